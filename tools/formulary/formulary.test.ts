/*
 * Loads the formulary rows once and checks them as data: table shape, links between rows, dosage
 * sets, notes, protocols and the review table built from them. Rows are plain objects keyed by
 * column name, so lookup maps and small helpers lead from a drug name to its species row, and from
 * there to its default dosage set and tapers. The rows and maps are shared by the tests and must
 * be ready before the `describe` callbacks run, because several of those callbacks derive their
 * own lists from them. Dose checks compare stored numbers with literal ones and also recompute
 * amounts from body weight or body surface.
 */
import { describe, expect, it } from 'vitest';
import { drugCategories } from './drugs';
import {
  CAT_DOG_ID,
  CAT_ID,
  DOG_ID,
  formularySourceFiles,
  loadFormularyRows,
  type FormularyRow,
  type FormularyRows,
} from './loadFormulary';
import { notesPlainText } from './notesDelta';
import { protocolCategories } from './protocols';
import { references } from './references';
import { buildReviewTable } from './reviewTable';
import { isDosage } from './source';
import { DrugValueType, valueLinePieces } from '../../src/browse/dosage/DosageValueLine';
import { buildDosageRows } from '../../src/browse/dosage/dosageRows';
import { diagnosis, profile, taper } from '../../src/browse/dosage/testProfiles';
import { DosageType, dosageTypeFromCode } from '../../src/data/models/codes';
import { cardScreenWidthPx, durationOverflowPx } from './cardLineFit';
import { bodySurfaceExponent, bodySurfaceFactor } from '../../src/browse/dosage/doseForWeight';

/**
 * Expected columns per table, in order. The first name in each list is the table's primary key,
 * which `byId` and the key test rely on, so a new column must not be put in front of it. Spelling
 * counts as well: `defaul_route_name` and `defaul_dosage_type` have to match the row objects
 * letter for letter.
 */
const columns: Record<string, string[]> = {
  protocol_categories: [
    'protocol_category_id',
    'default_name',
    'user_defined_name',
    'sorting_order',
    'is_user_created',
    'is_deleted',
  ],
  protocols: [
    'protocol_id',
    'default_name',
    'user_defined_name',
    'notes',
    'is_favourite',
    'is_user_created',
    'is_deleted',
  ],
  protocol_category_joins: [
    'protocol_category_join_id',
    'protocol_category_id',
    'protocol_id',
    'is_user_created',
    'is_deleted',
  ],
  animals: ['animal_id', 'animal_name'],
  drug_types: ['drug_type_id', 'drug_type_name'],
  units: ['unit_id', 'dose_unit', 'concentration_unit', 'is_user_created', 'is_deleted'],
  drugs: [
    'drug_id',
    'drug_name',
    'user_defined_drug_name',
    'default_sub_name',
    'user_defined_sub_name',
    'is_user_created',
    'is_deleted',
  ],
  drug_categories: ['drug_category_id', 'drug_category_name', 'is_user_created', 'is_deleted'],
  sub_drug_categories: [
    'sub_drug_category_id',
    'drug_category_id',
    'sub_drug_category_name',
    'is_user_created',
    'is_deleted',
  ],
  drug_sub_drug_category_joins: [
    'drug_sub_drug_category_join_id',
    'sub_drug_category_id',
    'drug_id',
  ],
  favourite_drugs: ['favourite_drug_id', 'protocol_id', 'drug_id', 'animal_id'],
  protocol_drug_joins: ['protocol_drug_id', 'protocol_id', 'drug_id'],
  drug_animal_joins: ['drug_animal_join_id', 'drug_id', 'animal_id'],
  default_diagnoses: [
    'default_diagnosis_id',
    'drug_animal_join_id',
    'drug_type_id',
    'default_min_dosage',
    'default_max_dosage',
    'default_fix_dosage',
    'default_concentration_dosage',
    'default_duration',
    'default_dosage_type',
    'default_dosage_unit_id',
    'default_route_i_v',
    'default_route_i_m',
    'default_route_p_o',
    'default_route_s_c',
    'default_route_other',
    'default_route_other_name',
    'default_notes',
  ],
  user_defined_diagnoses: [
    'user_defined_diagnosis_id',
    'drug_animal_join_id',
    'drug_type_id',
    'user_defined_min_dosage',
    'user_defined_max_dosage',
    'user_defined_fix_dosage',
    'user_defined_concentration_dosage',
    'user_defined_duration',
    'user_defined_dosage_type',
    'user_defined_dosage_unit_id',
    'user_defined_route_i_v',
    'user_defined_route_i_m',
    'user_defined_route_p_o',
    'user_defined_route_s_c',
    'user_defined_route_other',
    'user_defined_route_other_name',
    'user_defined_notes',
  ],
  tapers: [
    'taper_id',
    'drug_animal_join_id',
    'default_min_dosage',
    'default_max_dosage',
    'default_fix_dosage',
    'default_concentration',
    'default_duration',
    'defaul_route_name',
    'defaul_dosage_type',
    'user_defined_min_dosage',
    'user_defined_max_dosage',
    'user_defined_fix_dosage',
    'user_defined_concentration',
    'user_defined_duration',
    'user_defined_route_name',
    'user_defined_dosage_type',
    'is_user_created',
    'is_deleted',
  ],
};

// The dose units the dose computation knows, with the unit its amount comes out in.
const amountUnitOfDoseUnit: Record<string, string> = {
  'mg/kg': 'mg',
  'mcg/kg': 'mg',
  'μg/kg': 'mg',
  'IU/kg': 'IU',
  'U/kg': 'U',
  'mg/m²': 'mg',
  'mcg/m²': 'mg',
};

/**
 * The load is awaited at module level because `describe` callbacks cannot wait for a promise, and
 * several of them filter or map `rows` while the tests are still being collected. If the load
 * rejects, no test in the file runs. The object is shared, so a test that altered a row would
 * affect the ones after it.
 */
const rows: FormularyRows = await loadFormularyRows();

/**
 * Indexes a table by its first column. If two rows had the same key, the later one would silently
 * replace the earlier one, which is why key uniqueness is tested on the row arrays and not on
 * these maps.
 */
function byId(table: string): Map<number, FormularyRow> {
  const key = columns[table][0];
  return new Map(rows[table].map((row) => [row[key] as number, row]));
}

const drugsById = byId('drugs');
const joinsById = byId('drug_animal_joins');
const unitsById = byId('units');
/**
 * Keyed by the species row and not by the diagnosis's own id, since lookups here start from a drug
 * and an animal. This works because a species row has exactly one default dosage set, a rule that
 * is tested separately by counting the rows themselves.
 */
const diagnosisByJoin = new Map(
  rows.default_diagnoses.map((row) => [row.drug_animal_join_id as number, row]),
);

/**
 * Finds the row for one drug and one species code by exact match on both. A drug stored once for
 * both species is found only with `CAT_DOG_ID`: asking for acepromazine with `DOG_ID` throws,
 * although the shared row covers dogs too.
 */
function joinOf(drugName: string, animalId: number): FormularyRow {
  const drug = rows.drugs.find((row) => row.drug_name === drugName);
  // Throwing with the name makes a renamed or misspelled drug readable in the test output, where a
  // bare property access on `undefined` would not say which drug was meant.
  if (!drug) throw new Error(`no drug ${drugName}`);
  const join = rows.drug_animal_joins.find(
    (row) => row.drug_id === drug.drug_id && row.animal_id === animalId,
  );
  if (!join) throw new Error(`no join for ${drugName} and animal ${animalId}`);
  return join;
}

