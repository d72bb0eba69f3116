import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { useState, type ReactNode } from 'react';
import { AppButton } from '../../../app/controls/AppButton';
import { appInputDecoration } from '../../../app/controls/inputDecoration';
import { TextController, useControllerText } from '../../../app/controls/TextController';
import { useLookup, useProviderScope } from '../../../core/providers/ProviderContext';
import { useHolderListener } from '../../../core/state/useHolder';
import { fixedColours, useColours } from '../../../app/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../../app/theme/sizes';
import { fontFamily } from '../../../app/theme/themes';
import { namedLogger } from '../../../core/logging/logger';
import { CalcSectionHeader } from '../shared/CalcSectionHeader';
import { CalcValueRow } from '../shared/CalcValueRow';
import { InfoButton } from '../shared/InfoButton';
import { WeightInput } from '../shared/WeightInput';
import { useCalcCaptionColor } from '../shared/calcStyles';
import { useTextControllers } from '../shared/useTextControllers';
import {
  DonatablePercentTextState,
  DonorKgTextState,
  DonorLbsTextState,
  DonorVolumeState,
  DoseRateTextState,
  DropsPerTimeState,
  DrugConcTextState,
  PreTransfusionDoseState,
  RecipientKgTextState,
  RecipientLbsTextState,
  TransfuseVolumeState,
  TransfusionHolder,
  zeroDropsPerTime,
  type TransfusionState,
} from './TransfusionHolder';
import { dripSentenceText } from './transfusionPlan';
import {
  showDonorSheet,
  showFormulaSheet,
  showGeneralInformationSheet,
  showMonitoringSheet,
  showNormalRateSheet,
  showRecipientSheet,
} from './transfusionSheets';

const logger = namedLogger('TransfusionWidget');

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

type Field = keyof typeof initialTexts;

interface DripWording {
  readonly count: string;
  readonly dropWord: string;
  readonly secondWord: string;
}

const startDrip: DripWording = {
  count: zeroDropsPerTime.count,
  dropWord: zeroDropsPerTime.dropWord,
  secondWord: zeroDropsPerTime.secondWord,
};

type Section = 'donor' | 'pre' | 'volume' | 'rate' | 'steps';

const transfusionSteps: readonly (readonly [string, string])[] = [
  ['Step 1:', 'Start slowly at 0.5 ml/kg/hr for 15-30 minutes.'],
  ['Step 2:', 'Monitor for any transfuse reactions.'],
  [
    'Step 3:',
    'Increase the transfusion rate to 5-20 ml/kg/hr until completion of the transfusion.',
  ],
  ['Step 4:', 'Complete the blood transfusion within 4 hours to prevent bacterial contamination.'],
];

/** Which field each result state fills. */
function fieldOf(state: TransfusionState): Field | null {
  if (state instanceof DonorLbsTextState) return 'donorLbs';
  if (state instanceof DonorKgTextState) return 'donorKg';
  if (state instanceof RecipientLbsTextState) return 'recipientLbs';
  if (state instanceof RecipientKgTextState) return 'recipientKg';
  if (state instanceof DonatablePercentTextState) return 'donatablePercent';
  if (state instanceof DonorVolumeState) return 'donorVolume';
  if (state instanceof DoseRateTextState) return 'doseRate';
  if (state instanceof DrugConcTextState) return 'drugConc';
  if (state instanceof PreTransfusionDoseState) return 'drugDose';
  if (state instanceof TransfuseVolumeState) return 'transfuseVolume';
  return null;
}

