import { appTextColor, AppText, TextViewType } from './AppText';
import { DialogTextButton } from './DialogTextButton';
import { openDialog } from './dialogs';
import { useBrightness } from '../theme/colors';
import { percentOfScreenWidth, scaledFontSize } from '../theme/sizes';
import { fontFamily } from '../theme/themes';

export interface ConfirmDialogProps {
  title?: string;
  message: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  testId?: string;
  confirmTestId?: string;
}

/** A question with a cancel and a confirm button. */
export function ConfirmDialog({
  title,
  message,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testId,
  confirmTestId,
}: ConfirmDialogProps) {
  const brightness = useBrightness();
  return (
    <div
      role="alertdialog"
      aria-label={title}
      data-testid={testId}
      style={{ padding: 16, maxWidth: percentOfScreenWidth(80), fontFamily }}
    >
      {title ? (
        <>
          <AppText text={title} fontSize={scaledFontSize(16)} type={TextViewType.HEADER} />
          <div style={{ height: 12 }} />
        </>
      ) : null}
      {/* Not an AppText: a long question must not be cut at five lines, and its line breaks show. */}
      <div
        style={{
          color: appTextColor(TextViewType.NORMAL, brightness),
          fontSize: scaledFontSize(14),
          whiteSpace: 'pre-wrap',
        }}
      >
        {message}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
        <DialogTextButton label={cancelText} onPressed={onCancel} />
        <DialogTextButton label={confirmText} onPressed={onConfirm} testId={confirmTestId} />
      </div>
    </div>
  );
}

export interface ConfirmOptions {
  title?: string;
  message: string;
  confirmText: string;
  cancelText: string;
  testId?: string;
  confirmTestId?: string;
}

/** Asks the question; true after the confirm button, false after cancel, back or a tap outside. */
export async function showConfirmDialog(options: ConfirmOptions): Promise<boolean> {
  const confirmed = await openDialog<boolean>((close) => (
    <ConfirmDialog {...options} onConfirm={() => close(true)} onCancel={() => close(false)} />
  ));
  return confirmed === true;
}
