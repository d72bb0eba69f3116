import { useRef, useState } from 'react';
import { useLookup } from '../../../core/providers/ProviderContext';
import { useHolderListener } from '../../../core/state/useHolder';
import { useBrightness } from '../../../ui/theme/colors';
import { CalcSectionHeader, CalcValueRow, WeightInput, useTextControllers } from '../../shared';
import { showWeightText } from '../../shared';
import { shortestDecimalText } from '../numberTexts';
import { CalcText, CalculatorColumn, Gap, OutlinedCard } from '../ui/layout';
import {
  ChocolateHolder,
  ChocolateResultState,
  GramTextState,
  OunceTextState,
} from './ChocolateHolder';
import {
  ChocolateContents,
  ChocolateInfoButtons,
  ChocolateResults,
  ChocolateTypeGrid,
  PortionSlider,
  showReferenceTable,
} from './chocolateParts';
import { ChocolateToxicity, chocolateTypes, type ChocolateInputs } from './chocolateToxicity';

interface PortionChoice {
  readonly partial: boolean;
  readonly percent: number;
}

export function ChocolateToxicityPage() {
  const holder = useLookup(ChocolateHolder);
  const isLight = useBrightness() === 'light';
  const fields = useTextControllers({
    kg: '',
    lbs: '',
    oz: '',
    g: '',
    fullyConsumed: 'Yes',
    bars: '1',
    ingested: '',
    theobromine: chocolateTypes[0].theobromineMgPerOz,
    caffeine: chocolateTypes[0].caffeineMgPerOz,
    total: '',
    perKg: '',
  });
  const [selectedType, setSelectedType] = useState(0);
  const [portion, setPortion] = useState<PortionChoice>({ partial: false, percent: 0 });
  const [severity, setSeverity] = useState(ChocolateToxicity.NONE);
  const fullyConsumed = useRef(true);

  useHolderListener(holder, (state) => {
    if (state instanceof ChocolateResultState) {
      fields.ingested.text = state.result.ingestedOz;
      fields.total.text = state.result.totalMg;
      fields.perKg.text = state.result.mgPerKg;
      setSeverity(state.result.severity);
    } else if (state instanceof GramTextState) fields.g.text = state.text;
    else if (state instanceof OunceTextState) fields.oz.text = state.text;
    else showWeightText(state, fields);
  });

  const portionText = (percent = portion.percent) =>
    fullyConsumed.current ? fields.bars.text : shortestDecimalText(percent / 100);

  const recompute = (change: Partial<ChocolateInputs> = {}) => {
    void holder.computeChocolateToxicity({
      isKg: true,
      isOunce: true,
      weight: fields.kg.text,
      amount: fields.oz.text,
      portion: portionText(),
      theobromine: fields.theobromine.text,
      caffeine: fields.caffeine.text,
      ...change,
    });
  };

  const toggleFullyConsumed = () => {
    fullyConsumed.current = !fullyConsumed.current;
    fields.fullyConsumed.text = fullyConsumed.current ? 'Yes' : 'No';
    setPortion({ partial: !fullyConsumed.current, percent: portion.percent });
    recompute({ portion: portionText() });
  };

  const pickType = (index: number) => {
    const type = chocolateTypes[index];
    fields.theobromine.text = type.theobromineMgPerOz;
    fields.caffeine.text = type.caffeineMgPerOz;
    recompute({ theobromine: type.theobromineMgPerOz, caffeine: type.caffeineMgPerOz });
    setSelectedType(index);
  };

  return (
    <CalculatorColumn testId="calculator-chocolate">
      <CalcSectionHeader title="Chocolate Toxicity" />
      <WeightInput
        firstController={fields.kg}
        secondController={fields.lbs}
        onChanged={(isKg, text) => {
          void holder.onWeightChanged(isKg, text);
          recompute({ isKg, weight: text });
        }}
      />
      <OutlinedCard>
        <CalcText text="Vol. of chocolate ingested" size={14} weight={400} />
        <CalcText text="Net weight of 1 chocolate bar or powder" size={12} />
        <WeightInput
          firstController={fields.oz}
          secondController={fields.g}
          showCaption={false}
          firstUnitLabel="oz"
          secondUnitLabel="g"
          onChanged={(isOunce, text) => {
            if (isOunce) void holder.onOuncesChanged(text);
            else void holder.onGramsChanged(text);
            recompute({ isOunce, amount: text });
          }}
        />
        <CalcValueRow
          label="Chocolate fully consumed"
          readOnly
          showUnit={false}
          controller={fields.fullyConsumed}
          onTap={toggleFullyConsumed}
          testId="chocolate-fully-consumed"
          fieldWidth={0.26}
        />
        {portion.partial ? (
          <PortionSlider
            percent={portion.percent}
            onChanged={(percent) => {
              setPortion({ partial: true, percent });
              recompute({ portion: shortestDecimalText(percent / 100) });
            }}
          />
        ) : (
          <CalcValueRow
            label="# of chocolate bars ingested"
            showUnit={false}
            controller={fields.bars}
            onChanged={(_id, text) => recompute({ portion: text })}
            testId="chocolate-bars"
            fieldWidth={0.26}
          />
        )}
        <CalcValueRow
          label="Ingested volume"
          unit="oz"
          readOnly
          highlight
          controller={fields.ingested}
          testId="chocolate-ingested"
        />
      </OutlinedCard>
      <ChocolateTypeGrid selected={selectedType} onPick={pickType} />
      <ChocolateContents
        typeIndex={selectedType}
        theobromine={fields.theobromine}
        caffeine={fields.caffeine}
        onInfo={() => void showReferenceTable(isLight)}
        onChanged={recompute}
      />
      <ChocolateResults total={fields.total} perKg={fields.perKg} severity={severity} />
      <ChocolateInfoButtons isLight={isLight} />
      <Gap fraction={0.02} />
    </CalculatorColumn>
  );
}
