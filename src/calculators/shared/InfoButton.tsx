/*
 * Supplies a question-mark button and two ways to open an information sheet. The button only
 * reports its press, and the caller decides what to open: showInfoSheet for a plain text or
 * showInfoSheetContent for any node. Both put their content into the same body with margins and
 * vertical scrolling.
 */
import IconButton from '@mui/material/IconButton';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import type { ReactNode } from 'react';
import { openBottomSheet } from '../../ui/controls/dialogs';
import { useColours } from '../../ui/theme/colors';
import { useScreenMetrics } from '../../ui/theme/sizes';
import { calcTextStyle } from './calcStyles';

export interface InfoButtonProps {
  onPressed: () => void;
  label?: string;
  testId?: string;
}

/** The small question-mark button that opens a calculator's information sheet. */
export function InfoButton({ onPressed, label = 'Information', testId }: InfoButtonProps) {
  const colours = useColours();
  const screen = useScreenMetrics();
  return (
    <IconButton
      aria-label={label}
      data-testid={testId}
      onClick={(event) => {
        // Keeps the press from also triggering a click handler on an element around the button.
        event.stopPropagation();
        onPressed();
      }}
      style={{ padding: 0, color: colours.hintGreyColor }}
    >
      <HelpOutlineIcon style={{ fontSize: screen.width * 0.05 }} />
    </IconButton>
  );
}

/**
 * The margins follow the screen: 800 high and 400 wide gives 20px above and below and 12px at the
 * sides.
 */
function InfoSheetBody({ children }: { children: ReactNode }) {
  const screen = useScreenMetrics();
  return (
    <div
      style={{
        margin: `${screen.height * 0.025}px ${screen.width * 0.03}px`,
        overflowY: 'auto',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Line breaks and repeated spaces in the text are kept by pre-wrap.
 */
function InfoSheetText({ text }: { text: string }) {
  const colours = useColours();
  return (
    <div
      style={{
        ...calcTextStyle(colours, 12, 400),
        whiteSpace: 'pre-wrap',
      }}
    >
      {text}
    </div>
  );
}

/** A modal bottom sheet holding one information text. */
export function showInfoSheet(text: string): Promise<void> {
  // The last step drops the sheet's result, so callers can wait for the promise but learn nothing
  // from its value.
  return openBottomSheet<void>(() => (
    <InfoSheetBody>
      <InfoSheetText text={text} />
    </InfoSheetBody>
  )).then(() => undefined);
}

/** A modal bottom sheet with content of the caller's own. */
export function showInfoSheetContent(
  content: ReactNode,
  options: { heightFraction?: number } = {},
): Promise<void> {
  // A heightFraction of 0.6 fixes the height at 60vh and scrolls within it; left out or 0, the
  // content sets the height.
  return openBottomSheet<void>(() => (
    <div
      style={
        options.heightFraction
          ? { height: `${options.heightFraction * 100}vh`, overflowY: 'auto' }
          : undefined
      }
    >
      <InfoSheetBody>{content}</InfoSheetBody>
    </div>
  )).then(() => undefined);
}
