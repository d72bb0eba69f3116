/*
 * Pins the tile numbers, short titles and icon paths of the calculator kinds to literal values, so
 * a change in the enumeration or in the title table shows up here. The number, title and path
 * tables sample a few kinds and variants. The last test instead walks the whole enumeration and
 * looks on disk for the files the computed paths name.
 */
import { describe, expect, it } from 'vitest';
import { ConverterType, converterTypes } from './converterType';
import {
  calculatorShortTitle,
  calculatorTileIconPath,
  ConverterImageType,
  converterTypeText,
  tileNumberOf,
} from './converterKinds';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

describe('calculator kinds', () => {
  // Tile numbers come from enumeration order, so inserting a kind before FLUID_RATE would shift it
  // from 5 to 6 and fail its row and the rows after it.
  it.each([
    [ConverterType.ENERGY_REQ, 1, 'Energy Req.'],
    [ConverterType.FLUID_RATE, 5, 'Fluid Rate'],
    [ConverterType.CRI, 6, 'CRI'],
    [ConverterType.DEXTROSE, 7, '% Dextrose'],
    [ConverterType.ANESTH_RATE, 8, 'Anesth. Rate'],
    [ConverterType.WEIGHT, 10, 'Weights'],
    [ConverterType.UNITS_CONVERTER, 15, 'Units'],
    [ConverterType.C1V1_C2V2, 18, 'C1V1 = C2V2'],
    [ConverterType.HYPERKALEMIA, 20, 'Hyperkalemia'],
  ])('%s is tile %i titled %j', (kind, tile, title) => {
    expect(tileNumberOf(kind)).toBe(tile);
    expect(calculatorShortTitle(kind)).toBe(title);
  });

  it('writes its textual form with the type name', () => {
    expect(converterTypeText(ConverterType.DRIP_RATE)).toBe('ConverterType.DRIP_RATE');
  });

  it.each([
    [ConverterType.ENERGY_REQ, ConverterImageType.LIGHT, 'assets/drawable/energy_req_light.svg'],
    [
      ConverterType.C1V1_C2V2,
      ConverterImageType.SELECTED,
      'assets/drawable/c1v1_c2v2_selected.svg',
    ],
    [
      ConverterType.UNITS_CONVERTER,
      ConverterImageType.DARK,
      'assets/drawable/units_converter_dark.svg',
    ],
  ])('%s %s icon is %s', (kind, variant, path) => {
    expect(calculatorTileIconPath(kind, variant)).toBe(path);
  });

  it('ships an icon file for every kind and variant', () => {
    // Collecting the absent paths, not asserting inside the loop, makes one failure list them
    // together. The paths carry no leading slash, which lets `resolve` join them to the public
    // folder three levels up.
    const missing = converterTypes.flatMap((kind) =>
      Object.values(ConverterImageType)
        .map((variant) => calculatorTileIconPath(kind, variant))
        .filter((path) => !existsSync(resolve(__dirname, '../../../public', path))),
    );
    expect(missing).toEqual([]);
  });
});
