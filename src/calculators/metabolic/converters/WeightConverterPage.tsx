import { useLookup } from '../../../core/providers/ProviderContext';
import { ConverterType } from '../../shared/converterType';
import { WeightConverterHolder } from './UnitConverterHolder';
import { UnitConverterPage } from './UnitConverterPage';
import { WeightUnits } from './unitConversion';

export function WeightConverterPage() {
  return (
    <UnitConverterPage
      holder={useLookup(WeightConverterHolder)}
      kind={ConverterType.WEIGHT}
      sourceUnit={WeightUnits.KILIOGRAM}
      destinationUnit={WeightUnits.POUND}
    />
  );
}
