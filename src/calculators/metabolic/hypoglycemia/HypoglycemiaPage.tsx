import { useState } from 'react';
import { useLookup } from '../../../core/providers/ProviderContext';
import { useHolderListener } from '../../../core/state/useHolder';
import { useColours } from '../../../ui/theme/colors';
import { useScreenMetrics } from '../../../ui/theme/sizes';
import {
  CalcSectionHeader,
  CalcValueRow,
  WeightInput,
  stepLabelStyle,
  stepTextStyle,
  stepValueStyle,
  useTextControllers,
  KgTextState,
  LbsTextState,
} from '../../shared';
import { CalcText, CalculatorColumn, Gap, SheetPanel } from '../ui/layout';
import { DextroseBolusState, HypoglycemiaHolder } from './HypoglycemiaHolder';

interface StepsSource {
  readonly weight: string;
  readonly dose: string;
}

export function HypoglycemiaPage() {
  const holder = useLookup(HypoglycemiaHolder);
  const fields = useTextControllers({ kg: '', lbs: '', rate: '0.5', dose: '' });
  const [steps, setSteps] = useState<StepsSource>({ weight: '', dose: '0.5' });
  const refreshSteps = () => setSteps({ weight: fields.kg.text, dose: fields.dose.text });

  useHolderListener(holder, (state) => {
    if (state instanceof KgTextState) {
      fields.kg.text = state.text;
      refreshSteps();
    } else if (state instanceof LbsTextState) {
      fields.lbs.text = state.text;
    } else if (state instanceof DextroseBolusState) {
      fields.dose.text = state.doseText;
      refreshSteps();
    }
  });

  const onWeightChanged = (isKg: boolean, text: string) => {
    holder.onWeightChanged(isKg, text);
    holder.computeDextroseBolus(isKg, text, fields.rate.text);
  };
  const onBolusRateChanged = (id: number, text: string) => {
    if (id !== 0) return;
    refreshSteps();
    holder.computeDextroseBolus(true, fields.kg.text, text);
  };

  return (
    <CalculatorColumn testId="calculator-hypoglycemia">
      <CalcSectionHeader title="Hypoglycemia" />
      <WeightInput
        firstController={fields.kg}
        secondController={fields.lbs}
        onChanged={onWeightChanged}
      />
      <SheetPanel>
        <CalcText text="50% Dextrose" size={14} weight={400} />
        <Gap fraction={0.01} />
        <CalcValueRow
          id={0}
          label="Bolus dose rate"
          subLabel="(0.2 - 1 mL/kg IV)"
          showSubLabel
          unit="mL/kg"
          controller={fields.rate}
          onChanged={onBolusRateChanged}
        />
        <Gap fraction={0.02} />
        <CalcValueRow
          id={-1}
          label="Dose"
          unit="mL"
          readOnly
          highlight
          controller={fields.dose}
          testId="hypoglycemia-dose"
        />
      </SheetPanel>
      {steps.weight !== '' && steps.dose !== '' ? <DextroseSteps dose={fields.dose.text} /> : null}
    </CalculatorColumn>
  );
}

function DextroseSteps({ dose }: { dose: string }) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const number = { ...stepTextStyle(colours), fontWeight: 300 };
  const rows: [string, React.ReactNode][] = [
    [
      'Step 1:',
      <>
        Administer<span style={stepValueStyle(colours)}>{` ${dose} mL`}</span>
        {'  slow bolus over '}
        <span style={number}>3</span>
        {'  to  '}
        <span style={number}>5</span>
        {'  minutes to effect.'}
      </>,
    ],
    ['Step 2:', 'Bolus dose can be repeated if hypoglycemia does not resolve'],
    [
      'Step 3:',
      <>
        After giving IV dextrose and resolution of hypoglycemia, intravenus crystalloid fluids with
        <span style={number}> 2.5 %</span>
        {'  to  '}
        <span style={number}> 5 %</span> dextrose are administered until the patient is eating and
        is able to maintain euglycemia without supplementation
      </>,
    ],
    [
      'Note:',
      <>
        Preferably it is recommended to dilute the dextrose to a<span style={number}> 25 %</span> or
        a less concentrated solution. Also check IV catheter patency as this solution can cause
        phlebitis
      </>,
    ],
  ];
  return (
    <div
      data-testid="hypoglycemia-steps"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: screen.width * 0.05,
        padding: `0 ${screen.width * 0.03}px ${screen.height * 0.03}px`,
      }}
    >
      {rows.map(([label, paragraph]) => (
        <div key={label} style={{ display: 'flex', gap: screen.width * 0.02 }}>
          <span style={{ ...stepLabelStyle(colours), whiteSpace: 'nowrap' }}>{label}</span>
          <span style={{ ...stepTextStyle(colours), whiteSpace: 'pre-wrap' }}>{paragraph}</span>
        </div>
      ))}
    </div>
  );
}