/**
 * The `!` rests on the rule that each species row has a dosage set. Without one the helper would
 * hand back `undefined`, and the caller would fail on its first column access.
 */
function diagnosisOf(drugName: string, animalId: number): FormularyRow {
  return diagnosisByJoin.get(joinOf(drugName, animalId).drug_animal_join_id as number)!;
}

/**
 * Returns the steps in table order, which the staged-dose cases compare position by position. A
 * drug without tapers gives an empty array, while an unknown drug or species still throws through
 * `joinOf`.
 */
function tapersOf(drugName: string, animalId: number): FormularyRow[] {
  const joinId = joinOf(drugName, animalId).drug_animal_join_id;
  return rows.tapers.filter((row) => row.drug_animal_join_id === joinId);
}

/**
 * Goes from species row to drug to name, mainly to label failures. Both ids must resolve,
 * otherwise it throws a TypeError. It is also called while the card and notes lists are being
 * built, so a dangling id there would stop collection before the reference tests could report it.
 */
function drugNameOfJoin(joinId: number): string {
  return drugsById.get(joinsById.get(joinId)!.drug_id as number)!.drug_name as string;
}

describe('table shape', () => {
  it('has the sixteen tables with every column in order', () => {
    // Table names are sorted on both sides because the order of the tables does not matter. The
    // column check below leaves its lists unsorted, so a moved column fails as surely as a missing
    // or extra one.
    expect(Object.keys(rows).sort()).toEqual(Object.keys(columns).sort());
    for (const [table, names] of Object.entries(columns)) {
      for (const row of rows[table]) expect(Object.keys(row), table).toEqual(names);
    }
  });

  it('gives every table unique positive whole-number keys', () => {
    for (const [table, names] of Object.entries(columns)) {
      const keys = rows[table].map((row) => row[names[0]]);
      // A repeated key shrinks the set but not the array: keys 1, 2, 2 give a size of 2 against a
      // length of 3.
      expect(new Set(keys).size, table).toBe(keys.length);
      for (const key of keys)
        expect(Number.isInteger(key) && (key as number) > 0, table).toBe(true);
    }
  });

  it('ships no user data and marks every row as pre-filled and not deleted', () => {
    // Both tables must still exist as empty arrays, since the shape test expects their names among
    // the keys.
    expect(rows.user_defined_diagnoses).toEqual([]);
    expect(rows.favourite_drugs).toEqual([]);
    for (const [table, list] of Object.entries(rows)) {
      for (const row of list) {
        for (const flag of ['is_user_created', 'is_deleted', 'is_favourite']) {
          // Not every table has these flags (`animals` has none, and `is_favourite` belongs to
          // `protocols`), so a flag is tested only where the row has it. The expected value is the
          // number 0, and `false` would fail.
          if (flag in row) expect(row[flag], `${table}.${flag}`).toBe(0);
        }
        for (const [column, value] of Object.entries(row)) {
          // The prefix picks out the override columns that sit beside default ones, such as
          // `user_defined_drug_name` in `drugs`. They must be null and not empty strings. The key
          // column `user_defined_diagnosis_id` has the same prefix but never gets here, because
          // its table is empty.
          if (column.startsWith('user_defined_')) expect(value, `${table}.${column}`).toBeNull();
        }
      }
    }
  });

  it('stores the species and drug kind codes the app reads', () => {
    // The order is part of the check: cat, dog, then the combined code. In the drug types below, 1
    // marks a row with a structured dose and 2 a notes-only row, and the dosage tests filter on
    // those two numbers.
    expect(rows.animals.map((row) => row.animal_id)).toEqual([CAT_ID, DOG_ID, CAT_DOG_ID]);
    expect(rows.drug_types.map((row) => row.drug_type_id)).toEqual([1, 2]);
  });
});

describe('references between rows', () => {
  // Looks up each row's value in the target's key map and names the table, column and value on
  // failure. It suits required columns only, since a null is not a key and would fail. A table
  // without rows passes.
  const resolves = (table: string, column: string, target: Map<number, FormularyRow>) => {
    for (const row of rows[table]) {
      expect(target.has(row[column] as number), `${table}.${column} = ${row[column]}`).toBe(true);
    }
  };

  it('resolves every foreign key', () => {
    resolves('sub_drug_categories', 'drug_category_id', byId('drug_categories'));
    resolves('drug_sub_drug_category_joins', 'sub_drug_category_id', byId('sub_drug_categories'));
    resolves('drug_sub_drug_category_joins', 'drug_id', drugsById);
    resolves('drug_animal_joins', 'drug_id', drugsById);
    resolves('drug_animal_joins', 'animal_id', byId('animals'));
    resolves('default_diagnoses', 'drug_animal_join_id', joinsById);
    resolves('default_diagnoses', 'drug_type_id', byId('drug_types'));
    resolves('tapers', 'drug_animal_join_id', joinsById);
    resolves('protocol_category_joins', 'protocol_category_id', byId('protocol_categories'));
    resolves('protocol_category_joins', 'protocol_id', byId('protocols'));
    resolves('protocol_drug_joins', 'protocol_id', byId('protocols'));
    resolves('protocol_drug_joins', 'drug_id', drugsById);
    // The unit is the one optional reference: notes-only rows store null there. It is therefore
    // checked by hand and only when it is set, instead of going through `resolves`.
    for (const row of rows.default_diagnoses) {
      if (row.default_dosage_unit_id !== null) {
        expect(unitsById.has(row.default_dosage_unit_id as number)).toBe(true);
      }
    }
  });

  it('files every drug under exactly one sub-category', () => {
    const counts = new Map<number, number>();
    for (const row of rows.drug_sub_drug_category_joins) {
      counts.set(row.drug_id as number, (counts.get(row.drug_id as number) ?? 0) + 1);
    }
    // Comparing with 1 catches both mistakes: a drug with no join gives `undefined`, and a drug
    // filed twice gives 2. Walking over `drugs` and not over the counts is what brings a drug
    // without any join to light.
    for (const drug of rows.drugs)
      expect(counts.get(drug.drug_id as number), drug.drug_name as string).toBe(1);
  });

  it('gives every drug its species rows, each with exactly one default dosage set', () => {
    const diagnosisCounts = new Map<number, number>();
    // Counts the rows directly because `diagnosisByJoin` would hide a duplicate by keeping only
    // the last one.
    for (const row of rows.default_diagnoses) {
      const joinId = row.drug_animal_join_id as number;
      diagnosisCounts.set(joinId, (diagnosisCounts.get(joinId) ?? 0) + 1);
    }
    for (const join of rows.drug_animal_joins) {
      expect(diagnosisCounts.get(join.drug_animal_join_id as number)).toBe(1);
    }
    for (const drug of rows.drugs) {
      const animals = rows.drug_animal_joins
        .filter((join) => join.drug_id === drug.drug_id)
        .map((join) => join.animal_id);
      const name = drug.drug_name as string;
      expect(animals.length, name).toBeGreaterThan(0);
      // The same species listed twice for a drug would make `joinOf` pick the first row and leave
      // the other unseen.
      expect(new Set(animals).size, name).toBe(animals.length);
      // a both-species row next to a single-species row would list the drug twice for that species
      if (animals.includes(CAT_DOG_ID)) expect(animals, name).toEqual([CAT_DOG_ID]);
    }
  });

  it('keeps drug, category and protocol names unique', () => {
    // Names are compared without regard to case, so "Aspirin" and "aspirin" count as one name and
    // fail. Unique drug names also matter to this file, because `joinOf` takes the first drug that
    // matches.
    const unique = (names: unknown[]) => new Set(names.map((n) => String(n).toLowerCase())).size;
    expect(unique(rows.drugs.map((r) => r.drug_name))).toBe(rows.drugs.length);
    expect(unique(rows.drug_categories.map((r) => r.drug_category_name))).toBe(
      rows.drug_categories.length,
    );
    expect(unique(rows.protocols.map((r) => r.default_name))).toBe(rows.protocols.length);
    // Joining the two ids into one string lets a set compare pairs by value. The slash keeps
    // protocol 1 with drug 12 ("1/12") apart from protocol 11 with drug 2 ("11/2").
    const pairs = rows.protocol_drug_joins.map((r) => `${r.protocol_id}/${r.drug_id}`);
    expect(new Set(pairs).size).toBe(pairs.length);
  });
});

