import UnfoldMoreIcon from '@mui/icons-material/UnfoldMore';
import SwapVertIcon from '@mui/icons-material/SwapVert';
import { useState } from 'react';
import { useLookup } from '../../../core/providers/ProviderContext';
import { useHolderListener } from '../../../core/state/useHolder';
import { useScreenMetrics } from '../../../ui/theme/sizes';
import { useColours } from '../../../ui/theme/colors';
import { calcGreen, useTextControllers } from '../../shared';
import { ConverterRow } from '../converters/UnitConverterPanel';
import { OptionSelection, codedOption } from '../ui/OptionSelection';
import { openUnitPicker } from '../ui/UnitPickerList';
import { CalcText, CalculatorColumn } from '../ui/layout';
import { LabUnitsHolder, SiTextState, UsaTextState } from './LabUnitsHolder';
import { labAnalyteNameFor, labAnalyteNames, labSiUnitFor, labUsaUnitFor } from './labUnitTable';
import { calcTextStyle } from '../../shared/calcStyles';

const calciumId = 5;
const analyteOptions = [...labAnalyteNames].map(([id, name]) => codedOption(id, name));

export function LabUnitsPage() {
  const holder = useLookup(LabUnitsHolder);
  const colours = useColours();
  const screen = useScreenMetrics();
  // 1 mg/dL of calcium is 0.25 mmol/L.
  const fields = useTextControllers({ usa: '1', si: '0.25' });
  const [analyteId, setAnalyteId] = useState(calciumId);
  const boxHeight = screen.height * 0.07;
  useHolderListener(holder, (state) => {
    if (state instanceof UsaTextState) fields.usa.text = state.text;
    else if (state instanceof SiTextState) fields.si.text = state.text;
  });

  const pickAnalyte = async () => {
    const chosen = await openUnitPicker(new OptionSelection(analyteOptions, analyteId));
    const id = chosen ?? analyteId;
    setAnalyteId(id);
    fields.usa.text = '1';
    void holder.convertUsaToSi('1', id);
  };

  return (
    <CalculatorColumn testId="calculator-units_converter">
      <CalcText text="Unit Conversion" size={14} />
      <CalcText text="Select parameter" size={14} weight={400} />
      <div
        role="button"
        data-testid="lab-analyte"
        onClick={() => void pickAnalyte()}
        style={{
          width: screen.width * 0.58,
          height: boxHeight,
          boxSizing: 'border-box',
          border: `1px solid ${calcGreen}`,
          borderRadius: 5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          cursor: 'pointer',
          ...calcTextStyle(colours, 14, 200),
        }}
      >
        <span>{labAnalyteNameFor(analyteId)}</span>
        <UnfoldMoreIcon fontSize="small" />
      </div>
      <CalcText text="Conversion" size={14} />
      <ConverterRow
        testId="lab-usa"
        label="USA Units"
        controller={fields.usa}
        unitText={labUsaUnitFor(analyteId)}
        rowHeight={boxHeight}
        onTyped={(text) => void holder.convertUsaToSi(text, analyteId)}
      />
      <div style={{ paddingLeft: screen.width * 0.17 }}>
        <SwapVertIcon sx={{ color: calcGreen, fontSize: screen.height * 0.04 }} />
      </div>
      <ConverterRow
        testId="lab-si"
        label="SI Units"
        controller={fields.si}
        unitText={labSiUnitFor(analyteId)}
        rowHeight={boxHeight}
        onTyped={(text) => void holder.convertSiToUsa(text, analyteId)}
      />
    </CalculatorColumn>
  );
}
