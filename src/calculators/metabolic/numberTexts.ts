/**
 * Number texts of the metabolic calculators and converters. The converters show the shortest
 * text that reads back as the same double, the way clinicians' reference apps write unrounded
 * figures (100 as "100.0", exponent form below 1e-6 and from 1e21).
 */

/** A converter's unrounded result: "" when it is no number (nothing is shown). */
export function resultDecimalText(value: number): string {
  return Number.isFinite(value) ? shortestDecimalText(value) : '';
}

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
