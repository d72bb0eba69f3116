import { useState } from 'react';
import { AppButton } from '../../../ui/controls/AppButton';
import type { TextController } from '../../../ui/controls/TextController';
import { useLookup } from '../../../core/providers/ProviderContext';
import { useHolderListener } from '../../../core/state/useHolder';
import { valueEquals } from '../../../core/state/valueEquality';
import { bodyHeightFraction, useScreenMetrics } from '../../../ui/theme/sizes';
import {
  CalcHeading,
  CalcSectionHeader,
  CalcValueRow,
  Gap,
  noDropWording,
  ResultPair,
  useTextControllers,
  WeightInput,
  type DropWordingFlags,
  showWeightText,
} from '../../shared';
import { showDehydrationAssessment, showFluidInformation } from './FluidInfoSheets';
import { FluidHolder } from './FluidHolder';
import { FluidDripCard, FluidRowId, MaintenanceRow, setFluidRowText } from './fluidControls';
import { customId, noFormulaText, useFluidOptions } from './useFluidOptions';
import {
  DiarrheaTextState,
  FluidDripState,
  FluidSpeciesState,
  FluidTotalsState,
  FormulaTextState,
  MaintenanceTextState,
  VomitingTextState,
  type FluidState,
} from './fluidStates';

/** The fluid therapy calculator: maintenance, deficit, losses, totals and the drip. */
export function FluidTherapyPage() {
  const holder = useLookup(FluidHolder);
  const screen = useScreenMetrics();
  const c = useTextControllers({
    formula: noFormulaText,
    multiplier: '1',
    maintenance: '0.0',
    perDay: '0.0',
    perHour: '0.0',
    dropsPerMin: '0.0',
    dropsPerSec: '0.0',
    kg: '',
    lbs: '',
    dehydration: '',
    diarrhea: '',
    vomiting: '',
    dripSet: '',
    // The hourly total the drip line is based upon: empty until the first totals.
    dripBasis: '',
  });
  const options = useFluidOptions(holder);
  const [drip, setDrip] = useState<{ countText: string; flags: DropWordingFlags }>({
    countText: '0',
    flags: noDropWording,
  });

  useHolderListener(holder, (state: FluidState) => {
    if (state instanceof FluidDripState) {
      c.dropsPerMin.text = state.dropsPerMinText;
      c.dropsPerSec.text = state.dropsPerSecText;
      const next = { countText: state.countText, flags: state.flags };
      // Every key emits the drip again: an unchanged one must not redraw the whole page.
      setDrip((shown) => (valueEquals(shown, next) ? shown : next));
    } else if (state instanceof FluidTotalsState) {
      c.perDay.text = state.perDayText;
      c.perHour.text = state.perHourText;
      c.dripBasis.text = state.perHourText;
    } else if (state instanceof MaintenanceTextState) {
      c.maintenance.text = state.maintenanceText;
    } else if (state instanceof VomitingTextState) {
      c.vomiting.text = state.vomitingText;
    } else if (state instanceof DiarrheaTextState) {
      c.diarrhea.text = state.diarrheaText;
    } else if (state instanceof FormulaTextState) {
      c.formula.text = options.formulaOptionRef.current === -1 ? noFormulaText : state.formulaText;
    } else if (state instanceof FluidSpeciesState) {
      options.isDog.current = state.isDog;
    } else {
      showWeightText(state, c);
    }
  });

  const onFluidValueChanged = (id: number, text: string) => setFluidRowText(holder, id, text);

  const isCustomFormula = options.formulaOption === customId;

  return (
    <div data-testid="fluid-therapy-page">
      <CalcSectionHeader
        title="Fluid Rate"
        showSpeciesToggle
        onDog={() => options.switchSpecies(true)}
        onCat={() => options.switchSpecies(false)}
      />
      <Gap />
      <WeightInput
        firstController={c.kg}
        secondController={c.lbs}
        onChanged={(isKg, value) => holder.onWeightChanged(isKg, value)}
      />
      <Gap fraction={0.02} />
      <CalcHeading>Daily main. rate</CalcHeading>
      <Gap fraction={0.01} />
      <MaintenanceRow
        formula={c.formula}
        multiplier={c.multiplier}
        maintenance={c.maintenance}
        isCustomFormula={isCustomFormula}
        onFormulaTap={() => void options.openFormulaSheet()}
        onMultiplierChanged={(value) => holder.setMaintenanceMultiplier(value)}
        onChanged={onFluidValueChanged}
      />
      <Gap />
      <FluidLossRows
        dehydration={c.dehydration}
        diarrhea={c.diarrhea}
        vomiting={c.vomiting}
        options={options}
        onChanged={onFluidValueChanged}
      />
      <Gap fraction={0.02} />
      <CalcHeading>Totals fluids</CalcHeading>
      <Gap fraction={0.01} />
      <ResultPair
        first={{
          controller: c.perDay,
          unit: 'mL/day',
          label: 'Total per day',
          testId: 'fluid-total-day',
        }}
        second={{
          controller: c.perHour,
          unit: 'mL/hr',
          label: 'Total per hour',
          testId: 'fluid-total-hour',
        }}
      />
      <Gap fraction={0.02} />
      <FluidDripCard
        dripSet={c.dripSet}
        dropsPerMin={c.dropsPerMin}
        dropsPerSec={c.dropsPerSec}
        dripBasis={c.dripBasis}
        drip={drip}
        onChanged={onFluidValueChanged}
      />
      <Gap fraction={0.02} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AppButton
          label="General Information"
          width={screen.width * 0.6}
          height={bodyHeightFraction(0.05)}
          onPressed={() => void showFluidInformation()}
        />
      </div>
    </div>
  );
}

/** The deficit and the ongoing losses: diarrhea and vomiting are picked from a sheet or typed. */
function FluidLossRows({
  dehydration,
  diarrhea,
  vomiting,
  options,
  onChanged,
}: {
  dehydration: TextController;
  diarrhea: TextController;
  vomiting: TextController;
  options: ReturnType<typeof useFluidOptions>;
  onChanged: (id: number, text: string) => void;
}) {
  return (
    <>
      <CalcValueRow
        id={FluidRowId.dehydration}
        label="Dehydration"
        unit="%"
        showInfoIcon
        onInfo={() => void showDehydrationAssessment()}
        controller={dehydration}
        onChanged={onChanged}
        fieldWidth={0.33}
      />
      <Gap fraction={0.01} />
      <CalcValueRow
        id={FluidRowId.diarrhea}
        label="Diarrhea"
        unit="mL/day"
        readOnly={options.diarrheaOption !== customId}
        onTap={() => void options.openDiarrheaSheet()}
        controller={diarrhea}
        onChanged={onChanged}
        fieldWidth={0.33}
      />
      <Gap fraction={0.01} />
      <CalcValueRow
        id={FluidRowId.vomiting}
        label="Vomiting"
        unit="mL/day"
        readOnly={options.vomitingOption !== customId}
        onTap={() => void options.openVomitingSheet()}
        controller={vomiting}
        onChanged={onChanged}
        fieldWidth={0.33}
      />
    </>
  );
}
