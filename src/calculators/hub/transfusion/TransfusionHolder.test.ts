/*
 * Drives a TransfusionHolder through its setters and compares the states it emits with exact
 * expected texts. The helper run subscribes before the steps and returns the emissions in order,
 * and last picks the newest state of one class from that list. The tables cover donor volume, drug
 * dose, volume to transfuse, drip wording and weight conversion; a closing group fixes the order
 * of emissions. A few cases call transfusionDrip and dripSentenceText directly, without a holder.
 */
import { describe, expect, it } from 'vitest';
import { KgTextState, LbsTextState } from '../../shared';
import { valueEquals } from '../../../core/state/valueEquality';
import { DropPerSecState } from '../../shared/dropWording';
import {
  DonatablePercentTextState,
  DonorVolumeState,
  DoseRateTextState,
  DropsPerTimeState,
  DrugConcTextState,
  PreTransfusionDoseState,
  TransfusionWeightState,
  TransfuseVolumeState,
  TransfusionHolder,
  TransfusionInitialState,
  zeroDropsPerTime,
  type TransfusionState,
} from './TransfusionHolder';
import { dripSentenceText, transfusionDrip } from './transfusionPlan';

/**
 * Each call builds a fresh holder, so no case sees another's weights or percentages. Subscribing
 * does not deliver the initial state, which lets the emission-order cases compare the whole list.
 */
function run(steps: (h: TransfusionHolder) => void): TransfusionState[] {
  const holder = new TransfusionHolder();
  const states: TransfusionState[] = [];
  holder.subscribe((s) => states.push(s));
  steps(holder);
  return states;
}

/** The text of the last state of a kind. */
function last<T extends TransfusionState>(
  states: TransfusionState[],
  kind: new (...a: never[]) => T,
): T {
  // Takes the newest match, because a sequence of setters can emit the same kind several times
  // with intermediate results first. If the kind was not emitted, the expectation fails here
  // before undefined could reach the caller.
  const found = states.filter((s): s is T => s instanceof kind);
  expect(found.length).toBeGreaterThan(0);
  return found[found.length - 1];
}

// The expected texts follow weight × blood volume per kg × share. They work out to 85 mL/kg for a
// dog, 30 × 85 × 0.20 = 510.00, and 66 mL/kg for a cat, 4 × 66 × 0.10 = 26.40.
describe('donor blood volume', () => {
  it.each<[string, (h: TransfusionHolder) => void, string]>([
    ['dog of 30 kg at 20 %', (h) => h.onWeightChanged('donor', true, '30'), '510.00'],
    [
      'cat of 4 kg at 10 %',
      (h) => {
        // Choosing the species before the weight does not matter for the last result, since both
        // calls recompute the donor volume.
        h.resetTransfusionForSpecies(false);
        h.onWeightChanged('donor', true, '4');
      },
      '26.40',
    ],
    [
      'dog of 30 kg at 15 %',
      (h) => (h.onWeightChanged('donor', true, '30'), h.setDonatablePercent('15')),
      '382.50',
    ],
    [
      'emptied share stores 0',
      (h) => (h.onWeightChanged('donor', true, '30'), h.setDonatablePercent('')),
      '0.00',
    ],
    ['no weight yet', (h) => h.setDonatablePercent('20'), '0.00'],
    ['unreadable weight reads as 0', (h) => h.onWeightChanged('donor', true, 'x'), '0.00'],
    [
      'donor weight in pounds (66 lb = 29.94 kg)',
      (h) => h.onWeightChanged('donor', false, '66'),
      '508.98',
    ],
  ])('%s: %s mL', (_name, steps, text) => {
    // In the pound case 66 lb is kept as 29.94 kg, and 29.94 × 85 × 0.20 gives 508.98.
    expect(last(run(steps), DonorVolumeState).text).toBe(text);
  });

  it('brings the dog share back to 20 after Cat and Dog', () => {
    // The typed 15 replaces the dog's stored share. Choosing Dog again writes the default back, so
    // the volume returns to 510.00 instead of staying at 382.50.
    const states = run((h) => {
      h.onWeightChanged('donor', true, '30');
      h.setDonatablePercent('15');
      h.resetTransfusionForSpecies(false);
      h.resetTransfusionForSpecies(true);
    });
    expect(last(states, DonatablePercentTextState).text).toBe('20.0');
    expect(last(states, DonorVolumeState).text).toBe('510.00');
  });

  it('keeps the other species share when one is typed', () => {
    // The 15 is typed while Dog is chosen, so it goes into the dog's share. Cat then works with 10
    // %; a 15 carried over would give 4 × 66 × 0.15 = 39.60.
    const states = run((h) => {
      h.onWeightChanged('donor', true, '4');
      h.setDonatablePercent('15');
      h.resetTransfusionForSpecies(false);
    });
    expect(last(states, DonorVolumeState).text).toBe('26.40');
  });
});

