/*
 * Gives each colour name a light and a dark value, and hands components the whole set resolved for
 * the brightness in `BrightnessContext`. Both sets are built once, when the module loads, so
 * `useColours` only picks one and returns the same object each time for the same brightness. A
 * component that reads them re-renders when the provided brightness changes; one without a
 * provider above it gets light.
 */
import { createContext, useContext } from 'react';

export type Brightness = 'light' | 'dark';

/** A colour with a light and a dark value, chosen by the brightness of the current theme. */
export type ThemedColour = (brightness: Brightness) => string;

/**
 * Holds the two values in a closure and picks one per call: `themed('#FFFFFF', '#424242')('dark')`
 * gives `#424242`.
 */
const themed =
  (light: string, dark: string): ThemedColour =>
  (brightness) =>
    brightness === 'light' ? light : dark;

/**
 * `satisfies` checks the entries yet keeps their literal names, from which `ThemedColourName` is
 * derived. A `Record<string, ThemedColour>` annotation would widen the names to `string`, and a
 * misspelt colour would then compile.
 */
export const themedColours = {
  primaryTextColor: themed('#4F4F4F', '#FFFFFF'),
  formTextColor: themed('#4F4F4F', '#E0E1E3'),
  strongTextColor: themed('#424242', '#E0E1E3'),
  mutedTextColor: themed('#8F8C8C', '#A2A6AA'),
  subtleLabelColor: themed('#8F8C8C', '#7F7F7F'),
  headerTextColor: themed('#FAFAFA', '#E0E1E3'),
  pageBackgroundColor: themed('#F9F8F6', '#202125'),
  cardBackgroundColor: themed('#FFFFFF', '#424242'),
  sheetBackgroundColor: themed('#F8F8F8', '#585757'),
  highlightTextColor: themed('#12ACF5', '#8EB8F4'),
  linkTextColor: themed('#1A74EA', '#8EB8F4'),
  accentColor: themed('#00B97F', '#007A7A'),
  buttonTextColor: themed('#FFFFFF', '#E0E1E3'),
  bottomBarBackgroundColor: themed('#FFFFFF', '#2D2E30'),
  selectedTabColor: themed('#00B97F', '#E0E1E3'),
  unselectedTabColor: themed('#9E9E9E', '#A2A6AA'),
  deepHeaderColor: themed('#00374B', '#0A1417'),
  hintGreyColor: themed('#7A7878', '#A2A6AA'),
  borderGreyColor: themed('#DEDCDC', '#A2A6AA'),
  headerFieldTextColor: themed('#F8F9F9', '#A2A6AA'),
  headerFieldBorderColor: themed('#FFFFFF', '#A2A6AA'),
  panelBackgroundColor: themed('#FFFFFF', '#202125'),
  chipBackgroundColor: themed('#E0E1E3', '#202125'),
  stepDotColor: themed('#E0E1E3', '#FFFFFF'),
  stepTitleColor: themed('#444546', '#FFFFFF'),
  wizardActionTextColor: themed('#FFFFFF', '#00B97F'),
  patientHintColor: themed('#00B97F', '#8EB8F4'),
  appBarBackgroundColor: themed('#00B97F', '#424242'),
  paragraphTextColor: themed('#7A7878', '#E0E1E3'),
  headingTextColor: themed('#25292C', '#FFFFFF'),
  calcCaptionColor: themed('#B4B4B4', '#E0E1E3'),
  secondaryTextColor: themed('#757575', '#989B9F'),
  surfaceColor: themed('#FFFFFF', '#444546'),
  protocolsMenuColor: themed('#9E9E9E', '#444546'),
  menuEntryTextColor: themed('#000000', '#E0E1E3'),
  signInButtonColor: themed('#FFFFFF', '#000000'),
  signInButtonTextColor: themed('#000000', '#FFFFFF'),
} satisfies Record<string, ThemedColour>;

/**
 * Derived from the table, so a new entry there reaches these types and both resolved sets without
 * further edits.
 */
export type ThemedColourName = keyof typeof themedColours;
export type ResolvedColours = { readonly [K in ThemedColourName]: string };

/** The same in both themes. */
export const fixedColours = {
  brandGreen: '#00B97F',
  errorRed: '#FB7D8A',
  teal: '#4DB6AC',
  transparent: 'rgba(0,0,0,0)',
} as const;

export function resolveColours(brightness: Brightness): ResolvedColours {
  // The cast covers an object that is still empty; the loop below fills in every name before it is
  // returned.
  const out = {} as Record<ThemedColourName, string>;
  for (const name of Object.keys(themedColours) as ThemedColourName[]) {
    out[name] = themedColours[name](brightness);
  }
  return out;
}

/**
 * These run at module load and must stay below `themedColours`, which cannot be read before its
 * own declaration has run.
 */
const resolvedLight = resolveColours('light');
const resolvedDark = resolveColours('dark');

/** The brightness the app draws in; the shell gives it from the theme setting. */
export const BrightnessContext = createContext<Brightness>('light');

/** The brightness of the theme the component is drawn in. */
export function useBrightness(): Brightness {
  return useContext(BrightnessContext);
}

/** Every themed colour resolved for the current theme. */
export function useColours(): ResolvedColours {
  return useBrightness() === 'light' ? resolvedLight : resolvedDark;
}
