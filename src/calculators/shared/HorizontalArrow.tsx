/*
 * Draws a two-headed arrow as an inline SVG, half as high as it is wide to match its 48 by 24 view
 * box, in a grey chosen by the theme's brightness.
 */
import { useBrightness } from '../../ui/theme/colors';

/** The two-headed arrow between the fields of a unit pair. */
export function HorizontalArrow({ width }: { width: number }) {
  const colour = useBrightness() === 'light' ? '#B4B4B4' : '#E0E1E3';
  return (
    <svg width={width} height={width * 0.5} viewBox="0 0 48 24" aria-hidden="true">
      <path
        d="M4 12h40M10 6l-6 6 6 6M38 6l6 6-6 6"
        fill="none"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
