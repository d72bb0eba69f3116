import type { CSSProperties } from 'react';
import {
  themedColours,
  useBrightness,
  type Brightness,
  type ResolvedColours,
} from '../../ui/theme/colors';
import { scaledFontSize } from '../../ui/theme/sizes';
import { fontFamily } from '../../ui/theme/themes';

/** Captions of the calculator screens ("Enter weight" and the like). */
export function calcCaptionColor(brightness: Brightness): string {
  return brightness === 'light' ? '#B4B4B4' : '#E0E1E3';
}

export function useCalcCaptionColor(): string {
  return calcCaptionColor(useBrightness());
}

/** Text of the calculator screens at a scaled size and weight, in the primary text colour. */
export function calcTextStyle(
  colours: ResolvedColours,
  size: number,
  weight: number,
  color: string = colours.primaryTextColor,
): CSSProperties {
  return { fontFamily, fontSize: scaledFontSize(size), fontWeight: weight, color };
}

/** Body text of the step-by-step instructions. */
export function stepTextStyle(colours: ResolvedColours): CSSProperties {
  return { ...calcTextStyle(colours, 14, 300), lineHeight: 1.3 };
}

/** Computed values inside the instructions. */
export function stepValueStyle(colours: ResolvedColours): CSSProperties {
  return calcTextStyle(colours, 14, 400, colours.highlightTextColor);
}

/** "Step 1:" and the like. */
export function stepLabelStyle(colours: ResolvedColours): CSSProperties {
  return calcTextStyle(colours, 14, 400);
}

export const calcGreen = '#00B97F';

export { themedColours };
