import { formatFixed2, isNumberText, parseFieldNumber, weightKgFromText } from '../../shared';

/** Hourly potassium must not exceed this, whatever the fluid rate. */
export const maxKclMeqPerKgPerHour = 0.5;

/** Index → picker text, steps of 0.05 mEq/kg/hr up to the maximum. */
export const recommendedKclRates: readonly ReadonlyMap<number, string>[] = Array.from(
  { length: 10 },
  (_, i) => new Map([[i, `${((i + 1) * 0.05).toFixed(2)} mEq/kg/hr IV`]]),
);

export interface KclInputs {
  readonly isKg: boolean;
  readonly weight: string;
  readonly concentrationMeqPerMl: string;
  readonly doseRateMeqPerKgPerHour: string;
  readonly fluidRateMlPerHour: string;
  readonly bagVolumeMl: string;
}

/** mL of KCl solution to add to the bag; "" when the inputs do not make a volume. */
export function kclToAddMl(inputs: KclInputs): string {
  const weightKg = weightKgFromText(inputs.isKg, inputs.weight);
  if (!isNumberText(inputs.weight)) return '';
  const concentration = parseFieldNumber(inputs.concentrationMeqPerMl);
  const fluidRate = parseFieldNumber(inputs.fluidRateMlPerHour);
  if (concentration === 0) return '';
  if (!isNumberText(inputs.doseRateMeqPerKgPerHour) || fluidRate === 0) return '';
  if (!isNumberText(inputs.bagVolumeMl)) return '';
  const doseRate = parseFieldNumber(inputs.doseRateMeqPerKgPerHour);
  const bagVolume = parseFieldNumber(inputs.bagVolumeMl);
  // mL of solution per hour, times the hours the bag lasts.
  return formatFixed2(((weightKg * doseRate) / concentration) * (bagVolume / fluidRate));
}

/**
 * Supplementation chart by serum potassium. The 250 mL column is a quarter of the litre column,
 * and each maximum rate keeps 0.5 mEq/kg/hr at that row's concentration (mL/kg/hr =
 * 0.5 ÷ mEq per mL, rounded down).
 */
export const kclChartRows: readonly (readonly [string, string, string, string])[] = [
  [
    'Serum k\n(mEq/L)',
    'KCL to add to 250ml fluids (mEq)',
    'KCL to added to 1L fluids (mEq)',
    'Max infusion rate (mL/kg/hr)',
  ],
  ['> 3.5', '5', '20', '25'],
  // 7.5 mEq per 250 mL (30 ÷ 4, not 7); 16 mL/kg/hr (0.5 ÷ 0.03), 18 would exceed the limit.
  ['3.0 – 3.5', '7.5', '30', '16'],
  ['2.5 – 3.0', '10', '40', '12'],
  // 8 mL/kg/hr (0.5 ÷ 0.06); 12 would give 0.72 mEq/kg/hr.
  ['2.0 – 2.5', '15', '60', '8'],
  ['< 2.0', '20', '80', '6'],
];
