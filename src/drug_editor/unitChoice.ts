import type { UnitItem } from '../data/models/drugProfile';

/** The units dialog's first selection: the unit in use, else the first unit offered. */
export function openingUnit(selected: UnitItem, units: readonly UnitItem[]): UnitItem {
  return selected.unitId === -1 && units.length > 0 ? units[0] : selected;
}

/** The unit whose dose unit was chosen; the selection stays when the id is not offered. */
export function unitWithId(units: readonly UnitItem[], id: number, current: UnitItem): UnitItem {
  return units.find((unit) => unit.unitId === id) ?? current;
}
