import { enumText } from '../../../core/state/valueEquality';

/** The infusion drugs; a member's position is its drug code. NONE is never in a table. */
export enum CRIDrug {
  NONE = 'NONE',
  ALFAXALONE = 'ALFAXALONE',
  BUPRENOPRHINE = 'BUPRENOPRHINE',
  BUTORPHONOL = 'BUTORPHONOL',
  DIAZEPAM = 'DIAZEPAM',
  FENTANYL = 'FENTANYL',
  FUROSEMIDE = 'FUROSEMIDE',
  HYDROMORPHONE = 'HYDROMORPHONE',
  KETAMINE = 'KETAMINE',
  LIDOCAINE = 'LIDOCAINE',
  METHADONE = 'METHADONE',
  METOCLOPRAMIDE = 'METOCLOPRAMIDE',
  MORPHINE = 'MORPHINE',
  PHENOBARBITAL = 'PHENOBARBITAL',
  PROPOFOL = 'PROPOFOL',
}

const drugsByCode: readonly CRIDrug[] = Object.values(CRIDrug);

// Spelled as the clinic's reference lists them, transposed letters included.
const displayNames: Readonly<Record<CRIDrug, string>> = {
  [CRIDrug.NONE]: '',
  [CRIDrug.ALFAXALONE]: 'Alfaxalone',
  [CRIDrug.BUPRENOPRHINE]: 'Buprenoprhine',
  [CRIDrug.BUTORPHONOL]: 'Butorphanol',
  [CRIDrug.DIAZEPAM]: 'Diazepam',
  [CRIDrug.FENTANYL]: 'Fentanyl',
  [CRIDrug.FUROSEMIDE]: 'Furosemide',
  [CRIDrug.HYDROMORPHONE]: 'Hydromorphone',
  [CRIDrug.KETAMINE]: 'Ketamine',
  [CRIDrug.LIDOCAINE]: 'Lidocaine',
  [CRIDrug.METHADONE]: 'Methadone',
  [CRIDrug.METOCLOPRAMIDE]: 'Metoclopramide',
  [CRIDrug.MORPHINE]: 'Morphine',
  [CRIDrug.PHENOBARBITAL]: 'Phenobarbital',
  [CRIDrug.PROPOFOL]: 'Propofol',
};

export const criDrugCodeCount = 14;

/** Codes 1 to 14 name a drug; anything else is NONE. */
export function criDrugFromCode(code: number): CRIDrug {
  if (!Number.isInteger(code) || code < 1 || code > criDrugCodeCount) return CRIDrug.NONE;
  return drugsByCode[code];
}

export function criDrugName(drug: CRIDrug): string {
  return displayNames[drug] ?? '';
}

export function criDrugText(drug: CRIDrug): string {
  return enumText('CRIDrug', drug);
}

/** The display name of a drug code; empty for a code outside the tables. */
export function criDrugNameOfCode(code: number): string {
  return criDrugName(criDrugFromCode(code));
}

/**
 * Reference values of one drug for one species, kept as the texts the tables give.
 * Units: concentration mg/mL, loading dose mg/kg, CRI dose mg/kg/hr.
 */
export interface CriDrugDose {
  readonly concentration: string;
  readonly loadingDoseRange: string;
  readonly defaultLoadingDose: string;
  readonly criDoseRange: string;
  readonly defaultCriDose: string;
}

/** One row of a species table with the picker's selected mark. */
export interface CriDrugEntry {
  readonly code: number;
  readonly dose: CriDrugDose;
  readonly selected: boolean;
}

export type CriDrugTable = readonly CriDrugEntry[];

type DoseRow = readonly [string, string, string, string, string];

// Cells are copied character for character: a blank after a hyphen or a single value in place of
// a range is what the reference shows, and defaults are not always the lower bound.
const dogDoseRows: readonly DoseRow[] = [
  ['10', 'N/A', '0', '6-19', '6'],
  ['0.3', '0.005-0.01', '0.005', '0.002-0.004', '0.002'],
  ['10', '0.1-0.2', '0.1', '0.1-0.4', '0.1'],
  ['5', 'N/A', '0', '0.1-1', '0.1'],
  ['0.05', '0.002-0.005', '0.002', '0.002-0.005', '0.002'],
  ['50', '1-4', '1', '0.1-1', '0.1'],
  ['2', '0.05-0.1', '0.05', '0.01- 0.05', '0.01'],
  ['100', '0.25-0.5', '0.5', '0.12-0.6', '0.12'],
  ['20', '0.5-4', '1', '1.5-6', '1.5'],
  ['10', '0.1-0.2', '0.12', '0.12', '0.12'],
  ['5', 'N/A', '0', '0.01-0.09', '0.02'],
  ['10', '0.2-0.3', '0.2', '0.1-0.2', '0.1'],
  ['60', 'N/A', '0', '0.5-10', '3'],
  ['10', '6-8', '6', '6-36', '6'],
];

