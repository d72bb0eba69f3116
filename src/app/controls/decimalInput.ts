/**
 * Phone keyboards in many locales put a comma on the decimal key. In a numeric field a lone comma
 * is always meant as the decimal point: read as a thousands separator it would make "1,5" kg
 * fifteen kilograms.
 */
export function normalizeDecimalInput(text: string): string {
  if (text.includes('.')) return text;
  const first = text.indexOf(',');
  if (first < 0 || text.indexOf(',', first + 1) >= 0) return text;
  return text.replace(',', '.');
}
