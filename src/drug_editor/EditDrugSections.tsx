/*
 * Lays out the sections of the edit page over one shared EditDrugForm. Each section subscribes to
 * the form values it shows and passes the user's actions back as form calls, so the sections keep
 * no copies of their own. Save, restore, units and protocol picking need the holder or a dialog
 * and are handed up to the page through callbacks. The drug's kind decides whether the dosage and
 * taper parts are visible.
 */
import AddIcon from '@mui/icons-material/AddCircleOutlined';
import RestoreIcon from '@mui/icons-material/RestoreOutlined';
import SaveIcon from '@mui/icons-material/SaveOutlined';
import StraightenIcon from '@mui/icons-material/StraightenOutlined';
import { CheckboxTile } from '../ui/controls/CheckboxTile';
import { fixedColours } from '../ui/theme/colors';
import { scaledFontSize } from '../ui/theme/sizes';
import { fontFamily } from '../ui/theme/themes';
import { DrugKind } from '../data/models/codes';
import { SpeciesPicture } from '../ui/controls/SpeciesPicture';
import { DosageCards } from './DosageCards';
import type { EditDrugForm } from './editForm';
import { ActionButton, AddRow, CardHeading, EditorCard, EditorField } from './editorControls';
import { useObservableValue } from '../core/state/useObservableValue';
import { NotesCard, editNotes, useThemeMode } from './NotesCard';
import { ProtocolChips } from './ProtocolChips';
import { TaperCards } from './TaperCards';

export interface EditSectionsProps {
  /**
   * One form for all the sections; what one of them changes reaches the others through its
   * observables.
   */
  form: EditDrugForm;
  onSave: () => void;
  onRestore: () => void;
  onUnits: () => void;
  onAddProtocol: () => void;
}

function ActionRow({ form, onSave, onRestore, onUnits }: EditSectionsProps) {
  // The form decides which buttons work: Save waits for a change, and Restore and Units have flags
  // of their own.
  const flags = useObservableValue(form.actionFlags);
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 0' }}>
      <ActionButton label="Save" icon={SaveIcon} enabled={flags.changed} onTap={onSave} />
      <ActionButton
        label="Restore"
        icon={RestoreIcon}
        enabled={flags.canRestore}
        onTap={onRestore}
      />
      <ActionButton
        label="Units"
        icon={StraightenIcon}
        enabled={flags.canChooseUnits}
        onTap={onUnits}
      />
    </div>
  );
}

/**
 * The two animals are separate switches, so both or neither may be on; a chosen one is drawn at 72
 * with a ring, the other at 60.
 */
function SpeciesRow({ form }: { form: EditDrugForm }) {
  const dog = useObservableValue(form.dog);
  const cat = useObservableValue(form.cat);
  // A plain function rather than a component, so the buttons are not remounted when the row
  // renders again.
  const picture = (species: 'dog' | 'cat', on: boolean) => (
    <button
      type="button"
      aria-label={species === 'dog' ? 'Dog' : 'Cat'}
      aria-pressed={on}
      onClick={() => form.toggleEditPatient(species)}
      style={{ border: 'none', background: 'none', padding: 4 }}
    >
      <SpeciesPicture kind={species} size={on ? 72 : 60} ring={on} />
    </button>
  );
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 16 }}>
      {picture('dog', dog)}
      {picture('cat', cat)}
    </div>
  );
}

