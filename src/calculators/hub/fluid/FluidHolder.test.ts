/*
 * Drives the fluid plan through its public setters and checks the states it emits, both their
 * texts and their order. Most tests record the states from a new holder and look up the latest one
 * of a given class, because a single edit can emit several kinds. The groups cover a full worked
 * plan, emission order, maintenance, the weight mirror, losses and the drip.
 */
import { describe, expect, it } from 'vitest';
import { KgTextState, LbsTextState, dropInstructionText, noDropWording } from '../../shared';
import { FluidHolder } from './FluidHolder';
import {
  DiarrheaTextState,
  FluidDripState,
  FluidTotalsState,
  FormulaTextState,
  MaintenanceTextState,
  VomitingTextState,
  type FluidState,
} from './fluidStates';

function recordedHolder() {
  const holder = new FluidHolder();
  const states: FluidState[] = [];
  holder.subscribe((state) => states.push(state));
  // The list is copied before reversing because reverse works in place and would otherwise
  // scramble the recorded order. The never[] parameter list lets a state class with any
  // constructor signature be passed.
  const last = <T extends FluidState>(type: new (...args: never[]) => T): T | undefined =>
    [...states].reverse().find((s): s is T => s instanceof type);
  const line = () => {
    // The assertion holds only after some call has emitted a drip state, so a test must make one
    // before asking for the line.
    const drip = last(FluidDripState)!;
    return dropInstructionText(drip.countText, drip.flags);
  };
  // Splicing empties the same array that the subscription pushes to and that callers have already
  // destructured. Replacing it with a new array would leave them holding the old one.
  return { holder, states, last, line, clear: () => states.splice(0) };
}

/** Dog, 10 kg, formula 1, multiplier 1, 5 %, vomiting 1, diarrhea 1, drip set 20. */
function workedExample() {
  // Species and multiplier are not set here: the example relies on the holder starting as a dog
  // with a multiplier of 1.
  const r = recordedHolder();
  r.holder.onWeightChanged(true, '10');
  r.holder.selectMaintenanceFormula(1);
  r.holder.setDehydrationPercent('5');
  r.holder.selectVomitingAmount(1);
  r.holder.selectDiarrheaAmount(1);
  r.holder.setFluidDripSet('20');
  return r;
}

describe('FluidHolder worked example', () => {
  it('plans 1220 mL/day, 50.83 mL/hr and one drop every 4 seconds', () => {
    const { last, line } = workedExample();
    expect(last(MaintenanceTextState)?.maintenanceText).toBe('370');
    expect(last(VomitingTextState)?.vomitingText).toBe('100');
    expect(last(DiarrheaTextState)?.diarrheaText).toBe('250');
    // The day is 370 + 100 + 250 + 500 = 1220 mL, where 500 is the deficit, and 1220 ÷ 24 gives
    // 50.83 mL/hr. At 20 drops/mL that is 16.94 drops a minute or 0.28 a second, about 3.54
    // seconds between drops, rounded to 4.
    expect(last(FluidTotalsState)).toEqual(new FluidTotalsState('1220', '50.83'));
    const drip = last(FluidDripState)!;
    expect([drip.dropsPerMinText, drip.dropsPerSecText, drip.countText]).toEqual([
      '16.94',
      '0.28',
      '4',
    ]);
    expect(line()).toBe('Give 1 drop every 4 seconds');
  });

  it('adds the 500 mL deficit of 5 % at 10 kg to the day', () => {
    const { holder, last } = recordedHolder();
    holder.onWeightChanged(true, '10');
    holder.setDehydrationPercent('5');
    expect(last(FluidTotalsState)?.perDayText).toBe('500');
  });
});

describe('FluidHolder emission order', () => {
  it('a kilogram weight emits maintenance, drip, totals, drip, totals and then the pounds', () => {
    const { holder, states, clear } = recordedHolder();
    holder.selectMaintenanceFormula(1);
    // Drops the formula text emitted by the selection, so the list below holds the weight edit
    // alone.
    clear();
    holder.onWeightChanged(true, '1');
    // Drip and totals come twice because maintenance and deficit each recompute the totals. The
    // second pair equals the first here, yet it is still emitted: the two kinds alternate, so no
    // state directly follows its equal.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'MaintenanceTextState',
      'FluidDripState',
      'FluidTotalsState',
      'FluidDripState',
      'FluidTotalsState',
      'LbsTextState',
    ]);
    expect(states[5]).toEqual(new LbsTextState('2.2'));
  });

  it('a dehydration change emits the drip and then the totals', () => {
    const { holder, states, clear } = recordedHolder();
    holder.onWeightChanged(true, '10');
    clear();
    holder.setDehydrationPercent('5');
    expect(states.map((s) => s.constructor.name)).toEqual(['FluidDripState', 'FluidTotalsState']);
  });

  it('choosing a formula ends with its text; with no weight nothing else is emitted', () => {
    const { holder, states } = recordedHolder();
    holder.selectMaintenanceFormula(2);
    // With the weight and the maintenance both at 0 there is no earlier figure to clear, so the
    // computation returns before emitting anything.
    expect(states).toEqual([new FormulaTextState('[50 x weight in kg] ml/day')]);
  });

  it('an id outside the formula table gives an empty formula text', () => {
    const { holder, last } = recordedHolder();
    holder.selectMaintenanceFormula(9);
    expect(last(FormulaTextState)?.formulaText).toBe('');
  });
});

