/*
 * Derives what a calculator tile shows from its `ConverterType`: position, short title and icon
 * path. Position follows the enumeration's order and the icon file follows the member's name,
 * while titles come from a table kept here. Reordering or renaming a member therefore changes tile
 * numbers or the files looked up.
 */
import { enumText } from '../../core/state/valueEquality';
import { ConverterType, converterTypes } from './converterType';

/** Icon variant of a tile. */
export enum ConverterImageType {
  SELECTED = 'SELECTED',
  LIGHT = 'LIGHT',
  DARK = 'DARK',
}

/**
 * The full `Record` type makes a new kind without a title a compile error.
 */
const shortTitles: Record<ConverterType, string> = {
  [ConverterType.ENERGY_REQ]: 'Energy Req.',
  [ConverterType.SHOCK_RATE]: 'Shock Rate',
  [ConverterType.HYPOKALEMIA]: 'Hypokalemia',
  [ConverterType.PEDIATRIC_RATE]: 'Pediatric Rate',
  [ConverterType.FLUID_RATE]: 'Fluid Rate',
  [ConverterType.CRI]: 'CRI',
  [ConverterType.DEXTROSE]: '% Dextrose',
  [ConverterType.ANESTH_RATE]: 'Anesth. Rate',
  [ConverterType.DRIP_RATE]: 'Drip Rate',
  [ConverterType.WEIGHT]: 'Weights',
  [ConverterType.SURFACE_AREA]: 'Surface Area',
  [ConverterType.LIQUIDS]: 'Liquids',
  [ConverterType.LENGTH]: 'Length',
  [ConverterType.HYPOGLYCEMIA]: 'Hypoglycemia',
  [ConverterType.UNITS_CONVERTER]: 'Units',
  [ConverterType.TEMPERATURE]: 'Temperature',
  [ConverterType.TRANSFUSION]: 'Transfusion',
  [ConverterType.C1V1_C2V2]: 'C1V1 = C2V2',
  [ConverterType.CHOCOLATE]: 'Chocolate',
  [ConverterType.HYPERKALEMIA]: 'Hyperkalemia',
};

/** 1 for the first tile; the tile order is the enumeration's order. */
export function tileNumberOf(kind: ConverterType): number {
  // A value outside the enumeration would give 0, since `indexOf` returns -1.
  return converterTypes.indexOf(kind) + 1;
}

export function converterTypeText(kind: ConverterType): string {
  return enumText('ConverterType', kind);
}

export function calculatorShortTitle(kind: ConverterType): string {
  return shortTitles[kind];
}

const variantSuffix: Record<ConverterImageType, string> = {
  [ConverterImageType.LIGHT]: '_light.svg',
  [ConverterImageType.DARK]: '_dark.svg',
  [ConverterImageType.SELECTED]: '_selected.svg',
};

/** "assets/drawable/" + member name in lower case + the variant's suffix. */
export function calculatorTileIconPath(kind: ConverterType, variant: ConverterImageType): string {
  // The text has the form "ConverterType.ENERGY_REQ"; the part after the point, lower-cased, gives
  // "energy_req", and the light variant ends as "energy_req_light.svg".
  const member = converterTypeText(kind).split('.')[1];
  return `assets/drawable/${member.toLowerCase()}${variantSuffix[variant]}`;
}
