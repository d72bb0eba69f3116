/*
 * Draws the blood transfusion calculator and connects its fields to a TransfusionHolder. An edit
 * travels from a row, by its id, to the matching setter; the holder answers with states, and a
 * listener writes their texts into the text controllers, so no dose or volume is worked out here.
 * The drip is handled apart, since it fills two fields and a sentence kept in React state.
 * Starting texts are held here as well, because the holder emits nothing until the first edit or
 * species choice.
 */
import { useState } from 'react';
import { AppButton } from '../../../ui/controls/AppButton';
import type { TextController } from '../../../ui/controls/TextController';
import { useLookup, useProviderScope } from '../../../core/providers/ProviderContext';
import { useHolderListener } from '../../../core/state/useHolder';
import { useColours } from '../../../ui/theme/colors';
import { useScreenMetrics } from '../../../ui/theme/sizes';
import { namedLogger } from '../../../core/logging/logger';
import { Gap } from '../../shared/CalcHeading';
import { CalcSectionHeader } from '../../shared/CalcSectionHeader';
import { CalcValueRow } from '../../shared/CalcValueRow';
import { InfoButton } from '../../shared/InfoButton';
import { WeightInput } from '../../shared/WeightInput';
import { calcTextStyle, useCalcCaptionColor } from '../../shared/calcStyles';
import { showWeightText } from '../../shared/weightPair';
import { useTextControllers } from '../../shared/useTextControllers';
import {
  DonatablePercentTextState,
  DonorVolumeState,
  DoseRateTextState,
  DropsPerTimeState,
  DrugConcTextState,
  PreTransfusionDoseState,
  TransfuseVolumeState,
  TransfusionHolder,
  TransfusionWeightState,
  zeroDropsPerTime,
  type TransfusionPatient,
  type TransfusionState,
} from './TransfusionHolder';
import {
  SectionCard,
  SectionTitle,
  TransfusionDripRate,
  TransfusionSection,
  TransfusionSteps,
  type DripWording,
} from './transfusionSections';
import {
  showDonorSheet,
  showFormulaSheet,
  showGeneralInformationSheet,
  showMonitoringSheet,
  showNormalRateSheet,
  showRecipientSheet,
} from './transfusionSheets';

const logger = namedLogger('TransfusionWidget');

/** The value rows, numbered from the top of the page. */
export enum TransfusionRowId {
  /**
   * The number is passed to CalcValueRow as its id, comes back with each edit, and is part of the
   * test id, so drugDose is found as transfusion-row-5. Renumbering a row therefore also means
   * changing the tests.
   */
  donatablePercent = 1,
  donorVolume = 2,
  doseRate = 3,
  drugConc = 4,
  drugDose = 5,
  donorPcv = 6,
  recipientPcv = 7,
  desiredPcv = 8,
  transfuseVolume = 9,
  ratePerKg = 10,
  dripSet = 11,
}

/**
 * The texts must agree with the holder's starting values, since nothing is emitted at construction
 * to correct them. A share of 20 here and another default in the holder would show one percentage
 * and calculate with a different one. Results start empty, not at 0.00.
 */
const initialTexts = {
  donorKg: '',
  donorLbs: '',
  recipientKg: '',
  recipientLbs: '',
  donatablePercent: '20',
  donorVolume: '',
  doseRate: '0.5',
  drugConc: '50',
  drugDose: '',
  donorPcv: '0',
  recipientPcv: '0',
  desiredPcv: '0',
  transfuseVolume: '',
  ratePerKg: '0.5',
  dripSet: '',
  dropsPerMinute: '',
  dropsPerSecond: '',
};

/**
 * Derived from the keys above, so a new starting text gets its controller type without a second
 * list to maintain.
 */
type Fields = Record<keyof typeof initialTexts, TextController>;

/**
 * Taken from the holder's zero state, so the sentence before the first edit is the same as the one
 * after the drip is cleared.
 */
const startDrip: DripWording = {
  count: zeroDropsPerTime.count,
  dropWord: zeroDropsPerTime.dropWord,
  secondWord: zeroDropsPerTime.secondWord,
};

