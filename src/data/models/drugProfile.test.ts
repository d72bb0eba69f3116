import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../core/state/valueEquality';
import { DefaultDiagnosis, Taper } from '../rows/records';
import { DosageType } from './codes';
import {
  copyDrugDiagnosis,
  drugDiagnosisFromDefaultRow,
  emptyDrugDiagnosis,
  emptyUnitItem,
  taperItemFromRow,
} from './drugProfile';

function taper(user: Partial<Record<string, number | string | null>> = {}): Taper {
  return new Taper({
    taperId: 1,
    drugAnimalJoinId: 2,
    defaultMinDosage: 0.1,
    defaultMaxDosage: 0.2,
    defaultFixDosage: 0.3,
    defaultConcentration: 10,
    defaultDuration: '3 days',
    defaulRouteName: 'IV',
    defaulDosageType: 2,
    userDefinedMinDosage: null,
    userDefinedMaxDosage: null,
    userDefinedFixDosage: null,
    userDefinedConcentration: null,
    userDefinedDuration: null,
    userDefinedRouteName: null,
    userDefinedDosageType: null,
    isUserCreated: false,
    isDeleted: false,
    ...user,
  });
}

describe('taperItemFromRow', () => {
  it.each([
    ['no user values', {}, [0.1, 0.2, 0.3, 10, '3 days', 'IV', DosageType.Range]],
    [
      'only the user maximum',
      { userDefinedMaxDosage: 0.9 },
      [0.1, 0.9, 0.3, 10, '3 days', 'IV', DosageType.Range],
    ],
    [
      'the user type Fixed',
      { userDefinedDosageType: 1 },
      [0.1, 0.2, 0.3, 10, '3 days', 'IV', DosageType.Fixed],
    ],
    [
      'an empty user route',
      { userDefinedRouteName: '' },
      [0.1, 0.2, 0.3, 10, '3 days', '', DosageType.Range],
    ],
  ])('with %s takes each value from the user column when set', (_case, user, expected) => {
    const item = taperItemFromRow(taper(user));
    expect([
      item.minDosage,
      item.maxDosage,
      item.fixDosage,
      item.concentration,
      item.duration,
      item.routeName,
      item.dosageType,
    ]).toEqual(expected);
  });
});

describe('dosage sets', () => {
  it('read a NULL unit as the shared empty unit and route code 2 as not set', () => {
    const row = new DefaultDiagnosis({
      defaultDiagnosisId: 1,
      drugAnimalJoinId: 2,
      drugTypeId: 1,
      defaultMinDosage: null,
      defaultMaxDosage: null,
      defaultFixDosage: 1,
      defaultConcentrationDosage: null,
      defaultDuration: null,
      defaultDosageType: 1,
      defaultDosageUnitId: null,
      defaultRouteIV: 1,
      defaultRouteIM: 2,
      defaultRoutePO: 0,
      defaultRouteSC: 0,
      defaultRouteOther: 0,
      defaultRouteOtherName: null,
      defaultNotes: null,
    });
    const diagnosis = drugDiagnosisFromDefaultRow(row, null);
    expect(diagnosis.unit).toBe(emptyUnitItem);
    expect(valueEquals(diagnosis.unit, emptyUnitItem)).toBe(true);
    expect([diagnosis.routeIV, diagnosis.routeIM, diagnosis.isUserDefined]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('copy with none keeping the old value, an empty text replacing it, and the ids kept', () => {
    const withNotes = copyDrugDiagnosis(emptyDrugDiagnosis, { notes: 'a' });
    expect(copyDrugDiagnosis(withNotes, { notes: null }).notes).toBe('a');
    expect(copyDrugDiagnosis(withNotes, { notes: '' }).notes).toBe('');
    expect(copyDrugDiagnosis(withNotes, { id: 9 } as never).id).toBe(-1);
  });
});
