import { useRef, useState, type ReactNode } from 'react';
import { useLookup } from '../../../core/providers/ProviderContext';
import { useHolderListener } from '../../../core/state/useHolder';
import { useColours } from '../../../app/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../../app/theme/sizes';
import { fontFamily } from '../../../app/theme/themes';
import {
  CalcHeading,
  CalcSectionHeader,
  CalcTabs,
  CalcValueRow,
  calcGreen,
  Gap,
  InfoButton,
  showInfoSheet,
  stepLabelStyle,
  stepTextStyle,
  stepValueStyle,
  useTextControllers,
  WeightInput,
} from '../shared';
import { KgTextState, LbsTextState, ShockRateHolder } from './ShockRateHolder';
import { shockCatDefaults, shockDogDefaults } from './shockRate';

const hypertonicInfo =
  'Note:\n\nRaid administration of hypertonic saline may cause vagal mediated hypotension, brady cardia, and rapid shallow breadthing.\n\nAdditional fluid therapy is must after hypertonic saline administration as the intravascular expansion by hypertonic saline is transient (< 30 minutes).\n\nHypertonic saline is recommended for circulartory shock, head and spinal trauma.';
const colloidInfo =
  "Dogs: 5 to 20 mL/kg of 6% hetastarch or dextran with 15 to 30 mL/kg of an isotonic replacement crystalloid (e.g., lactated Ringer's solution, Normosol-R)\n\nCats: 5 to 15 mL/kg of 6% hetastarch with 10 to 20 mL/kg or an isotonic replacement crystalloid.";