/**
 * One entry for each collapsible section. The recipient card has none because it is not
 * collapsible.
 */
type Section = 'donor' | 'pre' | 'volume' | 'rate' | 'steps';

/** The field each text state fills. */
function controllerOf(state: TransfusionState, fields: Fields): TextController | null {
  // The share, dose rate and concentration are emitted only by a species reset. Typing in those
  // rows does not send their text back, so the field is not rewritten under the user's cursor.
  if (state instanceof DonatablePercentTextState) return fields.donatablePercent;
  if (state instanceof DonorVolumeState) return fields.donorVolume;
  if (state instanceof DoseRateTextState) return fields.doseRate;
  if (state instanceof DrugConcTextState) return fields.drugConc;
  if (state instanceof PreTransfusionDoseState) return fields.drugDose;
  if (state instanceof TransfuseVolumeState) return fields.transfuseVolume;
  // Reached for a state without a single text field of its own, such as the initial state.
  return null;
}

function showTransfusionState(state: TransfusionState, fields: Fields): void {
  if (state instanceof TransfusionWeightState) {
    // The patient selects the pair, so a donor edit cannot overwrite the recipient's fields. The
    // unit to fill follows from the weight state itself.
    const pair =
      state.patient === 'donor'
        ? { kg: fields.donorKg, lbs: fields.donorLbs }
        : { kg: fields.recipientKg, lbs: fields.recipientLbs };
    showWeightText(state.weight, pair);
    return;
  }
  const controller = controllerOf(state, fields);
  // The base state type declares no text, so its presence is checked at run time before the cast.
  // States with no controller are passed over silently.
  if (controller && 'text' in state) controller.text = (state as { text: string }).text;
}

/** The holder's setter for each editable row. */
function setRowText(holder: TransfusionHolder, id: TransfusionRowId, text: string): void {
  // A row added to the enum as an editable one also needs a case here; otherwise its edits end in
  // the default branch and change nothing.
  switch (id) {
    case TransfusionRowId.donatablePercent:
      return holder.setDonatablePercent(text);
    case TransfusionRowId.doseRate:
      return holder.setDoseRate(text);
    case TransfusionRowId.drugConc:
      return holder.setDrugConc(text);
    case TransfusionRowId.donorPcv:
      return holder.setDonorPcv(text);
    case TransfusionRowId.recipientPcv:
      return holder.setRecipientPcv(text);
    case TransfusionRowId.desiredPcv:
      return holder.setDesiredPcv(text);
    case TransfusionRowId.ratePerKg:
      return holder.setRatePerKg(text);
    case TransfusionRowId.dripSet:
      return holder.setDripSet(text);
    // The result rows 2, 5 and 9 come here. They have no setter, as their values are computed by
    // the holder.
    default:
      return undefined;
  }
}

interface RowProps {
  id: TransfusionRowId;
  label: string;
  unit: string;
  controller: TextController;
  onChanged: (id: number, text: string) => void;
  /**
   * Marks a computed row: it becomes read-only and highlighted, and its change callback is
   * withheld.
   */
  result?: boolean;
  /**
   * Leaving this out also hides the sub-label, and leaving out onInfo hides the info icon, so
   * neither needs a flag of its own.
   */
  subLabel?: string;
  onInfo?: () => void;
}

/**
 * The optional props are gathered in options and turned into the flags CalcValueRow expects. The
 * gap is drawn above the row, so sections can list rows without spacing them.
 */
function TransfusionRow({ id, label, unit, controller, onChanged, ...options }: RowProps) {
  return (
    <>
      <Gap />
      <CalcValueRow
        id={id}
        label={label}
        unit={unit}
        controller={controller}
        readOnly={options.result}
        highlight={options.result}
        subLabel={options.subLabel}
        showSubLabel={options.subLabel !== undefined}
        showInfoIcon={options.onInfo !== undefined}
        onInfo={options.onInfo}
        onChanged={options.result ? undefined : onChanged}
        fieldWidth={0.36}
        testId={`transfusion-row-${id}`}
      />
    </>
  );
}

