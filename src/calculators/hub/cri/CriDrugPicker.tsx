import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { useEffect, useState } from 'react';
import { useLatest } from '../../../core/state/useLatest';
import { showToast } from '../../../ui/controls/dialogs';
import { fixedColours, useColours } from '../../../ui/theme/colors';
import { useScreenMetrics } from '../../../ui/theme/sizes';
import { pushBackHandler } from '../../../platform/backButton';
import {
  criDrugNameOfCode,
  maxCriDrugsMessage,
  tapCriDrug,
  type CriDrugEntry,
  type CriDrugTable,
} from './criDrugs';
import { calcTextStyle } from '../../shared/calcStyles';

export interface CriDrugPickerProps {
  table: CriDrugTable;
  /** How many drugs the calculator counts as chosen when the picker opens. */
  selectedCount: number;
  onChanged: (table: CriDrugTable) => void;
  onClose: () => void;
}

/** "Select Drug": up to three of the species' drugs; every tap is reported at once. */
export function CriDrugPicker({ table, selectedCount, onChanged, onClose }: CriDrugPickerProps) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const [picked, setPicked] = useState({ table, selectedCount });
  const onCloseRef = useLatest(onClose);

  // The system back closes the picker like its own arrow does.
  useEffect(
    () =>
      pushBackHandler(() => {
        onCloseRef.current();
        return true;
      }),
    [],
  );

  const onCriDrugTapped = (entry: CriDrugEntry) => {
    const tap = tapCriDrug(picked.table, entry.code, picked.selectedCount);
    if (tap.refused) showToast(maxCriDrugsMessage);
    setPicked({ table: tap.table, selectedCount: tap.selectedCount });
    onChanged(tap.table);
  };

  return (
    <div
      role="dialog"
      aria-label="Select Drug"
      data-testid="cri-drug-picker"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1200,
        display: 'flex',
        flexDirection: 'column',
        background: colours.pageBackgroundColor,
      }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', padding: `${screen.height * 0.01}px 0` }}
      >
        <IconButton
          aria-label="Back"
          onClick={onClose}
          style={{ width: screen.width * 0.12, color: colours.primaryTextColor }}
        >
          <ArrowBackIcon />
        </IconButton>
        <div
          style={{
            flex: 1,
            textAlign: 'center',
            ...calcTextStyle(colours, 14, 400, colours.highlightTextColor),
          }}
        >
          Select Drug
        </div>
        <div style={{ width: screen.width * 0.12 }} />
      </div>
      <div style={{ height: screen.height * 0.01 }} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {picked.table.map((entry) => {
          const name = criDrugNameOfCode(entry.code);
          return (
            <ButtonBase
              key={entry.code}
              onClick={() => onCriDrugTapped(entry)}
              aria-pressed={entry.selected}
              data-testid={`cri-drug-row-${entry.code}`}
              style={{
                width: '100%',
                display: 'flex',
                justifyContent: 'space-between',
                padding: `${screen.height * 0.012}px ${screen.width * 0.05}px`,
                ...calcTextStyle(colours, 12, 200),
              }}
            >
              <span>{name}</span>
              {entry.selected ? (
                <CheckCircleIcon style={{ color: fixedColours.brandGreen }} aria-label="Selected" />
              ) : (
                <AddCircleOutlineIcon style={{ color: colours.hintGreyColor }} aria-label="Add" />
              )}
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}
