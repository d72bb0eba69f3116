/**
 * The dose for one patient: a dose per kilogram (or per square metre of body surface) times the
 * patient's weight, in the dose's mass unit, or in millilitres when a concentration is given.
 */

import { significantDecimalText } from '../../core/numbers/handRounding';
import { fractionDigitsText } from './decimalText';

export interface DoseForWeight {
  /** The computed amount as shown; "0" without a weight, "" when the unit is not computable. */
  readonly doseText: string;
  /** "mL" with a concentration, else the amount's unit (micrograms are shown as "mg"). */
  readonly doseResultUnit: string;
}

const MICRO_GREEK = '\u03bcg';
const MICRO_SIGN = '\u00b5g';

/** Exponent of the body-surface formula: the double nearest to 2/3. */
export const bodySurfaceExponent = 0.6666666666666666;

/** Square-metre factor: dogs 0.101, every other species id 0.1. */
export function bodySurfaceFactor(animalId: number): number {
  return animalId === 2 ? 0.101 : 0.1;
}

const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The shortest text that reads back as the same double, with ".0" on whole numbers. */
export function doubleText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * A weight text as a number, or null when it is empty, ".", not a decimal number or negative
 * (a negative weight would give negative doses).
 */
export function parseWeightText(weightText: string): number | null {
  if (!decimalPattern.test(weightText)) return null;
  const value = Number(weightText);
  return Number.isFinite(value) && value >= 0 ? value : null;
}

/** The weight as the dose sees it: rounded to two decimals ("###.##" written and read back). */
export function doseWeightKg(weightText: string): number | null {
  const value = parseWeightText(weightText);
  return value === null ? null : Number(fractionDigitsText(value, 2));
}

/**
 * An amount as shown: "0.##", except that a non-zero amount under 0.1 keeps two significant
 * digits, so a small dose never reads as "0".
 */
export function formatDoseAmount(amount: number): string {
  if (!Number.isFinite(amount)) return '';
  if (amount === 0) return '0';
  const text =
    Math.abs(amount) < 0.1 ? significantDecimalText(amount, 2) : fractionDigitsText(amount, 2);
  return text === '-0' ? '0' : text;
}

function massPart(unitText: string): string {
  const slash = unitText.indexOf('/');
  return slash < 0 ? unitText : unitText.slice(0, slash);
}

/** The label of a computed dose without a concentration. */
export function doseUnitLabel(unitText: string): string {
  const part = massPart(unitText);
  return part === 'mcg' || part === MICRO_GREEK ? 'mg' : part;
}

type AmountRule = (dose: number, weightKg: number, animalId: number) => number;

const perSquareMetre: AmountRule = (dose, weightKg, animalId) =>
  bodySurfaceFactor(animalId) * Math.pow(weightKg, bodySurfaceExponent) * dose;

/** The computed dose units and how each turns into an amount (micrograms become milligrams). */
interface AmountEntry {
  readonly rule: AmountRule;
  readonly isMass: boolean;
}

const amountRules: ReadonlyMap<string, AmountEntry> = new Map<string, AmountEntry>([
  ['mg/kg', { rule: (dose, kg) => dose * kg, isMass: true }],
  ['IU/kg', { rule: (dose, kg) => dose * kg, isMass: false }],
  ['U/kg', { rule: (dose, kg) => dose * kg, isMass: false }],
  [`${MICRO_GREEK}/kg`, { rule: (dose, kg) => (dose / 1000) * kg, isMass: true }],
  ['mcg/kg', { rule: (dose, kg) => (dose / 1000) * kg, isMass: true }],
  ['mg/m\u00b2', { rule: perSquareMetre, isMass: true }],
  ['mcg/m\u00b2', { rule: (d, kg, a) => perSquareMetre(d, kg, a) / 1000, isMass: true }],
]);

/**
 * A concentration in milligrams per mL when the amount is a mass in milligrams: a stock given
 * in micrograms (or grams) per mL would otherwise be off by a factor of 1000.
 */
export function concentrationInAmountUnit(
  concentration: number,
  concentrationUnit: string,
  amountIsMass: boolean,
): number {
  if (!amountIsMass) return concentration;
  const part = massPart(concentrationUnit.trim());
  if (part === 'mcg' || part === MICRO_GREEK || part === MICRO_SIGN) return concentration / 1000;
  if (part === 'g') return concentration * 1000;
  return concentration;
}

export function formatDoseForWeight(
  unitText: string,
  weightText: string,
  animalId: number,
  dose: number,
  concentration: number,
  concentrationUnit = '',
): DoseForWeight {
  const doseResultUnit = concentration !== 0 ? 'mL' : doseUnitLabel(unitText);
  const entry = amountRules.get(unitText);
  if (!entry) return { doseText: '', doseResultUnit };
  const weightKg = weightText === '' || weightText === '.' ? null : doseWeightKg(weightText);
  if (weightKg === null) return { doseText: '0', doseResultUnit };
  let amount = entry.rule(dose, weightKg, animalId);
  if (concentration !== 0) {
    amount /= concentrationInAmountUnit(concentration, concentrationUnit, entry.isMass);
  }
  return { doseText: formatDoseAmount(amount), doseResultUnit };
}
