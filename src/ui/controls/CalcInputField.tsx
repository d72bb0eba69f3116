import InputBase from '@mui/material/InputBase';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useLatest } from '../../core/state/useLatest';
import { ControllerInput } from './ControllerInput';
import { fixedColours, useColours } from '../theme/colors';
import { scaledFontSize, useScreenMetrics } from '../theme/sizes';
import { fontFamily } from '../theme/themes';
import type { TextController } from './TextController';
import { decimalFieldHandlers } from './decimalInput';

export interface CalcInputFieldProps {
  id: number;
  controller: TextController;
  initialText?: string;
  unitText?: string;
  readOnly?: boolean;
  highlighted?: boolean;
  /** Width as a fraction of the screen width. */
  widthFraction: number;
  onChanged?: (id: number, text: string) => void;
  /** Called on a tap only when read-only (pickers). */
  onTap?: () => void;
  showUnit?: boolean;
  testId?: string;
  ariaLabel?: string;
}

const maxLength = 6;

/** The numeric field of the calculators: decimal keyboard, no sign, at most six characters. */
export function CalcInputField({
  id,
  controller,
  initialText,
  unitText = '',
  readOnly = false,
  highlighted = false,
  widthFraction,
  onChanged,
  onTap,
  showUnit = false,
  testId,
  ariaLabel,
}: CalcInputFieldProps) {
  const colours = useColours();
  const screen = useScreenMetrics();
  useState(() => {
    if (initialText !== undefined) controller.text = initialText;
    return true;
  });
  const colour = readOnly && highlighted ? colours.highlightTextColor : colours.primaryTextColor;
  const border = readOnly && highlighted ? colours.highlightTextColor : fixedColours.brandGreen;
  const [focused, setFocused] = useState(false);
  const input = decimalFieldHandlers({
    refuseMinus: true,
    maxLength,
    onText: (next) => {
      controller.text = next;
      onChanged?.(id, next);
    },
  });
  // A result wider than its field is drawn smaller rather than cut, so no digit is hidden.
  const inputRef = useRef<HTMLInputElement>(null);
  const baseFontSize = scaledFontSize(13);
  const [fontSize, setFontSize] = useState(baseFontSize);
  const shownFontSize = useLatest(fontSize);
  // Run by the input after each new text, and here when the field's size changes.
  const fitText = useCallback(
    (input: HTMLInputElement) => {
      // Measured at the base size. A field drawn at it already is measured as it stands: a style
      // written and taken back would make every field on the page lay the page out again.
      const shrunk = shownFontSize.current !== baseFontSize;
      if (shrunk) input.style.fontSize = `${baseFontSize}px`;
      const overflow = input.scrollWidth > input.clientWidth + 1 && input.clientWidth > 0;
      const next = overflow
        ? Math.max(baseFontSize * 0.6, (baseFontSize * input.clientWidth) / input.scrollWidth)
        : baseFontSize;
      if (shrunk) input.style.fontSize = '';
      setFontSize(next);
    },
    [baseFontSize],
  );
  useLayoutEffect(() => {
    if (inputRef.current) fitText(inputRef.current);
  }, [fitText, screen.width, widthFraction]);
  return (
    <div
      style={{
        width: screen.width * widthFraction,
        display: 'flex',
        alignItems: 'center',
        border: `${focused && !readOnly ? 2 : 1}px solid ${border}`,
        borderRadius: 5,
        paddingLeft: screen.width * 0.01,
        paddingRight: screen.width * 0.01,
        boxSizing: 'border-box',
      }}
      onClick={readOnly ? () => onTap?.() : undefined}
    >
      <InputBase
        // The input shows the controller's text itself; the field needs no value of its own.
        value=""
        inputComponent={ControllerInput}
        readOnly={readOnly}
        onFocus={(event) => {
          setFocused(true);
          // Keep the lower part of the screen clear of the keyboard below an editable field.
          if (!(readOnly && highlighted)) {
            event.currentTarget.scrollIntoView?.({ block: 'nearest' });
          }
        }}
        onBlur={() => setFocused(false)}
        onChange={input.onChange}
        inputRef={inputRef}
        inputProps={{
          controller,
          onTextDrawn: fitText,
          onKeyDown: input.onKeyDown,
          onPaste: input.onPaste,
          inputMode: 'decimal',
          maxLength,
          'data-testid': testId,
          'aria-label': ariaLabel,
          enterKeyHint: 'done',
          style: {
            textAlign: 'center',
            cursor: readOnly ? 'pointer' : undefined,
            scrollMarginBottom: readOnly && highlighted ? 0 : screen.height * 0.3,
          },
        }}
        sx={{ flex: 1, fontFamily, fontSize, fontWeight: 400, color: colour }}
      />
      {showUnit ? (
        <span
          style={{
            fontFamily,
            fontSize: scaledFontSize(12),
            fontWeight: 200,
            color: colour,
            paddingRight: screen.width * 0.02,
            alignSelf: 'flex-end',
            paddingBottom: 4,
            whiteSpace: 'nowrap',
          }}
        >
          {unitText}
        </span>
      ) : null}
    </div>
  );
}
