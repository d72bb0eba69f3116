import Radio from '@mui/material/Radio';
import { useState } from 'react';
import { scaledFontSize, useScreenMetrics } from '../../../ui/theme/sizes';
import { fontFamily } from '../../../ui/theme/themes';
import { calcGreen, useCalcCaptionColor } from '../../shared';
import { recommendedAnesthesiaRates } from './anesthesiaRate';

/** The four recommended rates; a custom rate in use turns every radio off. */
export function AnesthesiaRatePicker({
  customInUse,
  onSelected,
}: {
  customInUse: boolean;
  onSelected: (rateText: string) => void;
}) {
  const captionColour = useCalcCaptionColor();
  const screen = useScreenMetrics();
  const [selected, setSelected] = useState(1);
  // Derived at each build: custom forgets the choice, and leaving custom falls back to choice 1.
  let shown = selected;
  if (customInUse) shown = -1;
  else if (selected === -1) shown = 1;
  if (shown !== selected) setSelected(shown);

  const choose = (choice: number, rateText: string) => {
    setSelected(choice);
    onSelected(rateText);
  };
  const group = (name: 'Dog' | 'Cat') => (
    <div
      style={{
        border: `1px solid ${calcGreen}`,
        borderRadius: 5,
        padding: screen.width * 0.02,
        flex: 1,
      }}
    >
      <div
        style={{ fontFamily, fontSize: scaledFontSize(12), fontWeight: 200, color: captionColour }}
      >
        {name}
      </div>
      {recommendedAnesthesiaRates
        .filter((r) => r.group === name)
        .map((r) => (
          <div
            key={r.choice}
            style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
            onClick={() => choose(r.choice, r.rateText)}
          >
            <Radio
              checked={shown === r.choice}
              onClick={(event) => event.stopPropagation()}
              onChange={() => choose(r.choice, r.rateText)}
              slotProps={{ input: { 'aria-label': `${name} ${r.rateText} mL/kg/hr` } }}
              sx={{ padding: '4px', '&.Mui-checked': { color: calcGreen } }}
            />
            <span
              style={{
                fontFamily,
                fontSize: scaledFontSize(14),
                fontWeight: 400,
                color: captionColour,
              }}
            >
              {r.rateText}
            </span>
            <span
              style={{
                fontFamily,
                fontSize: scaledFontSize(12),
                fontWeight: 300,
                color: captionColour,
                whiteSpace: 'pre',
              }}
            >
              {'  mL/kg/hr'}
            </span>
          </div>
        ))}
    </div>
  );
  return (
    <div style={{ display: 'flex', gap: screen.width * 0.03 }}>
      {group('Dog')}
      {group('Cat')}
    </div>
  );
}
