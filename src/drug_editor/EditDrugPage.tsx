/*
 * Connects the edit holder to an editable form and to the page's dialogs. The first usable profile
 * from the holder fills the form, and the page stays blank until then. Saving collects the form
 * and passes it to the holder; the answer comes back as a state, which shows the message, updates
 * the form and may leave the page. The back arrow and the system back share one guard, which asks
 * about unsaved changes.
 */
import { useEffect, useState } from 'react';
import { ConfirmDialog, showConfirmDialog } from '../ui/controls/ConfirmDialog';
import { openDialog, showSnackBar } from '../ui/controls/dialogs';
import { PlainIcon, PlainIconButton } from '../ui/controls/plainControls';
import { useNavigator, usePopGuard } from '../ui/navigation/Navigator';
import { useColours } from '../ui/theme/colors';
import { headerFontFamily } from '../ui/theme/themes';
import { PageRoot } from '../ui/controls/PageRoot';
import { useRead } from '../core/providers/ProviderContext';
import { useHolderListener } from '../core/state/useHolder';
import { emptyDrugProfile } from '../data/models/drugProfile';
import { showUnitsDialog } from './DosageUnitsDialog';
import {
  EditDrugHolder,
  EditDrugProfileState,
  EditDrugSaveResultState,
  type EditDrugState,
} from './EditDrugHolder';
import { EditDrugSections } from './EditDrugSections';
import { showAssignProtocolsSelector } from './AssignProtocolsSelector';
import { EditDrugForm } from './editForm';
import { useObservableValue } from '../core/state/useObservableValue';

function EditTitleBar({ onBack }: { onBack: () => void }) {
  const colours = useColours();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 56,
        background: colours.appBarBackgroundColor,
      }}
    >
      <PlainIconButton
        aria-label="Back"
        onClick={onBack}
        style={{ color: '#FFFFFF', margin: '0 4px' }}
      >
        <PlainIcon name="arrowBack" />
      </PlainIconButton>
      <h1 style={{ margin: 0, fontSize: 20, fontFamily: headerFontFamily, color: '#FFFFFF' }}>
        Edit Drug
      </h1>
    </div>
  );
}

/** What the unsaved-changes question answers; nothing when it was closed by a tap outside. */
type LeaveChoice = 'save' | 'discard';

/** One drug-animal pair's edit page, under the route's own holder. */
export function EditDrugPage({ drugAnimalJoinId }: { drugAnimalJoinId: number }) {
  const holder = useRead(EditDrugHolder);
  const navigator = useNavigator();
  const colours = useColours();
  // Created once through the initialiser, so the user's entries survive re-renders; the effect
  // below disposes of it on unmount.
  const [form] = useState(() => new EditDrugForm());
  useEffect(() => () => form.dispose(), [form]);
  const profile = useObservableValue(form.profile);

  const onEditDrugState = (state: EditDrugState) => {
    if (state instanceof EditDrugProfileState) {
      // The holder also emits a profile after each successful save or restore. A form that counts
      // as loaded is not filled again, so entries in it are not overwritten.
      if (!form.isLoaded && state.profile !== emptyDrugProfile) form.fill(state.profile);
    } else if (state instanceof EditDrugSaveResultState && state.message !== '') {
      // The message test also ends the loop: clearing below emits a state with an empty message,
      // which comes back to this listener.
      showSnackBar(state.message, 4000);
      form.onSaveResult(state.success);
      // Taken before the flag is reset on the next line.
      const leave = state.success && form.exitAfterSave;
      // Reset after a failure as well, or a later plain Save would leave the page unexpectedly.
      form.exitAfterSave = false;
      // Equal states are dropped, so without this a second identical message would not be shown.
      holder.clearEditSaveResult();
      if (leave) navigator.pop();
    }
  };
  useHolderListener(holder, onEditDrugState);
  // A profile that arrived before the page listened.
  useEffect(() => onEditDrugState(holder.state), []);

  // The outcome arrives through the listener, so the promise needs no handling here.
  const collectEditForm = () => void holder.saveEditedDrug(form.collectEditForm(drugAnimalJoinId));

  const confirmDiscardEdit = async () => {
    // A tap outside gives neither answer; both branches below are then skipped and the page stays
    // open with its changes.
    const choice = await openDialog<LeaveChoice>((close) => (
      <ConfirmDialog
        title="Unsaved changes"
        message="Would you like to save your changes before exiting?"
        confirmText="Save"
        cancelText="Discard"
        onConfirm={() => close('save')}
        onCancel={() => close('discard')}
        testId="unsaved-changes"
      />
    ));
    if (choice === 'discard') navigator.pop();
    else if (choice === 'save') {
      // Must be set before the save starts, because the listener reads it when the answer comes. A
      // refused save keeps the page open.
      form.exitAfterSave = true;
      collectEditForm();
    }
  };

  /** The back arrow and the system back: a changed form asks first. */
  const onEditBack = (): boolean => {
    // True lets the page go. The guard has to answer at once, so for a changed form it returns
    // false and the dialog leaves later if the user chooses to.
    if (!form.actionFlags.value.changed) return true;
    void confirmDiscardEdit();
    return false;
  };
  usePopGuard(onEditBack);

  const confirmRestore = async () => {
    const yes = await showConfirmDialog({
      title: 'Restore drug',
      message: 'Are you sure you want to restore the drug information to its original values?',
      confirmText: 'Yes',
      cancelText: 'Cancel',
      testId: 'restore-dialog',
    });
    // The answer comes through the same listener as that of a save.
    if (yes) void holder.restoreEditedDrug();
  };

  // Stays true for a pair that could not be read, since such a profile does not fill the form. The
  // return must follow all the hooks, which have to run in the same order on each render.
  if (profile === emptyDrugProfile)
    return <div data-testid="edit-drug-empty" style={{ height: '100%' }} />;
  // The dialogs opened below take the form's values at the moment of the tap, together with the
  // holder's lists, which may have been filled since the last render.
  return (
    <PageRoot testId="edit-drug-page" background={colours.pageBackgroundColor}>
      <EditTitleBar onBack={() => onEditBack() && navigator.pop()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <EditDrugSections
          form={form}
          onSave={collectEditForm}
          onRestore={() => void confirmRestore()}
          onUnits={() =>
            void showUnitsDialog(form.currentUnit.value, holder.units, (unit) =>
              form.onEditUnitChosen(unit),
            )
          }
          onAddProtocol={() =>
            void showAssignProtocolsSelector(
              holder.protocolChoices,
              form.selectedProtocols.value,
              (chosen) => form.onEditProtocolsChosen(chosen),
            )
          }
        />
      </div>
    </PageRoot>
  );
}
