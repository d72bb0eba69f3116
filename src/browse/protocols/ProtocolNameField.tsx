import TextField from '@mui/material/TextField';
import { useColours } from '../../ui/theme/colors';
import { percentOfScreenHeight, percentOfScreenWidth, scaledFontSize } from '../../ui/theme/sizes';

export const validColour = '#00B97F';
export const invalidColour = '#D32F2F';

export interface ProtocolNameFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  valid: boolean;
  error: string | null;
  testId?: string;
}

/** The name field of the protocol dialogs: red label and taller box after a failed check. */
export function ProtocolNameField({
  label,
  value,
  onChange,
  valid,
  error,
  testId,
}: ProtocolNameFieldProps) {
  const colours = useColours();
  const labelColour = valid ? validColour : invalidColour;
  return (
    <div style={{ height: percentOfScreenHeight(valid ? 7 : 10), width: percentOfScreenWidth(70) }}>
      <TextField
        autoFocus
        fullWidth
        size="small"
        label={label}
        value={value}
        error={!!error}
        helperText={error ?? undefined}
        onChange={(event) => onChange(event.target.value)}
        slotProps={{ htmlInput: { 'data-testid': testId, autoComplete: 'off' } }}
        sx={{
          marginTop: '6px',
          '& .MuiInputBase-input': { color: colours.hintGreyColor, fontSize: scaledFontSize(13) },
          '& .MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline':
            { borderColor: validColour, borderWidth: 1, borderRadius: '4px' },
          '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused, & .MuiInputLabel-root.Mui-error':
            { color: labelColour },
          '& .MuiFormHelperText-root.Mui-error': { color: invalidColour, marginLeft: 0 },
        }}
      />
    </div>
  );
}