function InfoCard({ form }: { form: EditDrugForm }) {
  const kind = useObservableValue(form.kind);
  // The field name selects the text controller and also tells the form which text changed, so the
  // two cannot drift apart.
  const field = (name: 'name' | 'subName', label: string) => (
    <div style={{ padding: '6px 0' }}>
      <span style={{ color: fixedColours.brandGreen, fontFamily, fontSize: scaledFontSize(10) }}>
        {label}
      </span>
      <EditorField
        controller={form.fields[name]}
        label={label}
        hint={label}
        widthFraction={0.8}
        onText={(text) => form.onFieldText(name, text)}
      />
    </div>
  );
  return (
    <EditorCard>
      <CardHeading text="Info" />
      {field('name', 'Drug Name')}
      {field('subName', 'Drug Info')}
      <CheckboxTile
        label="Show only drug notes"
        value={kind === DrugKind.Note}
        onChanged={(notesOnly) => form.setNotesOnly(notesOnly)}
      />
    </EditorCard>
  );
}

/**
 * Removing a chip acts on the form at once, while adding goes through the page, which holds the
 * list of choices.
 */
function ProtocolsCard({ form, onAddProtocol }: EditSectionsProps) {
  const protocols = useObservableValue(form.selectedProtocols);
  return (
    <EditorCard testId="associated-protocols">
      <CardHeading text="Associated Protocols" />
      <ProtocolChips protocols={protocols} onRemove={(p) => form.removeEditProtocol(p)} />
      <AddRow label="Add Protocol" icon={AddIcon} onTap={onAddProtocol} />
    </EditorCard>
  );
}

function NotesSection({ form }: { form: EditDrugForm }) {
  const notesJson = useObservableValue(form.notesJson);
  // Emptiness is a value of its own in the form; the notes text is not examined here.
  const notesEmpty = useObservableValue(form.notesEmpty);
  const themeMode = useThemeMode();
  const open = async () => {
    // Reads the form's current notes when the dialog opens, not the value captured by the last
    // render.
    const saved = await editNotes(themeMode, form.notesJson.value);
    // Null means the dialog was left without saving. An empty text is still a saved answer and is
    // passed on.
    if (saved !== null) form.onEditNotesSaved(saved);
  };
  // Without notes there is only a row for adding them; it opens the same dialog as the card.
  if (notesEmpty) return <AddRow label="Notes" icon={AddIcon} onTap={() => void open()} />;
  return (
    <NotesCard
      notesJson={notesJson}
      onOpen={() => void open()}
      onDelete={() => form.clearEditNotes()}
    />
  );
}

function TaperSection({ form }: { form: EditDrugForm }) {
  const entries = useObservableValue(form.tapers);
  // All taper cards show the unit currently chosen for the drug, so picking another one renders
  // them again.
  const unit = useObservableValue(form.currentUnit);
  // Changes and removals carry the entry's key as well as the taper. canAddTaper is a plain
  // property, read anew on each render and not subscribed to, so the add row follows changes only
  // when this section renders again.
  return (
    <div data-testid="taper-section">
      <TaperCards
        entries={entries}
        unit={unit}
        onChanged={(key, taper) => form.onEditTaperChanged(key, taper)}
        onRemoved={(key, taperId) => form.onEditTaperRemoved(key, taperId)}
      />
      {form.canAddTaper ? (
        <AddRow label="Taper" icon={AddIcon} onTap={() => form.addEditTaper()} />
      ) : null}
    </div>
  );
}

/** The edit page's form, top to bottom; the dosage and tapers only for a Normal drug. */
export function EditDrugSections(props: EditSectionsProps) {
  const { form } = props;
  // Subscribed here because the wrappers below depend on it; the Info card's tick sets it through
  // the form.
  const kind = useObservableValue(form.kind);
  return (
    <>
      <ActionRow {...props} />
      <SpeciesRow form={form} />
      <InfoCard form={form} />
      {/* Hidden, not removed: a notes-only tick keeps what the cards hold. */}
      <div hidden={kind !== DrugKind.Normal}>
        <DosageCards model={form} concentrationTitle="Custom" hints="0.0" />
      </div>
      <ProtocolsCard {...props} />
      <NotesSection form={form} />
      <div hidden={kind !== DrugKind.Normal}>
        <TaperSection form={form} />
      </div>
      <div style={{ height: 32 }} />
    </>
  );
}
