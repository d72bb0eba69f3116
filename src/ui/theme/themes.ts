/**
 * Font stacks, tried from left to right down to generic sans-serif.
 */
export const fontFamily = '"AvenirNextRounded", "Nunito", "Helvetica Neue", Arial, sans-serif';
export const headerFontFamily =
  '"AvenirNextRoundedMedium", "AvenirNextRounded", "Nunito", "Helvetica Neue", Arial, sans-serif';
