import { useLookup } from '../../../core/providers/ProviderContext';
import { useHolderListener } from '../../../core/state/useHolder';
import {
  CalcSectionHeader,
  CalcValueRow,
  WeightInput,
  showWeightText,
  useTextControllers,
} from '../../shared';
import { CalculatorColumn, SheetPanel } from '../ui/layout';
import { BodySurfaceAreaHolder, BsaFromKgState, BsaFromLbsState } from './BodySurfaceAreaHolder';

const formulaText =
  'Formula:\nDog: 0.101 x (body weight in kg)^2/3\nCat: 0.1 x (body weight in kg)^2/3';

export function BodySurfaceAreaPage() {
  const holder = useLookup(BodySurfaceAreaHolder);
  const fields = useTextControllers({ kg: '', lbs: '', dog: '', cat: '' });
  useHolderListener(holder, (state) => {
    if (!(state instanceof BsaFromKgState || state instanceof BsaFromLbsState)) return;
    showWeightText(state, fields);
    fields.dog.text = state.dogText;
    fields.cat.text = state.catText;
  });
  return (
    <CalculatorColumn testId="calculator-surface_area">
      <CalcSectionHeader title="Body Surface Area" showInfoIcon infoText={formulaText} />
      <WeightInput
        firstController={fields.kg}
        secondController={fields.lbs}
        onChanged={(isKg, text) => holder.onWeightChanged(isKg, text)}
      />
      <SheetPanel style={{ gap: 12 }}>
        <CalcValueRow label="Dog:" unit="m²" readOnly highlight controller={fields.dog} />
        <CalcValueRow label="Cat:" unit="m²" readOnly highlight controller={fields.cat} />
      </SheetPanel>
    </CalculatorColumn>
  );
}
