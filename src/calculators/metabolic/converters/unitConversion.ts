import { withoutBinaryNoise } from '../../../core/numbers/handRounding';
import { ConverterType } from '../../shared/converterType';
import { WeightUnits, formatFixed2 } from '../../shared';
import { resultDecimalText } from '../numberTexts';

export { WeightUnits };

export enum LengthUnits {
  NONE = 0,
  METER = 1,
  KILOMETER = 2,
  CENTIMETER = 3,
  MILLIMETER = 4,
  MICROMETER = 5,
  MILE = 6,
  YARD = 7,
  FOOT = 8,
  INCH = 9,
}

export enum LiquidUnits {
  NONE = 0,
  CUP = 1,
  DECILITERS = 2,
  FLUID_OUNCE = 3,
  GALLON = 4,
  LITERS = 5,
  MICROLITERS = 6,
  MILLILITERS = 7,
  PINT = 8,
  QUART = 9,
  TABLESPOON = 10,
  TEASPOON = 11,
}

export enum TemperatureUnits {
  NONE = 0,
  CELSIUS = 1,
  FAHRENHEIT = 2,
  KELVIN = 3,
}

export interface UnitRow {
  readonly code: number;
  /** Shown in the picker, spelling as the users know it. */
  readonly name: string;
  readonly abbreviation: string;
  readonly factor: number;
}

/** Metres per unit. */
export const lengthUnitsMetresPerUnit: readonly UnitRow[] = [
  { code: LengthUnits.METER, name: 'Meter (m)', abbreviation: 'm', factor: 1 },
  { code: LengthUnits.KILOMETER, name: 'Killometer (km)', abbreviation: 'km', factor: 1000 },
  { code: LengthUnits.CENTIMETER, name: 'Centimeter (cm)', abbreviation: 'cm', factor: 0.01 },
  { code: LengthUnits.MILLIMETER, name: 'Millimeter (mm)', abbreviation: 'mm', factor: 0.001 },
  { code: LengthUnits.MICROMETER, name: 'Micrometer (mcm)', abbreviation: 'mcm', factor: 1e-6 },
  { code: LengthUnits.MILE, name: 'Mile (mi)', abbreviation: 'mi', factor: 1609.344 },
  { code: LengthUnits.YARD, name: 'Yard (yd)', abbreviation: 'yd', factor: 0.9144 },
  { code: LengthUnits.FOOT, name: 'Foot (ft)', abbreviation: 'ft', factor: 0.3048 },
  { code: LengthUnits.INCH, name: 'Inch (in)', abbreviation: 'in', factor: 0.0254 },
];

/** Units per US gallon (231 cubic inches, 3.785411784 L exactly). */
export const liquidUnitsPerGallon: readonly UnitRow[] = [
  { code: LiquidUnits.CUP, name: 'Cup', abbreviation: 'cup', factor: 16 },
  {
    code: LiquidUnits.DECILITERS,
    name: 'Deciliters (dl)',
    abbreviation: 'dl',
    factor: 37.85411784,
  },
  {
    code: LiquidUnits.FLUID_OUNCE,
    name: 'Fluid ounce (fl. oz)',
    abbreviation: 'fl. oz',
    factor: 128,
  },
  { code: LiquidUnits.GALLON, name: 'Gallon (gal)', abbreviation: 'gal', factor: 1 },
  { code: LiquidUnits.LITERS, name: 'Liters (L)', abbreviation: 'L', factor: 3.785411784 },
  {
    code: LiquidUnits.MICROLITERS,
    name: 'Microliters (mcl)',
    abbreviation: 'mcl',
    factor: 3785411.784,
  },
  {
    code: LiquidUnits.MILLILITERS,
    name: 'Milliliters (mL)',
    abbreviation: 'mL',
    factor: 3785.411784,
  },
  { code: LiquidUnits.PINT, name: 'Pint', abbreviation: 'pint', factor: 8 },
  { code: LiquidUnits.QUART, name: 'Qaurt (qt)', abbreviation: 'qt', factor: 4 },
  { code: LiquidUnits.TABLESPOON, name: 'Tablespoons (tbsp)', abbreviation: 'tbsp', factor: 256 },
  { code: LiquidUnits.TEASPOON, name: 'Teaspoons (tsp)', abbreviation: 'tsp', factor: 768 },
];

