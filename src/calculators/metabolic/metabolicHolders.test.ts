import { describe, expect, it } from 'vitest';
import type { StateHolder } from '../../core/state/StateHolder';
import { KgTextState, LbsTextState } from '../shared';
import { ChocolateHolder, ChocolateResultState, GramTextState } from './chocolate/ChocolateHolder';
import { ChocolateToxicity } from './chocolate/chocolateToxicity';
import {
  C1V1ClearHighlightState,
  C1V1ErrorState,
  C1V1Holder,
  C1V1ResultState,
} from './dilution/C1V1Holder';
import { Dilution } from './dilution/c1v1';
import {
  ConverterDestinationTextState,
  ConverterSourceTextState,
  LengthConverterHolder,
  TemperatureConverterHolder,
} from './converters/UnitConverterHolder';
import { LengthUnits, TemperatureUnits } from './converters/unitConversion';
import {
  CatMerValuesState,
  EnergyHolder,
  EnergySpeciesState,
  FeedingAmountState,
  GestationTextsState,
  LactationMerState,
  RerTextState,
} from './energy/EnergyHolder';
import {
  HyperkalemiaDosesState,
  HyperkalemiaHolder,
  InsulinDextroseDoseState,
} from './hyperkalemia/HyperkalemiaHolder';
import { HypoglycemiaHolder, DextroseBolusState } from './hypoglycemia/HypoglycemiaHolder';
import { HypokalemiaHolder, KclVolumeState } from './hypokalemia/HypokalemiaHolder';
import { LabUnitsHolder, SiTextState, UsaTextState } from './labUnits/LabUnitsHolder';
import {
  BodySurfaceAreaHolder,
  BsaFromKgState,
  BsaFromLbsState,
} from './surfaceArea/BodySurfaceAreaHolder';

function record<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
}

describe('EnergyHolder', () => {
  it('emits RER, MER, gestation, lactation, feeding and then the mirrored weight', () => {
    const holder = new EnergyHolder();
    const states = record(holder);
    holder.onWeightChanged(false, '22');
    expect(states.map((s) => s.constructor.name)).toEqual([
      'RerTextState',
      'DogMerValuesState',
      'GestationTextsState',
      'LactationMerState',
      'FeedingAmountState',
      'KgTextState',
    ]);
    expect((states[5] as KgTextState).text).toBe('9.98');
  });

  it('keeps each species its own litter and week', () => {
    const holder = new EnergyHolder();
    holder.onWeightChanged(true, '4');
    holder.setSpecies(false);
    holder.setLitterSize(3);
    holder.setLactationWeek(3);
    holder.setSpecies(true);
    holder.onWeightChanged(true, '10');
    holder.setLitterSize(5);
    holder.setLactationWeek(3);
    expect((holder.state as LactationMerState).text).toBe('2003');
    holder.onWeightChanged(true, '4');
    const states = record(holder);
    holder.setSpecies(false);
    expect(states.map((s) => s.constructor)).toEqual([
      RerTextState,
      CatMerValuesState,
      GestationTextsState,
      LactationMerState,
      FeedingAmountState,
      EnergySpeciesState,
    ]);
    expect((states[1] as CatMerValuesState).values.get(0)).toBe('495');
    expect((states[2] as GestationTextsState).texts.catRange).toBe('317 - 396');
    expect((states[3] as LactationMerState).text).toBe('541');
  });

  it.each([
    ['10', '22.05'],
    ['', ''],
    ['.', ''],
  ])('kg %j mirrors to lbs %j', (kg, lbs) => {
    const holder = new EnergyHolder();
    holder.onWeightChanged(true, kg);
    expect((holder.state as LbsTextState).text).toBe(lbs);
  });

  it('computes the feeding amount from its two fields', () => {
    const holder = new EnergyHolder();
    holder.setMerInput('1000');
    holder.setCaloriesPerCup('400');
    expect((holder.state as FeedingAmountState).text).toBe('3');
    holder.setCaloriesPerCup('');
    expect((holder.state as FeedingAmountState).text).toBe('0');
  });
});

describe('HyperkalemiaHolder', () => {
  const defaults = {
    calciumRate: '0.5',
    dextroseRate: '1',
    insulinRate: '0.25',
    dextroseMlPerUnit: '4',
    bicarbonateConcentration: '1',
    bicarbonateRate: '1',
    furosemideConcentration: '50',
    furosemideRate: '2',
    terbutalineConcentration: '1',
    terbutalineRate: '0.01',
  };

  it('mirrors the weight, then recomputes all seven doses', async () => {
    const holder = new HyperkalemiaHolder();
    const states = record(holder);
    holder.onWeightChanged(false, '22.05');
    await holder.recomputeHyperkalemia(false, '22.05', defaults);
    expect((states[0] as KgTextState).text).toBe('10.00');
    expect((states[1] as HyperkalemiaDosesState).doses.calcium).toBe('5.00');
  });

  it('delivers an unchanged dose again', async () => {
    const holder = new HyperkalemiaHolder();
    const states = record(holder);
    await holder.computeInsulinDextroseDoses('10', '0.25', '4');
    await holder.computeInsulinDextroseDoses('10', '0.25', '4');
    expect(states).toHaveLength(2);
    expect((states[1] as InsulinDextroseDoseState).doses).toEqual({
      insulinIu: '2.50',
      dextroseMl: '10.00',
    });
  });
});

