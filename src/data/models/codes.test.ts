import { describe, expect, it } from 'vitest';
import {
  AnimalType,
  DosageType,
  DrugKind,
  animalTypeFromId,
  animalTypeToId,
  dosageTypeFromCode,
  dosageTypeToCode,
  drugKindFromCode,
  drugKindToCode,
  routeFlagFromCode,
} from './codes';
import { Result, Status } from './result';

describe('stored codes', () => {
  it.each([
    [AnimalType.Cat, 1],
    [AnimalType.Dog, 2],
    [AnimalType.CatDog, 3],
    [AnimalType.None, -1],
  ])('writes species %s as %i and reads it back', (type, code) => {
    expect(animalTypeToId(type)).toBe(code);
    expect(animalTypeFromId(code)).toBe(type);
  });

  it.each([
    [0, AnimalType.None],
    [4, AnimalType.None],
    [null, AnimalType.None],
  ])('reads the unknown species code %s as None', (code, type) => {
    expect(animalTypeFromId(code)).toBe(type);
  });

  it.each([
    [DosageType.Fixed, 1],
    [DosageType.Range, 2],
    [DosageType.None, 3],
  ])('writes dosage type %s as %i', (type, code) => {
    expect(dosageTypeToCode(type)).toBe(code);
    expect(dosageTypeFromCode(code)).toBe(type);
  });

  it.each([
    [DrugKind.Normal, 1],
    [DrugKind.Note, 2],
    [DrugKind.None, -1],
  ])('writes drug kind %s as %i', (kind, code) => {
    expect(drugKindToCode(kind)).toBe(code);
    expect(drugKindFromCode(code)).toBe(kind);
  });

  it.each([
    ['dosage type 0', dosageTypeFromCode(0), DosageType.None],
    ['drug kind 7', drugKindFromCode(7), DrugKind.None],
    ['route value 2', routeFlagFromCode(2), false],
    ['route value 1', routeFlagFromCode(1), true],
  ])('reads %s without failing', (_case, read, expected) => {
    expect(read).toBe(expected);
  });
});

describe('Result', () => {
  it('carries the fallback data and the message of an error, and equals only itself', () => {
    const failed = Result.error(-1, 'Failed to create new Drug!');
    expect([failed.status, failed.data, failed.message]).toEqual([
      Status.ERROR,
      -1,
      'Failed to create new Drug!',
    ]);
    expect(Result.success(1).message).toBeNull();
    expect(Result.success(1).equals(Result.success(1))).toBe(false);
    expect(Result.initial(null).status).toBe(Status.INITIAL);
  });
});
