/*
 * Draws the Data Control page and turns the holder's states into dialogs. The button does not
 * delete anything: it adds an event, the holder answers with the deleteConfirmation state, and the
 * listener then asks the user. The answer goes back to the holder as a deletion or a reset. While
 * the holder reports loading, an overlay shows the message of the current step, and the final
 * state opens a success or an error dialog.
 */
import { AppButton } from '../../ui/controls/AppButton';
import { showConfirmDialog } from '../../ui/controls/ConfirmDialog';
import { showErrorDialog, showSuccessDialog } from '../../ui/controls/dialogs';
import { LoadingOverlay } from '../../ui/controls/LoadingOverlay';
import { useRootNavigator, type NavigatorHandle } from '../../ui/navigation/Navigator';
import { PlainPage } from '../../ui/shell/PlainPage';
import { useColours } from '../../ui/theme/colors';
import { bodyHeightFraction, scaledFontSize, useScreenMetrics } from '../../ui/theme/sizes';
import { useLookup } from '../../core/providers/ProviderContext';
import { useHolderListener, useHolderState } from '../../core/state/useHolder';
import {
  ConfirmAccountDeletionEvent,
  DataControlBloc,
  DataControlStatus,
  DeleteAccountEvent,
  ResetDataControlEvent,
  SignOutEvent,
  type DataControlState,
} from './DataControlBloc';
import { openLoginClearingStack } from './openLoginClearingStack';

export const deleteAccountText =
  'Your DoseBank account will be permanently deleted. This action cannot be undone. All your data, including drug entries, will be erased. If you’re sure you want to proceed, please tap the button below.';
const deleteRed = '#DE3516';

/** "Data Control": deletes the stored backup and then the account. */
export function DataControlPage() {
  const holder = useLookup(DataControlBloc);
  const state = useHolderState(holder);
  const rootNavigator = useRootNavigator();
  const colours = useColours();
  const screen = useScreenMetrics();
  // Dialogs open from the listener and not while rendering, since a render for another reason,
  // such as a new screen size, would open the same dialog again.
  useHolderListener(holder, (next) => onDataControlStateChanged(next, holder, rootNavigator));
  return (
    <PlainPage title="Data Control">
      <div
        data-testid="data-control-page"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}
      >
        <div
          style={{
            width: screen.width * 0.8,
            height: screen.height * 0.2,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <img
            src="assets/drawable/delete_account.svg"
            alt=""
            style={{ height: '100%', aspectRatio: '16 / 9', objectFit: 'cover' }}
          />
        </div>
        <h2
          style={{
            margin: 0,
            fontFamily: 'AvenirNextRoundedProBold, Nunito, sans-serif',
            fontWeight: 600,
            fontSize: scaledFontSize(15),
            color: colours.headingTextColor,
          }}
        >
          Delete Account
        </h2>
        <p
          style={{
            margin: 0,
            textAlign: 'center',
            color: colours.paragraphTextColor,
            fontSize: scaledFontSize(12),
            fontWeight: 200,
          }}
        >
          {deleteAccountText}
        </p>
        <div style={{ height: bodyHeightFraction(0.04) }} />
        <AppButton
          label="Delete Account"
          testId="delete-account"
          colour={deleteRed}
          onPressed={() => holder.add(new ConfirmAccountDeletionEvent())}
        />
      </div>
      {state.status === DataControlStatus.loading ? (
        <LoadingOverlay message={state.message} />
      ) : null}
    </PlainPage>
  );
}

/**
 * Maps a state to the dialog it calls for. The dialogs' buttons feed events back into the holder,
 * so a state change leads to the next one through the user. The initial and loading states open
 * nothing here.
 */
function onDataControlStateChanged(
  state: DataControlState,
  holder: DataControlBloc,
  rootNavigator: NavigatorHandle,
): void {
  switch (state.status) {
    case DataControlStatus.success:
      // The account is gone by now, so the dialog is set up to be left by its button alone, which
      // leads to the sign-in page.
      void showSuccessDialog({
        message: 'Account deleted successfully',
        buttonLabel: 'Okay',
        blockBack: true,
        barrierDismissible: false,
        onPressed: (close) => {
          close();
          // Added before the navigation, because clearing the stack takes this route away and its
          // holder is closed along with it.
          holder.add(new SignOutEvent());
          openLoginClearingStack(rootNavigator);
        },
      });
      break;
    case DataControlStatus.failure:
      void showErrorDialog(state.errorMessage, (close) => {
        // Brings the status back to initial, so the page no longer stands in the failure state
        // once the dialog is gone.
        holder.add(new ResetDataControlEvent());
        close();
      });
      break;
    case DataControlStatus.deleteConfirmation:
      showDeleteConfirmationDialog(holder);
      break;
    default:
      break;
  }
}

/** A tap outside counts as "Cancel", so the page's button opens the dialog again. */
function showDeleteConfirmationDialog(holder: DataControlBloc): void {
  void showConfirmDialog({
    title: 'Confirm Account Deletion',
    message:
      'Are you sure you want to delete your account?\nThis action is permanent and all your data will be lost.',
    cancelText: 'Cancel',
    confirmText: 'Delete Account',
    testId: 'delete-confirmation',
    confirmTestId: 'confirm-delete-account',
  }).then((confirmed) => {
    // The answer arrives asynchronously, and the route may have been left in the meantime. A
    // closed holder gets no further events, so the answer is dropped.
    if (holder.isClosed) return;
    // A refusal resets the holder out of deleteConfirmation, and a "yes" starts the deletion
    // directly from that state.
    holder.add(confirmed ? new DeleteAccountEvent() : new ResetDataControlEvent());
  });
}