/** The blood transfusion calculator with its information sheets. */
export function TransfusionPage() {
  const scope = useProviderScope();
  const holder = useLookup(TransfusionHolder);
  const fields = useTextControllers(initialTexts);
  const [drip, setDrip] = useState<DripWording>(startDrip);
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
  const current = () => scope.get(TransfusionHolder);

  useHolderListener(holder, (state) => {
    if (state instanceof DropsPerTimeState) {
      fields.dropsPerMinute.text = state.dropsPerMinute;
      fields.dropsPerSecond.text = state.dropsPerSecond;
      setDrip({ count: state.count, dropWord: state.dropWord, secondWord: state.secondWord });
      return;
    }
    const field = fieldOf(state);
    if (field && 'text' in state) fields[field].text = (state as { text: string }).text;
  });

  const onTransfusionRowChanged = (id: number, text: string) => {
    const h = current();
    switch (id) {
      case 1:
        return h.setDonatablePercent(text);
      case 3:
        return h.setDoseRate(text);
      case 4:
        return h.setDrugConc(text);
      case 6:
        return h.setDonorPcv(text);
      case 7:
        return h.setRecipientPcv(text);
      case 8:
        return h.setDesiredPcv(text);
      case 10:
        return h.setRatePerKg(text);
      case 11:
        return h.setDripSet(text);
      default:
        return undefined;
    }
  };
  const updateDonorWeight = (isKg: boolean, text: string) => {
    logger.fine('ZQ: _updateDonorWeight called');
    current().setDonorWeight(isKg, text);
  };
  const updateRecepientWeight = (isKg: boolean, text: string) => {
    logger.fine('ZQ: _updateRecepientWeight called');
    current().setRecipientWeight(isKg, text);
  };

  const toggle = (section: Section) => setExpanded((e) => ({ ...e, [section]: !e[section] }));
  const gap = <div style={{ height: screen.height * 0.015 }} />;
  const caption = (text: string) => (
    <div
      style={{ fontFamily, fontSize: scaledFontSize(12), fontWeight: 200, color: captionColour }}
    >
      {text}
    </div>
  );
  const row = (
    id: number,
    label: string,
    unit: string,
    field: Field,
    options: { result?: boolean; subLabel?: string; onInfo?: () => void } = {},
  ) => (
    <>
      {gap}
      <CalcValueRow
        id={id}
        label={label}
        unit={unit}
        controller={fields[field]}
        readOnly={options.result}
        highlight={options.result}
        subLabel={options.subLabel}
        showSubLabel={options.subLabel !== undefined}
        showInfoIcon={options.onInfo !== undefined}
        onInfo={options.onInfo}
        onChanged={options.result ? undefined : onTransfusionRowChanged}
        fieldWidth={0.36}
        testId={`transfusion-row-${id}`}
      />
    </>
  );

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
        {gap}
        <WeightInput
          firstController={fields.donorKg}
          secondController={fields.donorLbs}
          onChanged={updateDonorWeight}
          showCaption={false}
        />
        {row(1, '% of blood vol.\nthat can be donated', '%', 'donatablePercent', {
          subLabel: '(10-20%)',
        })}
        {row(2, 'Blood vol. a donor\ncan donate', 'mL', 'donorVolume', { result: true })}
      </TransfusionSection>

      <SectionCard>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <SectionTitle>Recepient&apos;s Weight</SectionTitle>
          <InfoButton label="Recepient information" onPressed={() => void showRecipientSheet()} />
        </div>
        {gap}
        <div data-testid="transfusion-recipient-weight">
          <WeightInput
            firstController={fields.recipientKg}
            secondController={fields.recipientLbs}
            onChanged={updateRecepientWeight}
            showCaption={false}
          />
        </div>
      </SectionCard>

      <TransfusionSection
        title="Pre Transfusion Treatment"
        expanded={expanded.pre}
        onToggle={() => toggle('pre')}
      >
        {caption('Optional step')}
        {row(3, 'Diphenhydramine\ndose rate', 'mg/kg IV', 'doseRate')}
        {row(4, 'Drug conc.', 'mg/mL', 'drugConc')}
        {row(5, 'Drug dose', 'mL IV', 'drugDose', { result: true })}
      </TransfusionSection>

      <TransfusionSection
        title="Vol. to Transfuse"
        expanded={expanded.volume}
        onToggle={() => toggle('volume')}
      >
        {row(6, 'PVC of donor', '%', 'donorPcv')}
        {row(7, 'PVC of recepient', '%', 'recipientPcv')}
        {row(8, 'PVC of desired', '%', 'desiredPcv')}
        {row(9, 'Vol. to transfuse', 'mL', 'transfuseVolume', {
          result: true,
          onInfo: () => void showFormulaSheet(),
        })}
      </TransfusionSection>

      <TransfusionSection
        title="Transfusion Rate"
        expanded={expanded.rate}
        onToggle={() => toggle('rate')}
      >
        {row(10, 'Transfusion Rate', 'mL/kg/hr', 'ratePerKg', {
          subLabel: 'per hour',
          onInfo: () => void showNormalRateSheet(),
        })}
        {row(11, 'Drip set', 'drops/mL', 'dripSet')}
        {gap}
        <div
          style={{
            fontFamily,
            fontSize: scaledFontSize(12),
            fontWeight: 400,
            color: colours.highlightTextColor,
          }}
        >
          Drip rate:
        </div>
        {gap}
        <div style={{ display: 'flex', alignItems: 'center', gap: screen.width * 0.03 }}>
          <DropsField
            label="drops/min"
            controller={fields.dropsPerMinute}
            testId="transfusion-drops-min"
          />
          <span
            style={{ fontFamily, fontSize: scaledFontSize(12), color: colours.highlightTextColor }}
          >
            or
          </span>
          <DropsField
            label="drops/sec"
            controller={fields.dropsPerSecond}
            testId="transfusion-drops-sec"
          />
        </div>
        {gap}
        <p
          data-testid="transfusion-drip-sentence"
          style={{
            margin: 0,
            fontFamily,
            fontSize: scaledFontSize(12),
            fontWeight: 300,
            color: colours.primaryTextColor,
          }}
          aria-label={dripSentenceText(drip.count, drip.dropWord, drip.secondWord)}
        >
          {'Give '}
          <span style={{ color: colours.highlightTextColor }}>{drip.count}</span>
          {drip.dropWord}
          {' every'}
          <span style={{ color: colours.highlightTextColor }}>{drip.secondWord}</span>
        </p>
      </TransfusionSection>

      <TransfusionSection
        title="Transfusion steps"
        expanded={expanded.steps}
        onToggle={() => toggle('steps')}
      >
        <StepsText>Recommended</StepsText>
        {transfusionSteps.map(([label, text]) => (
          <div key={label} style={{ display: 'flex', marginTop: screen.height * 0.01 }}>
            <div style={{ width: '25%', flexShrink: 0 }}>
              <StepsText>{label}</StepsText>
            </div>
            <StepsText>{text}</StepsText>
          </div>
        ))}
      </TransfusionSection>

      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: screen.height * 0.015,
        }}
      >
        <AppButton label="Monitor Patient" onPressed={() => void showMonitoringSheet()} />
        <AppButton
          label="General Information"
          onPressed={() => void showGeneralInformationSheet()}
        />
      </div>
    </div>
  );
}