describe('dosage sets', () => {
  // Splits the dosage sets by kind for the tests below. The later check that both lengths add up
  // to the full table ensures that a row of a third kind cannot slip past both groups.
  const normal = rows.default_diagnoses.filter((row) => row.drug_type_id === 1);
  const notesOnly = rows.default_diagnoses.filter((row) => row.drug_type_id === 2);

  it('offers only dose units the dose computation understands, with a strength unit of the same amount unit', () => {
    const pairs = new Set<string>();
    for (const unit of rows.units) {
      // A unit absent from the map gives `undefined` and fails with its name. Note that mcg doses
      // map to mg: a "mcg/kg" row has to be paired with "mg/mL", because the dose is converted to
      // mg before it is divided by the strength.
      const amountUnit = amountUnitOfDoseUnit[unit.dose_unit as string];
      expect(amountUnit, unit.dose_unit as string).toBeDefined();
      expect(unit.concentration_unit).toBe(`${amountUnit}/mL`);
      pairs.add(`${unit.dose_unit}|${unit.concentration_unit}`);
    }
    // Each pair of dose unit and strength unit may occur once. A second row with the same pair
    // would leave the set smaller than the table.
    expect(pairs.size).toBe(rows.units.length);
  });

  it('gives every dose row a unit, a route, a duration and a positive dose', () => {
    expect(normal.length + notesOnly.length).toBe(rows.default_diagnoses.length);
    for (const row of normal) {
      const name = drugNameOfJoin(row.drug_animal_join_id as number);
      expect(row.default_dosage_unit_id, name).not.toBeNull();
      // The fallback to an empty string is needed because `String(null)` is the text "null", which
      // would pass as a duration. Trimming rejects a duration made of spaces only.
      expect(String(row.default_duration ?? '').trim(), name).not.toBe('');
      const routes = [
        'default_route_i_v',
        'default_route_i_m',
        'default_route_p_o',
        'default_route_s_c',
        'default_route_other',
      ];
      for (const route of routes) expect([0, 1], name).toContain(row[route]);
      expect(
        routes.some((route) => row[route] === 1),
        name,
      ).toBe(true);
      // Flag and name must agree in both directions: a flag of 1 needs a non-empty route name, and
      // a name needs the flag. Either one alone fails.
      expect(row.default_route_other === 1, name).toBe(Boolean(row.default_route_other_name));
      // Zero is allowed and means that no strength is given, as for levetiracetam in the spot
      // checks. Such a dose is shown as an amount and not as a volume.
      expect(row.default_concentration_dosage as number, name).toBeGreaterThanOrEqual(0);
      checkAmount(
        name,
        row.default_dosage_type,
        row.default_min_dosage,
        row.default_max_dosage,
        row.default_fix_dosage,
      );
    }
  });

  it('keeps notes-only rows free of any dose', () => {
    for (const row of notesOnly) {
      const name = drugNameOfJoin(row.drug_animal_join_id as number);
      for (const column of [
        'default_min_dosage',
        'default_max_dosage',
        'default_fix_dosage',
        'default_concentration_dosage',
        'default_dosage_unit_id',
      ]) {
        // These must be null and not 0. In a dose row 0 is a real stored value, used for the
        // unused half of a range or fixed dose and for an absent strength, so a 0 here would blur
        // the two kinds of row.
        expect(row[column], `${name} ${column}`).toBeNull();
      }
      // Type 3 goes with notes-only rows, next to 1 for a fixed dose and 2 for a range.
      // `checkAmount` accepts only 1 and 2, so it must not be called for these rows.
      expect(row.default_dosage_type, name).toBe(3);
      // A taper step carries its own dose, so a notes-only row may not have any. The lookup goes
      // back through drug name and species, which leads to the same row because both are unique.
      expect(
        tapersOf(name, joinsById.get(row.drug_animal_join_id as number)!.animal_id as number),
        name,
      ).toEqual([]);
    }
  });

  it('gives each taper a positive dose, a route and a duration, and at most five per species row', () => {
    const perJoin = new Map<number, number>();
    for (const taper of rows.tapers) {
      const joinId = taper.drug_animal_join_id as number;
      const name = drugNameOfJoin(joinId);
      perJoin.set(joinId, (perJoin.get(joinId) ?? 0) + 1);
      // The same rule seen from the taper's side: its species row must hold a structured dose, so
      // a step always has a starting dose before it.
      expect(diagnosisByJoin.get(joinId)!.drug_type_id, name).toBe(1);
      // A taper stores its route as text, unlike the default dosage set with its separate 0/1
      // route columns, so a non-blank check takes the place of the flag check.
      expect(String(taper.defaul_route_name ?? '').trim(), name).not.toBe('');
      expect(String(taper.default_duration ?? '').trim(), name).not.toBe('');
      expect(taper.default_concentration as number, name).toBeGreaterThanOrEqual(0);
      checkAmount(
        name,
        taper.defaul_dosage_type,
        taper.default_min_dosage,
        taper.default_max_dosage,
        taper.default_fix_dosage,
      );
    }
    // Only species rows with at least one taper are in the map, so rows without any pass unseen.
    // Five steps are accepted and a sixth fails.
    for (const count of perJoin.values()) expect(count).toBeLessThanOrEqual(5);
  });
});

