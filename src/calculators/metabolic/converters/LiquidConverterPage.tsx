import { useLookup } from '../../../core/providers/ProviderContext';
import { ConverterType } from '../../shared/converterType';
import { LiquidConverterHolder } from './UnitConverterHolder';
import { UnitConverterPage } from './UnitConverterPage';
import { LiquidUnits } from './unitConversion';

export function LiquidConverterPage() {
  return (
    <UnitConverterPage
      holder={useLookup(LiquidConverterHolder)}
      kind={ConverterType.LIQUIDS}
      sourceUnit={LiquidUnits.GALLON}
      destinationUnit={LiquidUnits.LITERS}
    />
  );
}