// The dose is weight × dose rate ÷ concentration: 10 × 0.5 ÷ 50 = 0.10 with the defaults. A
// concentration of 0, typed or from an emptied field, must give 0.00 and not the result of a
// division by zero.
describe('pre-transfusion drug dose', () => {
  it.each<[string, (h: TransfusionHolder) => void, string]>([
    [
      'recipient 10 kg with the defaults',
      (h) => h.onWeightChanged('recipient', true, '10'),
      '0.10',
    ],
    [
      'concentration 0',
      (h) => (h.onWeightChanged('recipient', true, '10'), h.setDrugConc('0')),
      '0.00',
    ],
    [
      'concentration emptied',
      (h) => (h.onWeightChanged('recipient', true, '10'), h.setDrugConc('')),
      '0.00',
    ],
    [
      'dose rate 1',
      (h) => (h.onWeightChanged('recipient', true, '10'), h.setDoseRate('1')),
      '0.20',
    ],
    [
      'a species switch restores the defaults',
      (h) => {
        // With rate 2 the dose stands at 10 × 2 ÷ 50 = 0.40 before the switch. The reset brings
        // the rate back to 0.5 but keeps the 10 kg, hence 0.10.
        h.onWeightChanged('recipient', true, '10');
        h.setDoseRate('2');
        h.resetTransfusionForSpecies(false);
      },
      '0.10',
    ],
  ])('%s: %s mL', (_name, steps, text) => {
    expect(last(run(steps), PreTransfusionDoseState).text).toBe(text);
  });
});

// The expected volumes follow weight × factor × (desired − recipient) ÷ donor. The factor works
// out to 90 for a dog, 10 × 90 × 10 ÷ 40 = 225.00, and to 60 for a cat, 4 × 60 × 15 ÷ 35 = 102.86.
describe('volume to transfuse', () => {
  const plan = (isDog: boolean, kg: string, desired: string, recipient: string, donor: string) =>
    run((h) => {
      // A new holder starts as a dog, so only a cat needs the switch. Each setter after it emits
      // another volume, and just the last one, after the donor PCV, has all the inputs.
      if (!isDog) h.resetTransfusionForSpecies(false);
      h.onWeightChanged('recipient', true, kg);
      h.setDesiredPcv(desired);
      h.setRecipientPcv(recipient);
      h.setDonorPcv(donor);
    });

  // A desired PCV below the recipient's gives a negative volume, shown as it is: 10 × 90 × (10 −
  // 15) ÷ 40 = −112.50. A donor PCV of 0 or an empty one gives 0.00, and an empty weight counts as
  // 0 kg.
  it.each([
    [true, '10', '25', '15', '40', '225.00'],
    [false, '4', '25', '10', '35', '102.86'],
    [true, '10', '10', '15', '40', '-112.50'],
    [true, '10', '25', '15', '0', '0.00'],
    [true, '10', '25', '15', '', '0.00'],
    [true, '', '25', '15', '40', '0.00'],
  ])(
    'dog %s, %s kg, desired %s, recipient %s, donor %s: %s mL',
    (isDog, kg, desired, recipient, donor, text) => {
      expect(last(plan(isDog, kg, desired, recipient, donor), TransfuseVolumeState).text).toBe(
        text,
      );
    },
  );
});

