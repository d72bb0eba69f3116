import type { FormularyRow, FormularyRows } from './loadFormulary';
import { notesPlainText } from './notesDelta';
import { references } from './references';

// A one-read review of the shipped formulary, built from the rows themselves so it shows exactly
// what the asset holds.

const shortReference: Record<string, string> = {
  papich: 'Papich 2016',
  cote: 'Côté 2015',
  plumb: 'Plumb 2018',
  bsava: 'BSAVA 2017',
  avma: 'AVMA 2020',
  msd: 'MSD Vet Manual',
};

const speciesName: Record<number, string> = { 1: 'Cat', 2: 'Dog', 3: 'Dog & cat' };

function cell(value: unknown): string {
  return String(value ?? '')
    .replace(/\|/g, '\\|')
    .replace(/\n+/g, ' ')
    .trim();
}

function amountText(type: unknown, min: unknown, max: unknown, fix: unknown): string {
  if (type === 2) return `${min}-${max}`;
  if (type === 1) return `${fix}`;
  return '';
}

function routesOf(row: FormularyRow): string {
  const routes: string[] = [];
  if (row.default_route_i_v === 1) routes.push('IV');
  if (row.default_route_i_m === 1) routes.push('IM');
  if (row.default_route_p_o === 1) routes.push('PO');
  if (row.default_route_s_c === 1) routes.push('SC');
  if (row.default_route_other === 1) routes.push(String(row.default_route_other_name));
  return routes.join(', ');
}

/** The labelled sections of a notes document ("Indication:" and so on) by label. */
function notesSections(documentJson: string): Map<string, string> {
  const sections = new Map<string, string>();
  for (const line of notesPlainText(documentJson).split('\n')) {
    const match = /^([^:.]+[:.]) (.*)$/.exec(line);
    if (match) sections.set(match[1], match[2]);
  }
  return sections;
}

function referencesCited(referenceText: string): string {
  return references
    .filter((reference) => referenceText.includes(reference.text))
    .map((reference) => shortReference[reference.key])
    .join('; ');
}

export function buildReviewTable(rows: FormularyRows): string {
  const byKey = (table: string, key: string) =>
    new Map(rows[table].map((row) => [row[key] as number, row]));
  const categories = byKey('drug_categories', 'drug_category_id');
  const subCategories = byKey('sub_drug_categories', 'sub_drug_category_id');
  const units = byKey('units', 'unit_id');
  const subCategoryOfDrug = new Map(
    rows.drug_sub_drug_category_joins.map((join) => [
      join.drug_id as number,
      join.sub_drug_category_id as number,
    ]),
  );
  const diagnosisOfJoin = new Map(
    rows.default_diagnoses.map((row) => [row.drug_animal_join_id as number, row]),
  );

  const lines = [
    '# Formulary review table',
    '',
    'Generated from the formulary source by `npx tsx tools/formulary/writeReviewTable.ts`; do not edit by hand.',
    'One row per drug and species. Dose is per unit of the dose unit (min-max or fixed); strength is per mL',
    '(mg/mL for mg and mcg doses). Stages are the further steps of a regimen, in order.',
    '',
    '| Category | Sub-category | Drug | Species | Dose | Unit | Strength | Routes | Duration | Stages | Notes | References |',
    '|---|---|---|---|---|---|---|---|---|---|---|---|',
  ];

  const drugRows = [...rows.drugs].sort((a, b) => {
    const subA = subCategories.get(subCategoryOfDrug.get(a.drug_id as number)!)!;
    const subB = subCategories.get(subCategoryOfDrug.get(b.drug_id as number)!)!;
    const catA = String(categories.get(subA.drug_category_id as number)!.drug_category_name);
    const catB = String(categories.get(subB.drug_category_id as number)!.drug_category_name);
    return (
      catA.localeCompare(catB) ||
      String(subA.sub_drug_category_name).localeCompare(String(subB.sub_drug_category_name)) ||
      String(a.drug_name).localeCompare(String(b.drug_name))
    );
  });

  for (const drug of drugRows) {
    const sub = subCategories.get(subCategoryOfDrug.get(drug.drug_id as number)!)!;
    const category = categories.get(sub.drug_category_id as number)!;
    const joins = rows.drug_animal_joins.filter((join) => join.drug_id === drug.drug_id);
    for (const join of joins) {
      const diagnosis = diagnosisOfJoin.get(join.drug_animal_join_id as number)!;
      const sections = notesSections(diagnosis.default_notes as string);
      const reference = referencesCited(sections.get('Reference:') ?? '');
      const species = speciesName[join.animal_id as number];
      const base = [
        category.drug_category_name,
        sub.sub_drug_category_name,
        drug.drug_name,
        species,
      ];
      if (diagnosis.drug_type_id !== 1) {
        const avoid = [...sections.entries()].find(([label]) => label.startsWith('Do not use'));
        const text = avoid
          ? `**${avoid[0]}** ${avoid[1]}`
          : `Notes only: ${sections.get('Dosing:') ?? ''}`;
        lines.push(
          `| ${[...base, '', '', '', '', '', '', text, reference].map(cell).join(' | ')} |`,
        );
        continue;
      }
      const unit = units.get(diagnosis.default_dosage_unit_id as number)!;
      const stages = rows.tapers
        .filter((taper) => taper.drug_animal_join_id === join.drug_animal_join_id)
        .map((taper, index) => {
          const strength = taper.default_concentration ? ` @ ${taper.default_concentration}` : '';
          const amount = amountText(
            taper.defaul_dosage_type,
            taper.default_min_dosage,
            taper.default_max_dosage,
            taper.default_fix_dosage,
          );
          return `${index + 1}. ${amount}${strength} ${taper.defaul_route_name}, ${taper.default_duration}`;
        })
        .join('; ');
      const strength = diagnosis.default_concentration_dosage
        ? `${diagnosis.default_concentration_dosage} ${unit.concentration_unit}`
        : '';
      lines.push(
        `| ${[
          ...base,
          amountText(
            diagnosis.default_dosage_type,
            diagnosis.default_min_dosage,
            diagnosis.default_max_dosage,
            diagnosis.default_fix_dosage,
          ),
          unit.dose_unit,
          strength,
          routesOf(diagnosis),
          diagnosis.default_duration,
          stages,
          sections.get('Note:') ?? '',
          reference,
        ]
          .map(cell)
          .join(' | ')} |`,
      );
    }
  }
  return lines.join('\n') + '\n';
}
