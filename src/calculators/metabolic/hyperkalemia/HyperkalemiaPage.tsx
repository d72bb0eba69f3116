/*
 * Renders the hyperkalemia treatment calculator: a weight entry, six collapsible treatment cards
 * and a sheet of differential diagnoses. The cards are described as data, and one render function
 * turns each field description into a row bound to its text controller. A weight edit recomputes
 * the doses of all treatments, while an edit inside a card recomputes that treatment alone.
 * Results come back from the holder as state objects, and the listener writes them into the
 * read-only dose fields. Field ids tie these parts together: an id is the field's position in
 * inputKeys and also selects the calculation to run.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { useLookup } from '../../../core/providers/ProviderContext';
import { useHolderListener } from '../../../core/state/useHolder';
import { useColours } from '../../../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../../ui/theme/sizes';
import { fontFamily } from '../../../ui/theme/themes';
import {
  CalcSectionHeader,
  CalcValueRow,
  InfoButton,
  WeightInput,
  calcGreen,
  showInfoSheetContent,
  useTextControllers,
} from '../../shared';
import { showWeightText } from '../../shared';
import { CalcText, CalculatorColumn, Gap, SheetPanel } from '../ui/layout';
import {
  BicarbonateDoseState,
  CalciumDoseState,
  DextroseDoseState,
  FurosemideDoseState,
  HyperkalemiaDosesState,
  HyperkalemiaHolder,
  InsulinDextroseDoseState,
  TerbutalineDoseState,
} from './HyperkalemiaHolder';
import type { HyperkalemiaInputs } from './hyperkalemiaDoses';
import {
  HyperkalimiaInfoType,
  asymptomaticText,
  bicarbonateInfo,
  calciumInfo,
  dextroseInfo,
  differentialsFootnote,
  furosemideInfo,
  hyperkalemiaDifferentialGroups,
  hyperkalemiaIntro,
  infoSectionsByKind,
  insulinInfo,
  severeText,
  terbutalineInfo,
} from './hyperkalemiaTexts';

/** Editable fields by id, in the order the recompute takes them. */
const inputKeys: readonly (keyof HyperkalemiaInputs)[] = [
  'calciumRate',
  'dextroseRate',
  'insulinRate',
  'dextroseMlPerUnit',
  'bicarbonateConcentration',
  'bicarbonateRate',
  'furosemideConcentration',
  'furosemideRate',
  'terbutalineConcentration',
  'terbutalineRate',
];

/**
 * Supplies both the set of controllers and their starting texts. Rates and concentrations start
 * filled in, so entering a weight is enough to ask for every dose. The dose fields start empty.
 */
const initialTexts = {
  kg: '',
  lbs: '',
  calciumRate: '0.5',
  dextroseRate: '1',
  insulinRate: '0.25',
  dextroseMlPerUnit: '4',
  bicarbonateConcentration: '1',
  bicarbonateRate: '1',
  furosemideConcentration: '50',
  furosemideRate: '2',
  terbutalineConcentration: '1',
  terbutalineRate: '0.01',
  calciumDose: '',
  dextroseDose: '',
  insulinDose: '',
  insulinDextroseDose: '',
  bicarbonateDose: '',
  furosemideDose: '',
  terbutalineDose: '',
};

/**
 * Derived from the object above, so a card that names a field without a controller fails to
 * compile.
 */
type FieldKey = keyof typeof initialTexts;

/**
 * Describes one row of a card. The key finds the controller and also forms the row's test id.
 */
interface FieldSpec {
  readonly key: FieldKey;
  readonly label: string;
  readonly subLabel?: string;
  readonly unit: string;
  /** 0 to 9 for editable fields, -1 for results. */
  readonly id: number;
}

/**
 * Describes one card. The title doubles as React key, test id and accessible name, so no two cards
 * may share it.
 */
interface CardSpec {
  readonly title: string;
  readonly info: string;
  /**
   * Selects the extra sections that follow the info text in the sheet.
   */
  readonly kind: HyperkalimiaInfoType;
  /**
   * A group is a run of rows with an optional heading. Only the insulin card needs two, since it
   * doses two substances.
   */
  readonly groups: readonly { heading?: string; fields: readonly FieldSpec[] }[];
}

/**
 * Builds a read-only dose row. The id of -1 makes the page render it as a highlighted result and
 * matches no calculation. The unit defaults to mL IV, and insulin overrides it with IU IV.
 */
const result = (key: FieldKey, subLabel?: string, unit = 'mL IV'): FieldSpec => ({
  key,
  label: 'Dose',
  subLabel,
  unit,
  id: -1,
});

/**
 * Each editable id must equal the position of its key in inputKeys: furosemideRate is the eighth
 * entry there, so its id is 7. With a wrong id the typed text would be put under another key and
 * another drug would be recomputed. The cards can be reordered freely, but the ids must stay with
 * their keys.
 */
