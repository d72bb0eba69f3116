import { trimmedDecimalText } from '../../core/numbers/handRounding';

/**
 * A number format made at its first use: the first one a page makes loads the locale data
 * (some 15 ms on a phone), which must not happen while the first page is being drawn.
 */
export function lazyNumberFormat(options: Intl.NumberFormatOptions): () => Intl.NumberFormat {
  let format: Intl.NumberFormat | null = null;
  return () => (format ??= new Intl.NumberFormat('en-US', options));
}

const formats = new Map<number, () => Intl.NumberFormat>();

/**
 * `value` with at most `maxDigits` decimals, no grouping and no trailing zeros, rounded as by
 * hand. Written out by hand for finite values: the number format's first use costs a page some
 * 15 ms, which the patient header would pay while the first page is being drawn.
 */
export function fractionDigitsText(value: number, maxDigits: number): string {
  if (!Number.isFinite(value)) {
    if (!formats.has(maxDigits)) {
      formats.set(
        maxDigits,
        lazyNumberFormat({ maximumFractionDigits: maxDigits, useGrouping: false }),
      );
    }
    return formats.get(maxDigits)!().format(value);
  }
  return trimmedDecimalText(value, maxDigits);
}
