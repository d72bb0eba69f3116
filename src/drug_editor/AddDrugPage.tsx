/*
 * Drives the three-step wizard: moves between steps, checks each one before going on, and saves at
 * the end. The entered values live in the shared holder, while this page keeps only the step index
 * and a flag for a running save. Next runs the check of the current step, and on the last step it
 * submits instead. Leaving early, by Back on the first step or by the system back, goes through
 * one confirmation.
 */
import { useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { showConfirmDialog } from '../ui/controls/ConfirmDialog';
import { showSnackBar, showSuccessDialog } from '../ui/controls/dialogs';
import { useNavigator, usePopGuard } from '../ui/navigation/Navigator';
import { fixedColours, useColours } from '../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../ui/theme/sizes';
import { fontFamily } from '../ui/theme/themes';
import { PageRoot } from '../ui/controls/PageRoot';
import { useRead } from '../core/providers/ProviderContext';
import { AddDrugHolder } from './AddDrugHolder';
import { AddDrugDosageStep } from './AddDrugDosageStep';
import { AddDrugNameStep } from './AddDrugNameStep';
import { AddDrugPatientStep } from './AddDrugPatientStep';

export const saveFailedMessage = 'Something went wrong, Please try again';

/**
 * The index is zero-based and the spoken label is one-based: index 1 is announced as "Step 2 of 3"
 * and colours the middle dot.
 */
function StepDots({ step }: { step: number }) {
  const colours = useColours();
  return (
    <div aria-label={`Step ${step + 1} of 3`} style={{ display: 'flex' }}>
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          style={{
            width: 9,
            height: 9,
            margin: 6,
            borderRadius: '50%',
            background: i === step ? fixedColours.brandGreen : colours.stepDotColor,
          }}
        />
      ))}
    </div>
  );
}

function BarButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} style={{ padding: 8 }}>
      <span
        style={{
          color: fixedColours.brandGreen,
          fontFamily,
          fontWeight: 200,
          fontSize: scaledFontSize(16),
        }}
      >
        {label}
      </span>
    </ButtonBase>
  );
}

/** The add-drug wizard: three steps, one shown at a time, each kept alive while hidden. */
export function AddDrugPage() {
  const holder = useRead(AddDrugHolder);
  const navigator = useNavigator();
  const colours = useColours();
  const screen = useScreenMetrics();
  // Runs from 0 to 2; the two handlers below keep it in that range.
  const [step, setStep] = useState(0);
  // A ref and not state, because it has to be readable at once: a second tap arriving before a
  // redraw must already see true.
  const saving = useRef(false);

  const confirmExitAddDrug = async () => {
    const yes = await showConfirmDialog({
      title: 'Confirmation',
      message: 'Do you want to exit add drug?',
      confirmText: 'Yes',
      cancelText: 'No',
      testId: 'exit-add-drug',
    });
    // Anything but a yes leaves the page and all entered values as they are.
    if (yes) navigator.pop();
  };
  // The system back never changes the step: it always asks to leave.
  usePopGuard(() => {
    // The guard has to answer immediately but the confirmation is asynchronous, so it answers
    // false to stay on the page, and the dialog does the leaving later if the user agrees.
    void confirmExitAddDrug();
    return false;
  });

  const submitAddDrug = async () => {
    // The check runs before the flag is set, so a failed check shows its message and leaves
    // nothing to undo.
    const check = holder.validateAddDrug();
    if (!check.valid) return showSnackBar(check.message, 4000);
    // Taps during a running save end here. The holder would join them to the same save anyway, but
    // each tap would then open its own result message.
    if (saving.current) return;
    saving.current = true;
    const ok = await holder.createNewDrug();
    // Cleared on success and failure alike, so that after the failure message the user can press
    // Save again.
    saving.current = false;
    if (!ok) return showSnackBar(saveFailedMessage, 4000);
    await showSuccessDialog({
      buttonLabel: 'OK',
      message: 'Drug added successfully to database',
      // Closes the dialog only; the page is left by the pop below, once the awaited dialog has
      // finished.
      onPressed: (close) => close(),
    });
    navigator.pop();
  };

  const onAddDrugNext = () => {
    // The last step has no step check of its own here, since submitting runs the final check.
    if (step === 2) return void submitAddDrug();
    const check = holder.validateAddDrugStep(step);
    if (!check.valid) return showSnackBar(check.message, 4000);
    // Reached only with a valid step: from step 0 it goes to 1, and from 1 to 2.
    setStep(step + 1);
  };
  // Going back checks nothing and clears nothing: from step 2 it shows step 1 with its values, and
  // from step 0 it asks whether to leave.
  const onAddDrugBack = () => (step === 0 ? void confirmExitAddDrug() : setStep(step - 1));

  // All three steps stay mounted and are only hidden. Unmounting one would lose its local state,
  // such as typed text or ticked species, while the holder still kept the values.
  return (
    <PageRoot testId="add-drug-page" layout="insetColumn" background={colours.pageBackgroundColor}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div hidden={step !== 0} data-testid="add-drug-step-0">
          <AddDrugNameStep />
        </div>
        <div hidden={step !== 1} data-testid="add-drug-step-1">
          <AddDrugPatientStep />
        </div>
        <div hidden={step !== 2} data-testid="add-drug-step-2">
          <AddDrugDosageStep />
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `4px ${screen.width * 0.04}px`,
        }}
      >
        <BarButton label="Back" onTap={onAddDrugBack} />
        <StepDots step={step} />
        <BarButton label={step === 2 ? 'Save' : 'Next'} onTap={onAddDrugNext} />
      </div>
    </PageRoot>
  );
}
