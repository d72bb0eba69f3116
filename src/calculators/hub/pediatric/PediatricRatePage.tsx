import type { TextController } from '../../../ui/controls/TextController';
import { useLookup } from '../../../core/providers/ProviderContext';
import { useHolderListener } from '../../../core/state/useHolder';
import {
  CalcHeading,
  CalcSectionHeader,
  CalcValueRow,
  Gap,
  useTextControllers,
  WeightInput,
  showWeightText,
} from '../../shared';
import { PediatricRateHolder, PediatricRatesState } from './PediatricRateHolder';

/** Hourly fluid rates of three age groups from their daily maintenance. */
export function PediatricRatePage() {
  const holder = useLookup(PediatricRateHolder);
  const c = useTextControllers({
    kg: '',
    lbs: '',
    neonatalRate: '80',
    infantsRate: '120',
    pediatricRate: '120',
    neonatalResult: '',
    infantsResult: '',
    pediatricResult: '',
  });

  useHolderListener(holder, (state) => {
    if (showWeightText(state, c)) return;
    if (state instanceof PediatricRatesState) {
      c.neonatalResult.text = state.neonatalText;
      c.infantsResult.text = state.infantsText;
      c.pediatricResult.text = state.pediatricText;
    }
  });

  const onPediatricWeightChanged = (isKg: boolean, text: string) => {
    holder.onWeightChanged(isKg, text);
    holder.computePediatricRates(
      isKg,
      text,
      c.neonatalRate.text,
      c.infantsRate.text,
      c.pediatricRate.text,
    );
  };
  const onPediatricValueChanged = (id: number) => {
    if (id < 0 || id > 2) return;
    holder.computePediatricRates(
      true,
      c.kg.text,
      c.neonatalRate.text,
      c.infantsRate.text,
      c.pediatricRate.text,
    );
  };

  const card = (
    heading: string,
    id: number,
    subLabel: string,
    rate: TextController,
    result: TextController,
    testId: string,
  ) => (
    <div style={{ padding: '1vh 0' }}>
      <CalcHeading>{heading}</CalcHeading>
      <Gap fraction={0.01} />
      <CalcValueRow
        id={id}
        label="Maint. Rate"
        unit="mL/kg"
        subLabel={subLabel}
        showSubLabel
        controller={rate}
        onChanged={onPediatricValueChanged}
      />
      <Gap fraction={0.01} />
      <CalcValueRow
        label="Fluid Rate"
        unit="mL/hr"
        readOnly
        highlight
        controller={result}
        testId={testId}
      />
    </div>
  );

  return (
    <div data-testid="pediatric-rate-page">
      <CalcSectionHeader title="Pediatric Rate" />
      <Gap />
      <WeightInput
        firstController={c.kg}
        secondController={c.lbs}
        onChanged={onPediatricWeightChanged}
      />
      <Gap />
      {card(
        'Neonatal (0-2 weeks)',
        0,
        '(80-120 mL/kg/day)',
        c.neonatalRate,
        c.neonatalResult,
        'pediatric-neonatal',
      )}
      {card(
        'Infants (2-6 weeks)',
        1,
        '(120-200 mL/kg/day)',
        c.infantsRate,
        c.infantsResult,
        'pediatric-infants',
      )}
      {card(
        'Pediatric (6-12 weeks)',
        2,
        '(120-200 mL/kg/day)',
        c.pediatricRate,
        c.pediatricResult,
        'pediatric-pediatric',
      )}
    </div>
  );
}
