/**
 * The patient header's weight rules: kilograms and pounds side by side (1 kg = 2.205 lb), the
 * stored weight always in kilograms as text.
 */
import { fractionDigitsText } from '../dosage/decimalText';
import { doubleText, parseWeightText } from '../dosage/doseForWeight';

export const poundsPerKg = 2.205;

/** The "###.##" pattern: no grouping, at most two decimals, no trailing zeros. */
export function formatWeight(value: number): string {
  const text = fractionDigitsText(value, 2);
  return text === '-0' ? '0' : text;
}

/** Lenient: anything that is not a number counts as 0. */
export function weightValue(text: string): number {
  return parseWeightText(text) ?? 0;
}

export interface FieldTexts {
  readonly kgText: string;
  readonly lbText: string;
}

/** Typing in the kg field: the lb field mirrors it and the kg text is stored as typed. */
export function onKgTyped(kgText: string): { lbText: string; storedWeight: string } {
  if (kgText === '') return { lbText: '', storedWeight: '' };
  const v = weightValue(kgText);
  return { lbText: v !== 0 ? formatWeight(v * poundsPerKg) : '0', storedWeight: kgText };
}

/** Typing in the lb field: the kg field shows two decimals, the store gets full precision. */
export function onLbTyped(lbText: string): { kgText: string; storedWeight: string } {
  if (lbText === '') return { kgText: '', storedWeight: '' };
  const v = weightValue(lbText);
  if (v === 0) return { kgText: '0', storedWeight: '0' };
  const kg = v / poundsPerKg;
  return { kgText: formatWeight(kg), storedWeight: doubleText(kg) };
}

/** The fields of a drug screen's header when it starts from the stored weight. */
export function fieldsFromStoredWeight(storedWeight: string): FieldTexts {
  const v = weightValue(storedWeight);
  if (v === 0) return { kgText: '', lbText: '' };
  return { kgText: formatWeight(v), lbText: formatWeight(v * poundsPerKg) };
}

/**
 * The protocols page's fields following a published weight; null when the kg field already holds
 * exactly that text (typing there is never echoed back). A pound value that reads as the same
 * number stays as typed.
 */
export function fieldsFollowingWeight(
  storedWeight: string,
  current: FieldTexts,
): FieldTexts | null {
  if (current.kgText === storedWeight) return null;
  const v = weightValue(storedWeight);
  const kgText = storedWeight === '' ? '' : formatWeight(v);
  if (v === 0) return { kgText, lbText: '' };
  const lb = formatWeight(v * poundsPerKg);
  const lbText = weightValue(lb) === weightValue(current.lbText) ? current.lbText : lb;
  return { kgText, lbText };
}

export function isWeightMissing(fields: FieldTexts): boolean {
  return fields.kgText === '' || fields.lbText === '';
}

/** The header title's scaled size by its length. */
export function headerTitleSize(title: string): number {
  const length = title.length;
  if (length < 14) return 20;
  if (length === 14) return 14;
  if (length <= 19) return 16;
  return 14;
}
