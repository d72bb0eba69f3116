/*
 * Turns the entries and toasts it is handed into MUI dialogs, bottom drawers and snackbars. It
 * keeps no state of its own: each one is drawn as open for as long as it is in its list. A
 * dismissal calls the entry's close, which takes the entry out of the shared list and settles the
 * opener's promise, and the next drawing no longer contains it.
 */
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Snackbar from '@mui/material/Snackbar';
import { useColours } from '../theme/colors';
import { bodyHeightFraction, getScreenMetrics } from '../theme/sizes';
import type { OpenEntry, ShownToast } from './dialogs';

/** Draws the open dialogs, sheets and toasts (its code loads with the first one shown). */
export function DialogLayer({
  open,
  shownToasts,
}: {
  open: readonly OpenEntry[];
  /**
   * Stacked by position in the list: the first sits 72 px from the bottom, the second 128, the
   * third 184. When an earlier one expires, the later ones move down a step.
   */
  shownToasts: readonly ShownToast[];
}) {
  const colours = useColours();
  const size = getScreenMetrics();
  return (
    <>
      {open.map((entry) =>
        entry.kind === 'dialog' ? (
          <Dialog
            key={entry.id}
            open
            disablePortal
            onClose={(_e, reason) => {
              // Returning without a close is all a refusal takes: the open prop is constant, so
              // MUI's request alone hides nothing.
              if (reason === 'backdropClick' && !entry.options.barrierDismissible) return;
              if (reason === 'escapeKeyDown' && entry.options.blockBack) return;
              // Undefined means dismissed without an answer; showConfirmDialog turns it into
              // false.
              entry.close(undefined);
            }}
            slotProps={{
              paper: {
                style: {
                  borderRadius: bodyHeightFraction(0.005),
                  background: colours.panelBackgroundColor,
                },
              },
            }}
          >
            {entry.content}
          </Dialog>
        ) : (
          <Drawer
            key={entry.id}
            anchor="bottom"
            open
            ModalProps={{ disablePortal: true }}
            onClose={(_e, reason) => {
              if (reason === 'backdropClick' && !entry.options.barrierDismissible) return;
              entry.close(undefined);
            }}
            slotProps={{
              paper: {
                style: {
                  background: colours.sheetBackgroundColor,
                  borderTopLeftRadius: 12,
                  borderTopRightRadius: 12,
                  maxHeight: size.height * 0.9,
                },
              },
            }}
          >
            {entry.content}
          </Drawer>
        ),
      )}
      {shownToasts.map((toast, index) => (
        <Snackbar
          key={toast.id}
          open
          message={toast.text}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          style={{ bottom: 72 + index * 56, position: 'absolute' }}
        />
      ))}
    </>
  );
}
