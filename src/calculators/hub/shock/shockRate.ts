import { formatFixed2, isNumberText, kgToLbs, lbsToKg, parseFieldNumber } from '../../shared';

export enum ShockTab {
  CRYSTALLOIDS = 0,
  COLLOIDS = 1,
}

export interface ShockRateTexts {
  /** The text for the other weight field. */
  readonly weightText: string;
  /** Crystalloid shock dose, or the hetastarch daily total. */
  readonly mainDoseText: string;
  /** Hetastarch bolus total; empty for crystalloids. */
  readonly bolusTotalText: string;
  readonly stepValues: { readonly first: string; readonly second: string };
  /** Hypertonic saline dose, or the Dextran 70 total. */
  readonly extraDoseText: string;
}

export interface ShockRates {
  readonly crystalloidMlPerKg: string;
  readonly hypertonicMlPerKg: string;
  readonly hetastarchDailyMlPerKgDay: string;
  readonly hetastarchBolusMlPerKg: string;
  readonly dextranMlPerKgDay: string;
}

export const shockDogDefaults: Omit<ShockRates, 'dextranMlPerKgDay'> = {
  crystalloidMlPerKg: '80',
  hypertonicMlPerKg: '3',
  hetastarchDailyMlPerKgDay: '20',
  hetastarchBolusMlPerKg: '5',
};

export const shockCatDefaults: Omit<ShockRates, 'dextranMlPerKgDay'> = {
  crystalloidMlPerKg: '50',
  hypertonicMlPerKg: '2',
  hetastarchDailyMlPerKgDay: '10',
  hetastarchBolusMlPerKg: '2.5',
};

export const firstBolusFraction = 0.25;

const emptyTexts: ShockRateTexts = {
  weightText: '',
  mainDoseText: '',
  bolusTotalText: '',
  stepValues: { first: '', second: '' },
  extraDoseText: '',
};

const rateOf = (text: string) => (isNumberText(text) ? parseFieldNumber(text) : 0);
// An exact 0 volume is left blank rather than written 0.00.
const doseText = (ml: number) => (ml === 0 ? '' : formatFixed2(ml));

export interface ShockRateInput {
  /** True when the weight text was typed in the kilogram field. */
  readonly isKg: boolean;
  /** With `isKg` false: true means the weight text is pounds, false that it is kilograms. */
  readonly convert: boolean;
  readonly tab: ShockTab;
  readonly weightText: string;
  readonly rates: ShockRates;
}

/** The shock volumes for a weight; results always use the full-precision kilograms. */
export function computeShockTexts({
  isKg,
  convert,
  tab,
  weightText,
  rates,
}: ShockRateInput): ShockRateTexts {
  if (!isNumberText(weightText)) return emptyTexts;
  let kg = parseFieldNumber(weightText);
  if (!isKg && convert) kg = lbsToKg(kg);
  const otherWeightText = isKg ? formatFixed2(kgToLbs(kg)) : formatFixed2(kg);

  if (tab === ShockTab.CRYSTALLOIDS) {
    const dose = kg * rateOf(rates.crystalloidMlPerKg);
    const firstBolus = dose === 0 ? '' : formatFixed2(dose * firstBolusFraction);
    const hypertonic =
      isNumberText(rates.hypertonicMlPerKg) && dose !== 0
        ? formatFixed2(rateOf(rates.hypertonicMlPerKg) * kg)
        : '';
    return {
      weightText: otherWeightText,
      mainDoseText: doseText(dose),
      bolusTotalText: '',
      stepValues: { first: firstBolus, second: firstBolus },
      extraDoseText: hypertonic,
    };
  }
  const daily = doseText(kg * rateOf(rates.hetastarchDailyMlPerKgDay));
  const bolus = doseText(kg * rateOf(rates.hetastarchBolusMlPerKg));
  return {
    weightText: otherWeightText,
    mainDoseText: daily,
    bolusTotalText: bolus,
    stepValues: { first: daily, second: bolus },
    extraDoseText: doseText(kg * rateOf(rates.dextranMlPerKgDay)),
  };
}
