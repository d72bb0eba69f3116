import {
  formatFixed2,
  formatFixed3,
  isNumberText,
  parseFieldNumber,
} from '../../shared/calcNumbers';
import { criDrugNameOfCode, maxCriDrugs, type CriDrugEntry } from './criDrugs';

/** What the mix is computed from: the raw field texts, one per shown drug position. */
export interface CriMixRequest {
  /** Empty drug fields take the table's concentration and default CRI dose. */
  readonly useTableDefaults: boolean;
  /** Drug fields are not read at all (a species switch starts from the tables). */
  readonly ignoreFieldTexts: boolean;
  readonly kgText: string;
  readonly fluidRateText: string;
  readonly bagVolumeText: string;
  /** Position i belongs to drug i; a missing text reads as empty. */
  readonly concentrationTexts: readonly string[];
  readonly drugs: readonly CriDrugEntry[];
  readonly criDoseTexts: readonly string[];
}

export interface CriMixItem {
  readonly drugName: string;
  /** mL of stock drug to add to the bag, two decimals. */
  readonly volumeText: string;
}

export interface CriMix {
  readonly items: readonly CriMixItem[];
  /** Sum of the unrounded volumes: also the fluid to take out of the bag first. */
  readonly totalText: string;
}

function fieldValue(
  fieldText: string | undefined,
  tableText: string,
  request: Pick<CriMixRequest, 'useTableDefaults' | 'ignoreFieldTexts'>,
): number {
  const text = fieldText ?? '';
  if (isNumberText(text) && !request.ignoreFieldTexts) return parseFieldNumber(text);
  if (request.useTableDefaults && isNumberText(tableText)) return parseFieldNumber(tableText);
  return 0;
}

/**
 * The amount of each stock drug that goes into one bag: the drug's hourly volume
 * (kg × mg/kg/hr ÷ mg/mL) times the hours the bag lasts at the fluid rate.
 */
export function computeCriMixVolumes(request: CriMixRequest): CriMix {
  const weightKg = parseFieldNumber(request.kgText);
  const bagVolumeMl = parseFieldNumber(request.bagVolumeText);
  const fluidRateMlPerHour = parseFieldNumber(request.fluidRateText);
  let totalMl = 0;
  const items = request.drugs.slice(0, maxCriDrugs).map((drug, i) => {
    const concentrationMgPerMl = fieldValue(
      request.concentrationTexts[i],
      drug.dose.concentration,
      request,
    );
    const doseMgPerKgPerHour = fieldValue(
      request.criDoseTexts[i],
      drug.dose.defaultCriDose,
      request,
    );
    const stockMlPerHour =
      concentrationMgPerMl === 0 ? 0 : (weightKg * doseMgPerKgPerHour) / concentrationMgPerMl;
    const bagHours = fluidRateMlPerHour === 0 ? 0 : bagVolumeMl / fluidRateMlPerHour;
    const volumeMl = stockMlPerHour * bagHours;
    totalMl += volumeMl;
    return { drugName: criDrugNameOfCode(drug.code), volumeText: formatFixed2(volumeMl) };
  });
  return { items, totalText: formatFixed2(totalMl) };
}

/** The loading dose in mL of stock drug; "0.0" when weight, dose or concentration is missing. */
export function computeLoadingVolumeText(
  kgText: string,
  loadingDoseText: string,
  concentrationText: string,
): string {
  const doseMgPerKg = parseFieldNumber(loadingDoseText);
  const concentrationMgPerMl = parseFieldNumber(concentrationText);
  if (!isNumberText(kgText) || doseMgPerKg === 0 || concentrationMgPerMl === 0) return '0.0';
  return formatFixed3((parseFieldNumber(kgText) * doseMgPerKg) / concentrationMgPerMl);
}

/** The mixing steps need a weight, a fluid rate, a bag volume and at least one drug. */
export function criMixStepsVisible(
  kgText: string,
  fluidRateText: string,
  bagVolumeText: string,
  mix: CriMix,
): boolean {
  return kgText !== '' && fluidRateText !== '' && bagVolumeText !== '' && mix.items.length > 0;
}

/** The joiner written before item i of the "Then add" line. */
export function criMixJoiner(index: number, count: number): string {
  if (index === 0) return '';
  if (index === count - 1) return ' and ';
  return ', ';
}

export function criRemoveStepText(mix: CriMix, bagVolumeText: string): string {
  return (
    'Remove ' +
    mix.totalText +
    ' ' +
    'mL' +
    ' fluid from the ' +
    bagVolumeText +
    ' ' +
    'mL' +
    ' IV fluid bag.'
  );
}

export function criAddStepText(mix: CriMix): string {
  const parts = mix.items.map(
    (item, i) =>
      criMixJoiner(i, mix.items.length) + item.volumeText + ' ' + 'mL' + ' of ' + item.drugName,
  );
  return 'Then add ' + parts.join('') + ' into the IV fluid bag.';
}
