/*
 * Shows the stock strength, the final strength and the bag volume as editable fields and, once
 * they give a mix, two worded steps for preparing the bag. An edit goes through its row id to the
 * matching holder setter, the holder recomputes and publishes a state, and the page draws from
 * that state. The steps take their figures from the published mix rather than from the fields, so
 * volume and strengths belong to the same inputs.
 */
import { useLookup } from '../../../core/providers/ProviderContext';
import { useHolderState } from '../../../core/state/useHolder';
import { useColours } from '../../../ui/theme/colors';
import { scaledFontSize } from '../../../ui/theme/sizes';
import { fontFamily } from '../../../ui/theme/themes';
import {
  CalcSectionHeader,
  CalcValueRow,
  calcGreen,
  Gap,
  stepLabelStyle,
  useTextControllers,
} from '../../shared';
import { DextroseHolder, DextroseMixState } from './DextroseHolder';

const stockColour = '#FB7D8A';

/** How much stock dextrose replaces fluid in a bag to reach a chosen strength. */
export function DextrosePage() {
  const holder = useLookup(DextroseHolder);
  const state = useHolderState(holder);
  // These starting texts repeat the holder's own initial 50, 5 and empty bag volume. The holder
  // learns of a text only when it is edited, so a different default here would show one strength
  // and compute with another.
  const c = useTextControllers({ stock: '50', final: '5', bag: '' });

  const onDextroseValueChanged = (id: number, text: string) => {
    if (id === 1) holder.setStockText(text);
    else if (id === 2) holder.setFinalText(text);
    else if (id === 3) holder.setBagVolumeText(text);
  };

  return (
    <div data-testid="dextrose-page">
      <CalcSectionHeader title="% Dextrose" />
      <Gap />
      <div>
        <CalcValueRow
          id={1}
          label="Stock dextrose sol."
          unit="%"
          controller={c.stock}
          onChanged={onDextroseValueChanged}
        />
        <Gap fraction={0.01} />
        <CalcValueRow
          id={2}
          label="Final dextrose sol."
          unit="%"
          controller={c.final}
          onChanged={onDextroseValueChanged}
        />
        <Gap fraction={0.01} />
        <CalcValueRow
          id={3}
          label="Fluid bag vol."
          unit="mL"
          controller={c.bag}
          onChanged={onDextroseValueChanged}
        />
      </div>
      <Gap />
      {state instanceof DextroseMixState ? <DextroseSteps mix={state} /> : null}
    </div>
  );
}

/**
 * One volume serves both steps, because the fluid taken out equals the stock put in and the bag
 * total stays the same. With 50 % stock, a 5 % target and a 1000 mL bag, 5 × 1000 ÷ 50 gives
 * 100.00 mL out and 100.00 mL in.
 */
function DextroseSteps({ mix }: { mix: DextroseMixState }) {
  const colours = useColours();
  const sentence = {
    fontFamily: '"AvenirNextRounded", ' + fontFamily,
    fontSize: scaledFontSize(14),
    fontWeight: 200,
    color: colours.primaryTextColor,
    lineHeight: 1.3,
    margin: '6px 0',
    whiteSpace: 'pre-wrap' as const,
  };
  // The space inside the span is what parts the figure from the word before it, since the
  // sentences place it directly after "Remove" and "add".
  const volume = (
    <span style={{ color: colours.highlightTextColor }}>{' ' + mix.resultText + ' ' + 'mL'}</span>
  );
  const bag = <span style={{ color: calcGreen }}>{' ' + mix.bagText + ' ' + 'mL'}</span>;
  return (
    <div data-testid="dextrose-steps">
      <div style={{ ...stepLabelStyle(colours), textAlign: 'center' }}>
        {'To make ' + mix.finalText + '% Dextrose solution:'}
      </div>
      <p style={sentence}>
        <span style={stepLabelStyle(colours)}>Step 1:</span> Remove{volume}
        {' fluid from the'}
        {bag}
        {' fluid bag.'}
      </p>
      <p style={sentence}>
        <span style={stepLabelStyle(colours)}>Step 2:</span> Then add{volume}
        {' of'}
        <span style={{ color: stockColour }}>{' ' + mix.stockText + '% dextrose solution '}</span>
        {' into the fluid bag to make a total volume of'}
        {bag}
        {'.'}
      </p>
    </div>
  );
}
