/*
 * Lays out one line of a calculator, with clamped text on the left and an input field on the
 * right. The row holds no state: the field's text lives in the caller's controller, and the id,
 * flags and callbacks go straight on to CalcInputField. Two helpers build the style objects that
 * the label and sub-label merge.
 */
import { CalcInputField } from '../../ui/controls/CalcInputField';
import type { TextController } from '../../ui/controls/TextController';
import { useColours } from '../../ui/theme/colors';
import { scaledFontSize } from '../../ui/theme/sizes';
import { fontFamily } from '../../ui/theme/themes';
import { InfoButton } from './InfoButton';

export interface CalcValueRowProps {
  /** Handed back with every change; -1 where the screen needs none. */
  id?: number;
  /**
   * Also the accessible name of the field, and part of the info button's name.
   */
  label: string;
  /**
   * Needs showSubLabel as well; a text alone is not shown.
   */
  subLabel?: string;
  showSubLabel?: boolean;
  unit?: string;
  readOnly?: boolean;
  highlight?: boolean;
  showInfoIcon?: boolean;
  controller: TextController;
  /**
   * Gets the row's id first, so one handler can serve several rows.
   */
  onChanged?: (id: number, text: string) => void;
  /**
   * Called by the info button, which exists only with showInfoIcon.
   */
  onInfo?: () => void;
  onTap?: () => void;
  /** Width of the field as a fraction of the screen width. */
  fieldWidth?: number;
  showUnit?: boolean;
  testId?: string;
}

/** A labelled calculator value: the label (and sub-label) on the left, the field on the right. */
export function CalcValueRow({
  id = -1,
  label,
  subLabel = '',
  showSubLabel = false,
  unit = '',
  readOnly = false,
  highlight = false,
  showInfoIcon = false,
  controller,
  onChanged,
  onInfo,
  onTap,
  fieldWidth = 0.36,
  showUnit = true,
  testId,
}: CalcValueRowProps) {
  const colours = useColours();
  // Beside the info icon the label gets a single line, otherwise two; clampStyle cuts off what
  // doesn't fit.
  const labelLines = showInfoIcon ? 1 : 2;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: '100%',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span style={{ ...clampStyle(labelLines), ...labelStyle(colours.primaryTextColor, 12) }}>
            {label}
          </span>
          {showInfoIcon ? (
            <InfoButton onPressed={() => onInfo?.()} label={`${label} information`} />
          ) : null}
        </div>
        {showSubLabel ? (
          <span style={{ ...clampStyle(2), ...labelStyle(colours.primaryTextColor, 10) }}>
            {subLabel}
          </span>
        ) : null}
      </div>
      <CalcInputField
        id={id}
        controller={controller}
        unitText={unit}
        readOnly={readOnly}
        highlighted={highlight}
        widthFraction={fieldWidth}
        onChanged={onChanged}
        onTap={onTap}
        showUnit={showUnit}
        ariaLabel={label}
        testId={testId}
      />
    </div>
  );
}

function labelStyle(color: string, size: number) {
  return { fontFamily, fontSize: scaledFontSize(size), fontWeight: 200, color };
}

/**
 * The line clamp takes effect only together with the -webkit-box display and the vertical
 * orientation, and the hidden overflow removes the remaining lines. The const assertion keeps the
 * literal type that the style property requires.
 */
function clampStyle(lines: number) {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical' as const,
    WebkitLineClamp: lines,
    overflow: 'hidden',
  };
}
