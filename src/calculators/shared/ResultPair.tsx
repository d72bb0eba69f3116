/*
 * Puts two highlighted read-only fields in one row with "or" between them. Nothing is calculated
 * here: each field shows the text of its own controller, which the caller fills.
 */
import { CalcInputField } from '../../ui/controls/CalcInputField';
import type { TextController } from '../../ui/controls/TextController';
import { useColours } from '../../ui/theme/colors';
import { calcTextStyle } from './calcStyles';

export interface ResultFieldOptions {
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
  first: ResultFieldOptions;
  second: ResultFieldOptions;
  /**
   * Applies to each field, so the default pair takes 0.68 of the screen width.
   */
  fieldWidth?: number;
}) {
  const colours = useColours();
  // Passes no change handler, and -1 as the id, since these fields report no edits.
  const field = (result: ResultFieldOptions) => (
    <CalcInputField
      id={-1}
      controller={result.controller}
      unitText={result.unit}
      readOnly
      highlighted
      showUnit
      widthFraction={fieldWidth}
      ariaLabel={result.label}
      testId={result.testId}
    />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      {field(first)}
      <span
        style={{
          ...calcTextStyle(colours, 12, 200),
        }}
      >
        or
      </span>
      {field(second)}
    </div>
  );
}
