/**
 * The schema as data: the sixteen tables in creation order, each column in order with its kind.
 * The creation step, the insert checks, the row readers and the value sets are all driven from
 * this one description.
 */

export type ColumnKind = 'key' | 'flag' | 'text' | 'integer' | 'real' | 'reference';

export interface ColumnDef {
  readonly name: string;
  readonly kind: ColumnKind;
  /** For text and integer columns: the column admits NULL (real columns always do). */
  readonly nullable?: boolean;
  /** For reference columns: the whole clause, e.g. "NOT NULL REFERENCES Drug (drugId)". */
  readonly reference?: string;
}

export interface TableDef {
  readonly name: string;
  readonly recordName: string;
  readonly companionName: string | null;
  readonly columns: readonly ColumnDef[];
}

const key = (name: string): ColumnDef => ({ name, kind: 'key' });
const flag = (name: string): ColumnDef => ({ name, kind: 'flag' });
const text = (name: string, nullable = false): ColumnDef => ({ name, kind: 'text', nullable });
const integer = (name: string, nullable = false): ColumnDef => ({
  name,
  kind: 'integer',
  nullable,
});
const real = (name: string): ColumnDef => ({ name, kind: 'real', nullable: true });
const ref = (name: string, reference: string): ColumnDef => ({
  name,
  kind: 'reference',
  reference,
});

function diagnosisColumns(prefix: 'default' | 'user_defined'): ColumnDef[] {
  return [
    key(`${prefix}_diagnosis_id`),
    ref('drug_animal_join_id', 'NOT NULL REFERENCES DrugAnimalJoin (drugAnimalJoinId)'),
    ref('drug_type_id', 'NOT NULL REFERENCES DrugType (drugTypeId)'),
    real(`${prefix}_min_dosage`),
    real(`${prefix}_max_dosage`),
    real(`${prefix}_fix_dosage`),
    real(`${prefix}_concentration_dosage`),
    text(`${prefix}_duration`, true),
    integer(`${prefix}_dosage_type`),
    ref(`${prefix}_dosage_unit_id`, 'NULL REFERENCES Unit (unitId)'),
    integer(`${prefix}_route_i_v`),
    integer(`${prefix}_route_i_m`),
    integer(`${prefix}_route_p_o`),
    integer(`${prefix}_route_s_c`),
    integer(`${prefix}_route_other`),
    text(`${prefix}_route_other_name`, true),
    text(`${prefix}_notes`, true),
  ];
}

export const protocolCategoriesDef: TableDef = {
  name: 'protocol_categories',
  recordName: 'ProtocolCategory',
  companionName: 'ProtocolCategoriesCompanion',
  columns: [
    key('protocol_category_id'),
    text('default_name'),
    text('user_defined_name', true),
    integer('sorting_order'),
    flag('is_user_created'),
    flag('is_deleted'),
  ],
};

export const protocolsDef: TableDef = {
  name: 'protocols',
  recordName: 'Protocol',
  companionName: 'ProtocolsCompanion',
  columns: [
    key('protocol_id'),
    text('default_name'),
    text('user_defined_name', true),
    text('notes', true),
    flag('is_favourite'),
    flag('is_user_created'),
    flag('is_deleted'),
  ],
};

export const protocolCategoryJoinsDef: TableDef = {
  name: 'protocol_category_joins',
  recordName: 'ProtocolCategoryJoin',
  companionName: 'ProtocolCategoryJoinsCompanion',
  columns: [
    key('protocol_category_join_id'),
    ref('protocol_category_id', 'NOT NULL REFERENCES ProtocolCategory (protocolCategoryId)'),
    ref('protocol_id', 'NOT NULL REFERENCES Protocol (protocolId)'),
    flag('is_user_created'),
    flag('is_deleted'),
  ],
};

export const animalsDef: TableDef = {
  name: 'animals',
  recordName: 'Animal',
  companionName: null,
  columns: [key('animal_id'), text('animal_name')],
};

export const drugTypesDef: TableDef = {
  name: 'drug_types',
  recordName: 'DrugType',
  companionName: null,
  columns: [key('drug_type_id'), text('drug_type_name')],
};

export const unitsDef: TableDef = {
  name: 'units',
  recordName: 'Unit',
  companionName: null,
  columns: [
    key('unit_id'),
    text('dose_unit'),
    text('concentration_unit'),
    flag('is_user_created'),
    flag('is_deleted'),
  ],
};

export const drugsDef: TableDef = {
  name: 'drugs',
  recordName: 'Drug',
  companionName: 'DrugsCompanion',
  columns: [
    key('drug_id'),
    text('drug_name'),
    text('user_defined_drug_name', true),
    text('default_sub_name'),
    text('user_defined_sub_name', true),
    flag('is_user_created'),
    flag('is_deleted'),
  ],
};

