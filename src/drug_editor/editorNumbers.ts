import { normalizeDecimalInput } from '../ui/controls/decimalInput';

/** An optional sign, digits with at most one point, an optional exponent; no grouping. */
const plainDecimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text as the number fields keep it: a comma from the decimal key becomes the point. */
export const numberFieldText = normalizeDecimalInput;

/** The plain decimal reading (surrounding blanks ignored); null when the text is not a number. */
export function readPlainDecimal(text: string): number | null {
  const trimmed = text.trim();
  return plainDecimal.test(trimmed) ? Number(trimmed) : null;
}

/**
 * A dose field: the empty text is 0; any other text that is not a number is NaN, which every
 * dose check refuses, so a typing slip is never saved as a dose of 0.
 */
export function doseFromText(text: string): number {
  if (text.trim() === '') return 0;
  return readPlainDecimal(text) ?? Number.NaN;
}

/**
 * A concentration field: no concentration when the text is empty or not a number. Read as 1 it
 * would turn every dose into a plainly wrong volume.
 */
export function concentrationFromText(text: string): number | null {
  return readPlainDecimal(text);
}

/** A stored number as its field shows it: whole numbers with ".0"; nothing for no value. */
export function numberText(value: number | null | undefined): string {
  if (value === null || value === undefined || Number.isNaN(value)) return '';
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

/** Dose values that are not numbers are not stored at all (a notes-only drug keeps them). */
export function storableDose(value: number | null): number | null {
  return value === null || Number.isNaN(value) ? null : value;
}
