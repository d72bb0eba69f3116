import SwapVertIcon from '@mui/icons-material/SwapVert';
import UnfoldMoreIcon from '@mui/icons-material/UnfoldMore';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { TextController } from '../../../ui/controls/TextController';
import { useObservableValue } from '../../../core/state/useObservableValue';
import { appInputDecoration } from '../../../ui/controls/inputDecoration';
import { useColours } from '../../../ui/theme/colors';
import { useScreenMetrics } from '../../../ui/theme/sizes';
import type { ConverterType } from '../../shared/converterType';
import { calculatorShortTitle } from '../../shared/converterKinds';
import { calcGreen } from '../../shared';
import { OptionSelection, type CodedOption } from '../ui/OptionSelection';
import { openUnitPicker } from '../ui/UnitPickerList';
import { CalcText } from '../ui/layout';
import type { UnitConverterHolder } from './UnitConverterHolder';
import { unitAbbreviation, unitName } from './unitConversion';
import { decimalFieldHandlers } from '../../../ui/controls/decimalInput';
import { calcTextStyle } from '../../shared/calcStyles';

export interface UnitConverterPanelProps {
  holder: UnitConverterHolder;
  kind: ConverterType;
  initialSourceUnit: number;
  initialDestinationUnit: number;
  sourceController: TextController;
  destinationController: TextController;
  unitOptions: readonly CodedOption[];
}

/** A value in one unit above the same value in another; either side can be typed. */
export function UnitConverterPanel({
  holder,
  kind,
  initialSourceUnit,
  initialDestinationUnit,
  sourceController,
  destinationController,
  unitOptions,
}: UnitConverterPanelProps) {
  const screen = useScreenMetrics();
  const [sourceUnit, setSourceUnit] = useState(initialSourceUnit);
  const [destinationUnit, setDestinationUnit] = useState(initialDestinationUnit);
  const rowHeight = screen.height * 0.07;

  const pickSource = async () => {
    const code = await openUnitPicker(new OptionSelection(unitOptions, sourceUnit));
    const unit = code ?? sourceUnit;
    setSourceUnit(unit);
    holder.convertFromSource(sourceController.text, unit, destinationUnit);
  };
  const pickDestination = async () => {
    const code = await openUnitPicker(new OptionSelection(unitOptions, destinationUnit));
    const unit = code ?? destinationUnit;
    setDestinationUnit(unit);
    holder.convertFromDestination(destinationController.text, sourceUnit, unit);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: screen.height * 0.012 }}>
      <CalcText text={calculatorShortTitle(kind)} size={14} />
      <ConverterRow
        testId="converter-source"
        controller={sourceController}
        unitText={unitAbbreviation(kind, sourceUnit)}
        accessibleName={unitName(kind, sourceUnit)}
        rowHeight={rowHeight}
        onTyped={(text) => holder.convertFromSource(text, sourceUnit, destinationUnit)}
        onPickUnit={() => void pickSource()}
      />
      <div style={{ paddingLeft: screen.width * 0.17 }}>
        <SwapVertIcon sx={{ color: calcGreen, fontSize: screen.height * 0.04 }} />
      </div>
      <ConverterRow
        testId="converter-destination"
        controller={destinationController}
        unitText={unitAbbreviation(kind, destinationUnit)}
        accessibleName={unitName(kind, destinationUnit)}
        rowHeight={rowHeight}
        onTyped={(text) => holder.convertFromDestination(text, sourceUnit, destinationUnit)}
        onPickUnit={() => void pickDestination()}
      />
    </div>
  );
}

export function ConverterRow({
  testId,
  label,
  accessibleName,
  controller,
  unitText,
  rowHeight,
  onTyped,
  onPickUnit,
}: {
  testId: string;
  label?: string;
  /** Names a field that has no visible label: its unit, so source and destination tell apart. */
  accessibleName?: string;
  controller: TextController;
  unitText: string;
  rowHeight: number;
  onTyped: (text: string) => void;
  onPickUnit?: () => void;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const text = useObservableValue(controller);
  const input = decimalFieldHandlers({
    onText: (typed) => {
      controller.text = typed;
      onTyped(typed);
    },
  });
  const unitBox = (
    <div
      data-testid={`${testId}-unit`}
      role={onPickUnit ? 'button' : undefined}
      onClick={onPickUnit}
      style={{
        width: screen.width * 0.28,
        height: rowHeight,
        boxSizing: 'border-box',
        border: '1px solid #D1CFCF',
        borderRadius: 5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        cursor: onPickUnit ? 'pointer' : undefined,
        ...calcTextStyle(colours, 12, 200),
      }}
    >
      <span>{unitText}</span>
      {onPickUnit ? <UnfoldMoreIcon fontSize="small" /> : null}
    </div>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: screen.width * 0.04 }}>
      <TextField
        label={label}
        value={text}
        size="small"
        onChange={input.onChange}
        sx={[
          { width: screen.width * 0.38, '& .MuiInputBase-root': { height: rowHeight } },
          appInputDecoration(colours, false, false) as object,
          {
            '& input': {
              textAlign: 'center',
              ...calcTextStyle(colours, 12, 200),
            },
          },
        ]}
        slotProps={{
          htmlInput: {
            inputMode: 'decimal',
            enterKeyHint: 'done',
            'data-testid': testId,
            'aria-label': label === undefined ? accessibleName : undefined,
            onKeyDown: input.onKeyDown,
            onPaste: input.onPaste,
          },
        }}
      />
      {unitBox}
    </div>
  );
}
