import type { ValueLinePieces } from '../../src/browse/dosage/DosageValueLine';

// Whether a duration stands whole on its dosage card. The duration is the label of the card's
// second line and shares that line with the reference dosage; the card cuts a label that does
// not fit with an ellipsis, and the cut part is read nowhere else.
//
// Basis of the estimate (DrugDosageCard, DosageValueLine, ProtocolDrugListPage, PortraitFrame):
// - the narrowest screen is 320 px wide; the tallest common phone shape (20:9, 711 px high)
//   gives the widest height-based paddings;
// - the narrowest card is the protocol pager's, 0.86 × W wide, with 1 % of H padding each side;
// - on a line, the value box takes its natural width up to 72 % of the line, then an 8 px gap,
//   and the label gets what is left;
// - the label is Nunito Regular (the card face) at scaledFontSize(14) = 14 × W / 300 px; the
//   reference value is an icon 1 em wide plus 2 px, values and units at that size, "to" at 12.
export const cardScreenWidthPx = 320;
const cardScreenHeightPx = (cardScreenWidthPx * 20) / 9;
const cardLineWidthPx = 0.86 * cardScreenWidthPx - 2 * 0.01 * cardScreenHeightPx;
const lineGapPx = 8;
const valueBoxShareOfLine = 0.72;
const labelFontPx = (14 * cardScreenWidthPx) / 300;
const toFontPx = (12 * cardScreenWidthPx) / 300;
const iconMarginPx = 2;
/** Kerning, sub-pixel rounding and the box's whole-pixel width. */
const safetyMarginPx = 3;

// Advance widths of Nunito Regular in thousandths of an em, measured in Chromium from the woff2
// the app bundles (@fontsource/nunito, latin, 400).
const measuredCharacters =
  ' !"#$%&\'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcdefghijklmnopqrstuvwxyz{|}~²–—°×';
const measuredMilliEm = [
  258, 228, 392, 600, 600, 930, 693, 221, 317, 317, 450, 600, 228, 424, 228, 283, 600, 600, 600,
  600, 600, 600, 600, 600, 600, 600, 228, 228, 600, 600, 600, 443, 946, 729, 676, 673, 742, 583,
  548, 726, 761, 257, 324, 625, 543, 855, 740, 767, 633, 767, 669, 615, 602, 728, 689, 1101, 650,
  596, 589, 315, 283, 315, 600, 500, 356, 530, 583, 463, 583, 532, 333, 586, 568, 232, 236, 500,
  296, 856, 568, 556, 583, 583, 358, 481, 350, 561, 515, 841, 525, 514, 463, 352, 265, 352, 600,
  380, 500, 1000, 371, 600,
];
const advanceMilliEm = new Map([...measuredCharacters].map((c, i) => [c, measuredMilliEm[i]]));
/** A character missing from the table counts as the widest glyph. */
const unknownMilliEm = 1101;

export function textWidthPx(text: string, fontPx: number): number {
  let milliEm = 0;
  for (const character of text) milliEm += advanceMilliEm.get(character) ?? unknownMilliEm;
  return (milliEm * fontPx) / 1000;
}

/** Natural width of a reference value line (the card's second line, right side). */
export function valueLineWidthPx(pieces: ValueLinePieces): number {
  let width = pieces.icon ? labelFontPx + iconMarginPx : 0;
  for (const text of [pieces.firstValue, pieces.firstUnit, pieces.secondValue, pieces.secondUnit])
    if (text !== null) width += textWidthPx(text, labelFontPx);
  if (pieces.to) width += textWidthPx('to', toFontPx);
  return width;
}

/** Room the duration has beside this reference value on the narrowest card. */
export function durationRoomPx(reference: ValueLinePieces): number {
  const valueBox = Math.min(valueLineWidthPx(reference), valueBoxShareOfLine * cardLineWidthPx);
  return cardLineWidthPx - lineGapPx - valueBox - safetyMarginPx;
}

/** How many pixels the duration needs beyond its room (zero or less: it stands whole). */
export function durationOverflowPx(duration: string, reference: ValueLinePieces): number {
  return textWidthPx(duration, labelFontPx) - durationRoomPx(reference);
}