const catDoseRows: readonly DoseRow[] = [
  ['10', 'N/A', '0', '7-11', '7'],
  ['0.3', 'N/A', '0', 'N/A', '0'],
  ['10', '0.1-0.2', '0.1', '0.1-0.2', '0.1'],
  ['5', 'N/A', '0', 'N/A', '0'],
  ['0.05', '0.001-0.005', '0.001', '0.001-0.005', '0.001'],
  ['50', '0.25-2', '0.5', '0.1-1', '0.1'],
  ['2', '0.025', '0.025', '0.01- 0.03', '0.01'],
  ['100', '0.25-0.5', '0.5', '0.12-0.6', '0.12'],
  ['20', '0.25-0.5', '0.25', '0.6-1.2', '0.6'],
  ['10', '0.1-0.2', '0.12', '0.12', '0.12'],
  ['5', 'N/A', '0', '0.01-0.09', '0.02'],
  ['10', 'N/A', '0', '0.025-0.1', '0.025'],
  ['60', 'N/A', '0', '0.5-1', '0.5'],
  ['10', '6-8', '6', '6-36', '6'],
];

function buildTable(rows: readonly DoseRow[]): CriDrugEntry[] {
  return rows.map(
    ([concentration, loadingDoseRange, defaultLoadingDose, criDoseRange, defaultCriDose], i) => ({
      code: i + 1,
      dose: { concentration, loadingDoseRange, defaultLoadingDose, criDoseRange, defaultCriDose },
      selected: false,
    }),
  );
}

/** A new dog table, codes 1 to 14, nothing selected. */
export function dogCriDrugTable(): CriDrugEntry[] {
  return buildTable(dogDoseRows);
}

/** A new cat table, codes 1 to 14, nothing selected. */
export function catCriDrugTable(): CriDrugEntry[] {
  return buildTable(catDoseRows);
}

export function criDrugTableFor(isDog: boolean): CriDrugEntry[] {
  return isDog ? dogCriDrugTable() : catCriDrugTable();
}

/** The chosen entries in table order. */
export function selectedCriDrugs(table: CriDrugTable): CriDrugEntry[] {
  return table.filter((entry) => entry.selected);
}

const notAvailable = 'N/A';

/** Sub-label of a loading-dose row, e.g. "(0.25-0.5 mg/kg IV)". */
export function loadingDoseSubLabel(dose: CriDrugDose): string {
  if (dose.loadingDoseRange === notAvailable) return '(N/A)';
  return '(' + dose.loadingDoseRange + ' ' + 'mg/kg IV' + ')';
}

/** Sub-label of a CRI-dose row; the blank before ")" is how the screen has always shown it. */
export function criDoseSubLabel(dose: CriDrugDose): string {
  if (dose.criDoseRange === notAvailable) return '(N/A)';
  return '(' + dose.criDoseRange + ' ' + 'mg/kg/hr IV' + ' )';
}

/** One bag takes at most this many drugs. */
export const maxCriDrugs = 3;

export const maxCriDrugsMessage = 'Maximum 3 drugs can be added';

export interface CriDrugTap {
  readonly table: CriDrugEntry[];
  readonly selectedCount: number;
  /** A fourth drug was refused; the table is unchanged. */
  readonly refused: boolean;
}

/**
 * A tap on the picker row of `code`. The count is the picker's own (started from what the
 * calculator had chosen), never recomputed from the marks.
 */
export function tapCriDrug(table: CriDrugTable, code: number, selectedCount: number): CriDrugTap {
  const tapped = table.find((entry) => entry.code === code);
  if (!tapped) return { table: [...table], selectedCount, refused: false };
  if (!tapped.selected && selectedCount >= maxCriDrugs) {
    return { table: [...table], selectedCount, refused: true };
  }
  const selected = !tapped.selected;
  return {
    table: table.map((entry) => (entry === tapped ? { ...entry, selected } : entry)),
    selectedCount: selectedCount + (selected ? 1 : -1),
    refused: false,
  };
}