describe('FluidHolder maintenance', () => {
  // The multiplier scales the formula's figure, so 370 × 1.5 gives 555, and a multiplier that is
  // empty or "." reads as 0 and brings the maintenance to 0.
  it.each([
    ['10', true, 1, '1', '370'],
    ['10', true, 1, '1.5', '555'],
    ['10', true, 1, '', '0'],
    ['10', true, 1, '.', '0'],
    ['10', true, 2, '1', '500'],
    ['10', true, 3, '1', '600'],
    ['10', true, 4, '1', '742.29'],
    ['4', false, 4, '1', '226.27'],
  ])('weight %s kg (dog %s), formula %i, multiplier %j → %s', (kg, isDog, id, mult, text) => {
    const { holder, last } = recordedHolder();
    holder.setFluidSpecies(isDog);
    holder.selectMaintenanceFormula(id);
    holder.setMaintenanceMultiplier(mult);
    // The weight comes last, so the earlier setters find no weight and the maintenance is worked
    // out once, with species, formula and multiplier already in place.
    holder.onWeightChanged(true, kg);
    expect(last(MaintenanceTextState)?.maintenanceText).toBe(text);
  });

  it('a species switch recomputes formula 4 with the constant of the new species', () => {
    const { holder, last } = recordedHolder();
    holder.onWeightChanged(true, '10');
    holder.selectMaintenanceFormula(4);
    holder.setFluidSpecies(false);
    // Setting the species stores and emits it without recomputing, so choosing the formula again
    // is what produces the new figure: 80 × 10^0.75 is 80 × 5.6234, or 449.87.
    holder.selectMaintenanceFormula(4);
    expect(last(MaintenanceTextState)?.maintenanceText).toBe('449.87');
    expect(last(FormulaTextState)?.formulaText).toBe('[80 x weight in kg^(0.75)] ml/day');
  });

  it('Custom keeps 370 and then uses a typed 950.50, rewritten as 950.5 on a weight change', () => {
    const { holder, last, states, clear } = recordedHolder();
    holder.onWeightChanged(true, '10');
    holder.selectMaintenanceFormula(1);
    clear();
    holder.selectMaintenanceFormula(0);
    // Choosing Custom leaves the last formula figure in place as the starting amount and emits it
    // again.
    expect(last(MaintenanceTextState)?.maintenanceText).toBe('370');
    expect(states.at(-1)).toEqual(new FormulaTextState('Custom'));
    holder.setCustomMaintenance('950.50');
    // 950.5 ÷ 24 is 39.604, which is rounded to two decimals and loses its trailing zero.
    expect(last(FluidTotalsState)).toEqual(new FluidTotalsState('950.5', '39.6'));
    holder.onWeightChanged(true, '12');
    expect(last(MaintenanceTextState)?.maintenanceText).toBe('950.5');
  });

  it('emptying the weight sets the deficit and a formula maintenance back to 0', () => {
    const { holder, last } = recordedHolder();
    holder.onWeightChanged(true, '10');
    holder.selectMaintenanceFormula(1);
    holder.setDehydrationPercent('5');
    holder.onWeightChanged(true, '');
    expect(last(MaintenanceTextState)?.maintenanceText).toBe('0');
    // On the way here the holder also emits a total of 500, because the maintenance is cleared
    // while the old deficit still counts. Only the last totals show the finished edit.
    expect(last(FluidTotalsState)).toEqual(new FluidTotalsState('0', '0'));
    expect(last(LbsTextState)?.text).toBe('');
  });

  it('emptying the weight keeps a maintenance typed under Custom', () => {
    const { holder, last } = recordedHolder();
    holder.onWeightChanged(true, '10');
    holder.setDehydrationPercent('5');
    holder.selectMaintenanceFormula(0);
    holder.setCustomMaintenance('240');
    holder.onWeightChanged(true, '');
    // The deficit of 500 goes with the weight, leaving 240 mL a day, or 10 an hour.
    expect(last(FluidTotalsState)).toEqual(new FluidTotalsState('240', '10'));
  });
});

