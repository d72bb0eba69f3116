import { formatFixed3, parseFieldNumber, weightKgFromText } from '../../shared';

export interface RecommendedAnesthesiaRate {
  readonly choice: number;
  readonly group: 'Dog' | 'Cat';
  readonly rateText: string;
}

/** mL/kg/hr starting rates; choice 1 is the default. */
export const recommendedAnesthesiaRates: readonly RecommendedAnesthesiaRate[] = [
  { choice: 1, group: 'Dog', rateText: '5' },
  { choice: 2, group: 'Dog', rateText: '10' },
  { choice: 3, group: 'Cat', rateText: '3' },
  { choice: 4, group: 'Cat', rateText: '5' },
];

export const defaultAnesthesiaRateText = '5';

/** Weight (kg) × rate (mL/kg/hr) with 3 decimals; only an empty weight gives "0.0". */
export function anesthesiaRateText(isKg: boolean, weightText: string, rateText: string): string {
  if (weightText.length === 0) return '0.0';
  return formatFixed3(weightKgFromText(isKg, weightText) * parseFieldNumber(rateText));
}
