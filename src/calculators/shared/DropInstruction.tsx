/*
 * Builds one sentence from the word "Give" and the pieces of dropInstructionPieces, with the
 * emphasised ones heavier and in the highlight colour. The same count and flags go to
 * dropInstructionText for the accessible name.
 */
import { useColours } from '../../ui/theme/colors';
import { scaledFontSize } from '../../ui/theme/sizes';
import { fontFamily } from '../../ui/theme/themes';
import { dropInstructionPieces, dropInstructionText, type DropWordingFlags } from './dropWording';

export interface DropInstructionProps {
  countText: string;
  flags: DropWordingFlags;
  testId?: string;
}

/** The drop-counting line ("Give 1 drop every 4 seconds"), its figures emphasised. */
export function DropInstruction({
  countText,
  flags,
  testId = 'drop-instruction',
}: DropInstructionProps) {
  const colours = useColours();
  const base = {
    fontFamily,
    fontSize: scaledFontSize(14),
    fontWeight: 200,
    lineHeight: 1.3,
    color: colours.primaryTextColor,
  };
  const strong = { fontWeight: 400, color: colours.highlightTextColor };
  // JSX drops the line break after "Give", so the space there has to come from the first piece;
  // pre-wrap preserves the spaces inside the pieces.
  return (
    <p
      style={{ ...base, margin: 0, whiteSpace: 'pre-wrap' }}
      data-testid={testId}
      aria-label={dropInstructionText(countText, flags)}
    >
      Give
      {dropInstructionPieces(countText, flags).map((piece, index) => (
        <span key={index} style={piece.emphasised ? strong : undefined}>
          {piece.text}
        </span>
      ))}
    </p>
  );
}
