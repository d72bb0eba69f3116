import { formatFixed2, isNumberText, weightKgFromText, parseFieldNumber } from '../../shared';

/** mL of 50% dextrose: kg × bolus rate (mL/kg); "" until both texts hold a value. */
export function dextroseBolusMl(isKg: boolean, weightText: string, rateText: string): string {
  if (!isNumberText(weightText) || !isNumberText(rateText)) return '';
  return formatFixed2(weightKgFromText(isKg, weightText) * parseFieldNumber(rateText));
}
