import { AnesthesiaRateHolder } from './anesthesia/AnesthesiaRateHolder';
import { AnesthesiaRatePage } from './anesthesia/AnesthesiaRatePage';
import { ConverterType, type CalculatorModules } from '../shared/converterType';
import { DextroseHolder } from './dextrose/DextroseHolder';
import { DextrosePage } from './dextrose/DextrosePage';
import { DripRateHolder } from './drip/DripRateHolder';
import { DripRatePage } from './drip/DripRatePage';
import { FluidHolder } from './fluid/FluidHolder';
import { FluidTherapyPage } from './fluid/FluidTherapyPage';
import { PediatricRateHolder } from './pediatric/PediatricRateHolder';
import { PediatricRatePage } from './pediatric/PediatricRatePage';
import { ShockRateHolder } from './shock/ShockRateHolder';
import { ShockRatePage } from './shock/ShockRatePage';

/** The six fluid-rate calculators. */
export const fluidCalculators: CalculatorModules = {
  [ConverterType.SHOCK_RATE]: {
    holderKey: ShockRateHolder,
    createHolder: () => new ShockRateHolder(),
    Screen: ShockRatePage,
  },
  [ConverterType.PEDIATRIC_RATE]: {
    holderKey: PediatricRateHolder,
    createHolder: () => new PediatricRateHolder(),
    Screen: PediatricRatePage,
  },
  [ConverterType.FLUID_RATE]: {
    holderKey: FluidHolder,
    createHolder: () => new FluidHolder(),
    Screen: FluidTherapyPage,
  },
  [ConverterType.DEXTROSE]: {
    holderKey: DextroseHolder,
    createHolder: () => new DextroseHolder(),
    Screen: DextrosePage,
  },
  [ConverterType.ANESTH_RATE]: {
    holderKey: AnesthesiaRateHolder,
    createHolder: () => new AnesthesiaRateHolder(),
    Screen: AnesthesiaRatePage,
  },
  [ConverterType.DRIP_RATE]: {
    holderKey: DripRateHolder,
    createHolder: () => new DripRateHolder(),
    Screen: DripRatePage,
  },
};
