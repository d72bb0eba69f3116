import { PlainIcon, PlainPress } from '../../ui/controls/plainControls';
import { memo, useCallback } from 'react';
import { useNavigator } from '../../ui/navigation/Navigator';
import { useLookup } from '../../core/providers/ProviderContext';
import { AnimalTypeHolder, PatientWeightHolder, ThemeHolder } from '../../ui/settings/appHolders';
import { useHolderState } from '../../core/state/useHolder';
import { useColours } from '../../ui/theme/colors';
import { paintGroup } from '../../ui/theme/paintGroup';
import { bodyHeightFraction, scaledFontSizeFor, useScreenMetrics } from '../../ui/theme/sizes';
import { fontFamily } from '../../ui/theme/themes';
import { NotesDialogType } from '../../ui/notes/notesTypes';
import { showNotesDialog } from '../../ui/notes/NotesDialog';
import { enterNotesHereJson } from '../../ui/notes/notesDocument';
import { useLatest } from '../../core/state/useLatest';
import { headerTitleSize, isWeightMissing } from './patientWeight';
import { HeaderType, WeightField, WeightType } from './WeightField';
import { SpeciesPicture, speciesPictureOf } from '../../ui/controls/SpeciesPicture';
import { type PatientChange, usePatientFields } from './usePatientFields';

export { HeaderType, WeightType } from './WeightField';
export type { PatientChange } from './usePatientFields';

export interface PatientHeaderProps {
  headerType: HeaderType;
  /** DRUG_INFO: the species of the pair shown (1 cat, 2 dog, 3 both). */
  animalId?: number;
  /** DRUGS: the protocol's name and its notes document (absent: the starting document). */
  title?: string;
  notesJson?: string | null;
  /** DRUG_INFO: the drug's name. */
  drugName?: string;
  width?: number;
  height?: number;
  /** The stored weight changed (with the species chosen now). */
  onWeightChanged?: (patient: PatientChange) => void;
  /** The chosen species changed (with the weight typed in the kg field). */
  onSpeciesChanged?: (patient: PatientChange) => void;
  /** DRUGS: the protocol's notes were saved in the notes dialog. */
  onNotesSaved?: (notesJson: string) => Promise<void>;
}

/**
 * The band with the patient's weight (kg and lb) and species at the top of three screens. It is
 * drawn again for its own changes, not for every redraw of the screen under it.
 */
export const PatientHeader = memo(function PatientHeader({
  headerType,
  animalId = -1,
  title = '',
  notesJson = '',
  drugName = '',
  width,
  height,
  onWeightChanged,
  onSpeciesChanged,
  onNotesSaved,
}: PatientHeaderProps) {
  const screen = useScreenMetrics();
  const weightHolder = useLookup(PatientWeightHolder);
  const animalHolder = useLookup(AnimalTypeHolder);
  const themeMode = useHolderState(useLookup(ThemeHolder)).themeMode;
  const speciesId = useHolderState(animalHolder).animalId;

  const { fields, speciesSelection, setSpeciesSelection, onWeightFieldChanged } = usePatientFields({
    headerType,
    weightHolder,
    animalHolder,
    speciesId,
    onWeightChanged,
    onSpeciesChanged,
  });

  const openProtocolNotesDialog = async () => {
    const result = await showNotesDialog(
      title,
      themeMode,
      NotesDialogType.PROTOCOL,
      notesJson ? notesJson : enterNotesHereJson,
    );
    const [code, text] = result ?? [-1, ''];
    if (code === 1) await onNotesSaved?.(text);
  };
  // One callback for the header's life: its title row is then drawn again only for a new title.
  const openNotes = useLatest(openProtocolNotesDialog);
  const onNotes = useCallback(() => void openNotes.current(), []);

  const weightFieldEmpty = isWeightMissing(fields);
  const fieldType = headerType === HeaderType.PROTOCOL ? HeaderType.PROTOCOL : HeaderType.DRUGS;
  const weightField = (type: WeightType) => (
    <WeightField
      weightType={type}
      text={type === WeightType.KG ? fields.kgText : fields.lbText}
      weightFieldEmpty={weightFieldEmpty}
      themeMode={themeMode}
      headerType={fieldType}
      onChanged={onWeightFieldChanged}
    />
  );

  if (headerType === HeaderType.PROTOCOL) {
    return (
      <ProtocolHeader
        width={width ?? screen.width}
        height={height ?? screen.height * 0.294}
        speciesSelection={speciesSelection}
        onSpeciesToggled={(index) => {
          setSpeciesSelection(index === 0 ? [true, false] : [false, true]);
          animalHolder.selectAnimalType(index === 0 ? 'Dog' : 'Cat');
        }}
        kgField={weightField(WeightType.KG)}
        lbField={weightField(WeightType.LBS)}
      />
    );
  }

  const drugs = headerType === HeaderType.DRUGS;
  return (
    <DrugHeader
      width={width ?? screen.width}
      title={drugs ? title : drugName}
      showNotes={drugs}
      onNotes={onNotes}
      species={
        drugs ? (
          <PlainPress
            aria-label="Switch species"
            data-testid="species-switch"
            onClick={() => {
              if (speciesId === 2) animalHolder.selectAnimalType('Cat');
              else if (speciesId === 1) animalHolder.selectAnimalType('Dog');
            }}
            style={{ borderRadius: '50%' }}
          >
            <SpeciesPicture kind={speciesId === 2 ? 'dog' : 'cat'} size={screen.height * 0.085} />
          </PlainPress>
        ) : (
          <SpeciesPicture kind={speciesPictureOf(animalId)} size={screen.height * 0.085} />
        )
      }
      kgField={weightField(WeightType.KG)}
      lbField={weightField(WeightType.LBS)}
    />
  );
});