describe('dosage cards', () => {
  // Every card of every dose row, built as the details page builds them.
  const cards = rows.default_diagnoses
    .filter((row) => row.drug_type_id === 1)
    .flatMap((row) => {
      const joinId = row.drug_animal_join_id as number;
      const unit = unitsById.get(row.default_dosage_unit_id as number)!;
      // The species row id is passed as the drug id on purpose. A drug with separate cat and dog
      // rows would otherwise share one key, whereas this way each profile has its own and the
      // result can be read back with `get(joinId)`.
      const drugProfile = profile({
        drugId: joinId,
        name: drugNameOfJoin(joinId),
        subName: drugNameOfJoin(joinId),
        diagnosis: diagnosis({
          dosageType: dosageTypeFromCode(row.default_dosage_type as number),
          minDosage: row.default_min_dosage as number,
          maxDosage: row.default_max_dosage as number,
          fixDosage: row.default_fix_dosage as number,
          concentration: row.default_concentration_dosage as number,
          duration: row.default_duration as string,
          unit: {
            unitId: unit.unit_id as number,
            doseUnit: unit.dose_unit as string,
            concentrationUnit: unit.concentration_unit as string,
            isUserCreated: false,
            isDeleted: false,
          },
        }),
        tapers: rows.tapers
          .filter((t) => t.drug_animal_join_id === joinId)
          .map((t) =>
            taper({
              minDosage: t.default_min_dosage as number,
              maxDosage: t.default_max_dosage as number,
              fixDosage: t.default_fix_dosage as number,
              concentration: t.default_concentration as number,
              duration: t.default_duration as string,
              routeName: t.defaul_route_name as string,
              dosageType: dosageTypeFromCode(t.defaul_dosage_type as number),
            }),
          ),
      });
      // Each profile is built on its own with a weight of "10". Notes cards are dropped because
      // the test below measures the line that holds a dose value and a duration.
      return buildDosageRows([drugProfile], '10', 2)
        .get(joinId)!
        .filter((card) => !card.isNotes);
    });

  it(`keeps every duration whole on its card at ${cardScreenWidthPx} px`, () => {
    const tooLong = cards
      .map((card) => {
        // The kind decides which pieces make up the value, and the overflow is worked out from
        // those pieces together with the duration. A duration that fits beside a fixed dose can
        // therefore be too long beside a range.
        const kind =
          card.dosageType === DosageType.Range ? DrugValueType.RANGE : DrugValueType.FIXED;
        const overflow = durationOverflowPx(card.duration, valueLinePieces(kind, card));
        return { where: `${card.subtitle} / ${card.title}: "${card.duration}"`, overflow };
      })
      .filter(({ overflow }) => overflow > 0)
      .map(({ where, overflow }) => `${where} is ${Math.ceil(overflow)} px too long`);
    // Offending cards are gathered and compared with an empty list, so one failing run names them
    // all along with the excess. The excess is rounded up: 0.2 px is reported as 1 px, never as 0.
    expect(tooLong).toEqual([]);
  });
});

/**
 * Shared by default dosage sets and tapers, whose column names differ, so the values are passed in
 * one by one. Type 2 is a range and type 1 a fixed dose; any other type fails in the `else`
 * branch.
 */
function checkAmount(name: string, type: unknown, min: unknown, max: unknown, fix: unknown): void {
  if (type === 2) {
    expect(min as number, name).toBeGreaterThan(0);
    // Strictly less, so a range with equal ends has to be stored as a fixed dose. Methadone for
    // dogs passes with 0.1, 0.5 and a fixed value of 0.
    expect(min as number, name).toBeLessThan(max as number);
    expect(fix, name).toBe(0);
  } else {
    expect(type, name).toBe(1);
    expect(fix as number, name).toBeGreaterThan(0);
    // The unused half must be exactly 0. Carprofen for dogs is stored as 0, 0 and 4; a leftover
    // minimum next to the 4 would make it unclear which dose applies.
    expect([min, max], name).toEqual([0, 0]);
  }
}

describe('notes documents', () => {
  const documents = [
    ...rows.default_diagnoses.map((row) => ({
      name: drugNameOfJoin(row.drug_animal_join_id as number),
      json: row.default_notes as string,
    })),
    ...rows.protocols.map((row) => ({
      name: row.default_name as string,
      json: row.notes as string,
    })),
  ];

  it('stores every notes text as a list of insert operations ending in a line feed', () => {
    for (const { name, json } of documents) {
      // This looks at the stored JSON, where a line feed inside a text is written as a backslash
      // and an "n". A real line feed would mean that the JSON itself is spread over lines. The
      // closing line feed checked further down is found only after parsing.
      expect(json, name).not.toContain('\n');
      const operations: unknown = JSON.parse(json);
      expect(Array.isArray(operations), name).toBe(true);
      for (const op of operations as Array<Record<string, unknown>>) {
        // Only insertions with optional formatting are allowed, so an operation that retains or
        // deletes text fails. The type check that follows also rejects embedded objects and
        // operations without an `insert`.
        expect(
          Object.keys(op).every((key) => key === 'insert' || key === 'attributes'),
          name,
        ).toBe(true);
        expect(typeof op.insert, name).toBe('string');
      }
      expect(notesPlainText(json).endsWith('\n'), name).toBe(true);
    }
  });

  it('cites one of the six references in every drug note', () => {
    const texts = references.map((reference) => reference.text);
    for (const row of rows.default_diagnoses) {
      const text = notesPlainText(row.default_notes as string);
      // The full reference text must occur in the plain text of the note, so changing the wording
      // of a reference without reloading the notes would fail here. The note itself serves as the
      // failure message.
      expect(
        texts.some((reference) => text.includes(reference)),
        text,
      ).toBe(true);
    }
  });

  it('lists the six sources of the sources page, each cited somewhere', () => {
    // An exact list, so adding, removing or reordering a reference needs a change here as well.
    expect(references.map((reference) => reference.key)).toEqual([
      'papich',
      'cote',
      'plumb',
      'bsava',
      'avma',
      'msd',
    ]);
    const allNotes = rows.default_diagnoses
      .map((row) => notesPlainText(row.default_notes as string))
      .join('');
    for (const reference of references) expect(allNotes).toContain(reference.text);
  });
});

describe('categories', () => {
  it('puts "Miscellaneous" last wherever a category uses it', () => {
    for (const category of drugCategories) {
      const names = category.subCategories;
      for (const name of names) {
        // Rejects other spellings such as "miscellaneous" first. The position check below looks
        // for the exact word and would skip a category that wrote it differently.
        if (name.toLowerCase() === 'miscellaneous') expect(name).toBe('Miscellaneous');
      }
      if (names.includes('Miscellaneous'))
        expect(names[names.length - 1], category.category).toBe('Miscellaneous');
    }
  });

  it('gives every sub-category at least one drug', () => {
    for (const category of drugCategories) {
      for (const name of category.subCategories) {
        // The match is exact, so a typo in a drug's `subCategory` shows up here when it leaves the
        // intended sub-category without any drug.
        expect(
          category.drugs.some((drug) => drug.subCategory === name),
          `${category.category} / ${name}`,
        ).toBe(true);
      }
    }
  });

  it('gives a strength only where it is positive', () => {
    for (const category of drugCategories) {
      for (const drug of category.drugs) {
        for (const entry of [drug.both, drug.dog, drug.cat]) {
          // Skips species the drug has no entry for, and notes-only entries, which have no
          // strength to look at.
          if (!entry || !isDosage(entry)) continue;
          for (const strength of [
            entry.concentration,
            ...(entry.steps ?? []).map((s) => s.concentration),
          ]) {
            // In the source an unknown strength is left out, not written as 0. Potassium citrate,
            // for example, gives none and is stored with 0. The check covers the main dose and its
            // steps alike.
            if (strength !== undefined) expect(strength, drug.name).toBeGreaterThan(0);
          }
        }
      }
    }
  });

  it('ships at least 250 drugs', () => {
    expect(rows.drugs.length).toBeGreaterThanOrEqual(250);
  });

  it('doses at least 8 drugs per m² for dogs and 5 for cats', () => {
    // Counts distinct drugs for a species, including rows shared by cat and dog, which count
    // towards both totals.
    const perSquareMetre = (animalId: number) =>
      new Set(
        rows.drug_animal_joins
          .filter((join) => join.animal_id === animalId || join.animal_id === CAT_DOG_ID)
          .filter((join) => {
            const row = diagnosisByJoin.get(join.drug_animal_join_id as number)!;
            // Notes-only rows have a null unit, which finds nothing in the map. They drop out here
            // and do not count as dosed per m².
            const unit = unitsById.get(row.default_dosage_unit_id as number);
            return unit !== undefined && String(unit.dose_unit).endsWith('/m²');
          })
          .map((join) => join.drug_id),
      ).size;
    expect(perSquareMetre(DOG_ID)).toBeGreaterThanOrEqual(8);
    expect(perSquareMetre(CAT_ID)).toBeGreaterThanOrEqual(5);
  });
});

