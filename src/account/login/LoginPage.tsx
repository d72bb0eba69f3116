import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { buildConfig } from '../../ui/config/buildConfig';
import { PlainCheckbox, PlainIcon, PlainSpinner } from '../../ui/controls/plainControls';
import { useRootNavigator } from '../../ui/navigation/Navigator';
import { useLookup } from '../../core/providers/ProviderContext';
import { useHolderListener } from '../../core/state/useHolder';
import { fixedColours, useBrightness, useColours } from '../../ui/theme/colors';
import { scaledFontSizeFor, useScreenMetrics } from '../../ui/theme/sizes';
import { fontFamily } from '../../ui/theme/themes';
import { pushBackHandler } from '../../platform/backButton';
import { LoginHolder, LoginState, loginStateText } from './LoginHolder';
import { devLine } from '../../core/logging/logger';

export const acceptTermsMessage = 'Please accept Terms & Conditions.';
export const loginFailedMessage = 'Login failed!';

const termsGrey = '#8F8C8C';
const googleLabelGrey = '#7F7F7F';
const buttonFontFamily = 'Roboto, "Helvetica Neue", Arial, sans-serif';

function log(message: string): void {
  devLine('debug', `ZQ: LoginPage: ${message}`);
}

function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}

/** A drawable by path; a missing file shows the fallback (or nothing) instead of a broken image. */
function Drawable({
  path,
  style,
  fallback = null,
}: {
  path: string;
  style: CSSProperties;
  fallback?: ReactNode;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback}</>;
  return <img src={assetUrl(path)} alt="" style={style} onError={() => setFailed(true)} />;
}

/** Our picture of a vet with a dog and a cat, then the app's mark and name. */
function SignInArtwork({ light }: { light: boolean }) {
  const size = useScreenMetrics();
  const colours = useColours();
  const scaled = (n: number) => scaledFontSizeFor(size, n);
  return (
    <>
      <img
        src={assetUrl('assets/drawable/sign_in_pets.svg')}
        alt=""
        data-testid="sign-in-picture"
        style={{ width: size.width * 0.85, aspectRatio: '3 / 2', flexShrink: 0 }}
      />
      <div
        data-testid="sign-in-logo"
        style={{
          width: size.width * 0.65,
          height: size.height * 0.35,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: size.height * 0.012,
        }}
      >
        <img
          src={assetUrl('icons/icon.svg')}
          alt=""
          style={{ width: size.height * 0.09, height: size.height * 0.09 }}
        />
        <span
          style={{
            color: light ? '#00374B' : '#FFFFFF',
            fontFamily,
            fontWeight: 700,
            fontSize: scaled(22),
            lineHeight: 1.1,
          }}
        >
          {buildConfig.prodTitle || 'DoseBank'}
        </span>
        <span
          style={{
            color: colours.mutedTextColor,
            fontFamily,
            fontWeight: 400,
            fontSize: scaled(11),
          }}
        >
          Veterinary drug reference
        </span>
      </div>
    </>
  );
}

interface SnackMessage {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

/** The sign-in page: the terms box must be ticked before either sign-in starts. */
export function LoginPage() {
  const holder = useLookup(LoginHolder);
  const navigator = useRootNavigator();
  const size = useScreenMetrics();
  const colours = useColours();
  const light = useBrightness() === 'light';
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [progressShown, setProgressShown] = useState(false);
  const [snack, setSnack] = useState<SnackMessage | null>(null);
  const snackId = useRef(0);

  const showSnack = (text: string, durationMs: number) =>
    setSnack({ id: ++snackId.current, text, durationMs });

  useEffect(() => {
    if (!progressShown) return;
    // While signing in, back neither closes the progress nor leaves the page.
    return pushBackHandler(() => true);
  }, [progressShown]);

  useHolderListener(holder, (state) => {
    switch (state) {
      case LoginState.Success:
        log('Login Success! Show home page');
        setProgressShown(false);
        void navigator.pushReplacement('main_page');
        break;
      case LoginState.Aborted:
        setProgressShown(false);
        break;
      case LoginState.Failed:
        setProgressShown(false);
        showSnack(loginFailedMessage, 300);
        log(`Login failed. State: ${loginStateText(state)}`);
        break;
      case LoginState.None:
      case LoginState.Loading:
        break;
    }
  });

  const startSignIn = (start: () => void) => {
    if (!termsAccepted) {
      showSnack(acceptTermsMessage, 4000);
      return;
    }
    setProgressShown(true);
    start();
  };

  const scaled = (n: number) => scaledFontSizeFor(size, n);
  const gap = <div style={{ height: size.height * 0.02, flexShrink: 0 }} />;
  const appleLogoSide = size.height * 0.032 * 1.1;
  const googleLogoSide = size.width * 0.06;

  return (
    <div
      data-testid="login-page"
      style={{
        minHeight: '100%',
        height: '100%',
        overflowY: 'auto',
        background: colours.pageBackgroundColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: size.height * 0.04, flexShrink: 0 }} />
      <SignInArtwork light={light} />
      <TermsAcceptance
        accepted={termsAccepted}
        onChange={setTermsAccepted}
        onOpenTerms={() => void navigator.push('/terms_conditions')}
      />
      {gap}
      <SignInButton
        testId="login-apple"
        label="Sign in with Apple"
        background={light ? '#000000' : '#FFFFFF'}
        labelColour={light ? '#FFFFFF' : '#000000'}
        onPressed={() => startSignIn(() => holder.startAppleSignIn())}
        logo={
          <Drawable
            path={
              light
                ? 'assets/drawable/apple_logo_white.svg'
                : 'assets/drawable/apple_logo_black.svg'
            }
            style={{ width: appleLogoSide, height: appleLogoSide }}
            fallback={
              <PlainIcon
                name="apple"
                style={{ fontSize: appleLogoSide, color: light ? '#FFFFFF' : '#000000' }}
              />
            }
          />
        }
      />
      {gap}
      <SignInButton
        testId="login-google"
        label="Sign in with Google"
        background="#FFFFFF"
        labelColour={googleLabelGrey}
        onPressed={() => startSignIn(() => holder.startGoogleSignIn())}
        logo={
          <Drawable
            path="assets/drawable/google_logo.svg"
            style={{ width: googleLogoSide, height: googleLogoSide }}
            fallback={
              <PlainIcon name="google" style={{ fontSize: googleLogoSide, color: '#4285F4' }} />
            }
          />
        }
      />
      <div style={{ flexGrow: 1, minHeight: size.height * 0.03 }} />
      <div
        style={{
          color: fixedColours.brandGreen,
          fontFamily,
          fontSize: scaled(10),
          paddingBottom: size.height * 0.02,
        }}
      >
        {`© ${new Date().getFullYear()} ${buildConfig.prodTitle || 'DoseBank'}. All rights reserved.`}
      </div>
      {progressShown ? <SignInProgress /> : null}
      {snack ? <LoginSnack key={snack.id} snack={snack} onDone={() => setSnack(null)} /> : null}
    </div>
  );
}

/** Holds every tap while signing in; back is held by its own handler. */
function SignInProgress() {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1300,
      }}
    >
      <PlainSpinner label="Signing in" colour={fixedColours.brandGreen} testId="sign-in-progress" />
    </div>
  );
}