function SectionCard({ children, testId }: { children: ReactNode; testId?: string }) {
  const screen = useScreenMetrics();
  return (
    <section
      data-testid={testId}
      style={{
        border: `1px solid ${fixedColours.brandGreen}`,
        borderRadius: 8,
        padding: `${screen.height * 0.012}px ${screen.width * 0.03}px`,
      }}
    >
      {children}
    </section>
  );
}

function SectionTitle({ children }: { children: ReactNode }) {
  const colours = useColours();
  return (
    <span
      style={{
        fontFamily,
        fontSize: scaledFontSize(14),
        fontWeight: 400,
        color: colours.primaryTextColor,
      }}
    >
      {children}
    </span>
  );
}

function StepsText({ children }: { children: ReactNode }) {
  const colours = useColours();
  return (
    <span
      style={{
        fontFamily,
        fontSize: scaledFontSize(12),
        fontWeight: 200,
        color: colours.primaryTextColor,
      }}
    >
      {children}
    </span>
  );
}

/** A card whose content shows only while expanded; the header tells which way it stands. */
function TransfusionSection({
  title,
  expanded,
  onToggle,
  expandedAccessory,
  children,
}: {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  expandedAccessory?: ReactNode;
  children: ReactNode;
}) {
  const screen = useScreenMetrics();
  return (
    <SectionCard>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          onClick={onToggle}
          aria-expanded={expanded}
          style={{ flex: 1, justifyContent: 'flex-start', minHeight: screen.height * 0.04 }}
        >
          <SectionTitle>{title}</SectionTitle>
        </ButtonBase>
        {expanded ? (
          (expandedAccessory ?? null)
        ) : (
          <ExpandMoreIcon
            onClick={onToggle}
            style={{ color: fixedColours.brandGreen, cursor: 'pointer' }}
            aria-hidden="true"
          />
        )}
      </div>
      {expanded ? <div>{children}</div> : null}
    </SectionCard>
  );
}

function DropsField({
  label,
  controller,
  testId,
}: {
  label: string;
  controller: TextController;
  testId: string;
}) {
  const colours = useColours();
  const text = useControllerText(controller);
  return (
    <TextField
      label={label}
      value={text}
      size="small"
      variant="outlined"
      sx={[
        { flex: 1 },
        appInputDecoration(colours, true, true) as object,
        {
          '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': {
            color: colours.highlightTextColor,
          },
          '& input': {
            textAlign: 'center',
            fontFamily,
            fontSize: scaledFontSize(12),
            color: colours.highlightTextColor,
          },
        },
      ]}
      slotProps={{ htmlInput: { readOnly: true, 'data-testid': testId } }}
    />
  );
}