describe('HypokalemiaHolder and HypoglycemiaHolder', () => {
  it('computes the KCl volume', () => {
    const holder = new HypokalemiaHolder();
    holder.computeKclToAdd({
      isKg: true,
      weight: '10',
      concentrationMeqPerMl: '2',
      doseRateMeqPerKgPerHour: '0.50',
      fluidRateMlPerHour: '100',
      bagVolumeMl: '1000',
    });
    expect((holder.state as KclVolumeState).text).toBe('25.00');
  });

  it('computes the dextrose bolus from pounds and mirrors the weight', () => {
    const holder = new HypoglycemiaHolder();
    const states = record(holder);
    holder.onWeightChanged(false, '22');
    holder.computeDextroseBolus(false, '22', '0.5');
    holder.computeDextroseBolus(false, '22', '0.5');
    expect(states).toHaveLength(2);
    expect(states[1]).toEqual(new DextroseBolusState('4.99'));
  });
});

describe('BodySurfaceAreaHolder', () => {
  it.each([
    ['kg', '10', new BsaFromKgState('22.05', '0.469', '0.464')],
    ['kg', '', new BsaFromKgState('', '', '')],
    ['kg', 'x', new BsaFromKgState('0.00', '0.000', '0.000')],
    ['lbs', '22', new BsaFromLbsState('9.98', '0.468', '0.464')],
    ['lbs', '.', new BsaFromLbsState('', '', '')],
  ])('from %s %j', (unit, text, expected) => {
    const holder = new BodySurfaceAreaHolder();
    holder.onWeightChanged(unit === 'kg', text);
    expect({ ...holder.state }).toEqual({ ...expected });
    expect(holder.state.constructor).toBe(expected.constructor);
  });
});

describe('LabUnitsHolder', () => {
  it('converts both ways', async () => {
    const holder = new LabUnitsHolder();
    await holder.convertUsaToSi('100', 1);
    expect(holder.state).toBeInstanceOf(SiTextState);
    expect((holder.state as SiTextState).text).toBe('5.5');
    await holder.convertSiToUsa('2.5', 5);
    expect((holder.state as UsaTextState).text).toBe('10.0');
    await holder.convertSiToUsa('.', 5);
    expect((holder.state as UsaTextState).text).toBe('');
  });
});

describe('C1V1Holder', () => {
  it('clears the highlight before each result or message', () => {
    const holder = new C1V1Holder(() => 1700000000);
    const states = record(holder);
    holder.solveC1V1('10', '5', '2', '');
    holder.solveC1V1('10', '5', '2', '25.00');
    holder.solveC1V1('10', '5', '2', '25.00');
    expect(states).toEqual([
      new C1V1ClearHighlightState(1700000000),
      new C1V1ResultState('25.00', Dilution.V2, 1700000000),
      new C1V1ClearHighlightState(1700000000),
      new C1V1ErrorState('All fields have values. Erase a value and try again.', 1700000000),
      new C1V1ClearHighlightState(1700000000),
      new C1V1ErrorState('All fields have values. Erase a value and try again.', 1700000000),
    ]);
  });
});

describe('unit converter holders', () => {
  it('writes the other field in the other unit', () => {
    const holder = new LengthConverterHolder();
    holder.convertFromSource('1', LengthUnits.METER, LengthUnits.CENTIMETER);
    expect((holder.state as ConverterDestinationTextState).text).toBe('100.0');
    holder.convertFromDestination('100.0', LengthUnits.METER, LengthUnits.MILLIMETER);
    expect(holder.state).toBeInstanceOf(ConverterSourceTextState);
    expect((holder.state as ConverterSourceTextState).text).toBe('0.1');
    holder.convertFromSource('.', LengthUnits.METER, LengthUnits.CENTIMETER);
    expect((holder.state as ConverterDestinationTextState).text).toBe('');
  });

  it('writes temperatures with two decimals', () => {
    const holder = new TemperatureConverterHolder();
    holder.convertFromDestination('98.6', TemperatureUnits.KELVIN, TemperatureUnits.FAHRENHEIT);
    expect((holder.state as ConverterSourceTextState).text).toBe('310.15');
  });
});

describe('ChocolateHolder', () => {
  it('mirrors amounts and weights and computes the result', async () => {
    const holder = new ChocolateHolder();
    const states = record(holder);
    await holder.onOuncesChanged('3.5');
    await holder.onWeightChanged(true, '10');
    await holder.computeChocolateToxicity({
      isKg: true,
      isOunce: true,
      weight: '10',
      amount: '3.5',
      portion: '1',
      theobromine: '58.0',
      caffeine: '6.0',
    });
    expect((states[0] as GramTextState).text).toBe('99.23');
    expect((states[1] as LbsTextState).text).toBe('22.05');
    expect((states[2] as ChocolateResultState).result.severity).toBe(ChocolateToxicity.MODERATE);
  });
});
