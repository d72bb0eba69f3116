import { formatFixed0 } from '../../shared';

/** A life stage's MER as a multiple of RER: one factor or a low–high range. */
export interface MerStage {
  readonly label: string;
  readonly factorText: string;
  readonly factors: readonly [number] | readonly [number, number];
}

export const catMerStages: readonly MerStage[] = [
  { label: 'Growing kittens', factorText: '2.5 x RER', factors: [2.5] },
  { label: 'Intact Adult', factorText: '1.4 - 1.6 x RER', factors: [1.4, 1.6] },
  { label: 'Neutered Adult', factorText: '1.2 - 1.4 x RER', factors: [1.2, 1.4] },
  { label: 'Inactive/Obese prone', factorText: '1.0 x RER', factors: [1.0] },
  { label: 'Weight loss', factorText: '0.8 x RER', factors: [0.8] },
];

export const dogMerStages: readonly MerStage[] = [
  { label: '0 to 4 months', factorText: '3.0 x RER', factors: [3.0] },
  { label: '4 months - adult', factorText: '2.0 x RER', factors: [2.0] },
  { label: 'Intact Adult', factorText: '1.6 - 1.8 x RER', factors: [1.6, 1.8] },
  { label: 'Neutered Adult', factorText: '1.4 - 1.6 x RER', factors: [1.4, 1.6] },
  { label: 'Inactive/Obese prone', factorText: '1.0 - 1.2 x RER', factors: [1.0, 1.2] },
  { label: 'Weight loss', factorText: '1.0 x RER', factors: [1.0] },
  { label: 'Light work', factorText: '1.6 - 2.0 x RER', factors: [1.6, 2.0] },
  { label: 'Moderate work', factorText: '2.0 - 5.0 x RER', factors: [2.0, 5.0] },
  { label: 'Heavy work', factorText: '5.0 - 11.0 x RER', factors: [5.0, 11.0] },
];

/** RER kcal/day = 70 × kg^0.75. */
export function restingEnergyKcalPerDay(weightKg: number): number {
  return 70 * Math.pow(weightKg, 0.75);
}

/** One text per life stage, in index order: "787" or "630 - 709". */
export function merTexts(rerKcal: number, stages: readonly MerStage[]): Map<number, string> {
  const texts = new Map<number, string>();
  stages.forEach((stage, index) => {
    // Without a resting need (no weight) a range is no result either, not " - ".
    const text = Number.isFinite(rerKcal)
      ? stage.factors.map((f) => formatFixed0(rerKcal * f)).join(' - ')
      : '';
    texts.set(index, text);
  });
  return texts;
}

export interface GestationTexts {
  /** Dog, first 42 days (1.8 × RER) and last 21 days (3 × RER). */
  readonly dogFirst42Days: string;
  readonly dogLast21Days: string;
  /** Cat, 1.6 – 2.0 × RER. */
  readonly catRange: string;
}

export function gestationTexts(rerKcal: number): GestationTexts {
  return {
    dogFirst42Days: formatFixed0(rerKcal * 1.8),
    dogLast21Days: formatFixed0(rerKcal * 3),
    catRange: `${formatFixed0(rerKcal * 1.6)} - ${formatFixed0(rerKcal * 2.0)}`,
  };
}

/** Queen's litter term, kcal per kg BW per day, by the number of kittens. */
export function catLitterKcalPerKg(kittens: number): number {
  if (kittens < 3) return 18;
  if (kittens <= 4) return 60;
  return 70;
}

/** Week-of-lactation factor L for the queen (weeks 1 to 7). */
export function catLactationWeekFactor(week: number): number {
  switch (week) {
    case 3:
    case 4:
      return 1.2;
    case 5:
      return 1.1;
    case 6:
      return 1.0;
    case 7:
      return 0.8;
    default:
      return 0.9;
  }
}

/** Bitch's litter term m: 24n up to four puppies, 96 + 12 per puppy beyond four. */
export function dogLitterKcalPerKg(puppies: number): number {
  return puppies <= 4 ? 24 * puppies : 96 + 12 * (puppies - 4);
}

/** Week-of-lactation factor L for the bitch (weeks 1 to 4; later weeks as week 1). */
export function dogLactationWeekFactor(week: number): number {
  switch (week) {
    case 2:
      return 0.95;
    case 3:
      return 1.1;
    case 4:
      return 1.2;
    default:
      return 0.75;
  }
}

/**
 * Lactating queen: 100 × kg^0.67 + k × kg × L. The maintenance term is a product; a quotient
 * would give a lactating animal less than its resting need.
 */
export function catLactationKcalPerDay(weightKg: number, kittens: number, week: number): number {
  if (weightKg <= 0) return 0;
  const maintenance = 100 * Math.pow(weightKg, 0.67);
  return maintenance + weightKg * catLitterKcalPerKg(kittens) * catLactationWeekFactor(week);
}

/** Lactating bitch: 145 × kg^0.75 + m × kg × L (maintenance as a product, as for the queen). */
export function dogLactationKcalPerDay(weightKg: number, puppies: number, week: number): number {
  if (weightKg <= 0) return 0;
  const maintenance = 145 * Math.pow(weightKg, 0.75);
  return maintenance + dogLitterKcalPerKg(puppies) * weightKg * dogLactationWeekFactor(week);
}

/** Whole cups or cans a day; 0 without a positive energy per cup. */
export function feedingAmountText(merKcal: number, kcalPerCup: number): string {
  return formatFixed0(kcalPerCup > 0 ? merKcal / kcalPerCup : 0);
}

export interface LactationFormulaRow {
  readonly range: string;
  readonly formula: string;
}

export const catLactationFormulas: readonly LactationFormulaRow[] = [
  { range: '< 3 kittens', formula: '100 kcal x (kg BW^0.67) + 18 kcal x kg BW x L' },
  { range: '3-4 kittens', formula: '100 kcal x (kg BW^0.67) + 60 kcal x kg BW x L' },
  { range: '> 4 kittens', formula: '100 kcal x (kg BW^0.67) + 70 kcal x kg BW x L' },
];

export const dogLactationFormulas: readonly LactationFormulaRow[] = [
  { range: '1 to 4 puppies', formula: '145 x (kg BW^0.75) + 24n x kg BW x L' },
  { range: '5 to 8 puppies', formula: '145 x (kg BW^0.75) + (96+12(n-4)) x kg BW x L' },
];

export const dogLactationExplanation =
  'n = number of puppies\nL = 0.75 in week 1 of lactation; 0.95 in week 2, 1.1 in week 3 and 1.2 in week 4';
export const catLactationExplanation =
  'L = 0.9 in week 1-2 of lactation; 1.2 in week 3-4, 1.1 in week 5, 1 in week 6; and 0.8 in week 7';
