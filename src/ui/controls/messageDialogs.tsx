/*
 * Lays out an error or success message as a centred column of icon, title, optional text and
 * button. MessageDialog turns the kind into an icon, title and colours, and MessageDialogBody
 * arranges what it is handed. Sizes come from the screen metrics read during rendering, and a
 * press is passed straight to the caller.
 */
import { AppButton } from './AppButton';
import { PlainIcon } from './plainControls';
import { fixedColours, useColours } from '../theme/colors';
import { bodyHeightFraction, getScreenMetrics, scaledFontSizeFor } from '../theme/sizes';
import type { ReactNode } from 'react';

function MessageDialogBody({
  icon,
  title,
  message,
  button,
}: {
  icon: ReactNode;
  title: string;
  /**
   * Null, undefined and an empty string all leave out the text block together with its top margin.
   */
  message: string | null | undefined;
  button: ReactNode;
}) {
  const colours = useColours();
  const size = getScreenMetrics();
  return (
    <div style={{ padding: 16, textAlign: 'center', color: colours.primaryTextColor }}>
      <div>{icon}</div>
      <div style={{ height: bodyHeightFraction(0.01) }} />
      <div style={{ fontSize: scaledFontSizeFor(size, 16), fontWeight: 700 }}>{title}</div>
      {message ? (
        <div style={{ fontSize: scaledFontSizeFor(size, 12), fontWeight: 400, marginTop: 8 }}>
          {message}
        </div>
      ) : null}
      <div style={{ marginTop: 16, display: 'flex', justifyContent: 'center' }}>{button}</div>
    </div>
  );
}

export interface MessageDialogProps {
  kind: 'error' | 'success';
  message: string | null | undefined;
  buttonLabel: string;
  onPressed: () => void;
}

/** The error and success dialogs' content (its code loads with the first one shown). */
export function MessageDialog({ kind, message, buttonLabel, onPressed }: MessageDialogProps) {
  // The button takes half the screen's width: 200 when the width is 400.
  const size = getScreenMetrics();
  const error = kind === 'error';
  const colour = error ? fixedColours.errorRed : fixedColours.brandGreen;
  // On success the button's colour is left undefined, so AppButton decides it, while the icon is
  // given green here.
  return (
    <MessageDialogBody
      icon={
        <PlainIcon
          name={error ? 'errorOutline' : 'checkCircleOutline'}
          style={{ fontSize: bodyHeightFraction(0.12), color: colour }}
        />
      }
      title={error ? 'Error' : 'Success'}
      message={message}
      button={
        <AppButton
          label={buttonLabel}
          width={size.width * 0.5}
          height={bodyHeightFraction(0.06)}
          colour={error ? fixedColours.errorRed : undefined}
          onPressed={onPressed}
        />
      }
    />
  );
}
