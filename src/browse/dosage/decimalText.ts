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
 * `value` with at most `maxDigits` decimals, no grouping and no trailing zeros, as the en-US
 * number format writes it (its shortest decimal form rounded half away from zero). Written out
 * by hand for ordinary magnitudes: the number format's first use costs a page some 15 ms, which
 * the patient header would pay while the first page is being drawn.
 */
export function fractionDigitsText(value: number, maxDigits: number): string {
  const shortest = String(Math.abs(value));
  if (!Number.isFinite(value) || shortest.includes('e')) {
    if (!formats.has(maxDigits)) {
      formats.set(
        maxDigits,
        lazyNumberFormat({ maximumFractionDigits: maxDigits, useGrouping: false }),
      );
    }
    return formats.get(maxDigits)!().format(value);
  }
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  const [whole, fraction = ''] = shortest.split('.');
  if (fraction.length <= maxDigits) return sign + shortest;
  let digits = whole + fraction.slice(0, maxDigits);
  if (fraction.charCodeAt(maxDigits) - 48 >= 5) digits = incremented(digits);
  const cut = digits.length - maxDigits;
  const kept = digits.slice(cut).replace(/0+$/, '');
  const integer = digits.slice(0, cut).replace(/^0+(?=\d)/, '');
  return sign + (kept === '' ? integer : `${integer}.${kept}`);
}

/** A digit string plus one in its last place ("199" → "200", "99" → "100"). */
function incremented(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}
