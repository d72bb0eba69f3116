import { useColours } from '../../app/theme/colors';
import { scaledFontSize } from '../../app/theme/sizes';
import { fontFamily } from '../../app/theme/themes';
import type { ConverterType } from './converterType';
import { calculatorShortTitle } from './converterKinds';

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
