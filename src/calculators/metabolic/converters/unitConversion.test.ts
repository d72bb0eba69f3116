import { describe, expect, it } from 'vitest';
import { ConverterType } from '../../hub/converterType';
import {
  LengthUnits as L,
  LiquidUnits as Q,
  TemperatureUnits as T,
  WeightUnits as W,
  convertedUnitText,
  unitAbbreviation,
} from './unitConversion';

describe('length', () => {
  it.each([
    [1, L.METER, L.CENTIMETER, '100.0'],
    [250, L.CENTIMETER, L.METER, '2.5'],
    [1, L.MILE, L.KILOMETER, '1.60934'],
    [12, L.INCH, L.FOOT, '0.9999999999999998'],
    [1, L.KILOMETER, L.MILLIMETER, '1000000.0'],
    [1, L.MICROMETER, L.KILOMETER, '9.999999999999999e-10'],
    [1, L.YARD, L.FOOT, '3.0'],
    [100, L.CENTIMETER, L.MILLIMETER, '1000.0'],
  ])('%s of %s → %s', (x, from, to, text) => {
    expect(convertedUnitText(ConverterType.LENGTH, x, from, to)).toBe(text);
  });
});

describe('liquids', () => {
  it.each([
    [1, Q.GALLON, Q.LITERS, '3.785'],
    [2, Q.QUART, Q.CUP, '8.0'],
    [10, Q.DECILITERS, Q.LITERS, '0.9998916894074882'],
    [1, Q.LITERS, Q.MILLILITERS, '1000.0'],
    [1, Q.TABLESPOON, Q.TEASPOON, '3.0'],
    [1, Q.PINT, Q.FLUID_OUNCE, '16.0'],
    [1, Q.MILLILITERS, Q.MICROLITERS, '1000.0'],
  ])('%s of %s → %s', (x, from, to, text) => {
    expect(convertedUnitText(ConverterType.LIQUIDS, x, from, to)).toBe(text);
  });
});

describe('weight', () => {
  it.each([
    [1, W.KILIOGRAM, W.POUND, '2.2046244201837775'],
    [5, W.OUNCE, W.GRAM, '141.7475'],
    [1, W.MILLIGRAM, W.MICROGRAM, '999.9999999999999'],
    [1000, W.MICROGRAM, W.MILLIGRAM, '1.0000000000000002'],
    [1, W.POUND, W.KILIOGRAM, '0.453592'],
    [1, W.MICROGRAM, W.KILIOGRAM, '1e-9'],
    [2e12, W.KILIOGRAM, W.MICROGRAM, '2e+21'],
  ])('%s of %s → %s', (x, from, to, text) => {
    expect(convertedUnitText(ConverterType.WEIGHT, x, from, to)).toBe(text);
  });
});

describe('temperature', () => {
  it.each([
    [100, T.CELSIUS, T.FAHRENHEIT, '212.00'],
    [98.6, T.FAHRENHEIT, T.CELSIUS, '37.00'],
    [98.6, T.FAHRENHEIT, T.KELVIN, '310.15'],
    [0, T.KELVIN, T.CELSIUS, '-273.15'],
    [0, T.CELSIUS, T.KELVIN, '273.15'],
    [37, T.CELSIUS, T.CELSIUS, '37.00'],
  ])('%s of %s → %s', (x, from, to, text) => {
    expect(convertedUnitText(ConverterType.TEMPERATURE, x, from, to)).toBe(text);
  });
});

describe('unitAbbreviation', () => {
  it.each([
    [ConverterType.WEIGHT, W.KILIOGRAM, 'kg'],
    [ConverterType.LENGTH, L.MICROMETER, 'mcm'],
    [ConverterType.LIQUIDS, Q.FLUID_OUNCE, 'fl. oz'],
    [ConverterType.TEMPERATURE, T.FAHRENHEIT, '°F'],
    [ConverterType.WEIGHT, 0, ''],
    [ConverterType.CRI, 1, ''],
  ])('%s %s → %j', (kind, code, text) => {
    expect(unitAbbreviation(kind, code)).toBe(text);
  });
});
