import type { ComponentType } from 'react';
import type { ClassKey } from '../../core/providers/ProviderScope';

/** The twenty calculator kinds in tile order (tile number = index + 1). */
export enum ConverterType {
  ENERGY_REQ = 'ENERGY_REQ',
  SHOCK_RATE = 'SHOCK_RATE',
  HYPOKALEMIA = 'HYPOKALEMIA',
  PEDIATRIC_RATE = 'PEDIATRIC_RATE',
  FLUID_RATE = 'FLUID_RATE',
  CRI = 'CRI',
  DEXTROSE = 'DEXTROSE',
  ANESTH_RATE = 'ANESTH_RATE',
  DRIP_RATE = 'DRIP_RATE',
  WEIGHT = 'WEIGHT',
  SURFACE_AREA = 'SURFACE_AREA',
  LIQUIDS = 'LIQUIDS',
  LENGTH = 'LENGTH',
  HYPOGLYCEMIA = 'HYPOGLYCEMIA',
  UNITS_CONVERTER = 'UNITS_CONVERTER',
  TEMPERATURE = 'TEMPERATURE',
  TRANSFUSION = 'TRANSFUSION',
  C1V1_C2V2 = 'C1V1_C2V2',
  CHOCOLATE = 'CHOCOLATE',
  HYPERKALEMIA = 'HYPERKALEMIA',
}

export const converterTypes: readonly ConverterType[] = Object.values(ConverterType);

/**
 * What the hub needs to show one calculator: its holder (created at the screen's first lookup,
 * closed when the calculator leaves the hub) and its screen, which finds the holder by `holderKey`.
 */
export interface CalculatorModule<H extends { close(): unknown } = { close(): unknown }> {
  readonly holderKey: ClassKey<H>;
  readonly createHolder: () => H;
  readonly Screen: ComponentType;
}

export type CalculatorModules = Partial<Record<ConverterType, CalculatorModule>>;
