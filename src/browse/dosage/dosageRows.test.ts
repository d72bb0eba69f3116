import { describe, expect, it } from 'vitest';
import { DosageType, DrugKind } from '../../data/models/codes';
import { emptyDrugProfile } from '../../data/models/drugProfile';
import { buildDosageRows, routesText, type DosageRow } from './dosageRows';
import { diagnosis, profile, taper } from './testProfiles';

const unit = (doseUnit: string, concentrationUnit = 'mg/mL') => ({
  unitId: 3,
  doseUnit,
  concentrationUnit,
  isUserCreated: false,
  isDeleted: false,
});

function rowsOf(...args: Parameters<typeof buildDosageRows>): readonly DosageRow[] {
  return [...buildDosageRows(...args).values()][0];
}

/** What a card shows of its computed dose, as "min to max unit" or "max unit". */
function shown(row: DosageRow): string {
  return row.dosageType === DosageType.Range
    ? `${row.doseMinText} to ${row.doseMaxText} ${row.doseUnitText}`
    : `${row.doseMaxText} ${row.doseUnitText}`;
}

describe('buildDosageRows: the computed dose of the main card', () => {
  it.each([
    ['mg/kg range', diagnosis({ minDosage: 0.1, maxDosage: 0.2 }), '10', 2, '1 to 2 mg'],
    [
      'mg/kg with a concentration',
      diagnosis({ minDosage: 2, maxDosage: 4, concentration: 50 }),
      '10',
      2,
      '0.4 to 0.8 mL',
    ],
    [
      'fixed mg/kg',
      diagnosis({ dosageType: DosageType.Fixed, fixDosage: 5, maxDosage: 0 }),
      '10',
      2,
      '50 mg',
    ],
    [
      'mcg/kg',
      diagnosis({ unit: unit('mcg/kg', 'mcg/mL'), minDosage: 2, maxDosage: 5 }),
      '10',
      2,
      '0.02 to 0.05 mg',
    ],
    [
      'mcg/kg with a concentration in mcg/mL',
      diagnosis({
        unit: unit('mcg/kg', 'mcg/mL'),
        minDosage: 2,
        maxDosage: 5,
        concentration: 500,
      }),
      '10',
      2,
      '0.04 to 0.1 mL',
    ],
    [
      'mg/m² for a dog',
      diagnosis({ unit: unit('mg/m\u00b2'), dosageType: DosageType.Fixed, fixDosage: 10 }),
      '10',
      2,
      '4.69 mg',
    ],
    [
      'mg/m² for a cat',
      diagnosis({ unit: unit('mg/m\u00b2'), dosageType: DosageType.Fixed, fixDosage: 10 }),
      '10',
      1,
      '4.64 mg',
    ],
    [
      'mg/m² for both species',
      diagnosis({ unit: unit('mg/m\u00b2'), dosageType: DosageType.Fixed, fixDosage: 10 }),
      '10',
      3,
      '4.64 mg',
    ],
    [
      'IU/kg',
      diagnosis({ unit: unit('IU/kg', 'IU/mL'), minDosage: 0.1, maxDosage: 0.2 }),
      '5',
      1,
      '0.5 to 1 IU',
    ],
    ['no weight', diagnosis({ minDosage: 1, maxDosage: 2 }), '', 2, '0 to 0 mg'],
    [
      'an unknown unit',
      diagnosis({ unit: unit('mg/lb'), minDosage: 1, maxDosage: 2 }),
      '10',
      2,
      ' to  mg',
    ],
    [
      'absent dosage values',
      diagnosis({ minDosage: null, maxDosage: null, concentration: null }),
      '10',
      2,
      '0 to 0 mg',
    ],
  ])('%s', (_case, set, weight, species, text) => {
    expect(shown(rowsOf([profile({ diagnosis: set })], weight, species)[0])).toBe(text);
  });
});

