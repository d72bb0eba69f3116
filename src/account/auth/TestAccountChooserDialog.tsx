import { useState } from 'react';
import { AppButton } from '../../ui/controls/AppButton';
import { openDialog } from '../../ui/controls/dialogs';
import { useColours } from '../../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../ui/theme/sizes';
import { fontFamily } from '../../ui/theme/themes';
import { appleProviderId } from './authConstants';
import type { TestAccountChooser } from './emulatorSignIn';

export const testAccountEmails = ['dev.vet@dosebank.example', 'second.vet@dosebank.example'];

const looksLikeEmail = (text: string) => /^[^\s@]+@[^\s@]+$/.test(text.trim());

function TestAccountChooserBody({
  providerId,
  close,
}: {
  providerId: string;
  close: (email?: string) => void;
}) {
  const colours = useColours();
  const size = useScreenMetrics();
  const [email, setEmail] = useState('');
  const valid = looksLikeEmail(email);
  const text = { fontFamily, color: colours.primaryTextColor };
  return (
    <div
      data-testid="test-account-chooser"
      style={{
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        width: size.width * 0.8,
      }}
    >
      <div style={{ ...text, fontSize: scaledFontSize(14), fontWeight: 700 }}>
        {providerId === appleProviderId ? 'Apple' : 'Google'} test account (auth emulator)
      </div>
      {testAccountEmails.map((address) => (
        <button
          key={address}
          type="button"
          data-testid={`chooser-account-${address}`}
          onClick={() => close(address)}
          style={{
            ...text,
            fontSize: scaledFontSize(12),
            textAlign: 'left',
            padding: 8,
            border: `1px solid ${colours.borderGreyColor}`,
            borderRadius: 4,
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          {address}
        </button>
      ))}
      <input
        data-testid="chooser-email"
        type="email"
        placeholder="another test e-mail"
        value={email}
        onChange={(event) => setEmail(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && valid) close(email.trim());
        }}
        style={{ ...text, fontSize: scaledFontSize(12), padding: 8, background: 'transparent' }}
      />
      <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end' }}>
        <AppButton
          label="Cancel"
          testId="chooser-cancel"
          width={size.width * 0.3}
          colour={colours.mutedTextColor}
          onPressed={() => close()}
        />
        <AppButton
          label="Sign in"
          testId="chooser-confirm"
          width={size.width * 0.3}
          disabled={!valid}
          onPressed={() => close(email.trim())}
        />
      </div>
    </div>
  );
}

/** The development build's account chooser against the auth emulator; a tap outside cancels. */
export const chooseTestAccountInDialog: TestAccountChooser = async (providerId) => {
  const email = await openDialog<string>((close) => (
    <TestAccountChooserBody providerId={providerId} close={close} />
  ));
  return email ?? null;
};
