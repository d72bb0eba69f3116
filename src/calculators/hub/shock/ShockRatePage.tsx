import { useRef, useState } from 'react';
import { useLookup } from '../../../core/providers/ProviderContext';
import { useHolderListener } from '../../../core/state/useHolder';
import {
  CalcSectionHeader,
  CalcTabs,
  Gap,
  showWeightText,
  useTextControllers,
  WeightInput,
} from '../../shared';
import { ShockRateHolder, ShockRateResultState } from './ShockRateHolder';
import { shockCatDefaults, shockDogDefaults } from './shockRate';
import { ColloidTab, CrystalloidTab, type ShockRows } from './shockTabs';

/** Crystalloid, hypertonic saline, hetastarch and Dextran 70 volumes for a weight. */
export function ShockRatePage() {
  const holder = useLookup(ShockRateHolder);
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
    if (!(state instanceof ShockRateResultState)) return;
    const t = state.texts;
    showWeightText(state.weight, c);
    c.crystalloidDose.text = t.mainDoseText;
    c.hetastarchDailyTotal.text = t.mainDoseText;
    c.hetastarchBolusTotal.text = t.bolusTotalText;
    setStepValues(t.stepValues);
    setExtraDoseText(t.extraDoseText);
    c.hypertonicDose.text = t.extraDoseText;
    c.dextranTotal.text = t.extraDoseText;
  });

  const compute = (isKg: boolean, convert: boolean, weightText: string) =>
    holder.computeShockRate({
      isKg,
      convert,
      tab: tabRef.current,
      weightText,
      rates: {
        crystalloidMlPerKg: c.crystalloidRate.text,
        hypertonicMlPerKg: c.hypertonicRate.text,
        hetastarchDailyMlPerKgDay: c.hetastarchDailyRate.text,
        hetastarchBolusMlPerKg: c.hetastarchBolusRate.text,
        dextranMlPerKgDay: c.dextranRate.text,
      },
    });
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

  const rows: ShockRows = { isDog, onChanged: onShockValueChanged };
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
        <CrystalloidTab
          fields={c}
          rows={rows}
          hasWeight={hasWeight}
          stepValues={stepValues}
          extraDoseText={extraDoseText}
        />
      ) : (
        <ColloidTab fields={c} rows={rows} hasWeight={hasWeight} stepValues={stepValues} />
      )}
    </div>
  );
}
