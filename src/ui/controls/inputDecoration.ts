/*
 * Builds a style object for an MUI outlined field, working out one border colour and repeating it
 * for the resting, hovered and focused outline, where MUI would otherwise apply its own.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { fixedColours, type ResolvedColours } from '../theme/colors';
import { scaledFontSize } from '../theme/sizes';

/** The outlined decoration of the app's text fields, as MUI `sx` for an OutlinedInput/TextField. */
export function appInputDecoration(
  colours: ResolvedColours,
  readOnly: boolean,
  highlighted: boolean,
): SxProps<Theme> {
  // Both flags are needed for the highlight: an editable field stays green even when highlighted
  // is true.
  const border = readOnly && highlighted ? colours.highlightTextColor : fixedColours.brandGreen;
  return {
    '& .MuiOutlinedInput-root': { borderRadius: '5px' },
    '& .MuiOutlinedInput-notchedOutline': { borderColor: border, borderWidth: 1 },
    '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: border },
    '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
      borderColor: border,
      borderWidth: readOnly ? 1 : 2,
    },
    '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': {
      color: fixedColours.brandGreen,
      fontSize: scaledFontSize(12),
    },
  };
}
