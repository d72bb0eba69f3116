import Checkbox from '@mui/material/Checkbox';
import { AppText, TextViewType } from './AppText';
import { scaledFontSize } from '../theme/sizes';

export interface CheckboxTileProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A labelled checkbox row; the whole row toggles. Keeps no value of its own. */
export function CheckboxTile({ label, value, onChanged }: CheckboxTileProps) {
  return (
    <div
      role="presentation"
      style={{ display: 'flex', alignItems: 'center', width: '100%', cursor: 'pointer' }}
      onClick={() => onChanged(!value)}
    >
      <Checkbox
        checked={value}
        color="primary"
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => onChanged(event.target.checked)}
        slotProps={{ input: { 'aria-label': label } }}
      />
      <AppText text={label} fontSize={scaledFontSize(14)} type={TextViewType.NORMAL} />
    </div>
  );
}