/** The terms box and the link to the terms. */
function TermsAcceptance({
  accepted,
  onChange,
  onOpenTerms,
}: {
  accepted: boolean;
  onChange: (accepted: boolean) => void;
  onOpenTerms: () => void;
}) {
  const size = useScreenMetrics();
  const termsTextStyle: CSSProperties = {
    color: termsGrey,
    fontFamily,
    fontWeight: 400,
    fontSize: scaledFontSizeFor(size, 12),
    whiteSpace: 'pre',
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: size.width * 0.8 }}>
      <div
        style={{
          width: size.width * 0.055,
          height: size.width * 0.055,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <PlainCheckbox
          checked={accepted}
          onChange={onChange}
          colour={fixedColours.brandGreen}
          labelledBy="login-terms-text"
          testId="terms-checkbox"
          style={{ transform: 'scale(0.9)' }}
        />
      </div>
      <div
        id="login-terms-text"
        style={{ marginLeft: 8, display: 'flex', flexDirection: 'column' }}
      >
        <span style={termsTextStyle}>{'I have read  and agree to the'}</span>
        <span
          role="link"
          tabIndex={0}
          style={{ ...termsTextStyle, textDecoration: 'underline', cursor: 'pointer' }}
          onClick={onOpenTerms}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onOpenTerms();
          }}
        >
          {' Terms and Conditions'}
        </span>
      </div>
    </div>
  );
}

/** One provider's sign-in button: its logo and label on its colour. */
function SignInButton({
  testId,
  label,
  background,
  labelColour,
  logo,
  onPressed,
}: {
  testId: string;
  label: string;
  background: string;
  labelColour: string;
  logo: ReactNode;
  onPressed: () => void;
}) {
  const size = useScreenMetrics();
  return (
    <button
      type="button"
      className="plain-press"
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        padding: '6px 16px',
        boxShadow:
          '0px 3px 1px -2px rgba(0,0,0,0.2), 0px 2px 2px 0px rgba(0,0,0,0.14), 0px 1px 5px 0px rgba(0,0,0,0.12)',
        flexShrink: 0,
        width: size.width * 0.8,
        height: size.height * 0.06,
        borderRadius: size.width * 0.02,
        background,
        textTransform: 'none',
        justifyContent: 'center',
        gap: size.width * 0.02,
      }}
      onClick={onPressed}
    >
      {logo}
      <span
        style={{
          color: labelColour,
          fontFamily: buttonFontFamily,
          fontWeight: 500,
          fontSize: scaledFontSizeFor(size, 12),
        }}
      >
        {label}
      </span>
    </button>
  );
}

/** A one-line message at the bottom that goes away after its time. */
function LoginSnack({ snack, onDone }: { snack: SnackMessage; onDone: () => void }) {
  const size = useScreenMetrics();
  useEffect(() => {
    const timer = setTimeout(onDone, snack.durationMs);
    return () => clearTimeout(timer);
  }, [snack, onDone]);
  return (
    <div
      role="alert"
      style={{
        position: 'fixed',
        left: 8,
        right: 8,
        bottom: 24,
        display: 'flex',
        justifyContent: 'center',
        zIndex: 1400,
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          minWidth: Math.min(288, size.width - 16),
          boxSizing: 'border-box',
          padding: '14px 16px',
          borderRadius: 4,
          background: 'rgb(50, 50, 50)',
          color: '#FFFFFF',
          boxShadow: '0px 3px 5px -1px rgba(0,0,0,0.2), 0px 6px 10px 0px rgba(0,0,0,0.14)',
          fontFamily,
          fontWeight: 400,
          fontSize: scaledFontSizeFor(size, 13),
        }}
      >
        {snack.text}
      </div>
    </div>
  );
}