describe('FluidHolder weight mirror', () => {
  // An empty text and a lone "." mirror as empty, while letters mirror as 0.
  it.each([
    ['kg', '1', new LbsTextState('2.2')],
    ['kg', '', new LbsTextState('')],
    ['kg', '.', new LbsTextState('')],
    ['kg', 'abc', new LbsTextState('0')],
    ['lbs', '10', new KgTextState('4.54')],
    ['lbs', '', new KgTextState('')],
  ])('%s text %j mirrors as %o', (field, text, expected) => {
    const { holder, states } = recordedHolder();
    holder.onWeightChanged(field === 'kg', text);
    expect(states.at(-1)).toEqual(expected);
  });

  it('a pound weight feeds the formulas in kilograms (10 lb = 4.53592 kg)', () => {
    const { holder, last } = recordedHolder();
    holder.selectMaintenanceFormula(2);
    holder.onWeightChanged(false, '10');
    // 4.53592 × 50 is 226.796, shown as 226.8. Working from the displayed 4.54 would give 227, so
    // this pins that the unrounded weight is used.
    expect(last(MaintenanceTextState)?.maintenanceText).toBe('226.8');
  });
});

describe('FluidHolder losses', () => {
  it.each([
    [true, 1, '100', '250'],
    [true, 3, '400', '750'],
    [false, 1, '50', '125'],
    [false, 3, '200', '500'],
    [true, 0, '0', '0'],
  ])('dog %s option %i → vomiting %s, diarrhea %s', (isDog, option, vomiting, diarrhea) => {
    const { holder, last } = recordedHolder();
    holder.setFluidSpecies(isDog);
    holder.selectVomitingAmount(option);
    holder.selectDiarrheaAmount(option);
    expect(last(VomitingTextState)?.vomitingText).toBe(vomiting);
    expect(last(DiarrheaTextState)?.diarrheaText).toBe(diarrhea);
  });

  it('an option outside the table keeps the amount', () => {
    const { holder, last } = recordedHolder();
    holder.selectVomitingAmount(2);
    // The lookup finds nothing for 7 and falls back to the stored 200, whereas option 0 is handled
    // apart and really sets 0.
    holder.selectVomitingAmount(7);
    expect(last(VomitingTextState)?.vomitingText).toBe('200');
  });

  it('a species switch keeps the amounts chosen before it', () => {
    const { holder, last } = recordedHolder();
    holder.selectDiarrheaAmount(3);
    holder.setFluidSpecies(false);
    // A species switch emits no totals, so this edit forces a new one. Without it the lookup would
    // find the total from before the switch.
    holder.setDehydrationPercent('0');
    expect(last(FluidTotalsState)?.perDayText).toBe('750');
  });

  it('typed amounts count as written, unreadable ones as 0', () => {
    const { holder, last } = recordedHolder();
    holder.setVomitingAmount('120');
    holder.setDiarrheaAmount('abc');
    expect(last(FluidTotalsState)).toEqual(new FluidTotalsState('120', '5'));
  });
});

describe('FluidHolder drip', () => {
  // 7200 mL a day is 300 an hour, and 300 × 15 ÷ 3600 gives 1.25 drops a second, worded as 1.
  // 11520 a day gives exactly 2.
  it.each([
    ['7200', '15', 'Give 1 drop every second'],
    ['11520', '15', 'Give 2 drops every second'],
    ['1220', '20', 'Give 1 drop every 4 seconds'],
    ['1220', '', 'Give 0 drop every second'],
    ['1220', '.', 'Give 0 drop every second'],
  ])('%s mL/day with drip set %j reads %j', (perDay, dripSet, text) => {
    const { holder, line } = recordedHolder();
    holder.selectMaintenanceFormula(0);
    // A typed maintenance needs no weight, which lets the table set the daily total directly.
    holder.setCustomMaintenance(perDay);
    holder.setFluidDripSet(dripSet);
    expect(line()).toBe(text);
  });

  it('a missing drip set gives 0 and 0 with no flags and the count 0', () => {
    const { holder, last } = recordedHolder();
    holder.setVomitingAmount('240');
    holder.setFluidDripSet('');
    expect(last(FluidDripState)).toEqual(new FluidDripState('0', '0', noDropWording, '0'));
  });

  it('falls to 0 with the hourly total instead of keeping an earlier plan', () => {
    const { holder, last, line } = workedExample();
    expect(line()).toBe('Give 1 drop every 4 seconds');
    // All four parts of the day are removed while the drip set stays at 20, so the zero drops must
    // come from the hourly total.
    holder.selectVomitingAmount(0);
    holder.selectDiarrheaAmount(0);
    holder.setDehydrationPercent('');
    holder.onWeightChanged(true, '');
    expect(last(FluidTotalsState)).toEqual(new FluidTotalsState('0', '0'));
    expect(last(FluidDripState)).toEqual(new FluidDripState('0', '0', noDropWording, '0'));
    expect(line()).toBe('Give 0 drop every second');
  });
});
