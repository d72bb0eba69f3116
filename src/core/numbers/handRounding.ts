/**
 * Figures written the way a clinician working by hand writes them. A dose or a rate comes out of
 * a product or a quotient of doubles, which carries a binary error in its last bits: 0.3 × 4.5 ÷ 10
 * is stored as 0.13499999999999998. Read at 15 significant digits that error is gone (every input
 * a field can hold has fewer), and the decimal left is the one rounded, halves up.
 */

const readPrecision = 15;

interface DecimalDigits {
  readonly negative: boolean;
  /** Significant digits without the point. */
  readonly digits: string;
  /** How many of `digits` stand before the point (0 or less below 1). */
  readonly integerCount: number;
}

function decimalDigits(x: number): DecimalDigits {
  const [mantissa, exponent = '0'] = Math.abs(x).toPrecision(readPrecision).split('e');
  const point = mantissa.indexOf('.');
  const all = mantissa.replace('.', '');
  // Below 1 the mantissa reads "0.0…": leading zeros are not significant.
  const zeros = all.length - all.replace(/^0+(?=\d)/, '').length;
  return {
    negative: x < 0,
    digits: all.slice(zeros),
    integerCount: (point < 0 ? mantissa.length : point) + Number(exponent) - zeros,
  };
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

/** Whole and fraction digits of a finite x rounded to `places` decimals, halves up. */
function roundedParts(x: number, places: number): { whole: string; fraction: string } {
  const { digits, integerCount } = decimalDigits(x);
  const lead = integerCount < 1 ? 1 - integerCount : 0;
  const wholeCount = Math.max(integerCount, 1);
  const all = '0'.repeat(lead) + digits + '0'.repeat(Math.max(0, wholeCount + places + 1));
  let kept = all.slice(0, wholeCount + places);
  if (all.charCodeAt(wholeCount + places) - 48 >= 5) kept = incremented(kept);
  const cut = kept.length - places;
  return { whole: kept.slice(0, cut).replace(/^0+(?=\d)/, ''), fraction: kept.slice(cut) };
}

/** x with exactly `places` decimals, halves rounded up; a negative x keeps its sign. */
export function fixedDecimalText(x: number, places: number): string {
  const { whole, fraction } = roundedParts(x, places);
  return (x < 0 ? '-' : '') + whole + (places > 0 ? `.${fraction}` : '');
}

/** x with at most `places` decimals, halves rounded up, without trailing zeros. */
export function trimmedDecimalText(x: number, places: number): string {
  const { whole, fraction } = roundedParts(x, places);
  const kept = fraction.replace(/0+$/, '');
  const sign = x < 0 || Object.is(x, -0) ? '-' : '';
  return sign + (kept === '' ? whole : `${whole}.${kept}`);
}

/** x with at most `significant` significant digits, halves rounded up, without trailing zeros. */
export function significantDecimalText(x: number, significant: number): string {
  if (x === 0) return '0';
  const places = Math.max(0, significant - decimalDigits(x).integerCount);
  return trimmedDecimalText(x, places);
}

/**
 * x without the binary error of the arithmetic that made it: the shortest decimal of at most 15
 * significant digits within two units in the last place, else x itself. 12 × 2.54 is stored as
 * 30.479999999999997 and comes back as 30.48; 1 ÷ 0.45359237 keeps all its digits.
 */
export function withoutBinaryNoise(x: number): number {
  if (!Number.isFinite(x) || x === 0) return x;
  const tolerance = 2 * Number.EPSILON * Math.abs(x);
  for (let precision = 1; precision <= readPrecision; precision++) {
    const candidate = Number(x.toPrecision(precision));
    if (Math.abs(candidate - x) <= tolerance) return candidate;
  }
  return x;
}
