import { useHolderListener } from '../../../core/state/useHolder';
import type { ConverterType } from '../../shared/converterType';
import { useTextControllers } from '../../shared';
import { codedOption } from '../ui/OptionSelection';
import { CalculatorColumn } from '../ui/layout';
import {
  ConverterDestinationTextState,
  ConverterSourceTextState,
  type UnitConverterHolder,
} from './UnitConverterHolder';
import { UnitConverterPanel } from './UnitConverterPanel';
import { unitRowsFor } from './unitConversion';

export function UnitConverterPage({
  holder,
  kind,
  sourceUnit,
  destinationUnit,
}: {
  holder: UnitConverterHolder;
  kind: ConverterType;
  sourceUnit: number;
  destinationUnit: number;
}) {
  const fields = useTextControllers({ source: '', destination: '' });
  useHolderListener(holder, (state) => {
    if (state instanceof ConverterSourceTextState) fields.source.text = state.text;
    else if (state instanceof ConverterDestinationTextState) fields.destination.text = state.text;
  });
  const options = unitRowsFor(kind).map((row) => codedOption(row.code, row.name));
  return (
    <CalculatorColumn testId={`calculator-${kind.toLowerCase()}`}>
      <UnitConverterPanel
        holder={holder}
        kind={kind}
        initialSourceUnit={sourceUnit}
        initialDestinationUnit={destinationUnit}
        sourceController={fields.source}
        destinationController={fields.destination}
        unitOptions={options}
      />
    </CalculatorColumn>
  );
}