/** The page's fields and drip sentence, as the holder's states fill them. */
function useTransfusionTexts(holder: TransfusionHolder): { fields: Fields; drip: DripWording } {
  const fields = useTextControllers(initialTexts);
  const [drip, setDrip] = useState<DripWording>(startDrip);
  // The listener writes to controllers directly; only the drip sentence goes through React state.
  useHolderListener(holder, (state) => {
    // Tested first because this state carries several texts and controllerOf has no field for it.
    if (state instanceof DropsPerTimeState) {
      fields.dropsPerMinute.text = state.dropsPerMinute;
      fields.dropsPerSecond.text = state.dropsPerSecond;
      // A rate change emits the zero state and then, if there is a drip, the computed one. Both
      // pass through here in that order, so the later sentence is the one that stays.
      setDrip({ count: state.count, dropWord: state.dropWord, secondWord: state.secondWord });
    } else {
      showTransfusionState(state, fields);
    }
  });
  return { fields, drip };
}

/** The blood transfusion calculator with its information sheets. */
export function TransfusionPage() {
  const scope = useProviderScope();
  const holder = useLookup(TransfusionHolder);
  const { fields, drip } = useTransfusionTexts(holder);
  // Each section opens and closes on its own; opening one does not close another.
  const [expanded, setExpanded] = useState<Record<Section, boolean>>({
    donor: false,
    pre: false,
    volume: false,
    rate: false,
    steps: false,
  });
  const colours = useColours();
  const screen = useScreenMetrics();
  const captionColour = useCalcCaptionColor();
  // Looks the holder up when an edit happens, not when the page is drawn. The answer appears in
  // the fields only if this is the same instance that useTransfusionTexts listens to.
  const current = () => scope.get(TransfusionHolder);

  // The rows report a plain number, which is cast back to the enum. That holds because the ids
  // given to the rows are enum members.
  const onTransfusionRowChanged = (id: number, text: string) =>
    setRowText(current(), id as TransfusionRowId, text);
  // Takes the patient first and returns the handler that WeightInput calls, so both weight pairs
  // share one path to the holder. The flag isKg tells which field of the pair was typed in.
  const updateWeight = (patient: TransfusionPatient) => (isKg: boolean, text: string) => {
    logger.fine(
      patient === 'donor' ? 'ZQ: _updateDonorWeight called' : 'ZQ: _updateRecepientWeight called',
    );
    current().onWeightChanged(patient, isKg, text);
  };
  // Works from the previous record and copies it, so the other sections keep their state even when
  // several toggles are queued.
  const toggle = (section: Section) => setExpanded((e) => ({ ...e, [section]: !e[section] }));
  // Bundles the props that each row needs. Extras such as result, subLabel and onInfo are added
  // after the spread at the place of use.
  const row = (id: TransfusionRowId, label: string, unit: string, controller: TextController) => ({
    id,
    label,
    unit,
    controller,
    onChanged: onTransfusionRowChanged,
  });
  const caption = (text: string) => (
    <div style={calcTextStyle(colours, 12, 200, captionColour)}>{text}</div>
  );
  const R = TransfusionRowId;

  // The header's Dog and Cat choices call the species reset, which overwrites a typed share for
  // that species, the dose rate and the concentration. The recipient weight sits outside the
  // collapsible sections because the dose, the volume and the rate below it all depend on it, and
  // it has to stay reachable when they are closed.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        gap: screen.height * 0.015,
      }}
    >
      <CalcSectionHeader
        title="Transfusion"
        showSpeciesToggle
        onDog={() => current().resetTransfusionForSpecies(true)}
        onCat={() => current().resetTransfusionForSpecies(false)}
      />
      <TransfusionSection
        title="Blood Donor"
        expanded={expanded.donor}
        onToggle={() => toggle('donor')}
        expandedAccessory={
          <InfoButton label="Blood Donor information" onPressed={() => void showDonorSheet()} />
        }
      >
        {caption("Enter donor's weight:")}
        <Gap />
        <WeightInput
          firstController={fields.donorKg}
          secondController={fields.donorLbs}
          onChanged={updateWeight('donor')}
          showCaption={false}
        />
        <TransfusionRow
          {...row(
            R.donatablePercent,
            '% of blood vol.\nthat can be donated',
            '%',
            fields.donatablePercent,
          )}
          subLabel="(10-20%)"
        />
        <TransfusionRow
          {...row(R.donorVolume, 'Blood vol. a donor\ncan donate', 'mL', fields.donorVolume)}
          result
        />
      </TransfusionSection>
      <RecipientWeightCard
        kg={fields.recipientKg}
        lbs={fields.recipientLbs}
        onChanged={updateWeight('recipient')}
      />
      <TransfusionSection
        title="Pre Transfusion Treatment"
        expanded={expanded.pre}
        onToggle={() => toggle('pre')}
      >
        {caption('Optional step')}
        <TransfusionRow
          {...row(R.doseRate, 'Diphenhydramine\ndose rate', 'mg/kg IV', fields.doseRate)}
        />
        <TransfusionRow {...row(R.drugConc, 'Drug conc.', 'mg/mL', fields.drugConc)} />
        <TransfusionRow {...row(R.drugDose, 'Drug dose', 'mL IV', fields.drugDose)} result />
      </TransfusionSection>
      <TransfusionSection
        title="Vol. to Transfuse"
        expanded={expanded.volume}
        onToggle={() => toggle('volume')}
      >
        <TransfusionRow {...row(R.donorPcv, 'PVC of donor', '%', fields.donorPcv)} />
        <TransfusionRow {...row(R.recipientPcv, 'PVC of recepient', '%', fields.recipientPcv)} />
        <TransfusionRow {...row(R.desiredPcv, 'PVC of desired', '%', fields.desiredPcv)} />
        <TransfusionRow
          {...row(R.transfuseVolume, 'Vol. to transfuse', 'mL', fields.transfuseVolume)}
          result
          onInfo={() => void showFormulaSheet()}
        />
      </TransfusionSection>
      <TransfusionSection
        title="Transfusion Rate"
        expanded={expanded.rate}
        onToggle={() => toggle('rate')}
      >
        <TransfusionRow
          {...row(R.ratePerKg, 'Transfusion Rate', 'mL/kg/hr', fields.ratePerKg)}
          subLabel="per hour"
          onInfo={() => void showNormalRateSheet()}
        />
        <TransfusionRow {...row(R.dripSet, 'Drip set', 'drops/mL', fields.dripSet)} />
        <TransfusionDripRate
          drip={drip}
          dropsPerMinute={fields.dropsPerMinute}
          dropsPerSecond={fields.dropsPerSecond}
        />
      </TransfusionSection>
      <TransfusionSection
        title="Transfusion steps"
        expanded={expanded.steps}
        onToggle={() => toggle('steps')}
      >
        <TransfusionSteps />
      </TransfusionSection>
      <TransfusionFooter />
    </div>
  );
}

