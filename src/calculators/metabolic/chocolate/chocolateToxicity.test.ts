import { describe, expect, it } from 'vitest';
import {
  ChocolateToxicity as T,
  chocolateSeverity,
  chocolateToxicity,
  chocolateTypes,
  gramsFromOuncesText,
  ouncesFromGramsText,
  type ChocolateInputs,
} from './chocolateToxicity';

function forType(name: string) {
  const type = chocolateTypes.find((t) => t.name === name)!;
  return { theobromine: type.theobromineMgPerOz, caffeine: type.caffeineMgPerOz };
}

const oneBar = { isKg: true, isOunce: true, portion: '1' };

describe('chocolateToxicity by chocolate kind', () => {
  it.each<[string, Partial<ChocolateInputs>, string, string, string, T]>([
    ['Milk chocolate', { weight: '10', amount: '3.5' }, '3.50', '224.00', '22.40', T.MODERATE],
    [
      'Dark, Sweet chocolate',
      { weight: '10', amount: '100', isOunce: false },
      '3.53',
      '529.10',
      '52.91',
      T.MODERATE,
    ],
    [
      "Baker's (unsweetened) sweet chocolate",
      { weight: '5', amount: '2' },
      '2.00',
      '880.00',
      '176.00',
      T.DEATH,
    ],
    ['White chocolate', { weight: '10', amount: '3.5' }, '3.50', '3.85', '0.39', T.GOOD],
    ['Semi-sweet chocolate', { weight: '10', amount: '3' }, '3.00', '480.00', '48.00', T.MODERATE],
    ['Dry cocoa powder', { weight: '10', amount: '1' }, '1.00', '807.00', '80.70', T.SEVERE],
    ['Instant cocoa powder', { weight: '10', amount: '1' }, '1.00', '151.00', '15.10', T.GOOD],
    ['Cocoa bean hulls', { weight: '10', amount: '1' }, '1.00', '255.00', '25.50', T.MODERATE],
    ['Cocoa beans', { weight: '10', amount: '2' }, '2.00', '1200.00', '120.00', T.DEATH],
    ['Coffee beans', { weight: '10', amount: '1' }, '1.00', '600.00', '60.00', T.SEVERE],
    ['Custom', { weight: '10', amount: '1' }, '1.00', '0.00', '0.00', T.GOOD],
    [
      'Milk chocolate',
      { weight: '10', amount: '3.5', portion: '0.0' },
      '0.00',
      '0.00',
      '0.00',
      T.GOOD,
    ],
    [
      'Milk chocolate',
      { weight: '10', amount: '3.5', portion: '0.5' },
      '1.75',
      '112.00',
      '11.20',
      T.GOOD,
    ],
    // A negative weight is none: no amount per kg and no grading, never the "not required" box.
    ['Milk chocolate', { weight: '-5', amount: '3.5' }, '3.50', '224.00', '', T.NONE],
    [
      'Milk chocolate',
      { weight: '10', amount: '3.5', portion: '2' },
      '7.00',
      '448.00',
      '44.80',
      T.MODERATE,
    ],
    [
      'Milk chocolate',
      { weight: '22', isKg: false, amount: '3.5' },
      '3.50',
      '224.00',
      '22.45',
      T.MODERATE,
    ],
  ])('%s %j', (name, change, ingestedOz, totalMg, mgPerKg, severity) => {
    const inputs = { ...oneBar, weight: '', amount: '', ...forType(name), ...change };
    expect(chocolateToxicity(inputs)).toEqual({ ingestedOz, totalMg, mgPerKg, severity });
  });

  it.each([
    [{ weight: '', amount: '3.5' }, '3.50'],
    [{ weight: '.', amount: '3.5' }, '3.50'],
    [{ weight: '10', amount: '' }, ''],
    [{ weight: '10', amount: '.' }, ''],
  ])('without a usable weight or amount %j', (change, ingestedOz) => {
    const inputs = { ...oneBar, ...forType('Milk chocolate'), ...change };
    expect(chocolateToxicity(inputs)).toEqual({
      ingestedOz,
      totalMg: '',
      mgPerKg: '',
      severity: T.NONE,
    });
  });
});

describe('chocolateSeverity', () => {
  it.each([
    [0, T.GOOD],
    [19.99, T.GOOD],
    [19.996, T.GOOD],
    [20, T.MODERATE],
    [59.99, T.MODERATE],
    [60, T.SEVERE],
    [99.99, T.SEVERE],
    [100, T.DEATH],
  ])('%s mg/kg → %s', (mgPerKg, severity) => {
    expect(chocolateSeverity(mgPerKg)).toBe(severity);
  });
});

describe('ounce and gram mirrors', () => {
  it.each([
    ['100', '3.53'],
    ['', ''],
    ['.', ''],
  ])('%j g → %j oz', (g, oz) => {
    expect(ouncesFromGramsText(g)).toBe(oz);
  });

  it.each([
    ['3.5', '99.23'],
    ['', ''],
  ])('%j oz → %j g', (oz, g) => {
    expect(gramsFromOuncesText(oz)).toBe(g);
  });
});
