import type { CSSProperties } from 'react';
import {
  themedColours,
  useBrightness,
  type Brightness,
  type ResolvedColours,
} from '../../../app/theme/colors';
import { scaledFontSize } from '../../../app/theme/sizes';
import { fontFamily } from '../../../app/theme/themes';

/** Captions of the calculator screens ("Enter weight" and the like). */
export function calcCaptionColor(brightness: Brightness): string {
  return brightness === 'light' ? '#B4B4B4' : '#E0E1E3';
}

export function useCalcCaptionColor(): string {
  return calcCaptionColor(useBrightness());
}

/** Body text of the step-by-step instructions. */
export function stepTextStyle(colours: ResolvedColours): CSSProperties {
  return {
    fontFamily,
    fontSize: scaledFontSize(14),
    fontWeight: 300,
    lineHeight: 1.3,
    color: colours.primaryTextColor,
  };
}

/** Computed values inside the instructions. */
export function stepValueStyle(colours: ResolvedColours): CSSProperties {
  return {
    fontFamily,
    fontSize: scaledFontSize(14),
    fontWeight: 400,
    color: colours.highlightTextColor,
  };
}

/** "Step 1:" and the like. */
export function stepLabelStyle(colours: ResolvedColours): CSSProperties {
  return {
    fontFamily,
    fontSize: scaledFontSize(14),
    fontWeight: 400,
    color: colours.primaryTextColor,
  };
}

export const calcGreen = '#00B97F';

export { themedColours };