/** Crystalloid, hypertonic saline, hetastarch and Dextran 70 volumes for a weight. */
export function ShockRatePage() {
  const holder = useLookup(ShockRateHolder);
  const colours = useColours();
  const c = useTextControllers({
    kg: '',
    lbs: '',
    crystalloidRate: '80',
    crystalloidDose: '',
    hypertonicRate: '3',
    hypertonicDose: '',
    hetastarchDailyRate: '20',
    hetastarchDailyTotal: '',
    hetastarchBolusRate: '5',
    hetastarchBolusTotal: '',
    dextranRate: '10',
    dextranTotal: '',
  });
  const [extraDoseText, setExtraDoseText] = useState('');
  const [isDog, setIsDog] = useState(true);
  const [stepValues, setStepValues] = useState({ first: '', second: '' });
  const [tab, setTab] = useState(0);
  const tabRef = useRef(0);

  useHolderListener(holder, (state) => {
    if (!(state instanceof KgTextState) && !(state instanceof LbsTextState)) return;
    const t = state.texts;
    if (state instanceof KgTextState) c.kg.text = t.weightText;
    else c.lbs.text = t.weightText;
    c.crystalloidDose.text = t.mainDoseText;
    c.hetastarchDailyTotal.text = t.mainDoseText;
    c.hetastarchBolusTotal.text = t.bolusTotalText;
    setStepValues(t.stepValues);
    setExtraDoseText(t.extraDoseText);
    c.hypertonicDose.text = t.extraDoseText;
    c.dextranTotal.text = t.extraDoseText;
  });

  const compute = (isKg: boolean, convert: boolean, weightText: string) =>
    holder.computeShockRate(
      isKg,
      convert,
      tabRef.current,
      weightText,
      c.crystalloidRate.text,
      c.hypertonicRate.text,
      c.hetastarchDailyRate.text,
      c.hetastarchBolusRate.text,
      c.dextranRate.text,
    );
  const applyDefaults = (dog: boolean) => {
    const defaults = dog ? shockDogDefaults : shockCatDefaults;
    setIsDog(dog);
    c.crystalloidRate.text = defaults.crystalloidMlPerKg;
    c.hypertonicRate.text = defaults.hypertonicMlPerKg;
    c.hetastarchDailyRate.text = defaults.hetastarchDailyMlPerKgDay;
    c.hetastarchBolusRate.text = defaults.hetastarchBolusMlPerKg;
    compute(false, false, c.kg.text);
  };
  const onShockValueChanged = (id: number) => {
    if (id >= 0 && id <= 4) compute(false, false, c.kg.text);
  };
  const onShockTabSelected = (index: number) => {
    tabRef.current = index;
    setTab(index);
    compute(false, false, c.kg.text);
  };

  const rateRow = (
    id: number,
    label: string,
    unit: string,
    subLabels: [string, string],
    controller: (typeof c)['kg'],
  ) => (
    <CalcValueRow
      id={id}
      label={label}
      unit={unit}
      subLabel={isDog ? subLabels[0] : subLabels[1]}
      showSubLabel
      controller={controller}
      onChanged={onShockValueChanged}
      fieldWidth={0.36}
    />
  );
  const resultRow = (label: string, unit: string, controller: (typeof c)['kg'], testId: string) => (
    <CalcValueRow
      label={label}
      unit={unit}
      readOnly
      highlight
      controller={controller}
      fieldWidth={0.36}
      testId={testId}
    />
  );
  const hasWeight = c.kg.text !== '';

  return (
    <div data-testid="shock-rate-page">
      <CalcSectionHeader
        title="Shock Rate"
        showSpeciesToggle
        onDog={() => applyDefaults(true)}
        onCat={() => applyDefaults(false)}
      />
      <Gap />
      <WeightInput
        firstController={c.kg}
        secondController={c.lbs}
        onChanged={(isKg, text) => compute(isKg, true, text)}
      />
      <Gap />
      <CalcTabs
        labels={[' CRYSTALLOIDS', ' COLLOIDS']}
        selected={tab}
        onSelected={onShockTabSelected}
        fontScale={11}
        fontWeight={300}
      />
      <Gap />
      {tab === 0 ? (
        <>
          <Card>
            {rateRow(
              0,
              'Shock rate',
              'mL/kg',
              ['(80 - 90 mL/kg IV)', '(50 - 55 mL/kg IV)'],
              c.crystalloidRate,
            )}
            <Gap fraction={0.01} />
            {resultRow('Shock dose', 'mL', c.crystalloidDose, 'shock-crystalloid-dose')}
          </Card>
          {hasWeight && stepValues.first !== '' ? (
            <CrystalloidSteps bolus={stepValues.first} />
          ) : null}
          <Gap />
          <OutlinedBox>
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <CalcHeading>Hypertonic Saline</CalcHeading>
              <InfoButton
                onPressed={() => void showInfoSheet(hypertonicInfo)}
                label="Hypertonic saline information"
              />
            </div>
            <div style={{ ...stepTextStyle(colours), fontSize: scaledFontSize(11) }}>
              (7 to 7.5% NaCI)
            </div>
            <Gap fraction={0.01} />
            {rateRow(
              1,
              'Shock rate',
              'mL/kg',
              ['(3 - 5 mL/kg IV)', '(2 - 4 mL/kg IV)'],
              c.hypertonicRate,
            )}
            <Gap fraction={0.01} />
            {resultRow('Shock dose', 'mL', c.hypertonicDose, 'shock-hypertonic-dose')}
            {hasWeight && extraDoseText !== '' ? (
              <p
                style={{ ...stepTextStyle(colours), margin: '8px 0 0' }}
                data-testid="shock-hypertonic-instruction"
              >
                Administer the dose (<Strong>{c.hypertonicDose.text + ' ' + 'mL'}</Strong>) over
                <Strong>{' 5'}</Strong>
                {'  to '}
                <Strong>{' 10'}</Strong> minutes.
              </p>
            ) : null}
          </OutlinedBox>
        </>
      ) : (
        <>
          <Card>
            <div>
              <CalcHeading style={{ display: 'inline' }}>Hetastarch daily dose</CalcHeading>
              <span style={{ ...stepTextStyle(colours), fontSize: scaledFontSize(11) }}> (6%)</span>
            </div>
            <Gap fraction={0.01} />
            {rateRow(
              2,
              'Dose rate',
              'mL/kg/day',
              ['(10 - 20 mL/kg/day IV)', '(10 - 15 mL/kg/day IV)'],
              c.hetastarchDailyRate,
            )}
            <Gap fraction={0.01} />
            {resultRow('Total dose', 'mL/day', c.hetastarchDailyTotal, 'shock-hetastarch-daily')}
          </Card>
          <Gap fraction={0.01} />
          <Card>
            <CalcHeading>Hetastarch bolus dose</CalcHeading>
            <Gap fraction={0.01} />
            {rateRow(
              3,
              'Bolus dose rate',
              'mL/kg',
              ['(5 mL/kg IV)', '(2.5 mL/kg IV)'],
              c.hetastarchBolusRate,
            )}
            <Gap fraction={0.01} />
            {resultRow('Total dose', 'mL', c.hetastarchBolusTotal, 'shock-hetastarch-bolus')}
          </Card>
          {hasWeight && stepValues.first !== '' && stepValues.second !== '' ? (
            <ColloidSteps daily={stepValues.first} bolus={stepValues.second} />
          ) : null}
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, margin: '8px 0' }}>
            <span style={stepLabelStyle(colours)}>Note:</span>
            <span style={stepTextStyle(colours)}>
              A combination of colloid and crystalloid can also be used.
            </span>
            <InfoButton
              onPressed={() => void showInfoSheet(colloidInfo)}
              label="Colloid information"
            />
          </div>
          <OutlinedBox>
            <CalcHeading>Dextran 70</CalcHeading>
            <Gap fraction={0.01} />
            {rateRow(
              4,
              'Dose rate',
              'mL/kg/day',
              ['(10 - 20 mL/kg/day IV)', '(10 - 15 mL/kg/day IV)'],
              c.dextranRate,
            )}
            <Gap fraction={0.01} />
            {resultRow('Total dose', 'mL/day', c.dextranTotal, 'shock-dextran-total')}
          </OutlinedBox>
        </>
      )}
    </div>
  );
}

