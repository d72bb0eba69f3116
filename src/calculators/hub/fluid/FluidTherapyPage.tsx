import InputBase from '@mui/material/InputBase';
import { useRef, useState } from 'react';
import { AppButton } from '../../../app/controls/AppButton';
import { useControllerText } from '../../../app/controls/TextController';
import { useLookup } from '../../../core/providers/ProviderContext';
import { useHolderListener } from '../../../core/state/useHolder';
import { useColours } from '../../../app/theme/colors';
import { bodyHeightFraction, scaledFontSize, useScreenMetrics } from '../../../app/theme/sizes';
import { fontFamily } from '../../../app/theme/themes';
import {
  CalcHeading,
  CalcInputField,
  CalcSectionHeader,
  CalcValueRow,
  calcGreen,
  DropInstruction,
  Gap,
  noDropWording,
  ResultPair,
  showOptionSheet,
  useTextControllers,
  WeightInput,
  type DropWordingFlags,
} from '../shared';
import { showDehydrationAssessment, showFluidInformation } from './FluidInfoSheets';
import { FluidHolder } from './FluidHolder';
import {
  DiarrheaTextState,
  FluidDripState,
  FluidSpeciesState,
  FluidTotalsState,
  FormulaTextState,
  KgTextState,
  LbsTextState,
  MaintenanceTextState,
  VomitingTextState,
  type FluidState,
} from './fluidStates';
import { diarrheaOptions, maintenanceFormulas, vomitingOptions } from './fluidTherapy';
import { normalizeDecimalInput } from '../../../app/controls/decimalInput';

const noFormulaText = 'Select formula';
const customId = 0;

