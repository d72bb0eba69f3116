import { DosageType, DrugKind } from '../../data/models/codes';
import type { DrugDiagnosis, DrugProfile, TaperItem } from '../../data/models/drugProfile';
import { emptyNotesJson } from '../../ui/notes/notesDocument';
import { formatDoseForWeight } from './doseForWeight';

/** One dosage card's content, with the doses for this patient already written. */
export interface DosageRow {
  readonly rowIndex: number;
  readonly drugId: number;
  readonly title: string;
  readonly isFavourite: boolean;
  readonly routesText: string;
  readonly doseMinText: string;
  readonly doseMaxText: string;
  readonly doseUnitText: string;
  readonly duration: string;
  readonly dosageType: DosageType;
  readonly minDosage: number;
  readonly maxDosage: number;
  readonly unitText: string;
  readonly fixDosage: number;
  readonly fixUnitText: string;
  readonly concentration: number;
  readonly concentrationUnit: string;
  readonly taperText: string;
  readonly subtitle: string;
  readonly notesJson: string;
  readonly isNotes: boolean;
  readonly isUserDefined: boolean;
  /** The drug-animal pair the row was built from (the card's "Edit drug" opens it). */
  readonly drugAnimalJoinId: number;
}

/** The rows of each drug, in the order of the drugs' first profiles. */
export type DosageRowsByDrug = ReadonlyMap<number, readonly DosageRow[]>;

export const defaultDosageRow: DosageRow = Object.freeze({
  rowIndex: 0,
  drugId: -1,
  title: '',
  isFavourite: false,
  routesText: '',
  doseMinText: '0',
  doseMaxText: '0',
  doseUnitText: '',
  duration: '',
  dosageType: DosageType.None,
  minDosage: 0,
  maxDosage: 0,
  unitText: '',
  fixDosage: 0,
  fixUnitText: '',
  concentration: 0,
  concentrationUnit: '',
  taperText: 'Taper: None',
  subtitle: '',
  notesJson: emptyNotesJson,
  isNotes: false,
  isUserDefined: false,
  drugAnimalJoinId: -1,
});

export function appendRoute(text: string, route: string): string {
  return text !== '' ? `${text}, ${route}` : route;
}

export function routesText(set: DrugDiagnosis): string {
  let text = set.routeIV ? 'IV' : '';
  if (set.routeIM) text = appendRoute(text, 'IM');
  if (set.routePO) text = appendRoute(text, 'PO');
  if (set.routeSC) text = appendRoute(text, 'SC');
  // An other-route flag without a name adds nothing rather than an empty entry.
  if (set.routeOther && set.routeOtherName) text = appendRoute(text, set.routeOtherName);
  return text;
}

interface DoseValues {
  readonly minDosage: number | null;
  readonly maxDosage: number | null;
  readonly fixDosage: number | null;
  readonly concentration: number | null;
  readonly dosageType: DosageType;
}

function notesRow(
  profile: DrugProfile,
  rowIndex: number,
  subtitle: string,
  isFavourite: boolean,
): DosageRow {
  return Object.freeze({
    ...defaultDosageRow,
    rowIndex,
    drugId: profile.drugId,
    title: profile.name,
    isFavourite,
    taperText: '0',
    subtitle,
    notesJson: profile.diagnosis.notes ?? '',
    isNotes: true,
    isUserDefined: profile.diagnosis.isUserDefined,
    drugAnimalJoinId: profile.diagnosis.drugAnimalJoinId,
  });
}

function rowsOfProfile(profile: DrugProfile, weightText: string, animalId: number): DosageRow[] {
  const set = profile.diagnosis;
  if (set.kind !== DrugKind.Normal)
    return [notesRow(profile, 1, profile.subName, profile.isFavourite)];

  const doseUnit = set.unit.doseUnit;
  const concentrationUnit = set.unit.concentrationUnit;
  const fmt = (dose: number | null, concentration: number) =>
    formatDoseForWeight(
      doseUnit,
      weightText,
      animalId,
      dose ?? 0,
      concentration,
      concentrationUnit,
    );
  const doses = (values: DoseValues, type: DosageType, maxSource: number | null) => {
    const concentration = values.concentration ?? 0;
    const max = fmt(maxSource, concentration);
    return {
      doseMinText: fmt(values.minDosage, concentration).doseText,
      doseMaxText: max.doseText,
      doseUnitText: max.doseResultUnit,
      dosageType: type,
      minDosage: values.minDosage ?? 0,
      maxDosage: values.maxDosage ?? 0,
      fixDosage: values.fixDosage ?? 0,
      concentration,
    };
  };

  const taperCount = profile.tapers.length;
  const main: DosageRow = Object.freeze({
    rowIndex: 1,
    drugId: profile.drugId,
    title: profile.name,
    isFavourite: profile.isFavourite,
    routesText: routesText(set),
    ...doses(
      set,
      set.dosageType,
      set.dosageType === DosageType.Range ? set.maxDosage : set.fixDosage,
    ),
    duration: set.duration ?? '',
    unitText: doseUnit,
    fixUnitText: doseUnit,
    concentrationUnit,
    taperText: taperCount > 0 ? `Taper: ${taperCount}` : 'Taper: None',
    subtitle: profile.subName,
    notesJson: '',
    isNotes: false,
    isUserDefined: set.isUserDefined,
    drugAnimalJoinId: set.drugAnimalJoinId,
  });
  const rows: DosageRow[] = [main];

  const isRange = set.dosageType === DosageType.Range;
  const otherValue = (isRange ? set.fixDosage : set.maxDosage) ?? 0;
  if (otherValue !== 0) {
    rows.push(
      Object.freeze({
        ...main,
        rowIndex: 2,
        title: isRange ? 'Fixed Dosage' : 'Range Dosage',
        ...doses(set, isRange ? DosageType.Fixed : DosageType.Range, otherValue),
        subtitle: profile.name,
      }),
    );
  }

  profile.tapers.forEach((taper: TaperItem, i) => {
    rows.push(
      Object.freeze({
        ...main,
        rowIndex: i + 3,
        title: `Taper #${i + 1}`,
        isFavourite: false,
        routesText: taper.routeName ?? '',
        ...doses(
          taper,
          taper.dosageType,
          taper.dosageType === DosageType.Range ? taper.maxDosage : taper.fixDosage,
        ),
        duration: taper.duration ?? '',
        taperText: '',
        subtitle: profile.name,
      }),
    );
  });

  if (set.notes) rows.push(notesRow(profile, taperCount + 3, profile.name, false));
  return rows;
}

/**
 * The dosage cards of each drug for one weight and species. A drug listed twice (for the species
 * and for both species) keeps the rows of its first profile.
 */
export function buildDosageRows(
  profiles: readonly DrugProfile[],
  weightText: string,
  animalId: number,
): Map<number, readonly DosageRow[]> {
  const byDrug = new Map<number, readonly DosageRow[]>();
  for (const profile of profiles) {
    if (byDrug.has(profile.drugId)) continue;
    byDrug.set(profile.drugId, Object.freeze(rowsOfProfile(profile, weightText, animalId)));
  }
  return byDrug;
}
