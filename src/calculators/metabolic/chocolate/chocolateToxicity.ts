import { formatFixed2, isNumberText, parseFieldNumber } from '../../shared';

export enum ChocolateToxicity {
  NONE = 'NONE',
  GOOD = 'GOOD',
  MODERATE = 'MODERATE',
  SEVERE = 'SEVERE',
  DEATH = 'DEATH',
}

export interface ChocolateType {
  readonly image: string;
  readonly name: string;
  /** Methylxanthine contents in mg per ounce, as shown; "NA" where not known. */
  readonly theobromineMgPerOz: string;
  readonly caffeineMgPerOz: string;
}

const image = (name: string) => `assets/drawable/chocolate_type_${name}.svg`;

export const customChocolateIndex = 9;

export const chocolateTypes: readonly ChocolateType[] = [
  {
    image: image('white'),
    name: 'White chocolate',
    theobromineMgPerOz: '0.25',
    caffeineMgPerOz: '0.85',
  },
  {
    image: image('semi_sweet'),
    name: 'Semi-sweet chocolate',
    theobromineMgPerOz: '138.0',
    caffeineMgPerOz: '22.0',
  },
  {
    image: image('milk'),
    name: 'Milk chocolate',
    theobromineMgPerOz: '58.0',
    caffeineMgPerOz: '6.0',
  },
  {
    image: image('unsweetened'),
    name: "Baker's (unsweetened) sweet chocolate",
    theobromineMgPerOz: '393.0',
    caffeineMgPerOz: '47.0',
  },
  {
    image: image('dark'),
    name: 'Dark, Sweet chocolate',
    theobromineMgPerOz: '130.0',
    caffeineMgPerOz: '20.0',
  },
  {
    image: image('dry_cocoa_powder'),
    name: 'Dry cocoa powder',
    theobromineMgPerOz: '737.0',
    caffeineMgPerOz: '70.0',
  },
  {
    image: image('instant_cocoa_powder'),
    name: 'Instant cocoa powder',
    theobromineMgPerOz: '136.0',
    caffeineMgPerOz: '15.0',
  },
  {
    image: image('cocoa_bean_hulls'),
    name: 'Cocoa bean hulls',
    theobromineMgPerOz: '255.0',
    caffeineMgPerOz: 'NA',
  },
  {
    image: image('cocoa_beans'),
    name: 'Cocoa beans',
    theobromineMgPerOz: '600.0',
    caffeineMgPerOz: 'NA',
  },
  { image: image('custom'), name: 'Custom', theobromineMgPerOz: '0', caffeineMgPerOz: '0' },
  {
    image: image('coffee_beans'),
    name: 'Coffee beans',
    theobromineMgPerOz: '0',
    caffeineMgPerOz: '600.0',
  },
];

export const gramsPerOunce = 28.35;

/** Lower bounds of the grades, mg of methylxanthines per kg. */
export const severityThresholdsMgPerKg = { moderate: 20, severe: 60, death: 100 } as const;

/** Graded on the unrounded dose, so 19.996 mg/kg (shown 20.00) is still GOOD. */
export function chocolateSeverity(mgPerKg: number): ChocolateToxicity {
  if (mgPerKg >= severityThresholdsMgPerKg.death) return ChocolateToxicity.DEATH;
  if (mgPerKg >= severityThresholdsMgPerKg.severe) return ChocolateToxicity.SEVERE;
  if (mgPerKg >= severityThresholdsMgPerKg.moderate) return ChocolateToxicity.MODERATE;
  return ChocolateToxicity.GOOD;
}

export interface ChocolateInputs {
  readonly isKg: boolean;
  readonly isOunce: boolean;
  readonly weight: string;
  readonly amount: string;
  /** Bars eaten, or the eaten fraction (percent ÷ 100). */
  readonly portion: string;
  readonly theobromine: string;
  readonly caffeine: string;
}

export interface ChocolateResult {
  readonly ingestedOz: string;
  readonly totalMg: string;
  readonly mgPerKg: string;
  readonly severity: ChocolateToxicity;
}

const noResult: ChocolateResult = {
  ingestedOz: '',
  totalMg: '',
  mgPerKg: '',
  severity: ChocolateToxicity.NONE,
};

export function chocolateToxicity(inputs: ChocolateInputs): ChocolateResult {
  let weightKg = parseFieldNumber(inputs.weight);
  if (!inputs.isKg) weightKg *= 0.453592;
  const amount = parseFieldNumber(inputs.amount);
  if (!isNumberText(inputs.amount)) return noResult;
  const ounces =
    (inputs.isOunce ? amount : amount / gramsPerOunce) * parseFieldNumber(inputs.portion);
  const ingestedOz = formatFixed2(ounces);
  // "NA" reads as 0, so a type without a caffeine figure counts its theobromine alone.
  const contentMgPerOz = parseFieldNumber(inputs.theobromine) + parseFieldNumber(inputs.caffeine);
  if (weightKg === 0) return { ...noResult, ingestedOz };
  const total = ounces * contentMgPerOz;
  const perKg = total === 0 ? 0 : total / weightKg;
  return {
    ingestedOz,
    totalMg: formatFixed2(total),
    mgPerKg: formatFixed2(perKg),
    // No weight to grade against (a negative one reads as none): no severity either.
    severity: Number.isFinite(perKg) ? chocolateSeverity(perKg) : ChocolateToxicity.NONE,
  };
}

export function gramsFromOuncesText(text: string): string {
  return isNumberText(text) ? formatFixed2(parseFieldNumber(text) * gramsPerOunce) : '';
}

export function ouncesFromGramsText(text: string): string {
  return isNumberText(text) ? formatFixed2(parseFieldNumber(text) / gramsPerOunce) : '';
}