function Strong({ children }: { children: ReactNode }) {
  return <span style={stepValueStyle(useColours())}>{children}</span>;
}

function Step({ label, children }: { label: string; children: ReactNode }) {
  const colours = useColours();
  return (
    <p style={{ ...stepTextStyle(colours), margin: '6px 0' }}>
      <span style={stepLabelStyle(colours)}>{label}</span> {children}
    </p>
  );
}

function CrystalloidSteps({ bolus }: { bolus: string }) {
  return (
    <div data-testid="shock-crystalloid-steps">
      <Step label="Step 1:">
        Begin by rapidly administering<Strong>{' ' + bolus + ' ' + 'mL'}</Strong>
        {' (' +
          '25' +
          ' % of shock dose) of cystalloids (Normosol,' +
          ' 0.9' +
          ' % NaCl, LRS, Plasmalyte).'}
      </Step>
      <Step label="Step 2:">
        Then reassess the patient perfusion parameters (heart rate, CRT, blood pressure, and urine
        output).
      </Step>
      <Step label="Step 3:">
        {'If required then continue to administer the dose in' + ' 25' + '% increments ('}
        <Strong>{bolus + ' ' + 'mL'}</Strong>
        {') and reassess. '}
      </Step>
    </div>
  );
}

function ColloidSteps({ daily, bolus }: { daily: string; bolus: string }) {
  return (
    <div data-testid="shock-colloid-steps">
      <Step label="Step 1:">
        The total dose is<Strong>{' ' + daily + ' ' + 'mL/day'}</Strong>
        {' IV' + ' which is typically divided into'}
        <Strong>{' ' + bolus + ' ' + 'mL'}</Strong>
        {' boluses and given over'}
        <Strong>{' 10'}</Strong>
        {'  to '}
        <Strong>{' 20'}</Strong>
        {' minutes.'}
      </Step>
      <Step label="Step 2:">
        Reassess the patient perfusion parameters before administering next bolus to avoid volume
        overload.
      </Step>
    </div>
  );
}

function Card({ children }: { children: ReactNode }) {
  const screen = useScreenMetrics();
  return <div style={{ padding: `${screen.width * 0.02}px 0` }}>{children}</div>;
}

function OutlinedBox({ children }: { children: ReactNode }) {
  const screen = useScreenMetrics();
  return (
    <div
      style={{
        border: `1px solid ${calcGreen}`,
        borderRadius: 5,
        padding: screen.width * 0.03,
        fontFamily,
      }}
    >
      {children}
    </div>
  );
}
