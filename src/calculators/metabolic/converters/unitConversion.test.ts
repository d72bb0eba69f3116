import { describe, expect, it } from 'vitest';
import { ConverterType } from '../../shared/converterType';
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
    [1, L.MILE, L.KILOMETER, '1.609344'],
    [12, L.INCH, L.FOOT, '1.0'],
    [12, L.INCH, L.CENTIMETER, '30.48'],
    [1, L.KILOMETER, L.MILLIMETER, '1000000.0'],
    [1, L.MICROMETER, L.KILOMETER, '1e-9'],
    [1, L.YARD, L.FOOT, '3.0'],
    [100, L.CENTIMETER, L.MILLIMETER, '1000.0'],
  ])('%s of %s → %s', (x, from, to, text) => {
    expect(convertedUnitText(ConverterType.LENGTH, x, from, to)).toBe(text);
  });
});

describe('liquids', () => {
  it.each([
    [1, Q.GALLON, Q.LITERS, '3.785411784'],
    [1, Q.FLUID_OUNCE, Q.MILLILITERS, '29.5735295625'],
    [2, Q.QUART, Q.CUP, '8.0'],
    [10, Q.DECILITERS, Q.LITERS, '1.0'],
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
    [1, W.KILIOGRAM, W.POUND, '2.2046226218487757'],
    [5, W.OUNCE, W.GRAM, '141.747615625'],
    [1, W.POUND, W.OUNCE, '16.0'],
    [1, W.MILLIGRAM, W.MICROGRAM, '1000.0'],
    [1000, W.MICROGRAM, W.MILLIGRAM, '1.0'],
    [1, W.POUND, W.KILIOGRAM, '0.45359237'],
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