describe('drip wording', () => {
  // 5 mL/hr × 20 drops/mL is 100 drops an hour, 1.67 a minute and 0.028 a second, worded as one
  // drop every 36 seconds. At 0.40 a second the gap of 2.5 seconds is shown as 3. From one drop a
  // second up the count is rounded, so 1.25 reads as 1 with the kind EqualToOne, and 1.50 reads as
  // 2.
  it.each([
    // rate mL/hr, set drops/mL, per min, per sec, count, drop word, second word, kind, sentence
    [
      5,
      20,
      '1.67',
      '0.03',
      '1',
      ' drop',
      ' 36 second(s)',
      DropPerSecState.LessThanOne,
      'Give 1 drop every 36 second(s)',
    ],
    [
      72,
      20,
      '24.00',
      '0.40',
      '1',
      ' drop',
      ' 3 second(s)',
      DropPerSecState.LessThanOne,
      'Give 1 drop every 3 second(s)',
    ],
    [
      180,
      20,
      '60.00',
      '1.00',
      '1',
      ' drop',
      ' second',
      DropPerSecState.EqualToOne,
      'Give 1 drop every second',
    ],
    [
      300,
      15,
      '75.00',
      '1.25',
      '1',
      ' drop',
      ' second',
      DropPerSecState.EqualToOne,
      'Give 1 drop every second',
    ],
    [
      270,
      20,
      '90.00',
      '1.50',
      '2',
      ' drop(s)',
      ' second',
      DropPerSecState.GreaterThanOne,
      'Give 2 drop(s) every second',
    ],
    [
      600,
      20,
      '200.00',
      '3.33',
      '3',
      ' drop(s)',
      ' second',
      DropPerSecState.GreaterThanOne,
      'Give 3 drop(s) every second',
    ],
  ])(
    '%s mL/hr with %s drops/mL',
    (rate, set, perMin, perSec, count, dropWord, secondWord, kind, sentence) => {
      // The rate per kg makes the hourly rate on a 10 kg recipient.
      const states = run((h) => {
        // The drip set comes last because it is still 0 during the first two calls, which
        // therefore end in the zero state.
        h.onWeightChanged('recipient', true, '10');
        h.setRatePerKg(String(rate / 10));
        h.setDripSet(String(set));
      });
      const drip = last(states, DropsPerTimeState);
      expect(drip).toStrictEqual(
        new DropsPerTimeState(perMin, perSec, count, dropWord, secondWord, kind),
      );
      expect(dripSentenceText(drip.count, drip.dropWord, drip.secondWord)).toBe(sentence);
    },
  );

  it.each([
    [0, 20],
    [5, 0],
    [-5, 20],
  ])('gives no drip for %s mL/hr and %s drops/mL', (rate, set) => {
    // Either factor at 0, or a negative rate, means there is no drop interval to word, so the plan
    // returns null instead of a zero drip.
    expect(transfusionDrip(rate, set)).toBeNull();
  });

  it('words the zero state as at start', () => {
    // The two words bring their own leading space, so the sentence adds none around them. A count
    // of 0 keeps the singular form.
    expect(
      dripSentenceText(
        zeroDropsPerTime.count,
        zeroDropsPerTime.dropWord,
        zeroDropsPerTime.secondWord,
      ),
    ).toBe('Give 0 drop every second');
  });

  it('leaves the zero state when the drip set is emptied', () => {
    // An emptied set is stored as 0, for which no drip follows. The zero state sent at the start
    // of the recompute is then the last one, and the earlier 1.67 drops a minute does not linger.
    const states = run((h) => {
      h.onWeightChanged('recipient', true, '10');
      h.setDripSet('20');
      h.setDripSet('');
    });
    expect(states[states.length - 1]).toStrictEqual(zeroDropsPerTime);
  });

  it('leaves the zero state when the rate per kg is emptied', () => {
    // The same ending reached through the other factor: the hourly rate becomes 0 × 10 = 0 while
    // the drip set stays at 20.
    const states = run((h) => {
      h.onWeightChanged('recipient', true, '10');
      h.setDripSet('20');
      h.setRatePerKg('');
    });
    expect(states[states.length - 1]).toStrictEqual(zeroDropsPerTime);
  });

  it('recomputes the drip when the recipient weight changes', () => {
    // Without a weight the first call yields just the zero state. The weight then makes 0.5 × 10 =
    // 5 mL/hr, and 5 × 20 ÷ 60 = 1.67.
    const states = run((h) => {
      h.setDripSet('20');
      h.onWeightChanged('recipient', true, '10');
    });
    expect(last(states, DropsPerTimeState).dropsPerMinute).toBe('1.67');
  });
});

