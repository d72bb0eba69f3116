import { useRef, useState } from 'react';
import { CalcInputField } from '../../../ui/controls/CalcInputField';
import { useLookup } from '../../../core/providers/ProviderContext';
import { useHolderListener } from '../../../core/state/useHolder';
import { useBrightness, useColours } from '../../../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../../ui/theme/sizes';
import { fontFamily } from '../../../ui/theme/themes';
import {
  CalcSectionHeader,
  CalcValueRow,
  Gap,
  InfoButton,
  showInfoSheetContent,
  useCalcCaptionColor,
  useTextControllers,
  WeightInput,
  showWeightText,
} from '../../shared';
import { AnesthesiaRateHolder, AnesthesiaRateResultState } from './AnesthesiaRateHolder';
import { anesthesiaInfoParagraphs } from './anesthesiaInfo';
import { defaultAnesthesiaRateText } from './anesthesiaRate';
import { AnesthesiaRatePicker } from './AnesthesiaRatePicker';
import { calcTextStyle } from '../../shared/calcStyles';

/** Anaesthetic maintenance fluid rate from a weight and a recommended or custom rate. */
export function AnesthesiaRatePage() {
  const holder = useLookup(AnesthesiaRateHolder);
  const colours = useColours();
  const screen = useScreenMetrics();
  const captionColour = useCalcCaptionColor();
  const c = useTextControllers({ kg: '', lbs: '', customRate: '', result: '0.0' });
  const [customText, setCustomText] = useState('');
  const currentRate = useRef(defaultAnesthesiaRateText);
  // The field typed in last: a later rate computes from that text, not from the rounded mirror.
  const typedWeight = useRef({ isKg: true, text: '' });

  useHolderListener(holder, (state) => {
    if (showWeightText(state, c)) return;
    if (state instanceof AnesthesiaRateResultState) c.result.text = state.resultText;
  });

  const onAnesthesiaWeightChanged = (isKg: boolean, text: string) => {
    typedWeight.current = { isKg, text };
    holder.onWeightChanged(isKg, text);
    const rate = c.customRate.text === '' ? currentRate.current : c.customRate.text;
    holder.computeAnesthesiaRate(isKg, text, rate);
  };
  const onCustomRateChanged = (id: number, text: string) => {
    if (id !== 0) return;
    setCustomText(text);
    let rate = text;
    if (text === '') {
      currentRate.current = defaultAnesthesiaRateText;
      rate = defaultAnesthesiaRateText;
    }
    holder.computeAnesthesiaRate(typedWeight.current.isKg, typedWeight.current.text, rate);
  };
  const onRecommendedRateSelected = (rate: string) => {
    currentRate.current = rate;
    c.customRate.text = '';
    setCustomText('');
    holder.computeAnesthesiaRate(typedWeight.current.isKg, typedWeight.current.text, rate);
  };

  return (
    <div data-testid="anesthesia-rate-page">
      <CalcSectionHeader title="Anesthesia Maintenance Rate" />
      <Gap />
      <WeightInput
        firstController={c.kg}
        secondController={c.lbs}
        onChanged={onAnesthesiaWeightChanged}
      />
      <Gap />
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <span
          style={{
            fontFamily,
            fontSize: scaledFontSize(12),
            fontWeight: 200,
            color: captionColour,
          }}
        >
          Recommended Value
        </span>
        <InfoButton onPressed={() => void showAnesthesiaInfo()} label="Anesthesia information" />
      </div>
      <Gap fraction={0.01} />
      <AnesthesiaRatePicker
        customInUse={customText !== ''}
        onSelected={onRecommendedRateSelected}
      />
      <Gap />
      <CalcValueRow
        id={0}
        label="Custom:"
        unit="mL/kg/hr"
        controller={c.customRate}
        onChanged={onCustomRateChanged}
        fieldWidth={0.36}
      />
      <Gap />
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
      >
        <span
          style={{
            ...calcTextStyle(colours, 12, 200),
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 3,
            overflow: 'hidden',
          }}
        >
          Anesthesia maintenance fluid rate
        </span>
        <div style={{ height: screen.height * 0.07, display: 'flex', alignItems: 'center' }}>
          <CalcInputField
            id={-1}
            controller={c.result}
            unitText="mL/hr"
            showUnit
            readOnly
            highlighted
            widthFraction={0.3}
            ariaLabel="Anesthesia maintenance fluid rate"
            testId="anesthesia-result"
          />
        </div>
      </div>
    </div>
  );
}

function AnesthesiaInfo() {
  const textColour = useBrightness() === 'light' ? '#4F4F4F' : '#FFFFFF';
  return (
    <div style={{ color: textColour, fontSize: '16px', fontFamily: 'Calibri, sans-serif' }}>
      {anesthesiaInfoParagraphs.map((p, index) => (
        <p key={index} style={{ margin: `${p.margins[0]}pt 0 ${p.margins[1]}pt` }}>
          {p.bullet ? '\u2022 ' : null}
          {p.bold ? <b>{p.bold}</b> : null}
          {p.plain ?? null}
        </p>
      ))}
    </div>
  );
}

function showAnesthesiaInfo(): Promise<void> {
  return showInfoSheetContent(<AnesthesiaInfo />, { heightFraction: 0.7 });
}
