import {
  classifyDropRate,
  dropWordingFlagsOf,
  formatFixed2,
  isNumberText,
  noDropWording,
  parseFieldNumber,
  type DropWordingFlags,
} from '../../shared';

export enum DripMode {
  /** The rate is typed in as mL/hr. */
  RATE = 0,
  /** The rate is a volume over a time in hours. */
  VOLUME_AND_TIME = 1,
}

export interface DripRateResult {
  /** Worked-out rate in mL/hr; empty in the rate mode. */
  readonly rateText: string;
  readonly dropsPerMinText: string;
  readonly dropsPerSecText: string;
  readonly flags: DropWordingFlags;
  readonly countText: string;
}

/** A field's value when it holds a number above 0, else undefined. */
function positiveValue(text: string): number | undefined {
  if (!isNumberText(text)) return undefined;
  const value = parseFieldNumber(text);
  return value > 0 ? value : undefined;
}

function dropsFor(rateMlPerHour: number | undefined, dripSetText: string) {
  const dripSet = positiveValue(dripSetText);
  if (rateMlPerHour === undefined || dripSet === undefined) {
    return {
      dropsPerMinText: '0.00',
      dropsPerSecText: '0.00',
      flags: noDropWording,
      countText: '0',
    };
  }
  const dropsPerSec = (rateMlPerHour * dripSet) / 3600;
  const wording = classifyDropRate(dropsPerSec);
  return {
    dropsPerMinText: formatFixed2((rateMlPerHour * dripSet) / 60),
    dropsPerSecText: formatFixed2(dropsPerSec),
    flags: dropWordingFlagsOf(wording.state),
    countText: String(wording.count),
  };
}

export function computeDripResult(
  mode: number,
  rateText: string,
  volumeText: string,
  timeText: string,
  dripSetText: string,
): DripRateResult {
  if (mode === DripMode.RATE) {
    return { rateText: '', ...dropsFor(positiveValue(rateText), dripSetText) };
  }
  const volumeMl = positiveValue(volumeText);
  const timeHr = positiveValue(timeText);
  const rate = volumeMl !== undefined && timeHr !== undefined ? volumeMl / timeHr : undefined;
  return { rateText: formatFixed2(rate ?? 0), ...dropsFor(rate, dripSetText) };
}
