/*
 * Checks the drip arithmetic and its spoken instruction directly through computeDripResult, once
 * for a typed rate and once for a volume over a time, and then checks what the holder sends to its
 * subscribers. The tables pair raw field texts with the exact formatted results, so rounding and
 * unreadable input are pinned together.
 */
import { describe, expect, it } from 'vitest';
import { dropInstructionText } from '../../shared';
import { DripRateHolder, DripRateResultState, type DripRateState } from './DripRateHolder';
import { computeDripResult, DripMode } from './dripRate';

const line = (r: ReturnType<typeof computeDripResult>) => dropInstructionText(r.countText, r.flags);

describe('drip rate from a typed rate', () => {
  // 100 mL/hr at 60 drops/mL is 6000 ÷ 3600 = 1.67 drops a second, worded as 2. Below one drop a
  // second the interval is worded instead: 24 at 60 gives 0.40, so 2.5 seconds between drops,
  // rounded up to 3.
  it.each([
    ['100', '60', '100.00', '1.67', 'Give 2 drops every second'],
    ['75', '60', '75.00', '1.25', 'Give 1 drop every second'],
    ['60', '60', '60.00', '1.00', 'Give 1 drop every second'],
    ['60', '20', '20.00', '0.33', 'Give 1 drop every 3 seconds'],
    ['24', '60', '24.00', '0.40', 'Give 1 drop every 3 seconds'],
    ['36', '10', '6.00', '0.10', 'Give 1 drop every 10 seconds'],
    ['90', '60', '90.00', '1.50', 'Give 2 drops every second'],
    ['150', '60', '150.00', '2.50', 'Give 3 drops every second'],
    ['', '60', '0.00', '0.00', 'Give 0 drop every second'],
    ['100', '.', '0.00', '0.00', 'Give 0 drop every second'],
    ['100', 'abc', '0.00', '0.00', 'Give 0 drop every second'],
    ['-5', '60', '0.00', '0.00', 'Give 0 drop every second'],
    ['100', '0', '0.00', '0.00', 'Give 0 drop every second'],
  ])('%j mL/hr with %j drops/mL → %s/min, %s/sec: %s', (rate, set, perMin, perSec, text) => {
    // Volume and time hold usable numbers on purpose: a rate mode that read them would fail the
    // rows expecting zeros.
    const result = computeDripResult(DripMode.RATE, rate, '1000', '8', set);
    expect(result.rateText).toBe('');
    expect([result.dropsPerMinText, result.dropsPerSecText]).toEqual([perMin, perSec]);
    expect(line(result)).toBe(text);
  });
});

describe('drip rate from a volume over a time', () => {
  // 1000 mL over 8 hr is 125 mL/hr, and 125 × 20 ÷ 60 gives 41.67 drops a minute. An unusable drip
  // set zeroes the drops but leaves the rate standing, while an unusable volume or time zeroes
  // both.
  it.each([
    ['1000', '8', '20', '125.00', '41.67', '0.69', 'Give 1 drop every 1 seconds'],
    ['1000', '8', '.', '125.00', '0.00', '0.00', 'Give 0 drop every second'],
    ['1000', '8', 'x', '125.00', '0.00', '0.00', 'Give 0 drop every second'],
    ['1000', '0', '20', '0.00', '0.00', '0.00', 'Give 0 drop every second'],
    ['', '8', '20', '0.00', '0.00', '0.00', 'Give 0 drop every second'],
    ['500', '.', '20', '0.00', '0.00', '0.00', 'Give 0 drop every second'],
  ])(
    '%j mL over %j hr, set %j → rate %s, %s/min, %s/sec',
    (vol, time, set, rate, perMin, perSec, text) => {
      const result = computeDripResult(DripMode.VOLUME_AND_TIME, '60', vol, time, set);
      expect([result.rateText, result.dropsPerMinText, result.dropsPerSecText]).toEqual([
        rate,
        perMin,
        perSec,
      ]);
      expect(line(result)).toBe(text);
    },
  );
});

describe('DripRateHolder', () => {
  it('emits exactly one result per call, recomputed from the texts given', () => {
    const holder = new DripRateHolder();
    const states: DripRateState[] = [];
    holder.subscribe((s) => states.push(s));
    holder.computeDripRate(0, '60', '1000', '8', '20');
    holder.computeDripRate(1, '60', '1000', '8', '20');
    // Two calls give two states, so subscribing does not replay the initial state.
    expect(states).toHaveLength(2);
    expect((states[1] as DripRateResultState).result.rateText).toBe('125.00');
    expect((states[0] as DripRateResultState).result.rateText).toBe('');
  });

  it('does not emit the same result twice in a row', () => {
    const holder = new DripRateHolder();
    const states: DripRateState[] = [];
    holder.subscribe((s) => states.push(s));
    holder.computeDripRate(0, '60', '', '', '20');
    // This call builds a new object with equal contents, so the single state expected below relies
    // on emit comparing by value and not by reference.
    holder.computeDripRate(0, '60', '', '', '20');
    expect(states).toHaveLength(1);
  });
});
