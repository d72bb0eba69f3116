import TextField from '@mui/material/TextField';
import type { TextController } from '../../../app/controls/TextController';
import { ControllerInput, useControllerFilled } from '../../../app/controls/ControllerInput';
import { appInputDecoration } from '../../../app/controls/inputDecoration';
import { useColours } from '../../../app/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../../app/theme/sizes';
import { fontFamily } from '../../../app/theme/themes';
import { useCalcCaptionColor } from './calcStyles';
import { HorizontalArrow } from './HorizontalArrow';
import { decimalFieldHandlers } from '../../../app/controls/decimalInput';
import { calcTextStyle } from './calcStyles';

export interface WeightInputProps {
  firstController: TextController;
  secondController: TextController;
  /** isFirst is true for an edit of the first (kilogram) field. */
  onChanged: (isFirst: boolean, text: string) => void;
  showCaption?: boolean;
  firstUnitLabel?: string;
  secondUnitLabel?: string;
}

const firstFieldMaxLength = 6;

/** A pair of unit fields (kg and lb by default); the screen owns both texts. */
export function WeightInput({
  firstController,
  secondController,
  onChanged,
  showCaption = true,
  firstUnitLabel = 'Kg',
  secondUnitLabel = 'Lbs',
}: WeightInputProps) {
  const screen = useScreenMetrics();
  const captionColour = useCalcCaptionColor();
  const firstWidth = showCaption ? 0.3 : 0.265;
  const secondWidth = showCaption ? 0.3 : 0.26;
  return (
    <div style={{ width: '100%' }}>
      {showCaption ? (
        <div
          style={{
            fontFamily,
            fontSize: scaledFontSize(12),
            fontWeight: 200,
            color: captionColour,
            marginBottom: screen.height * 0.01,
          }}
        >
          Enter weight
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <UnitField
          controller={firstController}
          label={firstUnitLabel}
          width={screen.width * firstWidth}
          maxLength={firstFieldMaxLength}
          onChanged={(text) => onChanged(true, text)}
        />
        <HorizontalArrow width={screen.width * 0.1} />
        <UnitField
          controller={secondController}
          label={secondUnitLabel}
          width={screen.width * secondWidth}
          onChanged={(text) => onChanged(false, text)}
        />
      </div>
    </div>
  );
}

function UnitField({
  controller,
  label,
  width,
  maxLength,
  onChanged,
}: {
  controller: TextController;
  label: string;
  width: number;
  maxLength?: number;
  onChanged: (text: string) => void;
}) {
  const colours = useColours();
  // The input shows the text itself; the field is drawn again only when it fills or empties, for
  // its label and outline.
  const filled = useControllerFilled(controller);
  // The limit refuses typing only; texts from the mirror are shown whole.
  const input = decimalFieldHandlers({
    maxLength,
    onText: (next) => {
      controller.text = next;
      onChanged(next);
    },
  });
  return (
    <TextField
      label={label}
      // The field is told it is filled here rather than through its value: from its value MUI
      // would learn it only after drawing, and draw the whole field a second time.
      value=""
      size="small"
      variant="outlined"
      onChange={input.onChange}
      sx={[
        { width },
        appInputDecoration(colours, false, false) as object,
        {
          '& input': {
            textAlign: 'center',
            ...calcTextStyle(colours, 12, 200),
          },
        },
      ]}
      slotProps={{
        // Unfilled, MUI's own state decides (a focused field floats its label too).
        inputLabel: filled ? { shrink: true, filled: true } : undefined,
        input: { inputComponent: ControllerInput },
        htmlInput: {
          controller,
          inputMode: 'decimal',
          enterKeyHint: 'done',
          maxLength,
          onKeyDown: input.onKeyDown,
          onPaste: input.onPaste,
        },
      }}
    />
  );
}
