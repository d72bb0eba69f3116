import type { PrefilledRows } from '../../../src/data/database/prefilledDatabase';

type Row = Record<string, string | number | null>;

/** A synthetic formulary of `drugCount` drugs for benchmarks: every table, both species. */
export function generatedFormulary(drugCount: number): PrefilledRows {
  const rows: Record<string, Row[]> = {
    animals: [
      { animal_id: 1, animal_name: 'Cat' },
      { animal_id: 2, animal_name: 'Dog' },
      { animal_id: 3, animal_name: 'Cat & Dog' },
    ],
    drug_types: [
      { drug_type_id: 1, drug_type_name: 'Normal' },
      { drug_type_id: 2, drug_type_name: 'Note' },
    ],
    units: ['mg/kg', 'mcg/kg', 'IU/kg', 'U/kg', 'mg/m²', 'mcg/m²'].map((dose, i) => ({
      unit_id: i + 1,
      dose_unit: dose,
      concentration_unit: 'mg/mL',
    })),
    drug_categories: [],
    sub_drug_categories: [],
    drugs: [],
    drug_sub_drug_category_joins: [],
    drug_animal_joins: [],
    default_diagnoses: [],
    tapers: [],
    protocol_categories: [],
    protocols: [],
    protocol_category_joins: [],
    protocol_drug_joins: [],
    favourite_drugs: [],
  };
  for (let c = 1; c <= 20; c++) {
    rows.drug_categories.push({
      drug_category_id: c,
      drug_category_name: `Category ${String(c).padStart(2, '0')}`,
    });
    for (let s = 1; s <= 5; s++) {
      const id = (c - 1) * 5 + s;
      rows.sub_drug_categories.push({
        sub_drug_category_id: id,
        drug_category_id: c,
        sub_drug_category_name: s === 5 ? 'Miscellaneous' : `Group ${id}`,
      });
    }
  }
  let joinId = 0;
  let taperId = 0;
  for (let d = 1; d <= drugCount; d++) {
    rows.drugs.push({
      drug_id: d,
      drug_name: `Drug ${String(d).padStart(5, '0')}`,
      default_sub_name: `Class ${d % 37}`,
    });
    rows.drug_sub_drug_category_joins.push({
      drug_sub_drug_category_join_id: d,
      sub_drug_category_id: (d % 100) + 1,
      drug_id: d,
    });
    const species = d % 3 === 0 ? [3] : [1, 2];
    for (const animalId of species) {
      joinId += 1;
      rows.drug_animal_joins.push({ drug_animal_join_id: joinId, drug_id: d, animal_id: animalId });
      rows.default_diagnoses.push({
        default_diagnosis_id: joinId,
        drug_animal_join_id: joinId,
        drug_type_id: 1,
        default_min_dosage: 0.1,
        default_max_dosage: 0.4,
        default_concentration_dosage: 10,
        default_duration: 'q12h',
        default_dosage_type: 2,
        default_dosage_unit_id: (d % 6) + 1,
        default_route_i_v: 1,
        default_route_i_m: 0,
        default_route_p_o: 1,
        default_route_s_c: 0,
        default_route_other: 0,
        default_notes: '[{"insert":"Give with food\\n"}]',
      });
      for (let t = 0; t < 2; t++) {
        taperId += 1;
        rows.tapers.push({
          taper_id: taperId,
          drug_animal_join_id: joinId,
          default_min_dosage: 0.05,
          default_max_dosage: 0.2,
          defaul_route_name: 'PO',
          defaul_dosage_type: 2,
        });
      }
    }
  }
  for (let p = 1; p <= 40; p++) {
    rows.protocol_categories.push({
      protocol_category_id: (p % 8) + 1,
      default_name: `Area ${p % 8}`,
      sorting_order: (p % 8) + 1,
    });
    rows.protocols.push({ protocol_id: p, default_name: `Protocol ${p}` });
    rows.protocol_category_joins.push({
      protocol_category_join_id: p,
      protocol_category_id: (p % 8) + 1,
      protocol_id: p,
    });
    for (let k = 0; k < 10; k++) {
      rows.protocol_drug_joins.push({
        protocol_drug_id: p * 10 + k,
        protocol_id: p,
        drug_id: ((p * 37 + k * 11) % drugCount) + 1,
      });
    }
  }
  rows.protocol_categories = [
    ...new Map(rows.protocol_categories.map((r) => [r.protocol_category_id, r])).values(),
  ];
  return rows;
}
