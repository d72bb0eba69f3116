import { describe, expect, it } from 'vitest';
import { DrugValueType, valueLinePieces } from '../../src/browse/dosage/DosageValueLine';
import { diagnosis, profile, taper } from '../../src/browse/dosage/testProfiles';
import { buildDosageRows } from '../../src/browse/dosage/dosageRows';
import { DosageType } from '../../src/data/models/codes';
import { durationRoomPx, textWidthPx, valueLineWidthPx } from './cardLineFit';

// Natural widths Chromium gave these texts on a 320 px screen (the card's 14.93 px label font),
// in whole pixels.
describe('width estimate', () => {
  it.each([
    ['Acute CHF: repeat hourly until breathing improves', 336],
    ['Per hour (CRI), when boluses fail', 219],
    ['Maintenance: q8-12h, lowest effective dose', 292],
  ])('measures "%s" as Chromium draws it', (text, chromiumPx) => {
    expect(Math.abs(textWidthPx(text, (14 * 320) / 300) - chromiumPx)).toBeLessThan(1.5);
  });

  it.each([
    [1, 2, 132],
    [0.66, 1, 141],
  ])('measures the reference line %s to %s mg/kg as Chromium draws it', (min, max, px) => {
    const [row] = buildDosageRows(
      [profile({ diagnosis: diagnosis({ minDosage: min, maxDosage: max }) })],
      '10',
      2,
    ).get(7)!;
    const width = valueLineWidthPx(valueLinePieces(DrugValueType.RANGE, row));
    expect(Math.abs(width - px)).toBeLessThan(1.5);
  });

  it('leaves a short duration its room and a value-crowded line less', () => {
    const rows = buildDosageRows(
      [
        profile({
          diagnosis: diagnosis({ dosageType: DosageType.Fixed, fixDosage: 5, minDosage: 0 }),
          tapers: [taper({ minDosage: 0.125, maxDosage: 1250 })],
        }),
      ],
      '10',
      2,
    ).get(7)!;
    const fixed = durationRoomPx(valueLinePieces(DrugValueType.FIXED, rows[0]));
    const range = durationRoomPx(valueLinePieces(DrugValueType.RANGE, rows[1]));
    expect(range).toBeLessThan(fixed);
    // the value box never takes more than 72 % of the line
    expect(range).toBeGreaterThan(50);
  });
});
