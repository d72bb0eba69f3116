/*
 * Draws a dialog's borderless text button, which reports its press through onPressed and closes
 * nothing itself, so the caller's handler has to close the dialog.
 */
import { fixedColours } from '../theme/colors';
import { scaledFontSize } from '../theme/sizes';

/** A dialog's text button (CANCEL, SAVE, CONFIRM). */
export function DialogTextButton({
  label,
  onPressed,
  testId,
}: {
  label: string;
  onPressed: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onPressed}
      style={{
        background: 'none',
        border: 'none',
        padding: '8px 12px',
        color: fixedColours.brandGreen,
        fontWeight: 400,
        fontSize: scaledFontSize(12),
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {label}
    </button>
  );
}
