import { describe, expect, it } from 'vitest';
import {
  Dilution,
  allFilledMessage,
  solveDilution,
  threeNeededMessage,
  zeroDivisorMessage,
} from './c1v1';

describe('solveDilution', () => {
  it.each([
    ['10', '5', '2', '', Dilution.V2, '25.00'],
    ['10', '', '2', '25', Dilution.V1, '5.00'],
    ['10', '5', '', '25', Dilution.C2, '2.00'],
    ['', '5', '2', '25', Dilution.C1, '10.00'],
    ['0', '5', '2', '', Dilution.V2, '0.00'],
    ['1', '1', '8', '', Dilution.V2, '0.13'],
    ['3', '1', '1.5', '', Dilution.V2, '2.00'],
    // A negative concentration or volume solves to no value.
    ['-10', '5', '2', '', Dilution.V2, ''],
    ['10', '5', '-2', '', Dilution.V2, ''],
  ])('C1 %j V1 %j C2 %j V2 %j → %s = %s', (c1, v1, c2, v2, field, text) => {
    expect(solveDilution({ c1, v1, c2, v2 })).toEqual({ kind: 'result', text, field });
  });

  it.each([
    ['10', '5', '2', '25', allFilledMessage],
    ['10', '5', '', '', threeNeededMessage],
    ['', '', '', '', threeNeededMessage],
    ['0', '', '5', '10', zeroDivisorMessage],
    ['10', '5', '.', '', zeroDivisorMessage],
    ['10', '5', '2', '.', allFilledMessage],
  ])('C1 %j V1 %j C2 %j V2 %j → %s', (c1, v1, c2, v2, message) => {
    expect(solveDilution({ c1, v1, c2, v2 })).toEqual({ kind: 'error', message });
  });
});
