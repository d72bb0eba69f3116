import type { ReactNode } from 'react';
import type { TextController } from '../../../ui/controls/TextController';
import { useColours } from '../../../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../../ui/theme/sizes';
import { fontFamily } from '../../../ui/theme/themes';
import {
  CalcHeading,
  CalcValueRow,
  calcGreen,
  Gap,
  InfoButton,
  showInfoSheet,
  stepLabelStyle,
  stepTextStyle,
  stepValueStyle,
} from '../../shared';

const hypertonicInfo =
  'Note:\n\nRaid administration of hypertonic saline may cause vagal mediated hypotension, brady cardia, and rapid shallow breadthing.\n\nAdditional fluid therapy is must after hypertonic saline administration as the intravascular expansion by hypertonic saline is transient (< 30 minutes).\n\nHypertonic saline is recommended for circulartory shock, head and spinal trauma.';
const colloidInfo =
  "Dogs: 5 to 20 mL/kg of 6% hetastarch or dextran with 15 to 30 mL/kg of an isotonic replacement crystalloid (e.g., lactated Ringer's solution, Normosol-R)\n\nCats: 5 to 15 mL/kg of 6% hetastarch with 10 to 20 mL/kg or an isotonic replacement crystalloid.";

type ShockField =
  | 'crystalloidRate'
  | 'crystalloidDose'
  | 'hypertonicRate'
  | 'hypertonicDose'
  | 'hetastarchDailyRate'
  | 'hetastarchDailyTotal'
  | 'hetastarchBolusRate'
  | 'hetastarchBolusTotal'
  | 'dextranRate'
  | 'dextranTotal';

export type ShockFields = Record<ShockField, TextController>;

/** What every editable rate row needs from the page. */
export interface ShockRows {
  readonly isDog: boolean;
  readonly onChanged: (id: number) => void;
}

function rateRow(
  rows: ShockRows,
  id: number,
  label: string,
  unit: string,
  subLabels: [string, string],
  controller: TextController,
) {
  return (
    <CalcValueRow
      id={id}
      label={label}
      unit={unit}
      subLabel={rows.isDog ? subLabels[0] : subLabels[1]}
      showSubLabel
      controller={controller}
      onChanged={rows.onChanged}
      fieldWidth={0.36}
    />
  );
}

function resultRow(label: string, unit: string, controller: TextController, testId: string) {
  return (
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
}

interface TabProps {
  fields: ShockFields;
  rows: ShockRows;
  hasWeight: boolean;
  stepValues: { first: string; second: string };
}

export function CrystalloidTab({
  fields,
  rows,
  hasWeight,
  stepValues,
  extraDoseText,
}: TabProps & { extraDoseText: string }) {
  const colours = useColours();
  return (
    <>
      <Card>
        {rateRow(
          rows,
          0,
          'Shock rate',
          'mL/kg',
          ['(80 - 90 mL/kg IV)', '(50 - 55 mL/kg IV)'],
          fields.crystalloidRate,
        )}
        <Gap fraction={0.01} />
        {resultRow('Shock dose', 'mL', fields.crystalloidDose, 'shock-crystalloid-dose')}
      </Card>
      {hasWeight && stepValues.first !== '' ? <CrystalloidSteps bolus={stepValues.first} /> : null}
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
          rows,
          1,
          'Shock rate',
          'mL/kg',
          ['(3 - 5 mL/kg IV)', '(2 - 4 mL/kg IV)'],
          fields.hypertonicRate,
        )}
        <Gap fraction={0.01} />
        {resultRow('Shock dose', 'mL', fields.hypertonicDose, 'shock-hypertonic-dose')}
        {hasWeight && extraDoseText !== '' ? (
          <p
            style={{ ...stepTextStyle(colours), margin: '8px 0 0' }}
            data-testid="shock-hypertonic-instruction"
          >
            Administer the dose (<Strong>{fields.hypertonicDose.text + ' ' + 'mL'}</Strong>) over
            <Strong>{' 5'}</Strong>
            {'  to '}
            <Strong>{' 10'}</Strong> minutes.
          </p>
        ) : null}
      </OutlinedBox>
    </>
  );
}

export function ColloidTab({ fields, rows, hasWeight, stepValues }: TabProps) {
  const colours = useColours();
  return (
    <>
      <Card>
        <div>
          <CalcHeading style={{ display: 'inline' }}>Hetastarch daily dose</CalcHeading>
          <span style={{ ...stepTextStyle(colours), fontSize: scaledFontSize(11) }}> (6%)</span>
        </div>
        <Gap fraction={0.01} />
        {rateRow(
          rows,
          2,
          'Dose rate',
          'mL/kg/day',
          ['(10 - 20 mL/kg/day IV)', '(10 - 15 mL/kg/day IV)'],
          fields.hetastarchDailyRate,
        )}
        <Gap fraction={0.01} />
        {resultRow('Total dose', 'mL/day', fields.hetastarchDailyTotal, 'shock-hetastarch-daily')}
      </Card>
      <Gap fraction={0.01} />
      <Card>
        <CalcHeading>Hetastarch bolus dose</CalcHeading>
        <Gap fraction={0.01} />
        {rateRow(
          rows,
          3,
          'Bolus dose rate',
          'mL/kg',
          ['(5 mL/kg IV)', '(2.5 mL/kg IV)'],
          fields.hetastarchBolusRate,
        )}
        <Gap fraction={0.01} />
        {resultRow('Total dose', 'mL', fields.hetastarchBolusTotal, 'shock-hetastarch-bolus')}
      </Card>
      {hasWeight && stepValues.first !== '' && stepValues.second !== '' ? (
        <ColloidSteps daily={stepValues.first} bolus={stepValues.second} />
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, margin: '8px 0' }}>
        <span style={stepLabelStyle(colours)}>Note:</span>
        <span style={stepTextStyle(colours)}>
          A combination of colloid and crystalloid can also be used.
        </span>
        <InfoButton onPressed={() => void showInfoSheet(colloidInfo)} label="Colloid information" />
      </div>
      <OutlinedBox>
        <CalcHeading>Dextran 70</CalcHeading>
        <Gap fraction={0.01} />
        {rateRow(
          rows,
          4,
          'Dose rate',
          'mL/kg/day',
          ['(10 - 20 mL/kg/day IV)', '(10 - 15 mL/kg/day IV)'],
          fields.dextranRate,
        )}
        <Gap fraction={0.01} />
        {resultRow('Total dose', 'mL/day', fields.dextranTotal, 'shock-dextran-total')}
      </OutlinedBox>
    </>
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