describe('species exclusions', () => {
  it.each([
    ['Paracetamol', CAT_ID, 'Do not use in cats.'],
    ['Permethrin', CAT_ID, 'Do not use in cats.'],
    ['Azathioprine', CAT_ID, 'Do not use in cats.'],
    ['Potassium bromide', CAT_ID, 'Do not use in cats.'],
    ['Hydrogen peroxide 3%', CAT_ID, 'Do not use in cats.'],
    ['Apomorphine', CAT_ID, 'Do not use in cats.'],
    ['Cisplatin', CAT_ID, 'Do not use in cats.'],
    ['Voriconazole', CAT_ID, 'Do not use in cats.'],
  ])('%s for animal %i is a notes-only row that says so', (drug, animalId, lead) => {
    // Looks for a row of the cat's own, so these drugs must keep an explicit cat entry. Dropping
    // the entry would make the lookup throw, and the warning could not vanish unnoticed.
    const row = diagnosisOf(drug, animalId);
    expect(row.drug_type_id).toBe(2);
    expect(notesPlainText(row.default_notes as string).startsWith(lead)).toBe(true);
  });

  it('never pairs a "Do not use" note with a dose', () => {
    for (const row of rows.default_diagnoses) {
      // Only the start of the note counts, with this exact capitalisation. A warning further down
      // in the text does not stop a row from having a dose.
      if (notesPlainText(row.default_notes as string).startsWith('Do not use')) {
        expect(row.drug_type_id, drugNameOfJoin(row.drug_animal_join_id as number)).toBe(2);
      }
    }
  });
});

// Volume for a 10 kg patient as the dose card computes it: mcg doses become mg before dividing.
function mlFor10Kg(doseUnit: string, dose: number, concentration: number): number {
  // Buprenorphine at 20 mcg/kg becomes 20 / 1000 × 10 = 0.2 mg, and at 0.3 mg/mL that is 0.67 mL.
  // Without the division by 1000 the volume would be a thousand times too large. The fixed factor
  // of 10 is the weight, so the helper fits doses per kg and not per m².
  const amount = doseUnit.startsWith('mcg') ? (dose / 1000) * 10 : dose * 10;
  // Rounds to two decimals, which lets the cases compare with `toBe`. A strength of 0 would give
  // Infinity, so only drugs with a known strength belong in the volume cases.
  return Math.round((amount / concentration) * 100) / 100;
}

