/**
 * Number texts of the metabolic calculators and converters. The converters show the shortest
 * text that reads back as the same double, the way clinicians' reference apps write unrounded
 * figures (100 as "100.0", exponent form below 1e-6 and from 1e21).
 */

/** Shortest round-trip text with at least one decimal for whole values. */
export function shortestDecimalText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

const decimalNumberPattern = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/;

/** True when a standard decimal parser accepts the text ("12", "0.5", ".5", "1e3"). */
export function readsAsDecimal(text: string): boolean {
  return decimalNumberPattern.test(text);
}

/** The text as a decimal number, or undefined when it is not one. */
export function readDecimal(text: string): number | undefined {
  return readsAsDecimal(text) ? Number(text) : undefined;
}

/** Rounds halves away from zero, which `Math.round` does not do for negative values. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** No decimals, halves away from zero: 2.5 gives "3", 787.28 gives "787". */
export function formatFixed0(value: number): string {
  if (!Number.isFinite(value)) return shortestDecimalText(value);
  const rounded = roundHalfAwayFromZero(value);
  return Object.is(rounded, -0) ? '0' : rounded.toFixed(0);
}

// A run of zeros, with the point before it, that no digit follows anywhere later.
const trailingZeros = /([.]*0+)(?!.*\d)/g;

/** Two decimals, then trailing zeros and a bare point removed: 12.50 gives "12.5". */
export function formatTrimmed2(value: number): string {
  return value.toFixed(2).replace(trailingZeros, '');
}
