import { formatFixed2, isNumberText, parseFieldNumber, weightKgFromText } from '../../shared';

export interface PediatricRateTexts {
  readonly neonatal: string;
  readonly infants: string;
  readonly pediatric: string;
}

/** A day's maintenance (mL/kg/day) as an hourly rate for the weight; "" without a number. */
function hourlyRateText(weightKg: number, rateText: string): string {
  return isNumberText(rateText) ? formatFixed2((weightKg * parseFieldNumber(rateText)) / 24) : '';
}

export function computePediatricRateTexts(
  isKg: boolean,
  weightText: string,
  neonatalRateText: string,
  infantsRateText: string,
  pediatricRateText: string,
): PediatricRateTexts {
  if (!isNumberText(weightText)) return { neonatal: '', infants: '', pediatric: '' };
  const kg = weightKgFromText(isKg, weightText);
  return {
    neonatal: hourlyRateText(kg, neonatalRateText),
    infants: hourlyRateText(kg, infantsRateText),
    pediatric: hourlyRateText(kg, pediatricRateText),
  };
}
