import { describe, expect, it } from 'vitest';
import { emptyUnitItem, type UnitItem } from '../data/models/drugProfile';
import { openingUnit, unitWithId } from './unitChoice';

const unit = (unitId: number, doseUnit: string, concentrationUnit: string): UnitItem => ({
  ...emptyUnitItem,
  unitId,
  doseUnit,
  concentrationUnit,
});
const units = [unit(1, 'mg/kg', 'mg/mL'), unit(3, 'mcg/kg', 'mcg/mL')];

describe('the units dialog', () => {
  it('opens on the first unit for a drug without one, else on its own unit', () => {
    expect(openingUnit(emptyUnitItem, units)).toBe(units[0]);
    expect(openingUnit(units[1], units)).toBe(units[1]);
    expect(openingUnit(emptyUnitItem, [])).toBe(emptyUnitItem);
  });

  it('takes the concentration unit of the dose unit chosen', () => {
    expect(unitWithId(units, 3, units[0]).concentrationUnit).toBe('mcg/mL');
    expect(unitWithId(units, 99, units[0])).toBe(units[0]);
  });
});