describe('spot checks of clinically important doses', () => {
  // [drug, species, min, max, fixed, dose unit, concentration]
  it.each([
    ['Meloxicam', DOG_ID, 0, 0, 0.2, 'mg/kg', 5],
    ['Meloxicam', CAT_ID, 0, 0, 0.2, 'mg/kg', 5],
    ['Carprofen', DOG_ID, 0, 0, 4, 'mg/kg', 50],
    ['Methadone', DOG_ID, 0.1, 0.5, 0, 'mg/kg', 10],
    ['Buprenorphine', CAT_ID, 10, 30, 0, 'mcg/kg', 0.3],
    ['Dexmedetomidine', DOG_ID, 1, 10, 0, 'mcg/kg', 0.5],
    ['Acepromazine', CAT_DOG_ID, 0.01, 0.05, 0, 'mg/kg', 2],
    ['Propofol', CAT_DOG_ID, 2, 6, 0, 'mg/kg', 10],
    ['Adrenaline', CAT_DOG_ID, 0, 0, 0.01, 'mg/kg', 1],
    ['Atropine', CAT_DOG_ID, 0, 0, 0.04, 'mg/kg', 0.6],
    ['Vasopressin', CAT_DOG_ID, 0, 0, 0.8, 'U/kg', 20],
    ['Naloxone', CAT_DOG_ID, 0.01, 0.04, 0, 'mg/kg', 0.4],
    ['Diazepam', DOG_ID, 0.5, 1, 0, 'mg/kg', 5],
    ['Levetiracetam', CAT_DOG_ID, 0, 0, 20, 'mg/kg', 0],
    ['Phenobarbital', DOG_ID, 2, 3, 0, 'mg/kg', 0],
    ['Enrofloxacin', CAT_ID, 0, 0, 5, 'mg/kg', 25],
    ['Maropitant', DOG_ID, 0, 0, 1, 'mg/kg', 10],
    ['Furosemide', DOG_ID, 1, 2, 0, 'mg/kg', 50],
    ['Pimobendan', DOG_ID, 0.2, 0.3, 0, 'mg/kg', 0],
    ['Insulin lente (porcine)', DOG_ID, 0.25, 0.5, 0, 'IU/kg', 40],
    ['Calcium gluconate 10%', CAT_DOG_ID, 50, 150, 0, 'mg/kg', 100],
    ['Glucose 50%', CAT_DOG_ID, 250, 500, 0, 'mg/kg', 500],
    ['Acetylcysteine', CAT_DOG_ID, 0, 0, 140, 'mg/kg', 200],
    ['Fomepizole', CAT_ID, 0, 0, 125, 'mg/kg', 0],
    ['Dexmedetomidine oromucosal gel', DOG_ID, 0, 0, 125, 'mcg/m²', 0.1],
    ['Doxorubicin', DOG_ID, 0, 0, 30, 'mg/m²', 2],
    ['Doxorubicin', CAT_ID, 0, 0, 1, 'mg/kg', 2],
    ['Vincristine', DOG_ID, 0.5, 0.75, 0, 'mg/m²', 1],
    ['Vincristine', CAT_ID, 0.5, 0.7, 0, 'mg/m²', 1],
    ['Vinblastine', DOG_ID, 0, 0, 2, 'mg/m²', 1],
    ['Cyclophosphamide', DOG_ID, 200, 250, 0, 'mg/m²', 0],
    ['Cyclophosphamide', CAT_ID, 200, 250, 0, 'mg/m²', 0],
    ['Carboplatin', DOG_ID, 0, 0, 300, 'mg/m²', 10],
    ['Carboplatin', CAT_ID, 200, 240, 0, 'mg/m²', 10],
    ['Cisplatin', DOG_ID, 0, 0, 70, 'mg/m²', 1],
    ['Lomustine', DOG_ID, 60, 70, 0, 'mg/m²', 0],
    ['Lomustine', CAT_ID, 50, 60, 0, 'mg/m²', 0],
    ['Chlorambucil', DOG_ID, 0, 0, 4, 'mg/m²', 0],
    ['Chlorambucil', CAT_ID, 0, 0, 20, 'mg/m²', 0],
    ['Mitoxantrone', DOG_ID, 5, 5.5, 0, 'mg/m²', 2],
    ['Mitoxantrone', CAT_ID, 6, 6.5, 0, 'mg/m²', 2],
    ['L-asparaginase', CAT_DOG_ID, 0, 0, 400, 'IU/kg', 0],
    ['Toceranib', DOG_ID, 2.4, 2.9, 0, 'mg/kg', 0],
    ['Tranexamic acid', DOG_ID, 10, 15, 0, 'mg/kg', 100],
    ['Heparin (unfractionated)', DOG_ID, 150, 300, 0, 'IU/kg', 1000],
    ['Heparin (unfractionated)', CAT_ID, 250, 300, 0, 'IU/kg', 1000],
    ['Dalteparin', DOG_ID, 0, 0, 150, 'IU/kg', 0],
    ['Darbepoetin alfa', CAT_ID, 0, 0, 1, 'mcg/kg', 0.025],
    ['Atracurium', CAT_DOG_ID, 0.1, 0.2, 0, 'mg/kg', 10],
    ['Neostigmine', CAT_DOG_ID, 0.02, 0.04, 0, 'mg/kg', 2.5],
    ['Tiletamine-zolazepam', DOG_ID, 6.6, 9.9, 0, 'mg/kg', 100],
    ['Remifentanil', DOG_ID, 0.1, 0.3, 0, 'mcg/kg', 0],
    ['Nitroprusside', DOG_ID, 0.5, 5, 0, 'mcg/kg', 0],
    ['Esmolol', CAT_DOG_ID, 0.05, 0.1, 0, 'mg/kg', 10],
    ['Procainamide', DOG_ID, 0, 0, 2, 'mg/kg', 100],
    ['Ceftriaxone', CAT_DOG_ID, 25, 50, 0, 'mg/kg', 0],
    ['Meropenem', CAT_DOG_ID, 8.5, 12, 0, 'mg/kg', 0],
    ['Benzylpenicillin', CAT_DOG_ID, 20000, 40000, 0, 'IU/kg', 0],
    ['Insulin detemir', DOG_ID, 0, 0, 0.1, 'IU/kg', 100],
    ['Insulin detemir', CAT_ID, 0.25, 0.5, 0, 'IU/kg', 100],
    ['Desmopressin', DOG_ID, 0, 0, 1, 'mcg/kg', 0.004],
    ['Hydrocortisone sodium succinate', CAT_DOG_ID, 0.5, 0.625, 0, 'mg/kg', 0],
    ['Dinoprost', CAT_DOG_ID, 0.1, 0.25, 0, 'mg/kg', 5],
    ['Doxapram', CAT_DOG_ID, 1, 2, 0, 'mg/kg', 20],
    ['Potassium citrate', CAT_DOG_ID, 40, 75, 0, 'mg/kg', 0],
    ['Methylene blue 1%', DOG_ID, 1, 1.5, 0, 'mg/kg', 10],
    ['Calcium disodium EDTA', CAT_DOG_ID, 0, 0, 25, 'mg/kg', 10],
    ['Deferoxamine', CAT_DOG_ID, 0, 0, 40, 'mg/kg', 0],
    ['Penicillamine', DOG_ID, 10, 15, 0, 'mg/kg', 0],
    ['Hypertonic saline 7.5%', DOG_ID, 0, 0, 300, 'mg/kg', 75],
    ['Hypertonic saline 7.5%', CAT_ID, 0, 0, 150, 'mg/kg', 75],
    ['Cytarabine', DOG_ID, 0, 0, 50, 'mg/m²', 0],
  ] as const)('%s for animal %i', (drug, animalId, min, max, fix, unit, concentration) => {
    const row = diagnosisOf(drug, animalId);
    // The three amounts are compared together, so a range turned into a fixed dose fails even if
    // one of its numbers stays the same.
    expect([row.default_min_dosage, row.default_max_dosage, row.default_fix_dosage]).toEqual([
      min,
      max,
      fix,
    ]);
    expect(unitsById.get(row.default_dosage_unit_id as number)!.dose_unit).toBe(unit);
    // A 0 in the case table states that no strength is stored. It is a checked value too: giving
    // such a drug a concentration later requires an update of its case.
    expect(row.default_concentration_dosage).toBe(concentration);
  });

  it.each([
    // a 10 kg dog: 0.2 mg/kg of a 5 mg/mL injection is 0.4 mL
    ['Meloxicam', DOG_ID, 'default_fix_dosage', 0.4],
    // 20 mcg/kg of a 0.3 mg/mL solution is 0.67 mL
    ['Buprenorphine', DOG_ID, 'default_max_dosage', 0.67],
    // 10 mcg/kg of dexmedetomidine 0.5 mg/mL is 0.2 mL
    ['Dexmedetomidine', DOG_ID, 'default_max_dosage', 0.2],
    // 0.8 U/kg of vasopressin 20 U/mL is 0.4 mL
    ['Vasopressin', CAT_DOG_ID, 'default_fix_dosage', 0.4],
    // 1.5 mL/kg of 20% lipid emulsion
    ['Intravenous lipid emulsion 20%', CAT_DOG_ID, 'default_fix_dosage', 15],
    // 5 mcg/kg of cabergoline 50 mcg/mL is 0.1 mL/kg
    ['Cabergoline', CAT_DOG_ID, 'default_fix_dosage', 1],
    // 1 mg/kg of doxorubicin 2 mg/mL is 0.5 mL/kg
    ['Doxorubicin', CAT_ID, 'default_fix_dosage', 5],
    // 15 mg/kg of tranexamic acid 100 mg/mL is 150 mg in 1.5 mL
    ['Tranexamic acid', DOG_ID, 'default_max_dosage', 1.5],
    // 300 IU/kg of heparin 1000 IU/mL is 3000 IU in 3 mL
    ['Heparin (unfractionated)', DOG_ID, 'default_max_dosage', 3],
    // 1 mcg/kg of darbepoetin 25 mcg/mL (0.025 mg/mL) is 10 mcg in 0.4 mL
    ['Darbepoetin alfa', CAT_ID, 'default_fix_dosage', 0.4],
    // 0.2 mg/kg of atracurium 10 mg/mL is 2 mg in 0.2 mL
    ['Atracurium', CAT_DOG_ID, 'default_max_dosage', 0.2],
    // 0.04 mg/kg of neostigmine 2.5 mg/mL is 0.4 mg in 0.16 mL
    ['Neostigmine', CAT_DOG_ID, 'default_max_dosage', 0.16],
    // 9.9 mg/kg of tiletamine-zolazepam 100 mg/mL is 99 mg in 0.99 mL
    ['Tiletamine-zolazepam', DOG_ID, 'default_max_dosage', 0.99],
    // 0.1 mg/kg of esmolol 10 mg/mL is 1 mg in 0.1 mL
    ['Esmolol', CAT_DOG_ID, 'default_max_dosage', 0.1],
    // 2 mg/kg of procainamide 100 mg/mL is 20 mg in 0.2 mL
    ['Procainamide', DOG_ID, 'default_fix_dosage', 0.2],
    // 0.1 IU/kg of detemir 100 IU/mL is 1 IU in 0.01 mL
    ['Insulin detemir', DOG_ID, 'default_fix_dosage', 0.01],
    // 1 mcg/kg of desmopressin 4 mcg/mL (0.004 mg/mL) is 10 mcg in 2.5 mL
    ['Desmopressin', DOG_ID, 'default_fix_dosage', 2.5],
    // 0.25 mg/kg of dinoprost 5 mg/mL is 2.5 mg in 0.5 mL
    ['Dinoprost', CAT_DOG_ID, 'default_max_dosage', 0.5],
    // 2 mg/kg of doxapram 20 mg/mL is 20 mg in 1 mL
    ['Doxapram', CAT_DOG_ID, 'default_max_dosage', 1],
    // 1.5 mg/kg of methylene blue 10 mg/mL is 15 mg in 1.5 mL
    ['Methylene blue 1%', DOG_ID, 'default_max_dosage', 1.5],
    // 25 mg/kg of calcium EDTA diluted to 10 mg/mL is 250 mg in 25 mL
    ['Calcium disodium EDTA', CAT_DOG_ID, 'default_fix_dosage', 25],
    // 300 mg/kg of 7.5% saline (75 mg/mL) is 4 mL/kg
    ['Hypertonic saline 7.5%', DOG_ID, 'default_fix_dosage', 40],
    // 150 mg/kg of 7.5% saline is 2 mL/kg
    ['Hypertonic saline 7.5%', CAT_ID, 'default_fix_dosage', 20],
  ] as const)(
    '%s for animal %i gives the expected volume for 10 kg',
    (drug, animalId, column, ml) => {
      // The case picks the column to compute from. For a range this is the maximum, so the volume
      // checked is the largest one the stored dose allows.
      const row = diagnosisOf(drug, animalId);
      const unit = unitsById.get(row.default_dosage_unit_id as number)!.dose_unit as string;
      expect(
        mlFor10Kg(unit, row[column] as number, row.default_concentration_dosage as number),
      ).toBe(ml);
    },
  );

  // Body surface area as the card computes it: 0.101 × kg^(2/3) m² for a dog, 0.1 × kg^(2/3) for a
  // cat. A 10 kg dog: 10^(2/3) = 4.6416, so 0.4688 m²; a 4 kg cat: 4^(2/3) = 2.5198, so 0.2520 m².
  it.each([
    // 30 mg/m² × 0.4688 m² = 14.06 mg, of 2 mg/mL = 7.03 mL
    ['Doxorubicin', DOG_ID, 10, [7.03], 'mL'],
    // 0.5-0.75 mg/m² × 0.4688 = 0.234-0.352 mg, of 1 mg/mL
    ['Vincristine', DOG_ID, 10, [0.23, 0.35], 'mL'],
    // 0.5-0.7 mg/m² × 0.2520 = 0.126-0.176 mg, of 1 mg/mL
    ['Vincristine', CAT_ID, 4, [0.13, 0.18], 'mL'],
    // 2 mg/m² × 0.4688 = 0.938 mg, of 1 mg/mL
    ['Vinblastine', DOG_ID, 10, [0.94], 'mL'],
    // 200-250 mg/m² × 0.4688 = 93.76-117.20 mg
    ['Cyclophosphamide', DOG_ID, 10, [93.76, 117.2], 'mg'],
    // 200-250 mg/m² × 0.2520 = 50.40-63.00 mg
    ['Cyclophosphamide', CAT_ID, 4, [50.4, 63], 'mg'],
    // 300 mg/m² × 0.4688 = 140.64 mg, of 10 mg/mL = 14.06 mL
    ['Carboplatin', DOG_ID, 10, [14.06], 'mL'],
    // 200-240 mg/m² × 0.2520 = 50.40-60.48 mg, of 10 mg/mL
    ['Carboplatin', CAT_ID, 4, [5.04, 6.05], 'mL'],
    // 70 mg/m² × 0.4688 = 32.82 mg, of 1 mg/mL
    ['Cisplatin', DOG_ID, 10, [32.82], 'mL'],
    // 60-70 mg/m² × 0.4688 = 28.13-32.82 mg
    ['Lomustine', DOG_ID, 10, [28.13, 32.82], 'mg'],
    // 50-60 mg/m² × 0.2520 = 12.60-15.12 mg
    ['Lomustine', CAT_ID, 4, [12.6, 15.12], 'mg'],
    // 4 mg/m² × 0.4688 = 1.88 mg
    ['Chlorambucil', DOG_ID, 10, [1.88], 'mg'],
    // 20 mg/m² × 0.2520 = 5.04 mg
    ['Chlorambucil', CAT_ID, 4, [5.04], 'mg'],
    // 5-5.5 mg/m² × 0.4688 = 2.34-2.58 mg, of 2 mg/mL
    ['Mitoxantrone', DOG_ID, 10, [1.17, 1.29], 'mL'],
    // 6-6.5 mg/m² × 0.2520 = 1.51-1.64 mg, of 2 mg/mL
    ['Mitoxantrone', CAT_ID, 4, [0.76, 0.82], 'mL'],
    // 50 mg/m² × 0.4688 = 23.44 mg
    ['Cytarabine', DOG_ID, 10, [23.44], 'mg'],
  ] as const)('%s for animal %i at %i kg comes to %j %s', (drug, animalId, kg, amounts, unit) => {
    const row = diagnosisOf(drug, animalId);
    // The factor depends on the species and the exponent is shared, so the species code must be
    // the patient's own. The cases pass only `DOG_ID` or `CAT_ID`, never the combined code.
    const squareMetres = bodySurfaceFactor(animalId) * Math.pow(kg, bodySurfaceExponent);
    // A range yields two amounts and a fixed dose one, which is why the expected values are arrays
    // of different lengths.
    const doses =
      row.default_dosage_type === 2
        ? [row.default_min_dosage as number, row.default_max_dosage as number]
        : [row.default_fix_dosage as number];
    const strength = row.default_concentration_dosage as number;
    // The sum below has no mcg conversion, so the unit must be exactly "mg/m²". A row in mcg/m²
    // would come out a thousand times too high.
    expect(unitsById.get(row.default_dosage_unit_id as number)!.dose_unit).toBe('mg/m²');
    // The strength alone decides the result's unit: with one the amount becomes a volume, without
    // one it stays in mg. Cyclophosphamide has 0 and is therefore expected in mg.
    expect(strength > 0 ? 'mL' : 'mg').toBe(unit);
    expect(
      doses.map((dose) => {
        const mg = dose * squareMetres;
        // Rounding comes last, after any division by the strength. Vincristine for a 4 kg cat
        // gives 0.5 × 0.2520 = 0.126 mg, which at 1 mg/mL is shown as 0.13 mL.
        return Math.round((strength > 0 ? mg / strength : mg) * 100) / 100;
      }),
    ).toEqual(amounts);
  });

  it.each([
    ['Meloxicam', DOG_ID, [[0, 0, 0.1]]],
    ['Meloxicam', CAT_ID, [[0, 0, 0.05]]],
    [
      'Fomepizole',
      DOG_ID,
      [
        [0, 0, 15],
        [0, 0, 5],
      ],
    ],
    ['Fomepizole', CAT_ID, [[0, 0, 31.25]]],
    ['Acetylcysteine', CAT_DOG_ID, [[0, 0, 70]]],
    [
      'Mavacoxib',
      DOG_ID,
      [
        [0, 0, 2],
        [0, 0, 2],
      ],
    ],
    ['Azathioprine', DOG_ID, [[1, 2, 0]]],
    ['Melphalan', DOG_ID, [[0, 0, 0.05]]],
    ['Atracurium', CAT_DOG_ID, [[0.05, 0.1, 0]]],
    ['Esmolol', CAT_DOG_ID, [[0.025, 0.2, 0]]],
  ] as const)('%s for animal %i has its staged doses', (drug, animalId, stages) => {
    // Number and order of the steps both count. Fomepizole for dogs must give 15 before 5, and
    // mavacoxib needs its two equal steps of 2, so merging identical steps would fail. The first
    // dose is not in this list, as it belongs to the default dosage set.
    expect(
      tapersOf(drug, animalId).map((t) => [
        t.default_min_dosage,
        t.default_max_dosage,
        t.default_fix_dosage,
      ]),
    ).toEqual(stages);
  });
});

