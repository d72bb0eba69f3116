import type { CalculatorModules } from './converterType';

/** CRI and transfusion. */
export const infusionCalculators: CalculatorModules = {};