/** Kilograms per unit: the international pound and its sixteenth, exactly. */
export const weightUnitsKgPerUnit: readonly UnitRow[] = [
  { code: WeightUnits.KILIOGRAM, name: 'Kilogram (kg)', abbreviation: 'kg', factor: 1 },
  { code: WeightUnits.GRAM, name: 'Gram (g)', abbreviation: 'g', factor: 0.001 },
  { code: WeightUnits.MILLIGRAM, name: 'Milligram (mg)', abbreviation: 'mg', factor: 1e-6 },
  { code: WeightUnits.MICROGRAM, name: 'Microgram (mcg)', abbreviation: 'mcg', factor: 1e-9 },
  { code: WeightUnits.POUND, name: 'Pound (lb)', abbreviation: 'lb', factor: 0.45359237 },
  { code: WeightUnits.OUNCE, name: 'Ounce (oz)', abbreviation: 'oz', factor: 0.028349523125 },
];

/** Temperatures convert by formula; the factor column is unused. */
export const temperatureUnits: readonly UnitRow[] = [
  { code: TemperatureUnits.CELSIUS, name: 'Celsius (°C)', abbreviation: '°C', factor: 1 },
  { code: TemperatureUnits.FAHRENHEIT, name: 'Fahrenheit (°F)', abbreviation: '°F', factor: 1 },
  { code: TemperatureUnits.KELVIN, name: 'Kelvin (K)', abbreviation: 'K', factor: 1 },
];

const unitTables: Partial<Record<ConverterType, readonly UnitRow[]>> = {
  [ConverterType.WEIGHT]: weightUnitsKgPerUnit,
  [ConverterType.LENGTH]: lengthUnitsMetresPerUnit,
  [ConverterType.LIQUIDS]: liquidUnitsPerGallon,
  [ConverterType.TEMPERATURE]: temperatureUnits,
};

export function unitRowsFor(kind: ConverterType): readonly UnitRow[] {
  return unitTables[kind] ?? [];
}

// NONE and unknown codes convert with factor 1.
function factorOf(rows: readonly UnitRow[], code: number): number {
  return rows.find((row) => row.code === code)?.factor ?? 1;
}

export function unitAbbreviation(kind: ConverterType, code: number): string {
  return unitRowsFor(kind).find((row) => row.code === code)?.abbreviation ?? '';
}

/** The unit's name as the picker lists it ("Inch (in)"); empty for an unknown code. */
export function unitName(kind: ConverterType, code: number): string {
  return unitRowsFor(kind).find((row) => row.code === code)?.name ?? '';
}

export function convertLength(x: number, from: number, to: number): number {
  return (x * factorOf(lengthUnitsMetresPerUnit, from)) / factorOf(lengthUnitsMetresPerUnit, to);
}

export function convertLiquid(x: number, from: number, to: number): number {
  return (x * factorOf(liquidUnitsPerGallon, to)) / factorOf(liquidUnitsPerGallon, from);
}

export function convertWeight(x: number, from: number, to: number): number {
  return (x * factorOf(weightUnitsKgPerUnit, from)) / factorOf(weightUnitsKgPerUnit, to);
}

function toCelsius(unit: number, x: number): number {
  switch (unit) {
    case TemperatureUnits.FAHRENHEIT:
      return ((x - 32) * 5) / 9;
    case TemperatureUnits.KELVIN:
      return x - 273.15;
    default:
      return x;
  }
}

function fromCelsius(unit: number, c: number): number {
  switch (unit) {
    case TemperatureUnits.FAHRENHEIT:
      return (c * 9) / 5 + 32;
    case TemperatureUnits.KELVIN:
      return c + 273.15;
    default:
      return c;
  }
}

export function convertTemperature(x: number, from: number, to: number): number {
  return fromCelsius(to, toCelsius(from, x));
}

/**
 * The converted value as the other field shows it: unrounded, except temperatures, and without
 * the binary error of the arithmetic (12 in is 30.48 cm, not 30.479999999999997).
 */
export function convertedUnitText(
  kind: ConverterType,
  x: number,
  from: number,
  to: number,
): string {
  switch (kind) {
    case ConverterType.TEMPERATURE:
      return formatFixed2(convertTemperature(x, from, to));
    case ConverterType.LENGTH:
      return resultDecimalText(withoutBinaryNoise(convertLength(x, from, to)));
    case ConverterType.LIQUIDS:
      return resultDecimalText(withoutBinaryNoise(convertLiquid(x, from, to)));
    case ConverterType.WEIGHT:
      return resultDecimalText(withoutBinaryNoise(convertWeight(x, from, to)));
    default:
      return '';
  }
}