/** The fluid therapy calculator: maintenance, deficit, losses, totals and the drip. */
export function FluidTherapyPage() {
  const holder = useLookup(FluidHolder);
  const colours = useColours();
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
  });
  const [formulaOption, setFormulaOption] = useState(-1);
  const [diarrheaOption, setDiarrheaOption] = useState(-1);
  const [vomitingOption, setVomitingOption] = useState(-1);
  const [drip, setDrip] = useState<{ countText: string; flags: DropWordingFlags }>({
    countText: '0',
    flags: noDropWording,
  });
  const [perHourText, setPerHourText] = useState('');
  const rememberedFormula = useRef({ dog: -1, cat: -1 });
  const isDog = useRef(true);
  const formulaOptionRef = useRef(formulaOption);
  formulaOptionRef.current = formulaOption;

  useHolderListener(holder, (state: FluidState) => {
    if (state instanceof FluidDripState) {
      c.dropsPerMin.text = state.dropsPerMinText;
      c.dropsPerSec.text = state.dropsPerSecText;
      setDrip({ countText: state.countText, flags: state.flags });
    } else if (state instanceof FluidTotalsState) {
      c.perDay.text = state.perDayText;
      c.perHour.text = state.perHourText;
      setPerHourText(state.perHourText);
    } else if (state instanceof MaintenanceTextState) {
      c.maintenance.text = state.maintenanceText;
    } else if (state instanceof VomitingTextState) {
      c.vomiting.text = state.vomitingText;
    } else if (state instanceof DiarrheaTextState) {
      c.diarrhea.text = state.diarrheaText;
    } else if (state instanceof FormulaTextState) {
      c.formula.text = formulaOptionRef.current === -1 ? noFormulaText : state.formulaText;
    } else if (state instanceof FluidSpeciesState) {
      isDog.current = state.isDog;
    } else if (state instanceof KgTextState) {
      c.kg.text = state.text;
    } else if (state instanceof LbsTextState) {
      c.lbs.text = state.text;
    }
  });

  const chooseFormula = (id: number) => {
    rememberedFormula.current[isDog.current ? 'dog' : 'cat'] = id;
    formulaOptionRef.current = id;
    setFormulaOption(id);
    holder.selectMaintenanceFormula(id);
  };
  const switchSpecies = (dog: boolean) => {
    if (isDog.current === dog) return;
    isDog.current = dog;
    const remembered = rememberedFormula.current[dog ? 'dog' : 'cat'];
    formulaOptionRef.current = remembered;
    setFormulaOption(remembered);
    holder.setFluidSpecies(dog);
    holder.selectMaintenanceFormula(remembered);
  };
  const openFormulaSheet = async () => {
    const id = await showOptionSheet(
      'Maint. Rate',
      maintenanceFormulas(isDog.current),
      formulaOption,
    );
    if (id !== undefined) chooseFormula(id);
  };
  const openDiarrheaSheet = async () => {
    const id = await showOptionSheet('Diarrhea', diarrheaOptions(isDog.current), diarrheaOption);
    if (id === undefined) return;
    setDiarrheaOption(id);
    holder.selectDiarrheaAmount(id);
  };
  const openVomitingSheet = async () => {
    const id = await showOptionSheet('Vomiting', vomitingOptions(isDog.current), vomitingOption);
    if (id === undefined) return;
    setVomitingOption(id);
    holder.selectVomitingAmount(id);
  };
  const onFluidValueChanged = (id: number, text: string) => {
    switch (id) {
      case 1:
        return holder.setDehydrationPercent(text);
      case 2:
        return holder.setDiarrheaAmount(text);
      case 3:
        return holder.setVomitingAmount(text);
      case 4:
        return holder.setCustomMaintenance(text);
      case 5:
        return holder.setFluidDripSet(text);
    }
  };

  const isCustomFormula = formulaOption === customId;
  const text = (size: number, weight: number) => ({
    fontFamily,
    fontSize: scaledFontSize(size),
    fontWeight: weight,
    color: colours.primaryTextColor,
  });

  return (
    <div data-testid="fluid-therapy-page">
      <CalcSectionHeader
        title="Fluid Rate"
        showSpeciesToggle
        onDog={() => switchSpecies(true)}
        onCat={() => switchSpecies(false)}
      />
      <Gap />
      <WeightInput
        firstController={c.kg}
        secondController={c.lbs}
        onChanged={(isKg, value) => (isKg ? holder.onKgChanged(value) : holder.onLbsChanged(value))}
      />
      <Gap fraction={0.02} />
      <CalcHeading>Daily main. rate</CalcHeading>
      <Gap fraction={0.01} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <FormulaBox
            controller={c.formula}
            onTap={() => void openFormulaSheet()}
            width={screen.width * 0.4}
          />
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <MultiplierBox
              controller={c.multiplier}
              readOnly={isCustomFormula}
              onChanged={(value) => holder.setMaintenanceMultiplier(value)}
              width={screen.width * 0.14}
            />
            <span style={text(11, 200)}>x(daily M.R.)</span>
          </div>
        </div>
        <span style={text(16, 300)}>=</span>
        <CalcInputField
          id={4}
          controller={c.maintenance}
          unitText="mL/day"
          showUnit
          readOnly={!isCustomFormula}
          widthFraction={0.33}
          onChanged={onFluidValueChanged}
          ariaLabel="Maintenance"
          testId="fluid-maintenance"
        />
      </div>
      <Gap />
      <CalcValueRow
        id={1}
        label="Dehydration"
        unit="%"
        showInfoIcon
        onInfo={() => void showDehydrationAssessment()}
        controller={c.dehydration}
        onChanged={onFluidValueChanged}
        fieldWidth={0.33}
      />
      <Gap fraction={0.01} />
      <CalcValueRow
        id={2}
        label="Diarrhea"
        unit="mL/day"
        readOnly={diarrheaOption !== customId}
        onTap={() => void openDiarrheaSheet()}
        controller={c.diarrhea}
        onChanged={onFluidValueChanged}
        fieldWidth={0.33}
      />
      <Gap fraction={0.01} />
      <CalcValueRow
        id={3}
        label="Vomiting"
        unit="mL/day"
        readOnly={vomitingOption !== customId}
        onTap={() => void openVomitingSheet()}
        controller={c.vomiting}
        onChanged={onFluidValueChanged}
        fieldWidth={0.33}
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
          id={5}
          label="Drip set"
          unit="drops/mL"
          controller={c.dripSet}
          onChanged={onFluidValueChanged}
          fieldWidth={0.33}
        />
        <Gap fraction={0.01} />
        <div style={text(12, 200)}>Drip Rate{` (based upon ${perHourText} ml/hr)`}</div>
        <Gap fraction={0.01} />
        <ResultPair
          fieldWidth={0.33}
          first={{
            controller: c.dropsPerMin,
            unit: 'drops/min',
            label: 'Drops per minute',
            testId: 'fluid-drops-min',
          }}
          second={{
            controller: c.dropsPerSec,
            unit: 'drops/sec',
            label: 'Drops per second',
            testId: 'fluid-drops-sec',
          }}
        />
        <Gap fraction={0.01} />
        <DropInstruction countText={drip.countText} flags={drip.flags} />
      </div>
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

function FormulaBox({
  controller,
  onTap,
  width,
}: {
  controller: Parameters<typeof useControllerText>[0];
  onTap: () => void;
  width: number;
}) {
  const colours = useColours();
  const text = useControllerText(controller);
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
        fontFamily,
        fontSize: scaledFontSize(10),
        fontWeight: 200,
        color: colours.primaryTextColor,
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
  controller: Parameters<typeof useControllerText>[0];
  readOnly: boolean;
  onChanged: (text: string) => void;
  width: number;
}) {
  const colours = useColours();
  const text = useControllerText(controller);
  return (
    <InputBase
      value={text}
      readOnly={readOnly}
      onChange={(event) => {
        const next = normalizeDecimalInput(event.target.value);
        if (next.length > 6) return;
        controller.text = next;
        onChanged(next);
      }}
      inputProps={{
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
