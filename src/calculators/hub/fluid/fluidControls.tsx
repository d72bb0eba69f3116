import InputBase from '@mui/material/InputBase';
import { TextController } from '../../../ui/controls/TextController';
import { useObservableValue } from '../../../core/state/useObservableValue';
import { decimalFieldHandlers } from '../../../ui/controls/decimalInput';
import { useColours } from '../../../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../../ui/theme/sizes';
import { fontFamily } from '../../../ui/theme/themes';
import {
  CalcHeading,
  CalcInputField,
  CalcValueRow,
  calcGreen,
  calcTextStyle,
  DropInstruction,
  Gap,
  ResultPair,
  type DropWordingFlags,
} from '../../shared';
import type { FluidHolder } from './FluidHolder';

/** The value fields of the page, as they report their edits. */
export enum FluidRowId {
  dehydration = 1,
  diarrhea = 2,
  vomiting = 3,
  maintenance = 4,
  dripSet = 5,
}

/** The holder's setter for each value field. */
export function setFluidRowText(holder: FluidHolder, id: number, text: string): void {
  switch (id as FluidRowId) {
    case FluidRowId.dehydration:
      return holder.setDehydrationPercent(text);
    case FluidRowId.diarrhea:
      return holder.setDiarrheaAmount(text);
    case FluidRowId.vomiting:
      return holder.setVomitingAmount(text);
    case FluidRowId.maintenance:
      return holder.setCustomMaintenance(text);
    case FluidRowId.dripSet:
      return holder.setFluidDripSet(text);
  }
}

/** Formula, multiplier and the daily maintenance they give. */
export function MaintenanceRow({
  formula,
  multiplier,
  maintenance,
  isCustomFormula,
  onFormulaTap,
  onMultiplierChanged,
  onChanged,
}: {
  formula: TextController;
  multiplier: TextController;
  maintenance: TextController;
  isCustomFormula: boolean;
  onFormulaTap: () => void;
  onMultiplierChanged: (text: string) => void;
  onChanged: (id: number, text: string) => void;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <FormulaBox controller={formula} onTap={onFormulaTap} width={screen.width * 0.4} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <MultiplierBox
            controller={multiplier}
            readOnly={isCustomFormula}
            onChanged={onMultiplierChanged}
            width={screen.width * 0.14}
          />
          <span style={calcTextStyle(colours, 11, 200)}>x(daily M.R.)</span>
        </div>
      </div>
      <span style={calcTextStyle(colours, 16, 300)}>=</span>
      <CalcInputField
        id={FluidRowId.maintenance}
        controller={maintenance}
        unitText="mL/day"
        showUnit
        readOnly={!isCustomFormula}
        widthFraction={0.33}
        onChanged={onChanged}
        ariaLabel="Maintenance"
        testId="fluid-maintenance"
      />
    </div>
  );
}

/** The drip set, the drops it gives for the hourly total and the sentence under them. */
export function FluidDripCard({
  dripSet,
  dropsPerMin,
  dropsPerSec,
  dripBasis,
  drip,
  onChanged,
}: {
  dripSet: TextController;
  dropsPerMin: TextController;
  dropsPerSec: TextController;
  dripBasis: TextController;
  drip: { countText: string; flags: DropWordingFlags };
  onChanged: (id: number, text: string) => void;
}) {
  const screen = useScreenMetrics();
  return (
    <div
      style={{
        border: `1px solid ${calcGreen}`,
        borderRadius: 5,
        padding: screen.width * 0.03,
      }}
    >
      <CalcHeading>Drip Rate</CalcHeading>
      <Gap fraction={0.01} />
      <CalcValueRow
        id={FluidRowId.dripSet}
        label="Drip set"
        unit="drops/mL"
        controller={dripSet}
        onChanged={onChanged}
        fieldWidth={0.33}
      />
      <Gap fraction={0.01} />
      <DripBasisLine controller={dripBasis} />
      <Gap fraction={0.01} />
      <ResultPair
        fieldWidth={0.33}
        first={{
          controller: dropsPerMin,
          unit: 'drops/min',
          label: 'Drops per minute',
          testId: 'fluid-drops-min',
        }}
        second={{
          controller: dropsPerSec,
          unit: 'drops/sec',
          label: 'Drops per second',
          testId: 'fluid-drops-sec',
        }}
      />
      <Gap fraction={0.01} />
      <DropInstruction countText={drip.countText} flags={drip.flags} />
    </div>
  );
}

/** "Drip Rate (based upon … ml/hr)": drawn again alone when the hourly total changes. */
function DripBasisLine({ controller }: { controller: TextController }) {
  const colours = useColours();
  const perHourText = useObservableValue(controller);
  return (
    <div style={calcTextStyle(colours, 12, 200)}>
      Drip Rate{` (based upon ${perHourText} ml/hr)`}
    </div>
  );
}

function FormulaBox({
  controller,
  onTap,
  width,
}: {
  controller: TextController;
  onTap: () => void;
  width: number;
}) {
  const colours = useColours();
  const text = useObservableValue(controller);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="Maint. Rate formula"
      data-testid="fluid-formula"
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
      style={{
        width,
        border: `1px solid ${calcGreen}`,
        borderRadius: 5,
        padding: '6px 4px',
        boxSizing: 'border-box',
        cursor: 'pointer',
        textAlign: 'center',
        ...calcTextStyle(colours, 10, 200),
      }}
    >
      {text}
    </div>
  );
}

function MultiplierBox({
  controller,
  readOnly,
  onChanged,
  width,
}: {
  controller: TextController;
  readOnly: boolean;
  onChanged: (text: string) => void;
  width: number;
}) {
  const colours = useColours();
  const text = useObservableValue(controller);
  const input = decimalFieldHandlers({
    maxLength: 6,
    onText: (next) => {
      controller.text = next;
      onChanged(next);
    },
  });
  return (
    <InputBase
      value={text}
      readOnly={readOnly}
      onChange={input.onChange}
      inputProps={{
        onKeyDown: input.onKeyDown,
        onPaste: input.onPaste,
        inputMode: 'numeric',
        'aria-label': 'Multiplier',
        enterKeyHint: 'done',
        style: { textAlign: 'center' },
      }}
      style={{
        width,
        border: `1px solid ${readOnly ? '#E0E1E3' : calcGreen}`,
        borderRadius: 5,
        fontFamily,
        fontSize: scaledFontSize(12),
        color: colours.primaryTextColor,
      }}
    />
  );
}
