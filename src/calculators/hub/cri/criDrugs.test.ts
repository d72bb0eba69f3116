import { describe, expect, it } from 'vitest';
import {
  CRIDrug,
  catCriDrugTable,
  criDoseSubLabel,
  criDrugFromCode,
  criDrugName,
  criDrugNameOfCode,
  criDrugText,
  dogCriDrugTable,
  loadingDoseSubLabel,
  selectedCriDrugs,
  tapCriDrug,
} from './criDrugs';

type Row = [number, string, string, string, string, string, string, string, string];

// code, name, concentration, loading range, default loading, CRI range, default CRI,
// loading sub-label, CRI sub-label (as the rows show them)
const dogRows: Row[] = [
  [1, 'Alfaxalone', '10', 'N/A', '0', '6-19', '6', '(N/A)', '(6-19 mg/kg/hr IV )'],
  [
    2,
    'Buprenoprhine',
    '0.3',
    '0.005-0.01',
    '0.005',
    '0.002-0.004',
    '0.002',
    '(0.005-0.01 mg/kg IV)',
    '(0.002-0.004 mg/kg/hr IV )',
  ],
  [
    3,
    'Butorphanol',
    '10',
    '0.1-0.2',
    '0.1',
    '0.1-0.4',
    '0.1',
    '(0.1-0.2 mg/kg IV)',
    '(0.1-0.4 mg/kg/hr IV )',
  ],
  [4, 'Diazepam', '5', 'N/A', '0', '0.1-1', '0.1', '(N/A)', '(0.1-1 mg/kg/hr IV )'],
  [
    5,
    'Fentanyl',
    '0.05',
    '0.002-0.005',
    '0.002',
    '0.002-0.005',
    '0.002',
    '(0.002-0.005 mg/kg IV)',
    '(0.002-0.005 mg/kg/hr IV )',
  ],
  [6, 'Furosemide', '50', '1-4', '1', '0.1-1', '0.1', '(1-4 mg/kg IV)', '(0.1-1 mg/kg/hr IV )'],
  [
    7,
    'Hydromorphone',
    '2',
    '0.05-0.1',
    '0.05',
    '0.01- 0.05',
    '0.01',
    '(0.05-0.1 mg/kg IV)',
    '(0.01- 0.05 mg/kg/hr IV )',
  ],
  [
    8,
    'Ketamine',
    '100',
    '0.25-0.5',
    '0.5',
    '0.12-0.6',
    '0.12',
    '(0.25-0.5 mg/kg IV)',
    '(0.12-0.6 mg/kg/hr IV )',
  ],
  [9, 'Lidocaine', '20', '0.5-4', '1', '1.5-6', '1.5', '(0.5-4 mg/kg IV)', '(1.5-6 mg/kg/hr IV )'],
  [
    10,
    'Methadone',
    '10',
    '0.1-0.2',
    '0.12',
    '0.12',
    '0.12',
    '(0.1-0.2 mg/kg IV)',
    '(0.12 mg/kg/hr IV )',
  ],
  [11, 'Metoclopramide', '5', 'N/A', '0', '0.01-0.09', '0.02', '(N/A)', '(0.01-0.09 mg/kg/hr IV )'],
  [
    12,
    'Morphine',
    '10',
    '0.2-0.3',
    '0.2',
    '0.1-0.2',
    '0.1',
    '(0.2-0.3 mg/kg IV)',
    '(0.1-0.2 mg/kg/hr IV )',
  ],
  [13, 'Phenobarbital', '60', 'N/A', '0', '0.5-10', '3', '(N/A)', '(0.5-10 mg/kg/hr IV )'],
  [14, 'Propofol', '10', '6-8', '6', '6-36', '6', '(6-8 mg/kg IV)', '(6-36 mg/kg/hr IV )'],
];

const catRows: Row[] = [
  [1, 'Alfaxalone', '10', 'N/A', '0', '7-11', '7', '(N/A)', '(7-11 mg/kg/hr IV )'],
  [2, 'Buprenoprhine', '0.3', 'N/A', '0', 'N/A', '0', '(N/A)', '(N/A)'],
  [
    3,
    'Butorphanol',
    '10',
    '0.1-0.2',
    '0.1',
    '0.1-0.2',
    '0.1',
    '(0.1-0.2 mg/kg IV)',
    '(0.1-0.2 mg/kg/hr IV )',
  ],
  [4, 'Diazepam', '5', 'N/A', '0', 'N/A', '0', '(N/A)', '(N/A)'],
  [
    5,
    'Fentanyl',
    '0.05',
    '0.001-0.005',
    '0.001',
    '0.001-0.005',
    '0.001',
    '(0.001-0.005 mg/kg IV)',
    '(0.001-0.005 mg/kg/hr IV )',
  ],
  [
    6,
    'Furosemide',
    '50',
    '0.25-2',
    '0.5',
    '0.1-1',
    '0.1',
    '(0.25-2 mg/kg IV)',
    '(0.1-1 mg/kg/hr IV )',
  ],
  [
    7,
    'Hydromorphone',
    '2',
    '0.025',
    '0.025',
    '0.01- 0.03',
    '0.01',
    '(0.025 mg/kg IV)',
    '(0.01- 0.03 mg/kg/hr IV )',
  ],
  [
    8,
    'Ketamine',
    '100',
    '0.25-0.5',
    '0.5',
    '0.12-0.6',
    '0.12',
    '(0.25-0.5 mg/kg IV)',
    '(0.12-0.6 mg/kg/hr IV )',
  ],
  [
    9,
    'Lidocaine',
    '20',
    '0.25-0.5',
    '0.25',
    '0.6-1.2',
    '0.6',
    '(0.25-0.5 mg/kg IV)',
    '(0.6-1.2 mg/kg/hr IV )',
  ],
  [
    10,
    'Methadone',
    '10',
    '0.1-0.2',
    '0.12',
    '0.12',
    '0.12',
    '(0.1-0.2 mg/kg IV)',
    '(0.12 mg/kg/hr IV )',
  ],
  [11, 'Metoclopramide', '5', 'N/A', '0', '0.01-0.09', '0.02', '(N/A)', '(0.01-0.09 mg/kg/hr IV )'],
  [12, 'Morphine', '10', 'N/A', '0', '0.025-0.1', '0.025', '(N/A)', '(0.025-0.1 mg/kg/hr IV )'],
  [13, 'Phenobarbital', '60', 'N/A', '0', '0.5-1', '0.5', '(N/A)', '(0.5-1 mg/kg/hr IV )'],
  [14, 'Propofol', '10', '6-8', '6', '6-36', '6', '(6-8 mg/kg IV)', '(6-36 mg/kg/hr IV )'],
];

