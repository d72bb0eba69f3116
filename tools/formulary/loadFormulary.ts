import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drugCategories } from './drugs';
import { notesDocument, type NotesSection } from './notesDelta';
import { protocolCategories } from './protocols';
import { referenceText } from './references';
import {
  isAvoid,
  isDosage,
  type Amount,
  type CategorySource,
  type DoseUnit,
  type DrugSource,
  type ProtocolCategorySource,
  type SpeciesEntry,
} from './source';

export type FormularyValue = string | number | null;
export type FormularyRow = Record<string, FormularyValue>;
export type FormularyRows = Record<string, FormularyRow[]>;

export const CAT_ID = 1;
export const DOG_ID = 2;
export const CAT_DOG_ID = 3;
export const NORMAL_DRUG_TYPE_ID = 1;
export const NOTE_DRUG_TYPE_ID = 2;
export const FIXED_DOSAGE = 1;
export const RANGE_DOSAGE = 2;
export const NO_DOSAGE = 3;

const STANDARD_ROUTES = ['IV', 'IM', 'PO', 'SC'] as const;

/**
 * Every dose unit with the strength unit that gives a correct volume: the dose computation turns
 * mcg doses into mg before dividing by the strength, so mcg doses pair with mg/mL.
 */
export const unitPairs: ReadonlyArray<{ doseUnit: DoseUnit; concentrationUnit: string }> = [
  { doseUnit: 'mg/kg', concentrationUnit: 'mg/mL' },
  { doseUnit: 'mcg/kg', concentrationUnit: 'mg/mL' },
  { doseUnit: 'IU/kg', concentrationUnit: 'IU/mL' },
  { doseUnit: 'U/kg', concentrationUnit: 'U/mL' },
  { doseUnit: 'mg/m²', concentrationUnit: 'mg/mL' },
  { doseUnit: 'mcg/m²', concentrationUnit: 'mg/mL' },
];

const speciesNames: Record<number, string> = { [CAT_ID]: 'cats', [DOG_ID]: 'dogs' };

export async function loadFormularyRows(): Promise<FormularyRows> {
  return buildFormularyRows(drugCategories, protocolCategories);
}

/** Every file the rows are made from; the asset is rebuilt when one of them is newer. */
export function formularySourceFiles(): string[] {
  const folder = fileURLToPath(new URL('.', import.meta.url));
  const files: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) files.push(path);
    }
  };
  walk(folder);
  // the notes cite the references by their text, kept with the app
  files.push(fileURLToPath(new URL('../../src/data/formulary/references.ts', import.meta.url)));
  // the review table is built from the rows, not a source of them
  const notSources = ['reviewTable.ts', 'writeReviewTable.ts'];
  return files.filter((path) => !notSources.some((name) => path.endsWith(`/${name}`))).sort();
}

function amountColumns(amount: Amount): { min: number; max: number; fix: number; type: number } {
  return typeof amount === 'number'
    ? { min: 0, max: 0, fix: amount, type: FIXED_DOSAGE }
    : { min: amount[0], max: amount[1], fix: 0, type: RANGE_DOSAGE };
}

function notesFor(drug: DrugSource, entry: SpeciesEntry, animalId: number): string {
  const sections: NotesSection[] = [];
  if (isAvoid(entry)) {
    sections.push({
      label: `Do not use in ${speciesNames[animalId] ?? 'this species'}.`,
      text: entry.avoid,
    });
  } else if (isDosage(entry)) {
    sections.push({ label: 'Indication:', text: drug.use });
    if (entry.note) sections.push({ label: 'Note:', text: entry.note });
  } else {
    sections.push({ label: 'Dosing:', text: entry.notesOnly });
    sections.push({ label: 'Indication:', text: drug.use });
  }
  if (!isAvoid(entry)) sections.push({ label: 'Cautions:', text: drug.cautions });
  sections.push({ label: 'Reference:', text: drug.refs.map(referenceText).join('; ') });
  return notesDocument(sections);
}

function speciesEntries(drug: DrugSource): Array<[number, SpeciesEntry]> {
  const entries: Array<[number, SpeciesEntry]> = [];
  if (drug.both) entries.push([CAT_DOG_ID, drug.both]);
  if (drug.dog) entries.push([DOG_ID, drug.dog]);
  if (drug.cat) entries.push([CAT_ID, drug.cat]);
  if (entries.length === 0) throw new Error(`${drug.name}: no species entry`);
  if (drug.both && (drug.dog || drug.cat)) {
    throw new Error(
      `${drug.name}: a drug for both species cannot also have a single-species entry`,
    );
  }
  return entries;
}