/**
 * Shows the recipient's pair of weight fields, with the controllers and handler handed in by the
 * page, so it keeps no state of its own. The wrapper's test id sets this pair apart from the
 * donor's, whose fields carry the same Kg and Lbs labels.
 */
function RecipientWeightCard({
  kg,
  lbs,
  onChanged,
}: {
  kg: TextController;
  lbs: TextController;
  onChanged: (isKg: boolean, text: string) => void;
}) {
  return (
    <SectionCard>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <SectionTitle>Recepient&apos;s Weight</SectionTitle>
        <InfoButton label="Recepient information" onPressed={() => void showRecipientSheet()} />
      </div>
      <Gap />
      <div data-testid="transfusion-recipient-weight">
        <WeightInput
          firstController={kg}
          secondController={lbs}
          onChanged={onChanged}
          showCaption={false}
        />
      </div>
    </SectionCard>
  );
}

/**
 * Two buttons that open information sheets and do not touch the holder. The void in front of each
 * call discards its result, as nothing here waits for the sheet to close.
 */
function TransfusionFooter() {
  const screen = useScreenMetrics();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: screen.height * 0.015,
      }}
    >
      <AppButton label="Monitor Patient" onPressed={() => void showMonitoringSheet()} />
      <AppButton label="General Information" onPressed={() => void showGeneralInformationSheet()} />
    </div>
  );
}
