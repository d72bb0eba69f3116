/**
 * Indexes the shipped file carries on the columns the joins look rows up by. They are not part
 * of the tables' schema (a new or restored file works without them, only slower); the asset
 * builder adds them so the drug list and the details page avoid full scans.
 */
export interface LookupIndex {
  readonly name: string;
  readonly table: string;
  readonly column: string;
}

export const lookupIndexes: readonly LookupIndex[] = [
  { name: 'drug_animal_joins_by_drug', table: 'drug_animal_joins', column: 'drug_id' },
  {
    name: 'sub_category_joins_by_sub_category',
    table: 'drug_sub_drug_category_joins',
    column: 'sub_drug_category_id',
  },
  { name: 'sub_category_joins_by_drug', table: 'drug_sub_drug_category_joins', column: 'drug_id' },
  { name: 'sub_categories_by_category', table: 'sub_drug_categories', column: 'drug_category_id' },
  { name: 'default_diagnoses_by_join', table: 'default_diagnoses', column: 'drug_animal_join_id' },
  {
    name: 'user_diagnoses_by_join',
    table: 'user_defined_diagnoses',
    column: 'drug_animal_join_id',
  },
  { name: 'tapers_by_join', table: 'tapers', column: 'drug_animal_join_id' },
  { name: 'protocol_drug_joins_by_drug', table: 'protocol_drug_joins', column: 'drug_id' },
  { name: 'protocol_drug_joins_by_protocol', table: 'protocol_drug_joins', column: 'protocol_id' },
  {
    name: 'protocol_category_joins_by_protocol',
    table: 'protocol_category_joins',
    column: 'protocol_id',
  },
  { name: 'favourite_drugs_by_drug', table: 'favourite_drugs', column: 'drug_id' },
];

export function createIndexStatement(index: LookupIndex): string {
  return `CREATE INDEX IF NOT EXISTS "${index.name}" ON "${index.table}" ("${index.column}");`;
}
