import { useLookup } from '../../../core/providers/ProviderContext';
import { ConverterType } from '../../shared/converterType';
import { TemperatureConverterHolder } from './UnitConverterHolder';
import { UnitConverterPage } from './UnitConverterPage';
import { TemperatureUnits } from './unitConversion';

export function TemperatureConverterPage() {
  return (
    <UnitConverterPage
      holder={useLookup(TemperatureConverterHolder)}
      kind={ConverterType.TEMPERATURE}
      sourceUnit={TemperatureUnits.CELSIUS}
      destinationUnit={TemperatureUnits.FAHRENHEIT}
    />
  );
}
