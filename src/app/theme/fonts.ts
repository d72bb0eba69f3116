import w200 from '@fontsource/nunito/files/nunito-latin-200-normal.woff2?url';
import w300 from '@fontsource/nunito/files/nunito-latin-300-normal.woff2?url';
import w400 from '@fontsource/nunito/files/nunito-latin-400-normal.woff2?url';
import w500 from '@fontsource/nunito/files/nunito-latin-500-normal.woff2?url';
import w600 from '@fontsource/nunito/files/nunito-latin-600-normal.woff2?url';
import w700 from '@fontsource/nunito/files/nunito-latin-700-normal.woff2?url';

// The brand's rounded faces are proprietary: an open rounded face (Nunito) stands in under
// the family names the screens use.
const faces: [family: string, weight: number, url: string][] = [
  ['AvenirNextRounded', 200, w200],
  ['AvenirNextRounded', 300, w300],
  ['AvenirNextRounded', 400, w400],
  ['AvenirNextRounded', 600, w600],
  ['AvenirNextRounded', 700, w700],
  ['AvenirNextRoundedMedium', 400, w500],
  ['AvenirNextRoundedMedium', 700, w700],
  ['AvenirNextRoundedProBold', 400, w700],
  ['AvenirNextRoundedProBold', 700, w700],
  ['AvenirNextRoundedProRegular', 400, w400],
  ['AvenirNextRoundedProRegular', 700, w700],
];

export function registerFonts(): void {
  if (typeof document === 'undefined') return;
  const css = faces
    .map(
      ([family, weight, url]) =>
        `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};` +
        `font-display:swap;src:url("${url}") format("woff2");}`,
    )
    .join('\n');
  const style = document.createElement('style');
  style.dataset.fonts = 'app';
  style.textContent = css;
  document.head.appendChild(style);
}
