import { withoutBinaryNoise } from '../../../core/numbers/handRounding';
import { readDecimal, resultDecimalText } from '../numberTexts';

export interface LabUnitFactor {
  readonly usaUnit: string;
  readonly siUnit: string;
  /** SI value = USA value × factor. */
  readonly factor: number;
}

/** The analytes in picker order (id, name). */
export const labAnalyteNames: ReadonlyMap<number, string> = new Map([
  [1, 'Glucose'],
  [2, 'Creatinine'],
  [3, 'Urea nitrogen'],
  [4, 'Phosphorus'],
  [5, 'Calcium'],
  [6, 'Calcium ionized'],
  [7, 'Protein, total'],
  [8, 'Albumin'],
  [9, 'AST'],
  [10, 'ALT'],
  [11, 'GGT'],
  [12, 'Alkaline phosphatase'],
  [13, 'Bile Acid Total'],
  [14, 'Bilirubin'],
  [15, 'Triglycerides'],
  [16, 'Cholesterol'],
  [17, 'Amylase'],
  [18, 'Lipase'],
  [19, 'Sodium'],
  [20, 'Potassium'],
  [21, 'Chloride'],
  [22, 'Magnesium'],
  [23, 'Bicarbonate'],
  [24, 'CK'],
  [25, 'Carbon dioxide'],
  [26, 'Cortisol'],
  [27, 'Triiodothyronine (T3)'],
  [28, 'Thyroxine (T4)'],
  [29, 'Thyroxine, free T4'],
  [30, 'Aldosterone'],
  [31, 'Ammonia (NH3)'],
  [32, 'Ammonia (NH4)'],
  [33, 'Insulin'],
  [34, 'Pco2'],
  [35, 'PH'],
  [36, 'Po2'],
  [37, 'Hematorcrit'],
  [38, 'Hemoglogbin'],
  [39, 'MCH'],
  [40, 'MCHC'],
  [41, 'Platelet count'],
  [42, 'Reticulocyte count'],
  [43, 'Neutrophils (segmented)'],
]);

const row = (usaUnit: string, siUnit: string, factor: number): LabUnitFactor => ({
  usaUnit,
  siUnit,
  factor,
});

/** Conventional (USA) to SI units by analyte id. */
export const labUnitTable: ReadonlyMap<number, LabUnitFactor> = new Map([
  [1, row('mg/dL', 'mmol/L', 0.055)],
  [2, row('mg/dL', 'μmol/L', 88.4)],
  [3, row('mg/dL', 'mmol/L', 0.357)],
  [4, row('mg/dL', 'mmol/L', 0.323)],
  [5, row('mg/dL', 'mmol/L', 0.25)],
  [6, row('mEq/L', 'mmol/L', 0.5)],
  [7, row('g/dL', 'g/L', 10)],
  [8, row('g/dL', 'g/L', 10)],
  [9, row('U/L', 'U/L', 1)],
  [10, row('U/L', 'U/L', 1)],
  [11, row('Units/L', 'Units/L', 1)],
  // An enzyme activity is reported in U/L in both systems; mg/dL was a slip.
  [12, row('U/L', 'U/L', 1)],
  [13, row('mcg/mL', 'μmol/L', 2.547)],
  [14, row('mg/dL', 'μmol/L', 17.1)],
  [15, row('mg/dL', 'mmol/L', 0.011)],
  [16, row('mg/dL', 'mmol/L', 0.026)],
  [17, row('Units/L', 'Units/L', 1)],
  [18, row('IU/L', 'U/L', 1)],
  [19, row('mEq/L', 'mmol/L', 1)],
  [20, row('mEq/L', 'mmol/L', 1)],
  [21, row('mEq/L', 'mmol/L', 1)],
  [22, row('mEq/L', 'mmol/L', 0.5)],
  [23, row('mEq/L', 'mmol/L', 1)],
  [24, row('IU/L', 'U/L', 1)],
  [25, row('mEq/L', 'mmol/L', 1)],
  [26, row('mcg/dL', 'nmol/L', 27.6)],
  // 15.36 nmol/L per mcg/dL (T3, 651 g/mol); 15.6 was a transcription slip.
  [27, row('mcg/dL', 'nmol/L', 15.36)],
  [28, row('mcg/dL', 'nmol/L', 12.87)],
  // Free T4 (777 g/mol): 0.01287 nmol/L per ng/dL; 0.01536 is the T3 factor.
  [29, row('ng/dL', 'nmol/L', 0.01287)],
  [30, row('ng/dL', 'pmol/L', 27.74)],
  [31, row('mcg/dL', 'μmol/L', 0.5872)],
  [32, row('mcg/dL', 'μmol/L', 0.5543)],
  [33, row('μU/mL', 'pmol/L', 7.175)],
  [34, row('mm Hg', 'kPa', 0.1333)],
  [35, row('PpH units', 'PpH units', 1)],
  [36, row('mm Hg', 'kPa', 0.1333)],
  [37, row('%', 'fraction of 1', 0.01)],
  [38, row('g/dL', 'g/L', 10)],
  [39, row('pg', 'pg', 1)],
  [40, row('g/dL', 'g/L', 10)],
  [41, row('103/mm3', '109/L', 1)],
  [42, row('As a %', 'fraction of 1', 0.01)],
  [43, row('cell/mm3 (mcL)', '106/L', 1)],
]);

export function labAnalyteNameFor(id: number): string {
  return labAnalyteNames.get(id) ?? '';
}

export function labUsaUnitFor(id: number): string {
  return labUnitTable.get(id)?.usaUnit ?? '';
}

export function labSiUnitFor(id: number): string {
  return labUnitTable.get(id)?.siUnit ?? '';
}

export function labFactorFor(id: number): number {
  return labUnitTable.get(id)?.factor ?? 1;
}

/** A laboratory value: none when the text is no decimal number or is below zero. */
function labValue(text: string): number | undefined {
  const value = readDecimal(text);
  return value === undefined || value < 0 ? undefined : value;
}

/** The SI text for a USA text, unrounded; "" when there is no value or no finite result. */
export function usaToSi(text: string, id: number): string {
  const value = labValue(text);
  return value === undefined ? '' : resultDecimalText(withoutBinaryNoise(value * labFactorFor(id)));
}

export function siToUsa(text: string, id: number): string {
  const value = labValue(text);
  return value === undefined ? '' : resultDecimalText(withoutBinaryNoise(value / labFactorFor(id)));
}