describe.each([
  ['dog', dogCriDrugTable, dogRows],
  ['cat', catCriDrugTable, catRows],
] as const)('%s table', (_species, makeTable, rows) => {
  it('holds the fourteen drugs in code order, none selected', () => {
    const table = makeTable();
    expect(table.map((e) => e.code)).toEqual(rows.map((r) => r[0]));
    expect(table.every((e) => !e.selected)).toBe(true);
  });

  it.each(rows)(
    'code %i %s: %s mg/mL, loading %s (%s) mg/kg, CRI %s (%s) mg/kg/hr',
    (code, name, conc, loadRange, loadDefault, criRange, criDefault, loadLabel, criLabel) => {
      const entry = makeTable()[code - 1];
      expect(criDrugNameOfCode(entry.code)).toBe(name);
      expect(entry.dose).toEqual({
        concentration: conc,
        loadingDoseRange: loadRange,
        defaultLoadingDose: loadDefault,
        criDoseRange: criRange,
        defaultCriDose: criDefault,
      });
      expect(loadingDoseSubLabel(entry.dose)).toBe(loadLabel);
      expect(criDoseSubLabel(entry.dose)).toBe(criLabel);
    },
  );

  it('builds an independent table on every call', () => {
    const first = makeTable();
    const tapped = tapCriDrug(first, 8, 0).table;
    expect(selectedCriDrugs(tapped).map((e) => e.code)).toEqual([8]);
    expect(selectedCriDrugs(first)).toEqual([]);
    expect(selectedCriDrugs(makeTable())).toEqual([]);
  });
});

describe('drug codes', () => {
  it.each([
    [0, CRIDrug.NONE, ''],
    [1, CRIDrug.ALFAXALONE, 'Alfaxalone'],
    [3, CRIDrug.BUTORPHONOL, 'Butorphanol'],
    [14, CRIDrug.PROPOFOL, 'Propofol'],
    [15, CRIDrug.NONE, ''],
    [-1, CRIDrug.NONE, ''],
    [2.5, CRIDrug.NONE, ''],
  ])('code %s is %s, shown as "%s"', (code, drug, name) => {
    expect(criDrugFromCode(code)).toBe(drug);
    expect(criDrugName(drug)).toBe(name);
  });

  it('writes a member as "CRIDrug." and its name', () => {
    expect(criDrugText(CRIDrug.BUPRENOPRHINE)).toBe('CRIDrug.BUPRENOPRHINE');
  });
});

describe('picker taps', () => {
  const chosen = (codes: number[]) => {
    let table = dogCriDrugTable();
    let count = 0;
    for (const code of codes) ({ table, selectedCount: count } = tapCriDrug(table, code, count));
    return { table, count };
  };

  it('refuses a fourth drug and leaves every mark as it was', () => {
    const { table, count } = chosen([1, 8, 9]);
    const tap = tapCriDrug(table, 12, count);
    expect(tap.refused).toBe(true);
    expect(tap.selectedCount).toBe(3);
    expect(selectedCriDrugs(tap.table).map((e) => e.code)).toEqual([1, 8, 9]);
  });

  it('frees a place when one of three is unselected', () => {
    const { table, count } = chosen([1, 8, 9]);
    const off = tapCriDrug(table, 8, count);
    const on = tapCriDrug(off.table, 12, off.selectedCount);
    expect(on.refused).toBe(false);
    expect(selectedCriDrugs(on.table).map((e) => e.code)).toEqual([1, 9, 12]);
  });

  it('counts from the number the calculator passed in', () => {
    const { table } = chosen([1, 8]);
    const third = tapCriDrug(table, 9, 2);
    const fourth = tapCriDrug(third.table, 12, third.selectedCount);
    expect(third.refused).toBe(false);
    expect(fourth.refused).toBe(true);
  });

  it('selects and unselects the same row, back to the start count', () => {
    const on = tapCriDrug(dogCriDrugTable(), 5, 1);
    const off = tapCriDrug(on.table, 5, on.selectedCount);
    expect(off.selectedCount).toBe(1);
    expect(off.table[4].selected).toBe(false);
  });

  it('keeps table order whatever the order of taps', () => {
    expect(selectedCriDrugs(chosen([9, 1, 8]).table).map((e) => e.code)).toEqual([1, 8, 9]);
  });

  it('ignores a code outside the table', () => {
    const tap = tapCriDrug(dogCriDrugTable(), 99, 0);
    expect(tap.refused).toBe(false);
    expect(tap.selectedCount).toBe(0);
    expect(tap.table).toHaveLength(14);
  });
});
