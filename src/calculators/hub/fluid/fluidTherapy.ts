import {
  classifyDropRate,
  dropWordingFlagsOf,
  noDropWording,
  type DropWordingFlags,
} from '../../shared';

/** Formula id → text shown in the "Maint. Rate" sheet; 0 is Custom (typed by hand). */
export function maintenanceFormulas(isDog: boolean): ReadonlyMap<number, string> {
  return new Map([
    [0, 'Custom'],
    [1, '[(30 x weight in kg) + 70 ] ml/day'],
    [2, '[50 x weight in kg] ml/day'],
    [3, '[60 x weight in kg] ml/day'],
    [4, isDog ? '[132 x weight in kg^(0.75)] ml/day' : '[80 x weight in kg^(0.75)] ml/day'],
  ]);
}

interface LossPreset {
  readonly text: string;
  readonly amountMlPerDay: number;
}

const vomitingPresets: Record<'dog' | 'cat', readonly LossPreset[]> = {
  dog: [
    { text: 'Custom', amountMlPerDay: 0 },
    { text: '100 ml/day (mild amount)', amountMlPerDay: 100 },
    { text: '200 ml/day (moderate amount)', amountMlPerDay: 200 },
    { text: '400 ml/day (severe amount)', amountMlPerDay: 400 },
  ],
  cat: [
    { text: 'Custom', amountMlPerDay: 0 },
    { text: '50 ml/day (mild amount)', amountMlPerDay: 50 },
    { text: '100 ml/day (mild amount)', amountMlPerDay: 100 },
    { text: '200 ml/day (moderate amount)', amountMlPerDay: 200 },
  ],
};

const diarrheaPresets: Record<'dog' | 'cat', readonly LossPreset[]> = {
  dog: [
    { text: 'Custom', amountMlPerDay: 0 },
    { text: '250 ml/day (mild amount)', amountMlPerDay: 250 },
    { text: '500 ml/day (moderate amount)', amountMlPerDay: 500 },
    { text: '750 ml/day (severe amount)', amountMlPerDay: 750 },
  ],
  cat: [
    { text: 'Custom', amountMlPerDay: 0 },
    { text: '125 ml/day (mild amount)', amountMlPerDay: 125 },
    { text: '250 ml/day (mild amount)', amountMlPerDay: 250 },
    { text: '500 ml/day (moderate amount)', amountMlPerDay: 500 },
  ],
};

function optionTable(presets: readonly LossPreset[]): ReadonlyMap<number, string> {
  return new Map(presets.map((preset, id) => [id, preset.text]));
}

const speciesKey = (isDog: boolean) => (isDog ? 'dog' : 'cat');

export function vomitingOptions(isDog: boolean): ReadonlyMap<number, string> {
  return optionTable(vomitingPresets[speciesKey(isDog)]);
}

export function diarrheaOptions(isDog: boolean): ReadonlyMap<number, string> {
  return optionTable(diarrheaPresets[speciesKey(isDog)]);
}

/** The preset amount of an option; undefined for an id that is not in the table. */
export function vomitingAmountMlPerDay(isDog: boolean, option: number): number | undefined {
  return vomitingPresets[speciesKey(isDog)][option]?.amountMlPerDay;
}

export function diarrheaAmountMlPerDay(isDog: boolean, option: number): number | undefined {
  return diarrheaPresets[speciesKey(isDog)][option]?.amountMlPerDay;
}

/** Daily maintenance by formula, before the multiplier; 0 for no formula and for Custom. */
export function maintenanceByFormulaMlPerDay(
  formulaId: number,
  weightKg: number,
  isDog: boolean,
): number {
  switch (formulaId) {
    case 1:
      return 30 * weightKg + 70;
    case 2:
      return 50 * weightKg;
    case 3:
      return 60 * weightKg;
    case 4:
      return (isDog ? 132 : 80) * Math.pow(weightKg, 0.75);
    default:
      return 0;
  }
}

/** Weight × fraction lost, at 1 L per kg and 1000 mL per L. */
export function dehydrationDeficitMl(weightKg: number, dehydrationPercent: number): number {
  return weightKg * dehydrationPercent * 10;
}

export interface FluidTotals {
  readonly perDayMl: number;
  readonly perHourMl: number;
}

export function fluidTotals(
  maintenanceMlPerDay: number,
  deficitMl: number,
  diarrheaMlPerDay: number,
  vomitingMlPerDay: number,
): FluidTotals {
  const perDayMl = maintenanceMlPerDay + deficitMl + diarrheaMlPerDay + vomitingMlPerDay;
  return { perDayMl, perHourMl: perDayMl > 0 ? perDayMl / 24 : 0 };
}

export interface FluidDrip {
  readonly dropsPerMin: number;
  readonly dropsPerSec: number;
  readonly flags: DropWordingFlags;
  readonly count: number;
}

/** Drops for an hourly volume; all zero when either the volume or the drip set is missing. */
export function fluidDrip(perHourMl: number, dripSetDropsPerMl: number): FluidDrip {
  // Written so that a missing (NaN) volume or drip set also gives no drip.
  if (!(perHourMl > 0) || !(dripSetDropsPerMl > 0)) {
    return { dropsPerMin: 0, dropsPerSec: 0, flags: noDropWording, count: 0 };
  }
  const dropsPerMin = (perHourMl * dripSetDropsPerMl) / 60;
  const dropsPerSec = dropsPerMin / 60;
  const wording = classifyDropRate(dropsPerSec);
  return {
    dropsPerMin,
    dropsPerSec,
    flags: dropWordingFlagsOf(wording.state),
    count: wording.count,
  };
}
