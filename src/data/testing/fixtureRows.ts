import type { PrefilledRows } from '../database/prefilledDatabase';

type Row = Record<string, string | number | null>;

function diagnosis(id: number, joinId: number, overrides: Row = {}): Row {
  return {
    default_diagnosis_id: id,
    drug_animal_join_id: joinId,
    drug_type_id: 1,
    default_min_dosage: 0.01,
    default_max_dosage: 0.02,
    default_fix_dosage: null,
    default_concentration_dosage: 0.3,
    default_duration: 'q6-8h',
    default_dosage_type: 2,
    default_dosage_unit_id: 1,
    default_route_i_v: 1,
    default_route_i_m: 1,
    default_route_p_o: 0,
    default_route_s_c: 0,
    default_route_other: 0,
    default_route_other_name: null,
    default_notes: null,
    ...overrides,
  };
}

/**
 * A small pre-filled set touching every table and both species:
 * drug 1 has separate cat (join 1) and dog (join 2) pairs with two pre-filled dog tapers,
 * drug 2 one pair for both species (join 3), drug 3 dog only (join 4), drug 4 a notes-only
 * drug (join 5), drug 5 no sub-category (joins 6, 7), drug 6 soft-deleted (join 8).
 */
export const fixtureRows: PrefilledRows = {
  animals: [
    { animal_id: 1, animal_name: 'Cat' },
    { animal_id: 2, animal_name: 'Dog' },
    { animal_id: 3, animal_name: 'Cat & Dog' },
  ],
  drug_types: [
    { drug_type_id: 1, drug_type_name: 'Normal' },
    { drug_type_id: 2, drug_type_name: 'Note' },
  ],
  units: [
    { unit_id: 1, dose_unit: 'mg/kg', concentration_unit: 'mg/mL' },
    { unit_id: 2, dose_unit: 'μg/kg', concentration_unit: 'μg/mL' },
    { unit_id: 3, dose_unit: 'mcg/kg', concentration_unit: 'mcg/mL' },
    { unit_id: 4, dose_unit: 'IU/kg', concentration_unit: 'IU/mL' },
    { unit_id: 5, dose_unit: 'U/kg', concentration_unit: 'U/mL' },
    { unit_id: 6, dose_unit: 'mg/m²', concentration_unit: 'mg/mL' },
    { unit_id: 7, dose_unit: 'mcg/m²', concentration_unit: 'mcg/mL' },
    { unit_id: 8, dose_unit: 'g/kg', concentration_unit: 'g/mL', is_deleted: 1 },
  ],
  drug_categories: [
    { drug_category_id: 1, drug_category_name: 'Analgesics' },
    { drug_category_id: 2, drug_category_name: 'Antibiotics' },
    { drug_category_id: 3, drug_category_name: 'Retired', is_deleted: 1 },
    { drug_category_id: 4, drug_category_name: 'Vaccines' },
  ],
  sub_drug_categories: [
    { sub_drug_category_id: 1, drug_category_id: 1, sub_drug_category_name: 'Opioids' },
    { sub_drug_category_id: 2, drug_category_id: 1, sub_drug_category_name: 'Miscellaneous' },
    { sub_drug_category_id: 3, drug_category_id: 1, sub_drug_category_name: 'NSAIDs' },
    { sub_drug_category_id: 4, drug_category_id: 2, sub_drug_category_name: 'Penicillins' },
    { sub_drug_category_id: 5, drug_category_id: 2, sub_drug_category_name: 'miscellaneous' },
    { sub_drug_category_id: 6, drug_category_id: 2, sub_drug_category_name: 'Gone', is_deleted: 1 },
  ],
  drugs: [
    { drug_id: 1, drug_name: 'Buprenorphine', default_sub_name: 'Opioid partial agonist' },
    { drug_id: 2, drug_name: 'Meloxicam', default_sub_name: 'NSAID' },
    { drug_id: 3, drug_name: 'Amoxicillin', default_sub_name: 'Aminopenicillin' },
    { drug_id: 4, drug_name: 'Handling notes', default_sub_name: 'Notes only' },
    { drug_id: 5, drug_name: 'Orphanol', default_sub_name: 'Unfiled' },
    { drug_id: 6, drug_name: 'Withdrawn', default_sub_name: 'Gone', is_deleted: 1 },
  ],
  drug_sub_drug_category_joins: [
    { drug_sub_drug_category_join_id: 1, sub_drug_category_id: 1, drug_id: 1 },
    { drug_sub_drug_category_join_id: 2, sub_drug_category_id: 3, drug_id: 2 },
    { drug_sub_drug_category_join_id: 3, sub_drug_category_id: 4, drug_id: 3 },
    { drug_sub_drug_category_join_id: 4, sub_drug_category_id: 2, drug_id: 4 },
    { drug_sub_drug_category_join_id: 5, sub_drug_category_id: 1, drug_id: 6 },
  ],
  drug_animal_joins: [
    { drug_animal_join_id: 1, drug_id: 1, animal_id: 1 },
    { drug_animal_join_id: 2, drug_id: 1, animal_id: 2 },
    { drug_animal_join_id: 3, drug_id: 2, animal_id: 3 },
    { drug_animal_join_id: 4, drug_id: 3, animal_id: 2 },
    { drug_animal_join_id: 5, drug_id: 4, animal_id: 3 },
    { drug_animal_join_id: 6, drug_id: 5, animal_id: 1 },
    { drug_animal_join_id: 7, drug_id: 5, animal_id: 2 },
    { drug_animal_join_id: 8, drug_id: 6, animal_id: 2 },
  ],
  default_diagnoses: [
    diagnosis(1, 1),
    diagnosis(2, 2, { default_dosage_unit_id: 3 }),
    diagnosis(3, 3, { default_fix_dosage: 0.1, default_dosage_type: 1, default_dosage_unit_id: 6 }),
    diagnosis(4, 4, { default_route_p_o: 1, default_route_i_m: 2, default_dosage_unit_id: 4 }),
    diagnosis(5, 5, {
      drug_type_id: 2,
      default_dosage_type: 3,
      default_dosage_unit_id: null,
      default_notes: '[{"insert":"Handle gently\\n"}]',
    }),
    diagnosis(6, 6, { default_dosage_unit_id: 2 }),
    diagnosis(7, 7, {
      default_dosage_unit_id: 5,
      default_route_other: 1,
      default_route_other_name: 'IO',
    }),
    diagnosis(8, 8, { default_dosage_unit_id: 7 }),
  ],
  tapers: [
    {
      taper_id: 1,
      drug_animal_join_id: 2,
      default_min_dosage: 0.005,
      default_max_dosage: 0.01,
      default_duration: 'day 2',
      defaul_route_name: 'IV',
      defaul_dosage_type: 2,
    },
    {
      taper_id: 2,
      drug_animal_join_id: 2,
      default_fix_dosage: 0.002,
      default_concentration: 0.3,
      defaul_route_name: 'PO',
      defaul_dosage_type: 1,
    },
  ],
  protocol_categories: [
    { protocol_category_id: 1, default_name: 'Emergency', sorting_order: 1 },
    { protocol_category_id: 2, default_name: 'Surgery', sorting_order: 2 },
    { protocol_category_id: 3, default_name: 'Retired', sorting_order: 3, is_deleted: 1 },
  ],
  protocols: [
    { protocol_id: 1, default_name: 'Cardiac arrest', notes: null },
    { protocol_id: 2, default_name: 'Sedation', notes: '[{"insert":"Check fasting\\n"}]' },
    { protocol_id: 3, default_name: 'Pain', is_favourite: 1 },
    { protocol_id: 4, default_name: 'Obsolete', is_deleted: 1 },
  ],
  protocol_category_joins: [
    { protocol_category_join_id: 1, protocol_category_id: 1, protocol_id: 1 },
    { protocol_category_join_id: 2, protocol_category_id: 2, protocol_id: 2 },
    { protocol_category_join_id: 3, protocol_category_id: 1, protocol_id: 3 },
    { protocol_category_join_id: 4, protocol_category_id: 1, protocol_id: 4 },
  ],
  protocol_drug_joins: [
    { protocol_drug_id: 1, protocol_id: 1, drug_id: 1 },
    { protocol_drug_id: 2, protocol_id: 1, drug_id: 2 },
    { protocol_drug_id: 3, protocol_id: 1, drug_id: 3 },
    { protocol_drug_id: 4, protocol_id: 2, drug_id: 1 },
  ],
  favourite_drugs: [{ favourite_drug_id: 1, protocol_id: 1, drug_id: 2, animal_id: 2 }],
};