describe('weights', () => {
  // An empty text or a lone point leaves the other field empty, whereas abc is read as 0 and
  // mirrored as 0.00.
  it.each<[string, (h: TransfusionHolder) => void, TransfusionState]>([
    [
      'donor kg 1',
      (h) => h.onWeightChanged('donor', true, '1'),
      new TransfusionWeightState('donor', new LbsTextState('2.20')),
    ],
    [
      'donor lbs 22',
      (h) => h.onWeightChanged('donor', false, '22'),
      new TransfusionWeightState('donor', new KgTextState('9.98')),
    ],
    [
      'donor kg emptied',
      (h) => h.onWeightChanged('donor', true, ''),
      new TransfusionWeightState('donor', new LbsTextState('')),
    ],
    [
      'donor lbs point',
      (h) => h.onWeightChanged('donor', false, '.'),
      new TransfusionWeightState('donor', new KgTextState('')),
    ],
    [
      'recipient kg 10',
      (h) => h.onWeightChanged('recipient', true, '10'),
      new TransfusionWeightState('recipient', new LbsTextState('22.05')),
    ],
    [
      'recipient lbs 22',
      (h) => h.onWeightChanged('recipient', false, '22'),
      new TransfusionWeightState('recipient', new KgTextState('9.98')),
    ],
    [
      'recipient kg abc',
      (h) => h.onWeightChanged('recipient', true, 'abc'),
      new TransfusionWeightState('recipient', new LbsTextState('0.00')),
    ],
  ])('%s', (_name, steps, mirror) => {
    // Index 0 is the mirror, because a weight change emits it ahead of the results that depend on
    // the weight.
    expect(run(steps)[0]).toStrictEqual(mirror);
  });

  it('stores a pound weight rounded as the kilogram field shows it', () => {
    // 22 lb = 9.979 kg, stored as 9.98: 9.98 × 0.5 ÷ 50 = 0.0998 → "0.10"; 9.98 × 90 × 1 = 898.20
    const states = run((h) => {
      // The unrounded 9.979 kg would give 898.11, so this result reveals which weight was stored.
      // The recipient PCV stays 0, which makes the last factor (10 − 0) ÷ 10 = 1.
      h.onWeightChanged('recipient', false, '22');
      h.setDonorPcv('10');
      h.setDesiredPcv('10');
    });
    expect(last(states, TransfuseVolumeState).text).toBe('898.20');
  });
});

describe('emission order', () => {
  it('a species switch at start emits the reset texts, then the three results', () => {
    // No drop state is in the list, as the drip does not depend on the species. The results read
    // 0.00 because no weight has been entered.
    expect(run((h) => h.resetTransfusionForSpecies(false))).toStrictEqual([
      new DonatablePercentTextState('10.0'),
      new DoseRateTextState('0.5'),
      new DrugConcTextState('50.0'),
      new DonorVolumeState('0.00'),
      new PreTransfusionDoseState('0.00'),
      new TransfuseVolumeState('0.00'),
    ]);
  });

  it('a recipient weight emits the mirror, dose, volume, zero drip and the drip', () => {
    const states = run((h) => {
      h.setDripSet('20');
      h.onWeightChanged('recipient', true, '10');
    });
    // The slice drops the zero state that setDripSet emitted while the weight was still 0. The
    // zero state and the drip share one name, so this case fixes their number and place, not their
    // texts.
    expect(states.slice(1).map(String)).toStrictEqual([
      'LbsRecepientWeightState',
      'PreTransfusionCalculatedDrugDose',
      'VolumeToTransfuse',
      'DropsPerTimeValueState',
      'DropsPerTimeValueState',
    ]);
  });

  it('a donor weight emits the mirror and the donor volume', () => {
    expect(run((h) => h.onWeightChanged('donor', true, '30'))).toStrictEqual([
      new TransfusionWeightState('donor', new LbsTextState('66.14')),
      new DonorVolumeState('510.00'),
    ]);
  });

  it('starts in the initial state and emits nothing at construction', () => {
    const holder = new TransfusionHolder();
    expect(holder.state).toBeInstanceOf(TransfusionInitialState);
    expect(String(holder.state)).toBe('TransfusionInitial');
  });

  it('tells equal texts of different results apart', () => {
    // Both objects hold the same single text, so the comparison has to take the class into
    // account.
    expect(valueEquals(new DonorVolumeState('0.00'), new TransfuseVolumeState('0.00'))).toBe(false);
  });
});