const cards: readonly CardSpec[] = [
  {
    title: 'Calcium Gluconate 10%',
    info: calciumInfo,
    kind: HyperkalimiaInfoType.RAW_TEXT,
    groups: [
      {
        fields: [
          {
            key: 'calciumRate',
            label: 'Dose rate',
            subLabel: '(0.5-1.5 mL/kg IV)',
            unit: 'mL/kg',
            id: 0,
          },
          result('calciumDose', '(over 5-15 minutes)'),
        ],
      },
    ],
  },
  {
    title: '50% Dextrose',
    info: dextroseInfo,
    kind: HyperkalimiaInfoType.DEXTROSE,
    groups: [
      {
        fields: [
          {
            key: 'dextroseRate',
            label: 'Dose rate',
            subLabel: '(1 mL/kg IV)',
            unit: 'mL/kg',
            id: 1,
          },
          result('dextroseDose', '(administer slowly)'),
        ],
      },
    ],
  },
  {
    title: 'Regular Insulin + 50% Dextrose',
    info: insulinInfo,
    kind: HyperkalimiaInfoType.REGULAR_INSULIN,
    groups: [
      {
        heading: 'Regular Insulin',
        fields: [
          {
            key: 'insulinRate',
            label: 'Dose rate',
            subLabel: '(0.25-0.5 IU/kg IV)',
            unit: 'IU/kg IV',
            id: 2,
          },
          result('insulinDose', '(administer slowly)', 'IU IV'),
        ],
      },
      {
        heading: '50% Dextrose',
        fields: [
          {
            key: 'dextroseMlPerUnit',
            label: 'Dose rate',
            subLabel: '(4 mL per unit insulin\nadministered)',
            unit: 'mL/IU',
            id: 3,
          },
          result('insulinDextroseDose', '(administer slowly)'),
        ],
      },
    ],
  },
  {
    title: 'Sodium Bicarbonate',
    info: bicarbonateInfo,
    kind: HyperkalimiaInfoType.RAW_TEXT,
    groups: [
      {
        fields: [
          { key: 'bicarbonateConcentration', label: 'Drug Conc.', unit: 'mEq/mL', id: 4 },
          {
            key: 'bicarbonateRate',
            label: 'Dose rate',
            subLabel: '(0.5-2 mEq/kg)',
            unit: 'mEq/kg',
            id: 5,
          },
          result('bicarbonateDose', '(over 15-30 minutes)'),
        ],
      },
    ],
  },
  {
    title: 'Furosemide',
    info: furosemideInfo,
    kind: HyperkalimiaInfoType.RAW_TEXT,
    groups: [
      {
        fields: [
          { key: 'furosemideConcentration', label: 'Drug Conc.', unit: 'mg/mL', id: 6 },
          {
            key: 'furosemideRate',
            label: 'Dose rate',
            subLabel: '(1-4 mg/kg)',
            unit: 'mg/kg',
            id: 7,
          },
          result('furosemideDose'),
        ],
      },
    ],
  },
  {
    title: 'Terbutaline',
    info: terbutalineInfo,
    kind: HyperkalimiaInfoType.TERBUTALINE,
    groups: [
      {
        fields: [
          { key: 'terbutalineConcentration', label: 'Drug Conc.', unit: 'mg/mL', id: 8 },
          {
            key: 'terbutalineRate',
            label: 'Dose rate',
            subLabel: '(0.01 mg/kg)',
            unit: 'mg/kg',
            id: 9,
          },
          result('terbutalineDose', '(over 5-10 minutes)'),
        ],
      },
    ],
  },
];