describe('protocols', () => {
  it.each([
    ['CPR', ['Adrenaline', 'Atropine', 'Vasopressin']],
    ['Anaphylaxis', ['Adrenaline']],
    ['Status epilepticus', ['Diazepam', 'Midazolam', 'Levetiracetam']],
    ['Premedication - healthy dog', ['Methadone', 'Acepromazine', 'Dexmedetomidine']],
    ['Premedication - healthy cat', ['Methadone', 'Dexmedetomidine', 'Buprenorphine']],
    ['Induction - healthy dog', ['Propofol', 'Alfaxalone']],
    ['Induction - healthy cat', ['Alfaxalone', 'Propofol']],
    ['Reversal', ['Atipamezole', 'Naloxone', 'Flumazenil']],
    ['Post-operative pain - dog', ['Methadone', 'Meloxicam']],
    ['Post-operative pain - cat', ['Buprenorphine', 'Meloxicam']],
    ['Acute vomiting', ['Maropitant']],
    ['Acute congestive heart failure', ['Furosemide', 'Pimobendan']],
    [
      'CHOP (lymphoma) - dog',
      ['Vincristine', 'Cyclophosphamide', 'Doxorubicin', 'Prednisolone', 'L-asparaginase'],
    ],
    ['COP (lymphoma) - cat', ['Vincristine', 'Cyclophosphamide', 'Prednisolone']],
    ['Mast cell tumour - dog', ['Vinblastine', 'Prednisolone', 'Toceranib']],
  ])('%s holds its key drugs', (protocolName, drugNames) => {
    const protocol = rows.protocols.find((row) => row.default_name === protocolName);
    // Checked before the joins are read, so a renamed protocol fails here and not on the `!`
    // access below.
    expect(protocol).toBeDefined();
    const assigned = rows.protocol_drug_joins
      .filter((join) => join.protocol_id === protocol!.protocol_id)
      .map((join) => drugsById.get(join.drug_id as number)!.drug_name);
    // Only the named drugs are required. A protocol may hold more of them, and their order is not
    // compared.
    expect(assigned).toEqual(expect.arrayContaining(drugNames));
  });

  it('offers a cat protocol only drugs with a cat dose', () => {
    // Matches names that end in the separate word "cat", with or without a closing bracket, such
    // as "Induction - healthy cat". Names that mention cats elsewhere are not covered, so the
    // naming pattern decides which protocols are checked.
    const catProtocols = rows.protocols.filter((row) => /\bcat\)?$/.test(String(row.default_name)));
    // Without this, a change in naming could leave the list empty and the loop below would pass
    // without checking anything.
    expect(catProtocols.length).toBeGreaterThan(0);
    for (const protocol of catProtocols) {
      for (const join of rows.protocol_drug_joins.filter(
        (j) => j.protocol_id === protocol.protocol_id,
      )) {
        const catJoin = rows.drug_animal_joins.find(
          (j) =>
            j.drug_id === join.drug_id && (j.animal_id === CAT_ID || j.animal_id === CAT_DOG_ID),
        );
        const name = drugsById.get(join.drug_id as number)!.drug_name as string;
        expect(catJoin, name).toBeDefined();
        // A cat row alone is not enough, because it may be a notes-only row that says "Do not use
        // in cats." Kind 1 makes sure there is a structured dose to show.
        expect(
          diagnosisByJoin.get(catJoin!.drug_animal_join_id as number)!.drug_type_id,
          name,
        ).toBe(1);
      }
    }
  });

  it('gives every protocol category and protocol a place and every protocol a drug', () => {
    // The order numbers must run 1, 2, 3 and so on in the order of the rows, without gaps or
    // repeats.
    expect(rows.protocol_categories.map((row) => row.sorting_order)).toEqual(
      rows.protocol_categories.map((_, index) => index + 1),
    );
    for (const protocol of rows.protocols) {
      const categories = rows.protocol_category_joins.filter(
        (join) => join.protocol_id === protocol.protocol_id,
      );
      // Exactly one category per protocol: none would leave it without a place, and two would list
      // it twice.
      expect(categories.length, protocol.default_name as string).toBe(1);
      const drugs = rows.protocol_drug_joins.filter(
        (join) => join.protocol_id === protocol.protocol_id,
      );
      expect(drugs.length, protocol.default_name as string).toBeGreaterThan(0);
    }
    // Compares the loaded categories with the source list, so a category lost or added during
    // loading is noticed.
    expect(protocolCategories.length).toBe(rows.protocol_categories.length);
  });
});

