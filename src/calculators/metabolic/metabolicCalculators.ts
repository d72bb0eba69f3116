import type { CalculatorModules } from '../hub/converterType';

/** Energy, potassium, glucose, chocolate, conversions and dilution. */
export const metabolicCalculators: CalculatorModules = {};
