import Radio from '@mui/material/Radio';
import { useState } from 'react';
import { openDialog } from '../../../ui/controls/dialogs';
import { useColours } from '../../../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../../ui/theme/sizes';
import { fontFamily } from '../../../ui/theme/themes';
import { calcGreen } from '../../shared';
import { optionEntry, type CodedOption, type OptionSelection } from './OptionSelection';

export interface UnitPickerListProps {
  selection: OptionSelection<CodedOption>;
  title: string;
  showTitle: boolean;
  onChosen: (code: number) => void;
}

/** Radio rows of coded options; a tap on a row chooses it. */
export function UnitPickerList({ selection, title, showTitle, onChosen }: UnitPickerListProps) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const [chosen, setChosen] = useState(-1);
  const group = chosen === -1 ? selection.selected : chosen;
  const choose = (code: number) => {
    setChosen(code);
    onChosen(code);
  };
  return (
    <div
      style={{
        minWidth: screen.width * 0.7,
        maxHeight: screen.height * 0.6,
        display: 'flex',
        flexDirection: 'column',
        fontFamily,
      }}
    >
      {showTitle ? (
        <div
          style={{
            textAlign: 'center',
            padding: '12px 8px 4px',
            fontSize: scaledFontSize(14),
            fontWeight: 400,
            color: colours.primaryTextColor,
          }}
        >
          {title}
        </div>
      ) : null}
      <div role="radiogroup" aria-label={title || 'Units'} style={{ overflowY: 'auto' }}>
        {selection.options.map((option) => {
          const [code, text] = optionEntry(option);
          return (
            <div
              key={code}
              role="radio"
              aria-checked={code === group}
              onClick={() => choose(code)}
              style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', paddingRight: 16 }}
            >
              <Radio
                checked={code === group}
                value={code}
                onClick={(event) => event.stopPropagation()}
                onChange={() => choose(code)}
                sx={{ '&.Mui-checked': { color: calcGreen } }}
                slotProps={{ input: { 'aria-label': text } }}
              />
              <span
                style={{
                  fontSize: scaledFontSize(13),
                  fontWeight: 200,
                  color: colours.primaryTextColor,
                }}
              >
                {text}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Opens the picker as a dialog; resolves with the chosen code, or undefined when dismissed. */
export function openUnitPicker(
  selection: OptionSelection<CodedOption>,
  title = '',
  showTitle = false,
): Promise<number | undefined> {
  return openDialog<number>((close) => (
    <UnitPickerList
      selection={selection}
      title={title}
      showTitle={showTitle}
      onChosen={(code) => close(code)}
    />
  ));
}
