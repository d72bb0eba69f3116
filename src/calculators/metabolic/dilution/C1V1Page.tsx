import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { AppButton } from '../../../ui/controls/AppButton';
import { TextController } from '../../../ui/controls/TextController';
import { useObservableValue } from '../../../core/state/useObservableValue';
import { showSnackBar } from '../../../ui/controls/dialogs';
import { useLookup } from '../../../core/providers/ProviderContext';
import { useHolderListener } from '../../../core/state/useHolder';
import { useColours } from '../../../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../../ui/theme/sizes';
import { fontFamily } from '../../../ui/theme/themes';
import { CalcSectionHeader, calcGreen, useTextControllers } from '../../shared';
import { CalculatorColumn, Gap } from '../ui/layout';
import { C1V1ClearHighlightState, C1V1ErrorState, C1V1Holder, C1V1ResultState } from './C1V1Holder';
import { Dilution } from './c1v1';
import { decimalFieldHandlers } from '../../../ui/controls/decimalInput';

export function C1V1Page() {
  const holder = useLookup(C1V1Holder);
  const screen = useScreenMetrics();
  const fields = useTextControllers({ C1: '', V1: '', C2: '', V2: '' });
  const [solved, setSolved] = useState(Dilution.NONE);
  useHolderListener(holder, (state) => {
    if (state instanceof C1V1ClearHighlightState) setSolved(Dilution.NONE);
    else if (state instanceof C1V1ResultState) {
      if (state.field !== Dilution.NONE) fields[state.field].text = state.text;
      setSolved(state.field);
    } else if (state instanceof C1V1ErrorState) showSnackBar(state.message, 4000);
  });

  const field = (name: Exclude<Dilution, Dilution.NONE>) => (
    <DilutionField name={name} controller={fields[name]} solved={solved === name} />
  );
  const row = (left: Exclude<Dilution, Dilution.NONE>, right: Exclude<Dilution, Dilution.NONE>) => (
    <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {field(left)}
      {field(right)}
    </div>
  );
  return (
    <CalculatorColumn testId="calculator-c1v1_c2v2">
      <div style={{ minHeight: screen.height * 0.52, display: 'flex', flexDirection: 'column' }}>
        <CalcSectionHeader title="C1V1 = C2V2" />
        <Gap fraction={0.01} />
        {row(Dilution.C1, Dilution.V1)}
        <Gap fraction={0.045} />
        {row(Dilution.C2, Dilution.V2)}
        <Gap fraction={0.04} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <AppButton
            label="CALCULATE"
            onPressed={() =>
              holder.solveC1V1(fields.C1.text, fields.V1.text, fields.C2.text, fields.V2.text)
            }
          />
          <Gap fraction={0.025} />
          <AppButton
            label="RESET"
            onPressed={() => {
              for (const controller of Object.values(fields)) controller.text = '';
              setSolved(Dilution.NONE);
            }}
          />
        </div>
      </div>
    </CalculatorColumn>
  );
}

function DilutionField({
  name,
  controller,
  solved,
}: {
  name: string;
  controller: TextController;
  solved: boolean;
}) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const text = useObservableValue(controller);
  const colour = solved ? '#12ACF5' : calcGreen;
  const input = decimalFieldHandlers({
    onText: (next) => {
      controller.text = next;
    },
  });
  return (
    <TextField
      label={name}
      value={text}
      onChange={input.onChange}
      sx={{
        width: screen.width * 0.33,
        '& .MuiInputBase-root': { height: screen.height * 0.06 },
        '& label, & label.Mui-focused': {
          color: colour,
          fontFamily,
          fontSize: scaledFontSize(12),
        },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: colour, borderRadius: '5px' },
        '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: colour },
        '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderColor: colour,
          borderWidth: 2,
        },
        '& input': {
          fontFamily,
          fontSize: scaledFontSize(12),
          color: colours.primaryTextColor,
        },
      }}
      slotProps={{
        htmlInput: {
          inputMode: 'decimal',
          enterKeyHint: 'done',
          'data-testid': `dilution-${name}`,
          onKeyDown: input.onKeyDown,
          onPaste: input.onPaste,
        },
      }}
    />
  );
}
