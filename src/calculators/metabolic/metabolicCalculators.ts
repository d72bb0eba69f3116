import {
  ConverterType,
  type CalculatorModule,
  type CalculatorModules,
} from '../shared/converterType';
import { ChocolateHolder } from './chocolate/ChocolateHolder';
import { ChocolateToxicityPage } from './chocolate/ChocolateToxicityPage';
import { LengthConverterPage } from './converters/LengthConverterPage';
import { LiquidConverterPage } from './converters/LiquidConverterPage';
import { TemperatureConverterPage } from './converters/TemperatureConverterPage';
import {
  LengthConverterHolder,
  LiquidConverterHolder,
  TemperatureConverterHolder,
  WeightConverterHolder,
} from './converters/UnitConverterHolder';
import { WeightConverterPage } from './converters/WeightConverterPage';
import { C1V1Holder } from './dilution/C1V1Holder';
import { C1V1Page } from './dilution/C1V1Page';
import { EnergyHolder } from './energy/EnergyHolder';
import { EnergyRequirementPage } from './energy/EnergyRequirementPage';
import { HyperkalemiaHolder } from './hyperkalemia/HyperkalemiaHolder';
import { HyperkalemiaPage } from './hyperkalemia/HyperkalemiaPage';
import { HypoglycemiaHolder } from './hypoglycemia/HypoglycemiaHolder';
import { HypoglycemiaPage } from './hypoglycemia/HypoglycemiaPage';
import { HypokalemiaHolder } from './hypokalemia/HypokalemiaHolder';
import { HypokalemiaPage } from './hypokalemia/HypokalemiaPage';
import { LabUnitsHolder } from './labUnits/LabUnitsHolder';
import { LabUnitsPage } from './labUnits/LabUnitsPage';
import { BodySurfaceAreaHolder } from './surfaceArea/BodySurfaceAreaHolder';
import { BodySurfaceAreaPage } from './surfaceArea/BodySurfaceAreaPage';

function module<H extends { close(): unknown }>(
  holderKey: new () => H,
  Screen: CalculatorModule['Screen'],
): CalculatorModule<H> {
  return { holderKey, createHolder: () => new holderKey(), Screen };
}

/** Energy, potassium, glucose, chocolate, conversions and dilution. */
export const metabolicCalculators: CalculatorModules = {
  [ConverterType.ENERGY_REQ]: module(EnergyHolder, EnergyRequirementPage),
  [ConverterType.HYPOKALEMIA]: module(HypokalemiaHolder, HypokalemiaPage),
  [ConverterType.WEIGHT]: module(WeightConverterHolder, WeightConverterPage),
  [ConverterType.SURFACE_AREA]: module(BodySurfaceAreaHolder, BodySurfaceAreaPage),
  [ConverterType.LIQUIDS]: module(LiquidConverterHolder, LiquidConverterPage),
  [ConverterType.LENGTH]: module(LengthConverterHolder, LengthConverterPage),
  [ConverterType.HYPOGLYCEMIA]: module(HypoglycemiaHolder, HypoglycemiaPage),
  [ConverterType.UNITS_CONVERTER]: module(LabUnitsHolder, LabUnitsPage),
  [ConverterType.TEMPERATURE]: module(TemperatureConverterHolder, TemperatureConverterPage),
  [ConverterType.C1V1_C2V2]: module(C1V1Holder, C1V1Page),
  [ConverterType.CHOCOLATE]: module(ChocolateHolder, ChocolateToxicityPage),
  [ConverterType.HYPERKALEMIA]: module(HyperkalemiaHolder, HyperkalemiaPage),
};