describe('review table', () => {
  // Keeps the table's body lines and drops the heading that starts with "Category". A line break
  // inside a cell would cut a row in two, and its second half would either be dropped or upset the
  // row count.
  const tableRows = buildReviewTable(rows)
    .split('\n')
    .filter((line) => line.startsWith('| ') && !line.startsWith('| Category'));

  it('has one row per drug and species', () => {
    expect(tableRows.length).toBe(rows.drug_animal_joins.length);
  });

  it.each([
    ['| Analgesia | NSAIDs | Paracetamol | Cat |', '**Do not use in cats.**'],
    [
      '| Analgesia | Opioids | Buprenorphine | Cat | 10-30 | mcg/kg | 0.3 mg/mL | IV, IM, OTM (buccal) | q6-8h |',
      'Plumb 2018; BSAVA 2017',
    ],
    [
      '| Analgesia | NSAIDs | Meloxicam | Dog | 0.2 | mg/kg | 5 mg/mL |',
      '1. 0.1 @ 1.5 PO, q24h from day 2',
    ],
  ])('shows %s', (start, contains) => {
    // The start of the line pins category, sub-category, drug and species, and in some cases the
    // dose cells too. The second text may stand anywhere after that, so wording can be added
    // around it without breaking the case.
    const line = tableRows.find((row) => row.startsWith(start));
    expect(line).toBeDefined();
    expect(line).toContain(contains);
  });
});

describe('source files', () => {
  it('lists the data files and the loader but not the tests', () => {
    // The two positive checks guard against an empty or partial list, for which the exclusion of
    // tests and the path check below would pass by themselves.
    const files = formularySourceFiles();
    expect(files.some((file) => file.endsWith('/drugs/analgesia.ts'))).toBe(true);
    expect(files.some((file) => file.endsWith('/loadFormulary.ts'))).toBe(true);
    expect(files.some((file) => file.endsWith('.test.ts'))).toBe(false);
    // Paths must be absolute, so that they mean the same file whatever directory the caller runs
    // in.
    for (const file of files) expect(file.startsWith('/')).toBe(true);
  });
});
