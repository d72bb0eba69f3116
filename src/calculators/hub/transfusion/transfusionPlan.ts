import { classifyDropRate, DropPerSecState } from '../../shared/dropWording';

/** Blood volume per kilogram of body weight. */
export const bloodVolumeMlPerKg = { dog: 85, cat: 66 } as const;

/** Factor of the volume-to-transfuse formula (mL per kg per unit of PCV ratio). */
export const transfusionFactorMlPerKg = { dog: 90, cat: 60 } as const;

/** The share of the donor's blood volume a species can give, at start and after a switch. */
export const defaultDonatablePercent = { dog: 20, cat: 10 } as const;

/** Diphenhydramine before the transfusion: the defaults a species switch brings back. */
export const defaultDoseRateMgPerKg = 0.5;
export const defaultDrugConcMgPerMl = 50;
export const defaultRatePerKgMlPerKgPerHour = 0.5;

export function donorBloodVolumeMl(
  donorKg: number,
  isDog: boolean,
  donatablePercent: number,
): number {
  const perKg = isDog ? bloodVolumeMlPerKg.dog : bloodVolumeMlPerKg.cat;
  return (donorKg * perKg * donatablePercent) / 100;
}

/** mL of the pre-transfusion drug; 0 without a usable concentration. */
export function preTransfusionDoseMl(
  recipientKg: number,
  doseRateMgPerKg: number,
  drugConcMgPerMl: number,
): number {
  return drugConcMgPerMl > 0 ? (recipientKg * doseRateMgPerKg) / drugConcMgPerMl : 0;
}

/**
 * Recipient kg × factor × (desired − recipient PCV) ÷ donor PCV; negative when the desired PCV
 * is below the recipient's, 0 without a donor PCV.
 */
export function volumeToTransfuseMl(
  recipientKg: number,
  isDog: boolean,
  donorPcv: number,
  recipientPcv: number,
  desiredPcv: number,
): number {
  if (!(donorPcv > 0)) return 0;
  const factor = isDog ? transfusionFactorMlPerKg.dog : transfusionFactorMlPerKg.cat;
  return recipientKg * factor * ((desiredPcv - recipientPcv) / donorPcv);
}

export function hourlyRateMlPerHour(ratePerKg: number, recipientKg: number): number {
  return ratePerKg * recipientKg;
}

/** How many drops to count and over what time, worded the transfusion page's way. */
export interface TransfusionDropWording {
  readonly dropsPerMinute: number;
  readonly dropsPerSecond: number;
  readonly count: string;
  readonly dropWord: string;
  readonly secondWord: string;
  readonly kind: DropPerSecState;
}

/** The drip for a rate and a giving set; null when either is not above 0. */
export function transfusionDrip(
  rateMlPerHour: number,
  dripSetDropsPerMl: number,
): TransfusionDropWording | null {
  if (!(rateMlPerHour > 0) || !(dripSetDropsPerMl > 0)) return null;
  const dropsPerMinute = (rateMlPerHour * dripSetDropsPerMl) / 60;
  const dropsPerSecond = (rateMlPerHour * dripSetDropsPerMl) / 3600;
  const { state, count } = classifyDropRate(dropsPerSecond);
  const n = String(count);
  switch (state) {
    case DropPerSecState.EqualToOne:
      return {
        dropsPerMinute,
        dropsPerSecond,
        count: n,
        dropWord: ' drop',
        secondWord: ' second',
        kind: state,
      };
    case DropPerSecState.GreaterThanOne:
      return {
        dropsPerMinute,
        dropsPerSecond,
        count: n,
        dropWord: ' drop(s)',
        secondWord: ' second',
        kind: state,
      };
    default:
      return {
        dropsPerMinute,
        dropsPerSecond,
        count: '1',
        dropWord: ' drop',
        secondWord: ' ' + n + ' second(s)',
        kind: state,
      };
  }
}

/** The drip sentence as plain text: "Give 1 drop every 36 second(s)". */
export function dripSentenceText(count: string, dropWord: string, secondWord: string): string {
  return 'Give ' + count + dropWord + ' every' + secondWord;
}
