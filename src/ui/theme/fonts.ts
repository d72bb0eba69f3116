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

/** The faces the Home tab's first frame draws with (its names and figures, and its labels). */
const firstFrameFaces = new Set([w200, w400]);

/**
 * Declares the faces, and starts loading the first frame's from the page's first script: that
 * frame then lays its text out in them, instead of looking up each fallback family (a round trip
 * to the system's font service per family, weight and size) and laying it out again on arrival.
 * The others load when first drawn, without competing with the database worker's files.
 */
export function registerFonts(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const [family, weight, url] of faces) {
    const face = new FontFace(family, `url("${url}") format("woff2")`, {
      style: 'normal',
      weight: String(weight),
      display: 'swap',
    });
    document.fonts.add(face);
    if (family === 'AvenirNextRounded' && firstFrameFaces.has(url)) {
      face.load().catch(() => undefined);
    }
  }
}
