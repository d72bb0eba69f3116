import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildFormularyRows, loadFormularyRows } from './loadFormulary';
import { notesPlainText } from './notesDelta';
import { buildReviewTable } from './reviewTable';
import type { CategorySource, DrugSource, ProtocolCategorySource } from './source';

const drug = (overrides: Partial<DrugSource>): DrugSource => ({
  name: 'Testamol',
  subName: 'Test',
  subCategory: 'Tests',
  use: 'Testing.',
  cautions: 'None.',
  refs: ['plumb'],
  dog: { dose: 1, unit: 'mg/kg', routes: ['PO'], duration: 'q24h' },
  ...overrides,
});

const category = (...drugs: DrugSource[]): CategorySource[] => [
  { category: 'Test category', subCategories: ['Tests'], drugs },
];

const noProtocols: ProtocolCategorySource[] = [];

describe('building rows from the source', () => {
  it.each([
    [
      'an unknown sub-category',
      category(drug({ subCategory: 'Nope' })),
      noProtocols,
      'no sub-category Nope',
    ],
    ['a drug listed twice', category(drug({}), drug({})), noProtocols, 'listed twice'],
    [
      'a both-species entry next to a dog entry',
      category(drug({ both: { notesOnly: 'x' } })),
      noProtocols,
      'cannot also have',
    ],
    ['a drug without species', category(drug({ dog: undefined })), noProtocols, 'no species entry'],
    [
      'two routes besides the four flags',
      category(
        drug({ dog: { dose: 1, unit: 'mg/kg', routes: ['IO', 'Rectal'], duration: 'once' } }),
      ),
      noProtocols,
      'only one route',
    ],
    [
      'a protocol naming a missing drug',
      category(drug({})),
      [{ name: 'P', protocols: [{ name: 'Q', notes: 'n', drugs: ['Missing'] }] }],
      'no drug Missing',
    ],
  ])('refuses %s', (_, categories, protocols, message) => {
    expect(() => buildFormularyRows(categories, protocols)).toThrow(message);
  });

  it('writes a range dose with a zero fixed dose and a fixed dose with zero bounds', () => {
    const rows = buildFormularyRows(
      category(
        drug({
          dog: {
            dose: [1, 2],
            unit: 'mcg/kg',
            concentration: 0.5,
            routes: ['IV', 'Intranasal'],
            duration: 'once',
            steps: [{ dose: 3, route: 'PO', duration: 'q12h' }],
          },
        }),
      ),
      noProtocols,
    );
    const [diagnosis] = rows.default_diagnoses;
    expect(diagnosis).toMatchObject({
      drug_type_id: 1,
      default_min_dosage: 1,
      default_max_dosage: 2,
      default_fix_dosage: 0,
      default_concentration_dosage: 0.5,
      default_dosage_type: 2,
      default_dosage_unit_id: 2,
      default_route_i_v: 1,
      default_route_p_o: 0,
      default_route_other: 1,
      default_route_other_name: 'Intranasal',
    });
    expect(rows.units[1]).toMatchObject({ dose_unit: 'mcg/kg', concentration_unit: 'mg/mL' });
    expect(rows.tapers[0]).toMatchObject({
      default_min_dosage: 0,
      default_max_dosage: 0,
      default_fix_dosage: 3,
      default_concentration: 0,
      defaul_dosage_type: 1,
      defaul_route_name: 'PO',
    });
  });

  it('writes an exclusion as a notes-only row that opens with the warning and cites the reference', () => {
    const rows = buildFormularyRows(
      category(drug({ cat: { avoid: 'Toxic to cats.' } })),
      noProtocols,
    );
    const catRow = rows.default_diagnoses[1];
    expect(catRow).toMatchObject({
      drug_type_id: 2,
      default_dosage_type: 3,
      default_dosage_unit_id: null,
    });
    expect(notesPlainText(catRow.default_notes as string)).toBe(
      "Do not use in cats. Toxic to cats.\nReference: Plumb DC. Plumb's Veterinary Drug Handbook. 9th edition. 2018\n",
    );
  });
});

describe('the committed review table', () => {
  it('matches the source (regenerate it with writeReviewTable.ts)', async () => {
    const committed = readFileSync(new URL('./REVIEW.md', import.meta.url), 'utf8');
    expect(committed).toBe(buildReviewTable(await loadFormularyRows()));
  });
});
