import { useRef, useState, type ReactNode } from 'react';
import { AppButton } from '../../../ui/controls/AppButton';
import { openDialog } from '../../../ui/controls/dialogs';
import { useLookup } from '../../../core/providers/ProviderContext';
import { useHolderListener } from '../../../core/state/useHolder';
import { useBrightness, useColours } from '../../../ui/theme/colors';
import { bodyHeightFraction, scaledFontSize, useScreenMetrics } from '../../../ui/theme/sizes';
import { fontFamily } from '../../../ui/theme/themes';
import {
  CalcSectionHeader,
  CalcValueRow,
  WeightInput,
  calcGreen,
  showInfoSheet,
  stepLabelStyle,
  stepTextStyle,
  stepValueStyle,
  useTextControllers,
} from '../../shared';
import { showWeightText } from '../../shared';
import { OptionSelection, optionEntry } from '../ui/OptionSelection';
import { openUnitPicker } from '../ui/UnitPickerList';
import { CalculatorColumn, SheetPanel } from '../ui/layout';
import { HypokalemiaHolder, KclVolumeState } from './HypokalemiaHolder';
import { kclChartRows, recommendedKclRates } from './kclToAdd';

const kclRateNote =
  'Note: The total hourly potassium administration should not exceed 0.5 mEq/kg body weight.';

type KclField = 'concentration' | 'doseRate' | 'fluidRate' | 'bagVolume';
const fieldById: readonly KclField[] = ['concentration', 'doseRate', 'fluidRate', 'bagVolume'];

export function HypokalemiaPage() {
  const holder = useLookup(HypokalemiaHolder);
  const screen = useScreenMetrics();
  const fields = useTextControllers({
    kg: '',
    lbs: '',
    concentration: '',
    doseRate: '',
    fluidRate: '',
    bagVolume: '',
  });
  const [result, setResult] = useState('');
  const selectedRate = useRef(0);

  useHolderListener(holder, (state) => {
    if (showWeightText(state, fields)) return;
    if (state instanceof KclVolumeState) setResult(state.text);
  });

  const compute = (isKg: boolean, weight: string, changed?: [KclField, string]) => {
    const text = (field: KclField) => (changed?.[0] === field ? changed[1] : fields[field].text);
    holder.computeKclToAdd({
      isKg,
      weight,
      concentrationMeqPerMl: text('concentration'),
      doseRateMeqPerKgPerHour: text('doseRate'),
      fluidRateMlPerHour: text('fluidRate'),
      bagVolumeMl: text('bagVolume'),
    });
  };
  const onWeightChanged = (isKg: boolean, text: string) => {
    holder.onWeightChanged(isKg, text);
    compute(isKg, text);
  };
  const onKclFieldChanged = (id: number, text: string) => {
    const field = fieldById[id];
    if (field) compute(true, fields.kg.text, [field, text]);
  };
  const openRecommendedKclRates = async () => {
    const index = await openUnitPicker(
      new OptionSelection(recommendedKclRates, selectedRate.current),
      'Recommended Values',
      true,
    );
    if (index === undefined) return;
    selectedRate.current = index;
    const text = optionEntry(recommendedKclRates[index])[1].replaceAll(' mEq/kg/hr IV', '');
    fields.doseRate.text = text;
    onKclFieldChanged(1, text);
  };

  return (
    <CalculatorColumn testId="calculator-hypokalemia">
      <CalcSectionHeader title="Hypokalemia Treatment" />
      <WeightInput
        firstController={fields.kg}
        secondController={fields.lbs}
        onChanged={onWeightChanged}
      />
      <SheetPanel style={{ gap: screen.height * 0.02 }}>
        <CalcValueRow
          id={0}
          label="KCI conc."
          unit="mEq/mL"
          controller={fields.concentration}
          onChanged={onKclFieldChanged}
        />
        <CalcValueRow
          id={1}
          label="KCI dose rate"
          unit="mEq/kg/kr"
          readOnly
          showInfoIcon
          onInfo={() => void showInfoSheet(kclRateNote)}
          onTap={() => void openRecommendedKclRates()}
          controller={fields.doseRate}
          testId="kcl-dose-rate"
        />
        <CalcValueRow
          id={2}
          label="Fluid rate"
          unit="mL/hr"
          controller={fields.fluidRate}
          onChanged={onKclFieldChanged}
        />
        <CalcValueRow
          id={3}
          label="IV Bag Volume"
          unit="mL"
          controller={fields.bagVolume}
          onChanged={onKclFieldChanged}
        />
      </SheetPanel>
      {result !== '' ? (
        <KclSteps
          result={result}
          bagVolume={fields.bagVolume.text}
          concentration={fields.concentration.text}
        />
      ) : null}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AppButton
          label="KCI Chart"
          width={screen.width / 2}
          height={bodyHeightFraction(0.056)}
          onPressed={() => void openDialog(() => <KclChart />)}
        />
      </div>
    </CalculatorColumn>
  );
}

function KclSteps({
  result,
  bagVolume,
  concentration,
}: {
  result: string;
  bagVolume: string;
  concentration: string;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const value = (text: string) => <span style={stepValueStyle(colours)}>{text}</span>;
  const rows: [string, ReactNode][] = [
    [
      'Step 1:',
      <>
        {'Remove '}
        {value(` ${result} mL`)}
        {' fluid from the'}
        {value(` ${bagVolume} mL`)}
        {' fluid bag. '}
      </>,
    ],
    [
      'Step 2:',
      <>
        {'Take'}
        {value(` ${result} mL`)}
        {' of'}
        {value(` ${concentration} mEq/mL`)}
        {' KCI and then add it into the IV fluid bag '}
      </>,
    ],
    ['Step 3:', 'Thoroughly mix the IV fluid bag.'],
  ];
  return (
    <div
      data-testid="kcl-steps"
      style={{ display: 'flex', flexDirection: 'column', gap: screen.width * 0.05 }}
    >
      {rows.map(([label, paragraph]) => (
        <div key={label} style={{ display: 'flex', gap: screen.width * 0.02 }}>
          <span style={{ ...stepLabelStyle(colours), whiteSpace: 'nowrap' }}>{label}</span>
          <span style={{ ...stepTextStyle(colours), fontWeight: 200, whiteSpace: 'pre-wrap' }}>
            {paragraph}
          </span>
        </div>
      ))}
    </div>
  );
}

function KclChart() {
  const colours = useColours();
  const screen = useScreenMetrics();
  const cellColour = useBrightness() === 'light' ? '#4F4F4F' : '#FFFFFF';
  const rule = (colour: string) => (
    <div style={{ height: Math.max(1, screen.height * 0.001), background: colour }} />
  );
  return (
    <div data-testid="kcl-chart" style={{ padding: 12, fontFamily }}>
      {kclChartRows.map((row, index) => (
        <div key={row[0]}>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 4 }}>
            {row.map((cell, column) => (
              <div
                key={column}
                role="cell"
                style={{
                  textAlign: 'center',
                  alignSelf: 'start',
                  padding: '6px 2px',
                  whiteSpace: 'pre-line',
                  fontSize: scaledFontSize(10),
                  fontWeight: 200,
                  color: cellColour,
                }}
              >
                {cell}
              </div>
            ))}
          </div>
          {index === 0 || index === kclChartRows.length - 1 ? rule(calcGreen) : rule('#9E9E9E')}
        </div>
      ))}
      <div
        style={{
          marginTop: 8,
          fontSize: scaledFontSize(10),
          fontWeight: 200,
          color: colours.mutedTextColor,
        }}
      >
        {kclRateNote}
      </div>
    </div>
  );
}
