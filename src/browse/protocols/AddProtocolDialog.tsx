import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useState } from 'react';
import { useColours } from '../../ui/theme/colors';
import { percentOfScreenHeight, percentOfScreenWidth, scaledFontSize } from '../../ui/theme/sizes';
import type { ProtocolBloc } from './ProtocolBloc';
import { CreateProtocolEvent } from './protocolBlocTypes';
import {
  categoryIdForChoice,
  duplicateProtocolMessage,
  missingCategoryMessage,
  nameError,
} from './protocolNameChecks';
import { displayNameOf } from '../../data/models/protocolItems';
import { ProtocolDialogFrame } from './ProtocolDialogFrame';
import { ProtocolNameField, invalidColour, validColour } from './ProtocolNameField';

/** A new protocol in a chosen category. The choices are fixed when the dialog opens. */
export function AddProtocolDialog({ bloc, close }: { bloc: ProtocolBloc; close: () => void }) {
  const colours = useColours();
  const [categoryChoices] = useState(() => bloc.categories.map(displayNameOf));
  const [text, setText] = useState('');
  const [selectedCategoryName, setSelectedCategoryName] = useState<string | null>(null);
  const [checks, setChecks] = useState<{ nameError: string | null; categoryValid: boolean }>({
    nameError: null,
    categoryValid: true,
  });

  const save = () => {
    const found = nameError(text, bloc.protocolNames, duplicateProtocolMessage);
    // The id comes from the categories as they are now, not as they were at opening.
    const categoryId = categoryIdForChoice(bloc.categories, selectedCategoryName);
    setChecks({ nameError: found, categoryValid: categoryId !== -1 });
    if (found || categoryId === -1) return;
    bloc.add(new CreateProtocolEvent(text, categoryId));
    close();
  };

  const pickerColour = checks.categoryValid ? validColour : invalidColour;
  return (
    <ProtocolDialogFrame
      title="Add Protocol"
      testId="add-protocol-dialog"
      contentStyle={{
        paddingLeft: percentOfScreenWidth(4.2),
        paddingRight: percentOfScreenWidth(4.2),
        paddingTop: percentOfScreenHeight(2.8),
        paddingBottom: 0,
      }}
      onCancel={close}
      onSave={save}
    >
      <div style={{ width: percentOfScreenWidth(70), minHeight: percentOfScreenHeight(25) }}>
        <ProtocolNameField
          label="Protocol Name"
          value={text}
          onChange={setText}
          valid={checks.nameError === null}
          error={checks.nameError}
          testId="protocol-name-input"
        />
        <div
          style={{
            marginTop: percentOfScreenHeight(2.8),
            height: percentOfScreenHeight(7),
            width: percentOfScreenWidth(70),
            boxSizing: 'border-box',
            paddingLeft: percentOfScreenWidth(3),
            paddingRight: percentOfScreenWidth(1),
            border: `1px solid ${pickerColour}`,
            borderRadius: percentOfScreenWidth(1),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <Select
            variant="standard"
            disableUnderline
            fullWidth
            displayEmpty
            value={selectedCategoryName ?? ''}
            onChange={(event) => setSelectedCategoryName(String(event.target.value))}
            IconComponent={ArrowDropDownIcon}
            inputProps={{ 'aria-label': 'Protocol category' }}
            renderValue={(value) =>
              value === '' ? (
                <span style={{ color: pickerColour }}>Select protocol category</span>
              ) : (
                <span style={{ color: colours.hintGreyColor, fontSize: scaledFontSize(13) }}>
                  {value}
                </span>
              )
            }
          >
            {categoryChoices.map((name, index) => (
              <MenuItem
                key={`${index}-${name}`}
                value={name}
                style={{ color: colours.hintGreyColor }}
              >
                {name}
              </MenuItem>
            ))}
          </Select>
        </div>
        {checks.categoryValid ? null : (
          <div
            style={{
              color: invalidColour,
              fontSize: scaledFontSize(10),
              marginLeft: percentOfScreenWidth(3),
              marginTop: percentOfScreenHeight(1),
            }}
          >
            {missingCategoryMessage}
          </div>
        )}
      </div>
    </ProtocolDialogFrame>
  );
}
