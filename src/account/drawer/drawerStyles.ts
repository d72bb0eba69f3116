import type { CSSProperties } from 'react';
import type { ResolvedColours } from '../../ui/theme/colors';
import { scaledFontSize } from '../../ui/theme/sizes';

export const drawerFontFamily = '"AvenirNextRounded", "Nunito", sans-serif';

/** The drawer's quiet lines: the user's e-mail and the version. */
export function drawerCaptionStyle(colours: ResolvedColours): CSSProperties {
  return {
    color: colours.unselectedTabColor,
    fontSize: scaledFontSize(12),
    fontWeight: 200,
    fontFamily: drawerFontFamily,
  };
}
