import { useLookup } from '../../../core/providers/ProviderContext';
import { ConverterType } from '../../shared/converterType';
import { LengthConverterHolder } from './UnitConverterHolder';
import { UnitConverterPage } from './UnitConverterPage';
import { LengthUnits } from './unitConversion';

export function LengthConverterPage() {
  return (
    <UnitConverterPage
      holder={useLookup(LengthConverterHolder)}
      kind={ConverterType.LENGTH}
      sourceUnit={LengthUnits.METER}
      destinationUnit={LengthUnits.CENTIMETER}
    />
  );
}
