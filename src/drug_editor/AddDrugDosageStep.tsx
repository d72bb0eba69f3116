import { useEffect, useState } from 'react';
import Radio from '@mui/material/Radio';
import NotesIcon from '@mui/icons-material/StickyNote2Outlined';
import StraightenIcon from '@mui/icons-material/StraightenOutlined';
import TaperIcon from '@mui/icons-material/TimelineOutlined';
import { scaledFontSize, useScreenMetrics } from '../ui/theme/sizes';
import { useRead } from '../core/providers/ProviderContext';
import { useHolderListener } from '../core/state/useHolder';
import { DrugKind } from '../data/models/codes';
import { AddDrugHolder, AddDrugUnitChoicesState } from './AddDrugHolder';
import { StepTitle } from './AddDrugNameStep';
import { DosageCards } from './DosageCards';
import { showUnitsDialog } from './DosageUnitsDialog';
import { DosageStepForm } from './dosageStepForm';
import { ActionButton, EditorCard, FormText } from './editorControls';
import { useObservableValue } from '../core/state/useObservableValue';
import { NotesCard, editNotes, useThemeMode } from './NotesCard';
import { TaperCards } from './TaperCards';

function DosageButtonsRow({ form, onNotes }: { form: DosageStepForm; onNotes: () => void }) {
  const holder = useRead(AddDrugHolder);
  const buttons = useObservableValue(form.buttons);
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      <ActionButton label="Notes" icon={NotesIcon} enabled={buttons.notes} onTap={onNotes} />
      <ActionButton
        label="Taper"
        icon={TaperIcon}
        enabled={buttons.taper}
        onTap={() => form.addTaper()}
      />
      <ActionButton
        label="Units"
        icon={StraightenIcon}
        enabled={buttons.units}
        onTap={() =>
          void showUnitsDialog(form.currentUnit.value, holder.units, (u) => form.chooseUnit(u))
        }
      />
    </div>
  );
}

function NotesOnlyCard({ form }: { form: DosageStepForm }) {
  const kind = useObservableValue(form.kind);
  return (
    <EditorCard>
      <label style={{ display: 'flex', alignItems: 'center' }}>
        <Radio
          checked={kind === DrugKind.Note}
          onClick={() => form.toggleNotesOnly()}
          slotProps={{ input: { 'aria-label': 'Show only drug notes' } }}
        />
        <FormText text="Show only drug notes" />
      </label>
    </EditorCard>
  );
}

function StepNotes({ form, onOpen }: { form: DosageStepForm; onOpen: () => void }) {
  const notesJson = useObservableValue(form.notesJson);
  if (notesJson === '') return null;
  return <NotesCard notesJson={notesJson} onOpen={onOpen} onDelete={() => form.clearNotes()} />;
}

function StepTapers({ form }: { form: DosageStepForm }) {
  const entries = useObservableValue(form.tapers);
  const unit = useObservableValue(form.currentUnit);
  return (
    <TaperCards
      entries={entries}
      unit={unit}
      onChanged={(key, taper) => form.onTaperChanged(key, taper)}
      onRemoved={(key) => form.onTaperRemoved(key)}
    />
  );
}

/** Step 2: the dosage, routes, unit, notes and tapers, each written into the holder at once. */
export function AddDrugDosageStep() {
  const holder = useRead(AddDrugHolder);
  const screen = useScreenMetrics();
  const themeMode = useThemeMode();
  const [form] = useState(() => new DosageStepForm(holder));
  useEffect(() => () => form.dispose(), [form]);
  useEffect(() => form.onUnitsOffered(holder.units), [form, holder]);
  useHolderListener(holder, (state) => {
    if (state instanceof AddDrugUnitChoicesState) form.onUnitsOffered(state.units);
  });
  const kind = useObservableValue(form.kind);
  const openNotes = async () => {
    const saved = await editNotes(themeMode, form.notesJson.value);
    if (saved !== null) form.onNotesSaved(saved);
  };
  return (
    <div>
      <div style={{ height: screen.height * 0.04 }} />
      <div style={{ textAlign: 'center', fontSize: scaledFontSize(18) }}>
        <StepTitle text="Drug Dosage" centred />
      </div>
      <div style={{ height: screen.height * 0.02 }} />
      <DosageButtonsRow form={form} onNotes={() => void openNotes()} />
      <div style={{ height: screen.height * 0.02 }} />
      <NotesOnlyCard form={form} />
      {/* Hidden, not removed: switching back shows the entries unchanged. */}
      <div hidden={kind !== DrugKind.Normal}>
        <DosageCards model={form} concentrationTitle="Others" />
      </div>
      <StepNotes form={form} onOpen={() => void openNotes()} />
      <div hidden={kind !== DrugKind.Normal}>
        <StepTapers form={form} />
      </div>
      <div style={{ height: screen.height * 0.04 }} />
    </div>
  );
}