export function buildFormularyRows(
  categories: readonly CategorySource[],
  protocolSources: readonly ProtocolCategorySource[],
): FormularyRows {
  const rows = startingRows();
  const ids: DrugIds = {
    unitIdByDoseUnit: new Map(unitPairs.map((pair, index) => [pair.doseUnit, index + 1])),
    drugIdByName: new Map<string, number>(),
  };
  categories.forEach((category, categoryIndex) =>
    addDrugCategory(rows, category, categoryIndex + 1, ids),
  );
  protocolSources.forEach((category, categoryIndex) =>
    addProtocolCategory(rows, category, categoryIndex, ids.drugIdByName),
  );
  return rows;
}

/** The fixed tables (species, drug types, units) and the empty ones the sources fill. */
function startingRows(): FormularyRows {
  return {
    protocol_categories: [],
    protocols: [],
    protocol_category_joins: [],
    animals: [
      { animal_id: CAT_ID, animal_name: 'Cat' },
      { animal_id: DOG_ID, animal_name: 'Dog' },
      { animal_id: CAT_DOG_ID, animal_name: 'Cat & Dog' },
    ],
    drug_types: [
      { drug_type_id: NORMAL_DRUG_TYPE_ID, drug_type_name: 'Normal' },
      { drug_type_id: NOTE_DRUG_TYPE_ID, drug_type_name: 'Note' },
    ],
    units: unitPairs.map((pair, index) => ({
      unit_id: index + 1,
      dose_unit: pair.doseUnit,
      concentration_unit: pair.concentrationUnit,
      is_user_created: 0,
      is_deleted: 0,
    })),
    drugs: [],
    drug_categories: [],
    sub_drug_categories: [],
    drug_sub_drug_category_joins: [],
    favourite_drugs: [],
    protocol_drug_joins: [],
    drug_animal_joins: [],
    default_diagnoses: [],
    user_defined_diagnoses: [],
    tapers: [],
  };
}

/** The ids the drugs' rows point to: their units, and each drug's id for the protocols. */
interface DrugIds {
  readonly unitIdByDoseUnit: ReadonlyMap<DoseUnit, number>;
  readonly drugIdByName: Map<string, number>;
}

/** A drug category with its sub-categories, each named once, and its drugs. */
function addDrugCategory(
  rows: FormularyRows,
  category: CategorySource,
  categoryId: number,
  ids: DrugIds,
): void {
  rows.drug_categories.push({
    drug_category_id: categoryId,
    drug_category_name: category.category,
    is_user_created: 0,
    is_deleted: 0,
  });
  const subCategoryIds = new Map<string, number>();
  for (const name of category.subCategories) {
    if (subCategoryIds.has(name))
      throw new Error(`${category.category}: sub-category ${name} twice`);
    const subCategoryId = rows.sub_drug_categories.length + 1;
    subCategoryIds.set(name, subCategoryId);
    rows.sub_drug_categories.push({
      sub_drug_category_id: subCategoryId,
      drug_category_id: categoryId,
      sub_drug_category_name: name,
      is_user_created: 0,
      is_deleted: 0,
    });
  }

  for (const drug of category.drugs) {
    const subCategoryId = subCategoryIds.get(drug.subCategory);
    if (subCategoryId === undefined) {
      throw new Error(`${drug.name}: no sub-category ${drug.subCategory} in ${category.category}`);
    }
    addDrug(rows, drug, subCategoryId, ids);
  }
}

/** A drug with its sub-category, and per species its dosage (or notes) and taper steps. */
function addDrug(rows: FormularyRows, drug: DrugSource, subCategoryId: number, ids: DrugIds): void {
  const { drugIdByName, unitIdByDoseUnit } = ids;
  if (drugIdByName.has(drug.name)) throw new Error(`Drug ${drug.name} is listed twice`);
  const drugId = rows.drugs.length + 1;
  drugIdByName.set(drug.name, drugId);
  rows.drugs.push({
    drug_id: drugId,
    drug_name: drug.name,
    user_defined_drug_name: null,
    default_sub_name: drug.subName,
    user_defined_sub_name: null,
    is_user_created: 0,
    is_deleted: 0,
  });
  rows.drug_sub_drug_category_joins.push({
    drug_sub_drug_category_join_id: rows.drug_sub_drug_category_joins.length + 1,
    sub_drug_category_id: subCategoryId,
    drug_id: drugId,
  });

  for (const [animalId, entry] of speciesEntries(drug)) {
    const joinId = rows.drug_animal_joins.length + 1;
    rows.drug_animal_joins.push({
      drug_animal_join_id: joinId,
      drug_id: drugId,
      animal_id: animalId,
    });
    rows.default_diagnoses.push(diagnosisRow(drug, entry, animalId, joinId, unitIdByDoseUnit));
    if (isDosage(entry)) {
      for (const step of entry.steps ?? []) {
        const columns = amountColumns(step.dose);
        rows.tapers.push({
          taper_id: rows.tapers.length + 1,
          drug_animal_join_id: joinId,
          default_min_dosage: columns.min,
          default_max_dosage: columns.max,
          default_fix_dosage: columns.fix,
          default_concentration: step.concentration ?? 0,
          default_duration: step.duration,
          defaul_route_name: step.route,
          defaul_dosage_type: columns.type,
          user_defined_min_dosage: null,
          user_defined_max_dosage: null,
          user_defined_fix_dosage: null,
          user_defined_concentration: null,
          user_defined_duration: null,
          user_defined_route_name: null,
          user_defined_dosage_type: null,
          is_user_created: 0,
          is_deleted: 0,
        });
      }
    }
  }
}