export function HyperkalemiaPage() {
  const holder = useLookup(HyperkalemiaHolder);
  const screen = useScreenMetrics();
  const colours = useColours();
  const fields = useTextControllers(initialTexts);
  // One flag per card, matched by index, with all cards closed at first. The cards do not exclude
  // each other, so several can be open together.
  const [expanded, setExpanded] = useState<readonly boolean[]>(cards.map(() => false));

  // Writes results into the controllers. A full recompute fills all seven dose fields, a
  // single-treatment state touches only its own, and anything else is handed on as weight text.
  useHolderListener(holder, (state) => {
    if (state instanceof HyperkalemiaDosesState) {
      const d = state.doses;
      fields.calciumDose.text = d.calcium;
      fields.dextroseDose.text = d.dextrose;
      fields.insulinDose.text = d.insulin;
      fields.insulinDextroseDose.text = d.insulinDextrose;
      fields.bicarbonateDose.text = d.bicarbonate;
      fields.furosemideDose.text = d.furosemide;
      fields.terbutalineDose.text = d.terbutaline;
    } else if (state instanceof CalciumDoseState) fields.calciumDose.text = state.text;
    else if (state instanceof DextroseDoseState) fields.dextroseDose.text = state.text;
    else if (state instanceof InsulinDextroseDoseState) {
      // Insulin and its dextrose arrive in one state, so the two fields cannot show results from
      // different inputs.
      fields.insulinDose.text = state.doses.insulinIu;
      fields.insulinDextroseDose.text = state.doses.dextroseMl;
    } else if (state instanceof BicarbonateDoseState) fields.bicarbonateDose.text = state.text;
    else if (state instanceof FurosemideDoseState) fields.furosemideDose.text = state.text;
    else if (state instanceof TerbutalineDoseState) fields.terbutalineDose.text = state.text;
    else showWeightText(state, fields);
  });

  // Collects the ten input texts. During an edit the new text is taken from the event for the
  // changed id, so the result does not depend on whether the controller already holds it. The
  // default id -1 matches no position, so every text then comes from its controller.
  const inputs = (changedId = -1, changedText = ''): HyperkalemiaInputs => {
    // The cast hides that the object starts empty. It is complete only because inputKeys lists
    // each input, so a key added to HyperkalemiaInputs must be added there too; the compiler will
    // not report its absence.
    const out = {} as Record<keyof HyperkalemiaInputs, string>;
    inputKeys.forEach((key, id) => {
      out[key] = id === changedId ? changedText : fields[key].text;
    });
    return out;
  };

  // The recompute gets the text and unit just typed, not the kg field, so it does not rely on the
  // mirrored weight having been written first.
  const onWeightChanged = (isKg: boolean, text: string) => {
    holder.onWeightChanged(isKg, text);
    void holder.recomputeHyperkalemia(isKg, text, inputs());
  };

  // Recomputes only the treatment the edited field belongs to. Fields that feed the same dose
  // share a branch: changing the insulin rate (2) or the mL per unit (3) runs the same calculation
  // with both values. An id outside 0 to 9 does nothing.
  const onTreatmentFieldChanged = (id: number, text: string) => {
    const v = inputs(id, text);
    // The single-treatment methods treat the weight as kilograms, so the kg field must be read
    // even if the user typed pounds. Passing the lbs text would dose a 22 lb animal as if it
    // weighed 22 kg.
    const kg = fields.kg.text;
    if (id === 0) void holder.computeCalciumDose(kg, v.calciumRate);
    else if (id === 1) void holder.computeDextroseDose(kg, v.dextroseRate);
    else if (id === 2 || id === 3)
      void holder.computeInsulinDextroseDoses(kg, v.insulinRate, v.dextroseMlPerUnit);
    else if (id === 4 || id === 5)
      void holder.computeBicarbonateDose(kg, v.bicarbonateConcentration, v.bicarbonateRate);
    else if (id === 6 || id === 7)
      void holder.computeFurosemideDose(kg, v.furosemideConcentration, v.furosemideRate);
    else if (id === 8 || id === 9)
      void holder.computeTerbutalineDose(kg, v.terbutalineConcentration, v.terbutalineRate);
  };

  return (
    <CalculatorColumn testId="calculator-hyperkalemia">
      <CalcSectionHeader title="Hyperkalemia" showInfoIcon infoText={hyperkalemiaIntro} />
      <WeightInput
        firstController={fields.kg}
        secondController={fields.lbs}
        onChanged={onWeightChanged}
      />
      <SheetPanel>
        <CalcText text="Asympotomatic patients" size={14} weight={400} />
        <Gap fraction={0.01} />
        <CalcText text={asymptomaticText} size={12} weight={400} />
      </SheetPanel>
      <SheetPanel style={{ gap: screen.height * 0.012 }}>
        <CalcText text="Severe hyperkalemia" size={14} weight={400} />
        <CalcText text={severeText} size={12} weight={400} />
        {cards.map((card, index) => (
          <TreatmentCard
            key={card.title}
            card={card}
            expanded={expanded[index]}
            onToggle={(open) => setExpanded(expanded.map((e, i) => (i === index ? open : e)))}
            fieldFor={(field) => (
              <CalcValueRow
                key={field.key}
                id={field.id}
                label={field.label}
                subLabel={field.subLabel}
                showSubLabel={field.subLabel !== undefined}
                unit={field.unit}
                readOnly={field.id < 0}
                highlight={field.id < 0}
                controller={fields[field.key]}
                onChanged={onTreatmentFieldChanged}
                testId={`hyperkalemia-${field.key}`}
              />
            )}
          />
        ))}
      </SheetPanel>
      <ButtonBase
        onClick={() => void showDifferentials()}
        style={{
          background: colours.accentColor,
          borderRadius: screen.width * 0.01,
          padding: `${screen.height * 0.012}px 0`,
          display: 'flex',
          flexDirection: 'column',
          color: '#FFFFFF',
          fontFamily,
        }}
      >
        <span style={{ fontSize: scaledFontSize(14), fontWeight: 400 }}>
          Differential Diagnosis
        </span>
        <span style={{ fontSize: scaledFontSize(12), fontWeight: 200 }}>for hyperkalemia</span>
      </ButtonBase>
    </CalculatorColumn>
  );
}

