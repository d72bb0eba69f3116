import { describe, expect, it } from 'vitest';
import { DosageType } from '../../data/models/codes';
import { defaultDosageRow } from './dosageRows';
import { DrugValueType, valueLinePieces, valueLineText } from './DosageValueLine';

const row = {
  ...defaultDosageRow,
  doseMinText: '2',
  doseMaxText: '4',
  doseUnitText: 'mL',
  minDosage: 0.5,
  maxDosage: 1,
  unitText: 'mg/kg',
  fixDosage: 2,
  fixUnitText: 'mg/kg',
  concentration: 50,
  concentrationUnit: 'mg/mL',
};

describe('DosageValueLine pieces', () => {
  it.each([
    [DrugValueType.DIAGNOSIS, DosageType.Range, null, '2 mL to 4 mL'],
    [DrugValueType.DIAGNOSIS, DosageType.Fixed, null, '4 mL'],
    [DrugValueType.DIAGNOSIS, DosageType.None, null, '4 mL'],
    [DrugValueType.RANGE, DosageType.Range, 'range', '0.5 to 1.0 mg/kg'],
    [DrugValueType.FIXED, DosageType.Fixed, 'fixed', '2.0 mg/kg'],
    [DrugValueType.CONCENTRATION, DosageType.Range, 'concentration', '50.0 mg/mL'],
  ])('%s of a %s row: icon %s, reads %j', (kind, dosageType, icon, text) => {
    const pieces = valueLinePieces(kind, { ...row, dosageType });
    expect(pieces.icon).toBe(icon);
    expect(valueLineText(pieces)).toBe(text);
  });

  it('keeps the blanks of a computed range', () => {
    expect(
      valueLinePieces(DrugValueType.DIAGNOSIS, { ...row, dosageType: DosageType.Range }),
    ).toEqual({
      icon: null,
      firstValue: '2',
      firstUnit: ' mL  ',
      to: true,
      secondValue: '  4',
      secondUnit: ' mL',
    });
  });

  it('shows nothing for a concentration of 0', () => {
    const pieces = valueLinePieces(DrugValueType.CONCENTRATION, { ...row, concentration: 0 });
    expect(pieces.icon).toBeNull();
    expect(valueLineText(pieces)).toBe('');
  });
});
