import { formatFixed2, parseFieldNumber } from '../../shared';

/** A field of C1 × V1 = C2 × V2. */
export enum Dilution {
  C1 = 'C1',
  C2 = 'C2',
  V1 = 'V1',
  V2 = 'V2',
  NONE = 'NONE',
}

export interface DilutionTexts {
  readonly c1: string;
  readonly v1: string;
  readonly c2: string;
  readonly v2: string;
}

export type DilutionOutcome =
  | { readonly kind: 'result'; readonly text: string; readonly field: Dilution }
  | { readonly kind: 'error'; readonly message: string };

export const allFilledMessage = 'All fields have values. Erase a value and try again.';
export const threeNeededMessage = 'Three fields must have values to calculate.';
export const zeroDivisorMessage = 'Zero value is not allowed.';

/** Solves for the one empty field; a text of blanks or "." counts as filled. */
export function solveDilution(texts: DilutionTexts): DilutionOutcome {
  const filled = (text: string) => text !== '';
  const c1 = parseFieldNumber(texts.c1);
  const v1 = parseFieldNumber(texts.v1);
  const c2 = parseFieldNumber(texts.c2);
  const v2 = parseFieldNumber(texts.v2);
  const [f1, f2, f3, f4] = [texts.c1, texts.v1, texts.c2, texts.v2].map(filled);

  let field: Dilution;
  let numerator: number;
  let divisor: number;
  if (f1 && f2 && f3 && f4) return { kind: 'error', message: allFilledMessage };
  if (f1 && f2 && f3) [field, numerator, divisor] = [Dilution.V2, c1 * v1, c2];
  else if (f1 && f3 && f4) [field, numerator, divisor] = [Dilution.V1, c2 * v2, c1];
  else if (f1 && f2 && f4) [field, numerator, divisor] = [Dilution.C2, c1 * v1, v2];
  else if (f2 && f3 && f4) [field, numerator, divisor] = [Dilution.C1, c2 * v2, v1];
  else return { kind: 'error', message: threeNeededMessage };

  if (divisor === 0) return { kind: 'error', message: zeroDivisorMessage };
  return { kind: 'result', text: formatFixed2(numerator / divisor), field };
}