function DrugHeader({
  width,
  title,
  showNotes,
  onNotes,
  species,
  kgField,
  lbField,
}: {
  width: number;
  title: string;
  showNotes: boolean;
  onNotes: () => void;
  species: React.ReactNode;
  kgField: React.ReactNode;
  lbField: React.ReactNode;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  return (
    <div
      data-testid="patient-header"
      style={{
        width,
        height: screen.height * 0.23,
        background: `linear-gradient(160deg, ${colours.deepHeaderColor} 40%, #0B5D73 100%)`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-around',
        boxSizing: 'border-box',
        padding: `0 ${screen.width * 0.03}px`,
      }}
    >
      <DrugHeaderTitleRow title={title} showNotes={showNotes} onNotes={onNotes} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: screen.width * 0.02,
        }}
      >
        {kgField}
        <div
          style={{
            width: screen.width * 0.17,
            height: screen.height * 0.11,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {species}
        </div>
        {lbField}
      </div>
    </div>
  );
}

/** Back, the title and the notes button: the same for every key of the weight. */
const DrugHeaderTitleRow = memo(function DrugHeaderTitleRow({
  title,
  showNotes,
  onNotes,
}: {
  title: string;
  showNotes: boolean;
  onNotes: () => void;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const navigator = useNavigator();
  const iconSize = screen.height * 0.035;
  return (
    // Its own paint group: the weight's keys repaint none of it.
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        ...paintGroup,
      }}
    >
      <PlainPress aria-label="Back" onClick={() => navigator.pop()} style={{ padding: 4 }}>
        <PlainIcon name="arrowBack" style={{ color: '#FFFFFF', fontSize: iconSize }} />
      </PlainPress>
      <div
        role="heading"
        aria-level={1}
        style={{
          flex: 1,
          textAlign: 'center',
          color: colours.headerTextColor,
          fontFamily,
          fontWeight: 200,
          fontSize: scaledFontSizeFor(screen, headerTitleSize(title)),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          padding: '0 8px',
        }}
      >
        {title}
      </div>
      <div style={{ width: iconSize + 8, display: 'flex', justifyContent: 'center' }}>
        {showNotes ? (
          <PlainPress aria-label="Protocol notes" onClick={onNotes} style={{ padding: 4 }}>
            <PlainIcon name="notes" style={{ color: '#FFFFFF', fontSize: iconSize }} />
          </PlainPress>
        ) : null}
      </div>
    </div>
  );
});

function ProtocolHeader({
  width,
  height,
  speciesSelection,
  onSpeciesToggled,
  kgField,
  lbField,
}: {
  width: number;
  height: number;
  speciesSelection: readonly [boolean, boolean];
  onSpeciesToggled: (index: number) => void;
  kgField: React.ReactNode;
  lbField: React.ReactNode;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const button = (index: number, kind: 'dog' | 'cat', label: string) => {
    const selected = speciesSelection[index];
    const radius = bodyHeightFraction(selected ? 0.043 : 0.03);
    return (
      <button
        type="button"
        className="plain-press"
        aria-label={label}
        aria-pressed={selected}
        data-testid={`species-toggle-${kind}`}
        onClick={() => onSpeciesToggled(index)}
        style={{ borderRadius: '50%', transition: 'all 250ms', display: 'inline-flex' }}
      >
        <SpeciesPicture kind={kind} size={radius * 2} ring={selected} />
      </button>
    );
  };
  return (
    <div
      data-testid="patient-header"
      style={{
        width,
        height,
        background: `linear-gradient(160deg, ${colours.deepHeaderColor} 40%, #0B5D73 100%)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          height: bodyHeightFraction(0.1),
          display: 'flex',
          alignItems: 'center',
          gap: screen.width * 0.06,
        }}
      >
        {button(0, 'dog', 'Dog')}
        {button(1, 'cat', 'Cat')}
      </div>
      <div
        style={{
          color: '#FFFFFF',
          fontFamily,
          fontWeight: 200,
          fontSize: scaledFontSizeFor(screen, 14),
        }}
      >
        Enter weight
      </div>
      <div style={{ display: 'flex', gap: screen.width * 0.04 }}>
        {kgField}
        {lbField}
      </div>
    </div>
  );
}