/** A protocol category with its protocols, each joined to the drugs it names. */
function addProtocolCategory(
  rows: FormularyRows,
  category: ProtocolCategorySource,
  categoryIndex: number,
  drugIdByName: ReadonlyMap<string, number>,
): void {
  const protocolCategoryId = categoryIndex + 1;
  rows.protocol_categories.push({
    protocol_category_id: protocolCategoryId,
    default_name: category.name,
    user_defined_name: null,
    sorting_order: categoryIndex + 1,
    is_user_created: 0,
    is_deleted: 0,
  });
  for (const protocol of category.protocols) {
    const protocolId = rows.protocols.length + 1;
    rows.protocols.push({
      protocol_id: protocolId,
      default_name: protocol.name,
      user_defined_name: null,
      notes: notesDocument(protocol.notes.split('\n').map((text) => ({ text }))),
      is_favourite: 0,
      is_user_created: 0,
      is_deleted: 0,
    });
    rows.protocol_category_joins.push({
      protocol_category_join_id: rows.protocol_category_joins.length + 1,
      protocol_category_id: protocolCategoryId,
      protocol_id: protocolId,
      is_user_created: 0,
      is_deleted: 0,
    });
    for (const drugName of protocol.drugs) {
      const drugId = drugIdByName.get(drugName);
      if (drugId === undefined) throw new Error(`Protocol ${protocol.name}: no drug ${drugName}`);
      rows.protocol_drug_joins.push({
        protocol_drug_id: rows.protocol_drug_joins.length + 1,
        protocol_id: protocolId,
        drug_id: drugId,
      });
    }
  }
}

function diagnosisRow(
  drug: DrugSource,
  entry: SpeciesEntry,
  animalId: number,
  joinId: number,
  unitIdByDoseUnit: ReadonlyMap<DoseUnit, number>,
): FormularyRow {
  const notes = notesFor(drug, entry, animalId);
  if (!isDosage(entry)) {
    return {
      default_diagnosis_id: joinId,
      drug_animal_join_id: joinId,
      drug_type_id: NOTE_DRUG_TYPE_ID,
      default_min_dosage: null,
      default_max_dosage: null,
      default_fix_dosage: null,
      default_concentration_dosage: null,
      default_duration: null,
      default_dosage_type: NO_DOSAGE,
      default_dosage_unit_id: null,
      default_route_i_v: 0,
      default_route_i_m: 0,
      default_route_p_o: 0,
      default_route_s_c: 0,
      default_route_other: 0,
      default_route_other_name: null,
      default_notes: notes,
    };
  }
  const columns = amountColumns(entry.dose);
  const otherRoutes = entry.routes.filter(
    (route) => !(STANDARD_ROUTES as readonly string[]).includes(route),
  );
  if (otherRoutes.length > 1) {
    throw new Error(`${drug.name}: only one route besides IV, IM, PO and SC can be stored`);
  }
  const flag = (route: string): number => (entry.routes.includes(route) ? 1 : 0);
  const unitId = unitIdByDoseUnit.get(entry.unit);
  if (unitId === undefined) throw new Error(`${drug.name}: unknown dose unit ${entry.unit}`);
  return {
    default_diagnosis_id: joinId,
    drug_animal_join_id: joinId,
    drug_type_id: NORMAL_DRUG_TYPE_ID,
    default_min_dosage: columns.min,
    default_max_dosage: columns.max,
    default_fix_dosage: columns.fix,
    default_concentration_dosage: entry.concentration ?? 0,
    default_duration: entry.duration,
    default_dosage_type: columns.type,
    default_dosage_unit_id: unitId,
    default_route_i_v: flag('IV'),
    default_route_i_m: flag('IM'),
    default_route_p_o: flag('PO'),
    default_route_s_c: flag('SC'),
    default_route_other: otherRoutes.length,
    default_route_other_name: otherRoutes[0] ?? null,
    default_notes: notes,
  };
}