export const drugCategoriesDef: TableDef = {
  name: 'drug_categories',
  recordName: 'DrugCategory',
  companionName: null,
  columns: [
    key('drug_category_id'),
    text('drug_category_name'),
    flag('is_user_created'),
    flag('is_deleted'),
  ],
};

export const subDrugCategoriesDef: TableDef = {
  name: 'sub_drug_categories',
  recordName: 'SubDrugCategory',
  companionName: null,
  columns: [
    key('sub_drug_category_id'),
    ref('drug_category_id', 'NOT NULL REFERENCES DrugCategory (drugCategoryId)'),
    text('sub_drug_category_name'),
    flag('is_user_created'),
    flag('is_deleted'),
  ],
};

export const drugSubDrugCategoryJoinsDef: TableDef = {
  name: 'drug_sub_drug_category_joins',
  recordName: 'DrugSubDrugCategoryJoin',
  companionName: 'DrugSubDrugCategoryJoinsCompanion',
  columns: [
    key('drug_sub_drug_category_join_id'),
    ref('sub_drug_category_id', 'NULL REFERENCES SubDrugCategory (subDrugCategoryId)'),
    ref('drug_id', 'NULL REFERENCES Drug (drugId)'),
  ],
};

export const favouriteDrugsDef: TableDef = {
  name: 'favourite_drugs',
  recordName: 'FavouriteDrug',
  companionName: 'FavouriteDrugsCompanion',
  columns: [
    key('favourite_drug_id'),
    ref('protocol_id', 'NULL REFERENCES Protocol (protocolId)'),
    ref('drug_id', 'NULL REFERENCES Drug (drugId)'),
    ref('animal_id', 'NULL REFERENCES Animal (animalId)'),
  ],
};

export const protocolDrugJoinsDef: TableDef = {
  name: 'protocol_drug_joins',
  recordName: 'ProtocolDrugJoin',
  companionName: 'ProtocolDrugJoinsCompanion',
  columns: [
    key('protocol_drug_id'),
    ref('protocol_id', 'NULL REFERENCES Protocol (protocolId)'),
    ref('drug_id', 'NOT NULL REFERENCES Drug (drugId)'),
  ],
};

export const drugAnimalJoinsDef: TableDef = {
  name: 'drug_animal_joins',
  recordName: 'DrugAnimalJoin',
  companionName: 'DrugAnimalJoinsCompanion',
  columns: [
    key('drug_animal_join_id'),
    ref('drug_id', 'NOT NULL REFERENCES Drug (drugId)'),
    ref('animal_id', 'NOT NULL REFERENCES Animal (animalId)'),
  ],
};

export const defaultDiagnosesDef: TableDef = {
  name: 'default_diagnoses',
  recordName: 'DefaultDiagnosis',
  companionName: null,
  columns: diagnosisColumns('default'),
};

export const userDefinedDiagnosesDef: TableDef = {
  name: 'user_defined_diagnoses',
  recordName: 'UserDefinedDiagnosis',
  companionName: 'UserDefinedDiagnosesCompanion',
  columns: diagnosisColumns('user_defined'),
};

export const tapersDef: TableDef = {
  name: 'tapers',
  recordName: 'Taper',
  companionName: 'TapersCompanion',
  columns: [
    key('taper_id'),
    ref('drug_animal_join_id', 'NOT NULL REFERENCES DrugAnimalJoin (drugAnimalJoinId)'),
    real('default_min_dosage'),
    real('default_max_dosage'),
    real('default_fix_dosage'),
    real('default_concentration'),
    text('default_duration', true),
    // Spelt without the final "t" in the shipped file; every query uses these names.
    text('defaul_route_name', true),
    integer('defaul_dosage_type'),
    real('user_defined_min_dosage'),
    real('user_defined_max_dosage'),
    real('user_defined_fix_dosage'),
    real('user_defined_concentration'),
    text('user_defined_duration', true),
    text('user_defined_route_name', true),
    integer('user_defined_dosage_type', true),
    flag('is_user_created'),
    flag('is_deleted'),
  ],
};

export const tablesInCreationOrder: readonly TableDef[] = [
  protocolCategoriesDef,
  protocolsDef,
  protocolCategoryJoinsDef,
  animalsDef,
  drugTypesDef,
  unitsDef,
  drugsDef,
  drugCategoriesDef,
  subDrugCategoriesDef,
  drugSubDrugCategoryJoinsDef,
  favouriteDrugsDef,
  protocolDrugJoinsDef,
  drugAnimalJoinsDef,
  defaultDiagnosesDef,
  userDefinedDiagnosesDef,
  tapersDef,
];

export const SCHEMA_VERSION = 3;