describe('buildDosageRows: cards of one drug', () => {
  it('gives one card to a Range set without a fixed dose, tapers or notes', () => {
    const rows = rowsOf([profile()], '10', 2);
    expect(rows.map((r) => [r.rowIndex, r.title])).toEqual([[1, 'Meloxicam']]);
    expect(rows[0]).toMatchObject({
      taperText: 'Taper: None',
      subtitle: 'NSAID',
      unitText: 'mg/kg',
      fixUnitText: 'mg/kg',
      concentrationUnit: 'mg/mL',
      duration: 'q12h',
      drugAnimalJoinId: 11,
    });
  });

  it('adds a "Fixed Dosage" card when a Range set has a fixed dose', () => {
    const rows = rowsOf([profile({ diagnosis: diagnosis({ fixDosage: 3 }) })], '10', 2);
    expect(rows[1]).toMatchObject({
      rowIndex: 2,
      title: 'Fixed Dosage',
      dosageType: DosageType.Fixed,
      doseMaxText: '30',
      subtitle: 'Meloxicam',
    });
  });

  it.each([
    [0, ['Meloxicam']],
    [7, ['Meloxicam', 'Range Dosage']],
  ])('a Fixed set with max %d gives %j', (max, titles) => {
    const set = diagnosis({ dosageType: DosageType.Fixed, fixDosage: 5, maxDosage: max });
    const rows = rowsOf([profile({ diagnosis: set })], '10', 2);
    expect(rows.map((r) => r.title)).toEqual(titles);
    if (rows[1]) expect(shown(rows[1])).toBe('10 to 70 mg');
  });

  it('numbers tapers from 3 and puts the notes card one past them', () => {
    const rows = rowsOf(
      [
        profile({
          diagnosis: diagnosis({ notes: '[{"insert":"Watch kidneys\\n"}]' }),
          tapers: [
            taper(),
            taper({ dosageType: DosageType.Fixed, fixDosage: 0.25, concentration: 5 }),
          ],
        }),
      ],
      '10',
      2,
    );
    expect(rows.map((r) => [r.rowIndex, r.title, r.isNotes])).toEqual([
      [1, 'Meloxicam', false],
      [3, 'Taper #1', false],
      [4, 'Taper #2', false],
      [5, 'Meloxicam', true],
    ]);
    expect(rows[0].taperText).toBe('Taper: 2');
    expect(rows[1]).toMatchObject({ routesText: 'PO', duration: '3 days', taperText: '' });
    expect(shown(rows[1])).toBe('5 to 10 mg');
    expect(shown(rows[2])).toBe('0.5 mL');
    expect(rows[3]).toMatchObject({ notesJson: '[{"insert":"Watch kidneys\\n"}]' });
  });

  it('builds five taper cards without trouble', () => {
    const tapers = [1, 2, 3, 4, 5].map((n) => taper({ taperId: n, maxDosage: n }));
    const rows = rowsOf([profile({ tapers })], '20', 2);
    expect(rows.map((r) => r.rowIndex)).toEqual([1, 3, 4, 5, 6, 7]);
    expect(rows.map((r) => r.doseMaxText)).toEqual(['40', '20', '40', '60', '80', '100']);
  });

  it.each([
    ['with notes', '[{"insert":"Toxic to cats\\n"}]'],
    ['with empty notes', ''],
    ['with absent notes', null],
  ])('gives a notes-only drug one notes card %s', (_case, notes) => {
    const rows = rowsOf(
      [profile({ diagnosis: diagnosis({ kind: DrugKind.Note, notes }) })],
      '10',
      1,
    );
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      rowIndex: 1,
      isNotes: true,
      subtitle: 'NSAID',
      title: 'Meloxicam',
      notesJson: notes ?? '',
    });
  });

  it('keeps the first profile of a drug listed twice', () => {
    const map = buildDosageRows(
      [
        profile({ drugId: 7, name: 'First' }),
        profile({ drugId: 8, name: 'Other' }),
        profile({ drugId: 7, name: 'Second' }),
      ],
      '10',
      2,
    );
    expect([...map.keys()]).toEqual([7, 8]);
    expect(map.get(7)![0].title).toBe('First');
  });

  it('gives the empty profile its single notes card', () => {
    const rows = rowsOf([emptyDrugProfile], '10', -1);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ isNotes: true, drugId: -1, notesJson: '' });
  });
});

describe('routesText', () => {
  it.each([
    [{}, ''],
    [{ routeIV: true }, 'IV'],
    [{ routeIM: true, routeSC: true }, 'IM, SC'],
    [
      {
        routeIV: true,
        routeIM: true,
        routePO: true,
        routeSC: true,
        routeOther: true,
        routeOtherName: 'Rectal',
      },
      'IV, IM, PO, SC, Rectal',
    ],
    [{ routeOther: true, routeOtherName: null }, ''],
    [{ routeOther: false, routeOtherName: 'Rectal' }, ''],
  ])('%j → %j', (flags, text) => {
    expect(routesText(diagnosis(flags))).toBe(text);
  });
});
