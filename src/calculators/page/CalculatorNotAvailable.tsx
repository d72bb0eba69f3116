import { useColours } from '../../ui/theme/colors';
import { scaledFontSize } from '../../ui/theme/sizes';
import { fontFamily } from '../../ui/theme/themes';
import type { ConverterType } from '../shared/converterType';
import { calculatorShortTitle } from '../shared/converterKinds';

/** Shown for a kind whose calculator has not been built yet. */
export function CalculatorNotAvailable({ kind }: { kind: ConverterType }) {
  const colours = useColours();
  return (
    <div
      data-testid="calculator-not-available"
      style={{
        padding: '4vh 0',
        textAlign: 'center',
        fontFamily,
        color: colours.primaryTextColor,
      }}
    >
      <div style={{ fontSize: scaledFontSize(14), fontWeight: 400 }}>
        {calculatorShortTitle(kind)}
      </div>
      <div style={{ fontSize: scaledFontSize(12), fontWeight: 200, marginTop: 8 }}>
        This calculator is not available yet.
      </div>
    </div>
  );
}
