import { fixedDecimalText } from '../../core/numbers/handRounding';
import { devLine } from '../../core/logging/logger';

/**
 * Number handling shared by every calculator: field texts in, doubles through the formulas,
 * fixed-point texts out. None of these functions throws.
 */

/** Weight unit codes; the calculators' weight pair uses only KILIOGRAM and POUND. */
export enum WeightUnits {
  NONE = 0,
  KILIOGRAM = 1,
  GRAM = 2,
  MILLIGRAM = 3,
  MICROGRAM = 4,
  POUND = 5,
  OUNCE = 6,
}

export const kgPerPound = 0.453592;

/** False for the empty text and a lone point: the field holds no value yet. */
export function isNumberText(text: string): boolean {
  return text.length > 0 && text !== '.';
}

// "en_US" with "###.##": digits with grouping commas skipped, one decimal point, optional minus.
const enUsNumber = /^-?[\d,]*(\.\d*)?$/;

/** The text read as an "en_US" number, rounded to 10 decimals; 0 when it is not a number. */
export function parseLocaleNumber(text: string): number {
  if (!enUsNumber.test(text) || !/\d/.test(text)) {
    devLine('log', `ZQ: FormatException: Trying to read ${JSON.stringify(text)} as a number`);
    return 0;
  }
  const value = Number(text.replace(/,/g, ''));
  return Number(value.toFixed(10));
}

/** 0 for an empty text or a lone point, else the parsed number (0 when unreadable), sign kept. */
export function parseSignedFieldNumber(text: string): number {
  return isNumberText(text) ? parseLocaleNumber(text) : 0;
}

/**
 * A weight, volume, rate, dose or concentration: as `parseSignedFieldNumber`, but a value below
 * zero is no value at all. It reads as NaN, so that nothing computed from it reaches the screen
 * (the formatters write NaN as the empty text) and no negative dose is ever shown.
 */
export function parseFieldNumber(text: string): number {
  const value = parseSignedFieldNumber(text);
  return value < 0 ? Number.NaN : value;
}

/**
 * Fixed-point text with exactly `places` decimals, rounded as by hand (halves up, from the decimal
 * the double stands for), exponent form from 1e21 up. A result that is not a number (a negative
 * input, a division by zero, an overflow) is no result: the empty text.
 */
export function formatFixed(x: number, places: number): string {
  if (!Number.isFinite(x)) return '';
  if (Math.abs(x) >= 1e21) return String(x);
  return fixedDecimalText(x, places);
}

export function formatFixed0(x: number): string {
  return formatFixed(x, 0);
}

export function formatFixed2(x: number): string {
  return formatFixed(x, 2);
}

export function formatFixed3(x: number): string {
  return formatFixed(x, 3);
}

/** Two decimals, then trailing zeros and a bare point dropped: 2.50 → 2.5, 100.00 → 100. */
export function formatTrimmed2(x: number): string {
  return formatFixed2(x).replace(/([.]*0+)(?!.*\d)/g, '');
}

/** Kilograms per unit: only the pound differs from 1. */
export function weightUnitFactor(unit: number): number {
  return unit === WeightUnits.POUND ? kgPerPound : 1;
}

export function convertWeightUnits(from: number, to: number, x: number): number {
  return (x * weightUnitFactor(from)) / weightUnitFactor(to);
}

export function kgToLbs(kg: number): number {
  return convertWeightUnits(WeightUnits.KILIOGRAM, WeightUnits.POUND, kg);
}

export function lbsToKg(lbs: number): number {
  return convertWeightUnits(WeightUnits.POUND, WeightUnits.KILIOGRAM, lbs);
}

/**
 * The text the pound field takes when the kilogram field reads `kgText` ("" for no value), two
 * fixed decimals unless the screen writes its mirror another way.
 */
export function mirrorKgToLbsText(kgText: string, format = formatFixed2): string {
  return isNumberText(kgText) ? format(kgToLbs(parseFieldNumber(kgText))) : '';
}

/** The text the kilogram field takes when the pound field reads `lbsText` ("" for no value). */
export function mirrorLbsToKgText(lbsText: string, format = formatFixed2): string {
  return isNumberText(lbsText) ? format(lbsToKg(parseFieldNumber(lbsText))) : '';
}

/** Kilograms from a weight field's text; `isKg` false means the text is in pounds. */
export function weightKgFromText(isKg: boolean, text: string): number {
  const value = parseFieldNumber(text);
  return isKg ? value : lbsToKg(value);
}

/** Nearest whole number, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}
