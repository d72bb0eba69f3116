import { formatFixed2, parseFieldNumber } from '../../shared';

/**
 * Stock dextrose to add (and fluid to remove first) so the bag ends at the final strength:
 * final % × bag volume ÷ stock %. Undefined while a text is missing or the stock is 0.
 */
export function dextroseVolumeMl(
  stockText: string,
  finalText: string,
  bagText: string,
): number | undefined {
  // Only an empty text counts as missing: "." is present and reads as 0.
  if (stockText.length === 0 || finalText.length === 0 || bagText.length === 0) return undefined;
  const stockPercent = parseFieldNumber(stockText);
  if (stockPercent === 0) return undefined;
  return (parseFieldNumber(finalText) * parseFieldNumber(bagText)) / stockPercent;
}

export function dextroseVolumeText(stockText: string, finalText: string, bagText: string): string {
  const volume = dextroseVolumeMl(stockText, finalText, bagText);
  return volume === undefined ? '' : formatFixed2(volume);
}
