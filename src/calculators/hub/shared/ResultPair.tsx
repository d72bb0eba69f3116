import { CalcInputField } from '../../../app/controls/CalcInputField';
import type { TextController } from '../../../app/controls/TextController';
import { useColours } from '../../../app/theme/colors';
import { scaledFontSize } from '../../../app/theme/sizes';
import { fontFamily } from '../../../app/theme/themes';

export interface ResultFieldSpec {
  controller: TextController;
  unit: string;
  /** Accessible name of the field. */
  label: string;
  testId?: string;
}

/** Two read-only results side by side with "or" between them (per day or per hour, …). */
export function ResultPair({
  first,
  second,
  fieldWidth = 0.34,
}: {
  first: ResultFieldSpec;
  second: ResultFieldSpec;
  fieldWidth?: number;
}) {
  const colours = useColours();
  const field = (spec: ResultFieldSpec) => (
    <CalcInputField
      id={-1}
      controller={spec.controller}
      unitText={spec.unit}
      readOnly
      highlighted
      showUnit
      widthFraction={fieldWidth}
      ariaLabel={spec.label}
      testId={spec.testId}
    />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      {field(first)}
      <span
        style={{
          fontFamily,
          fontSize: scaledFontSize(12),
          fontWeight: 200,
          color: colours.primaryTextColor,
        }}
      >
        or
      </span>
      {field(second)}
    </div>
  );
}
