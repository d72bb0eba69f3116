/*
 * Draws a full-width tab bar that the caller controls. It keeps no selection of its own: a tap
 * goes out through onSelected, and the bar moves once selected comes back changed.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useColours } from '../../ui/theme/colors';
import { scaledFontSize } from '../../ui/theme/sizes';
import { fontFamily } from '../../ui/theme/themes';
import { calcGreen } from './calcStyles';

/** A calculator's tab bar: the selected label and indicator in green. */
export function CalcTabs({
  labels,
  selected,
  onSelected,
  fontScale = 12,
  fontWeight = 300,
}: {
  /**
   * Each label is also its tab's React key, so the labels must differ.
   */
  labels: readonly string[];
  /**
   * Zero-based position in labels; the tabs are given no value, so MUI numbers them in order.
   */
  selected: number;
  onSelected: (index: number) => void;
  fontScale?: number;
  fontWeight?: number;
}) {
  const colours = useColours();
  return (
    <Tabs
      value={selected}
      onChange={(_event, index: number) => onSelected(index)}
      variant="fullWidth"
      sx={{ '& .MuiTabs-indicator': { backgroundColor: calcGreen } }}
    >
      {labels.map((label) => (
        <Tab
          key={label}
          label={label}
          disableRipple
          sx={{
            textTransform: 'none',
            fontFamily,
            fontSize: scaledFontSize(fontScale),
            fontWeight,
            color: colours.primaryTextColor,
            whiteSpace: 'pre',
            '&.Mui-selected': { color: calcGreen },
          }}
        />
      ))}
    </Tabs>
  );
}
