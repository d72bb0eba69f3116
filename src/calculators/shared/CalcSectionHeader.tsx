/*
 * Renders a title row with, on request, two species checkboxes that act as one exclusive choice
 * and a button that opens the information text. Label taps and checkbox changes each work out the
 * next pair of flags and hand it to one function, which stores it and calls the matching callback.
 * Exactly one of the two flags is true at any time.
 */
import Checkbox from '@mui/material/Checkbox';
import { useState } from 'react';
import { useColours } from '../../ui/theme/colors';
import { useScreenMetrics } from '../../ui/theme/sizes';
import { calcGreen } from './calcStyles';
import { InfoButton, showInfoSheet } from './InfoButton';
import { calcTextStyle } from './calcStyles';

export interface CalcSectionHeaderProps {
  title: string;
  showSpeciesToggle?: boolean;
  showInfoIcon?: boolean;
  /**
   * Reaches the user only through the info icon, so it has no effect unless showInfoIcon is set.
   */
  infoText?: string;
  onDog?: () => void;
  onCat?: () => void;
}

interface Species {
  readonly dog: boolean;
  readonly cat: boolean;
}

/**
 * A calculator's heading with the optional Dog/Cat pair. Starts on Dog without reporting it;
 * the choice lives here and reaches the screen only through onDog and onCat.
 */
export function CalcSectionHeader({
  title,
  showSpeciesToggle = false,
  showInfoIcon = false,
  infoText = '',
  onDog,
  onCat,
}: CalcSectionHeaderProps) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const [species, setSpecies] = useState<Species>({ dog: true, cat: false });

  // Decides by next, because species still holds the old pair until the following render.
  const report = (next: Species) => {
    setSpecies(next);
    if (next.dog) onDog?.();
    else onCat?.();
  };
  // A tap on the label flips the pair, so tapping the chosen species picks the other one.
  const tapEntry = (isDogEntry: boolean) => {
    // With Dog chosen, a tap on Dog reads true and gives dog false, cat true; a tap on Cat reads
    // false and gives the same pair. Either label therefore switches the species.
    const tapped = isDogEntry ? species.dog : species.cat;
    report(isDogEntry ? { dog: !tapped, cat: tapped } : { dog: tapped, cat: !tapped });
  };
  const checkEntry = (isDogEntry: boolean, checked: boolean) => {
    report(isDogEntry ? { dog: checked, cat: !checked } : { dog: !checked, cat: checked });
  };

  // Called as a function rather than used as a component, so the checkboxes aren't remounted on
  // each render. The checkbox stops its click from bubbling, since the surrounding div would
  // otherwise handle it too and the choice would be reported twice.
  const entry = (isDogEntry: boolean) => {
    const label = isDogEntry ? 'Dog' : 'Cat';
    return (
      <div
        style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
        onClick={() => tapEntry(isDogEntry)}
        data-testid={`species-${label.toLowerCase()}`}
      >
        <Checkbox
          checked={isDogEntry ? species.dog : species.cat}
          onClick={(event) => event.stopPropagation()}
          onChange={(event) => checkEntry(isDogEntry, event.target.checked)}
          slotProps={{ input: { 'aria-label': label } }}
          sx={{
            padding: '4px',
            color: colours.hintGreyColor,
            '&.Mui-checked': { color: calcGreen },
          }}
        />
        <span
          style={{
            ...calcTextStyle(colours, 12, 200),
          }}
        >
          {label}
        </span>
      </div>
    );
  };

  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <h2
        style={{
          flex: 1,
          margin: 0,
          ...calcTextStyle(colours, 14, 200),
        }}
      >
        {title}
      </h2>
      {showSpeciesToggle ? (
        <>
          {entry(true)}
          <div style={{ width: screen.width * 0.03 }} />
          {entry(false)}
        </>
      ) : null}
      {showInfoIcon ? <InfoButton onPressed={() => void showInfoSheet(infoText)} /> : null}
    </div>
  );
}