/**
 * Draws one card, but leaves its open flag to the page. While closed it shows a plus icon, and
 * while open an info button takes that place. The body is hidden with display none and not
 * removed, which differs from the energy calculator's cards.
 */
function TreatmentCard({
  card,
  expanded,
  onToggle,
  fieldFor,
}: {
  card: CardSpec;
  expanded: boolean;
  /**
   * Receives the wanted new state, not a bare signal to flip.
   */
  onToggle: (expanded: boolean) => void;
  /**
   * Lets the page build the rows, since the controllers and the change handler live there and the
   * card needs to know neither.
   */
  fieldFor: (field: FieldSpec) => ReactNode;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  return (
    <div
      data-testid={`treatment-${card.title}`}
      style={{
        background: colours.sheetBackgroundColor,
        border: `1px solid ${calcGreen}`,
        borderRadius: 5,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${screen.height * 0.012}px ${screen.width * 0.03}px`,
        }}
      >
        {/* The toggle is named by its title alone; the info button beside it has its own name. */}
        <div
          role="button"
          aria-expanded={expanded}
          aria-label={card.title}
          onClick={() => onToggle(!expanded)}
          style={{ flex: 1, display: 'flex', alignItems: 'center', cursor: 'pointer' }}
        >
          <span style={{ flex: 1 }}>
            <CalcText text={card.title} size={14} weight={400} />
          </span>
          {expanded ? null : <AddCircleOutlineIcon sx={{ color: calcGreen }} />}
        </div>
        {expanded ? (
          <InfoButton
            label={`${card.title} information`}
            onPressed={() => void showTreatmentInfo(card.info, card.kind)}
          />
        ) : null}
      </div>
      {/* Collapsed cards keep their fields mounted so that results still arrive. */}
      <div
        style={{
          display: expanded ? 'flex' : 'none',
          flexDirection: 'column',
          gap: screen.height * 0.012,
          padding: `0 ${screen.width * 0.03}px ${screen.height * 0.015}px`,
        }}
      >
        {card.groups.map((group, index) => (
          <div
            key={index}
            style={{ display: 'flex', flexDirection: 'column', gap: screen.height * 0.01 }}
          >
            {group.heading ? <CalcText text={group.heading} size={14} weight={400} /> : null}
            {group.fields.map(fieldFor)}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows the card's own text first and then the sections for its kind. Sections with a label print
 * it in front of lighter text (weight 300), and those without use weight 400 throughout. The gap
 * is slightly larger, 0.025 against 0.02, only when the first section is labelled exactly
 * "Dosage:", so rewording that label also changes the spacing.
 */
function showTreatmentInfo(text: string, kind: HyperkalimiaInfoType): Promise<void> {
  // Each kind needs an entry in the table, since map is called on the result without a check. An
  // empty list simply adds no sections.
  const sections = infoSectionsByKind[kind];
  return showInfoSheetContent(
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <CalcText text={text} size={12} weight={400} />
      {sections.map((section, index) => (
        <div key={index}>
          <Gap fraction={index === 0 && section.label === 'Dosage:' ? 0.025 : 0.02} />
          <span style={{ lineHeight: 1.3 }}>
            {section.label ? <CalcText text={section.label} size={12} weight={400} /> : null}
            <CalcText text={section.text} size={12} weight={section.label ? 300 : 400} />
          </span>
        </div>
      ))}
    </div>,
  );
}

/**
 * Takes 0.7 as its height fraction, because the grouped lists run much longer than a single
 * treatment text.
 */
function showDifferentials(): Promise<void> {
  return showInfoSheetContent(<Differentials />, { heightFraction: 0.7 });
}

/**
 * The groups are spread into an array because they come as an iterable of heading and lines pairs.
 * Headings and lines serve as React keys, so a heading must be unique in the whole sheet and a
 * line within its group. The footnote comes after the last group.
 */
function Differentials() {
  const colours = useColours();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {[...hyperkalemiaDifferentialGroups].map(([heading, lines]) => (
        <div key={heading} style={{ display: 'flex', flexDirection: 'column' }}>
          <CalcText text={heading} size={12} weight={400} colour={colours.highlightTextColor} />
          <Gap fraction={0.01} />
          {lines.map((line) => (
            <CalcText key={line} text={line} size={12} style={{ lineHeight: 1.3 }} />
          ))}
          <Gap fraction={0.02} />
        </div>
      ))}
      <CalcText text={differentialsFootnote} size={12} style={{ lineHeight: 1.3 }} />
      <Gap fraction={0.02} />
    </div>
  );
}
