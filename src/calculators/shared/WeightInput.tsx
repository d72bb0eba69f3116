import { forwardRef, type Ref } from 'react';
import InputLabel, { type InputLabelProps } from '@mui/material/InputLabel';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import TextField from '@mui/material/TextField';
import type { Theme } from '@mui/material/styles';
import { useFormControl } from '@mui/material/FormControl';
import type { TextController } from '../../ui/controls/TextController';
import { ControllerInput, useControllerFilled } from '../../ui/controls/ControllerInput';
import { appInputDecoration } from '../../ui/controls/inputDecoration';
import { useColours } from '../../ui/theme/colors';
import { scaledFontSize, useScreenMetrics } from '../../ui/theme/sizes';
import { fontFamily } from '../../ui/theme/themes';
import { useCalcCaptionColor } from './calcStyles';
import { HorizontalArrow } from './HorizontalArrow';
import { decimalFieldHandlers } from '../../ui/controls/decimalInput';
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

/**
 * The label moves as MUI moves it, less the max-width MUI animates with it: a unit label is far
 * narrower than either width, so that animation shows nothing, yet it would lay the page out in
 * every frame of each fill and empty, under the next key.
 */
const labelMotion = (theme: Theme) => ({
  '& .MuiInputLabel-animated': {
    transition: theme.transitions.create(['color', 'transform'], {
      duration: theme.transitions.duration.shorter,
      easing: theme.transitions.easing.easeOut,
    }),
  },
});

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
  // The limit refuses typing only; texts from the mirror are shown whole.
  const input = decimalFieldHandlers({
    maxLength,
    onText: (next) => {
      controller.text = next;
      onChanged(next);
    },
  });
  // The input shows the text itself, and the label and outline learn from the controller whether
  // it is filled: a new text, or a field that fills or empties, leaves the field as drawn.
  return (
    <TextField
      label={label}
      value=""
      size="small"
      variant="outlined"
      onChange={input.onChange}
      sx={[
        { width },
        appInputDecoration(colours, false, false) as object,
        labelMotion,
        {
          '& input': {
            textAlign: 'center',
            ...calcTextStyle(colours, 12, 200),
          },
        },
      ]}
      slots={{ inputLabel: FilledLabel, input: FilledOutlinedInput }}
      slotProps={{
        inputLabel: { controller } as InputLabelProps,
        input: { controller, inputComponent: ControllerInput } as OutlinedInputProps,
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

interface FilledProps {
  controller: TextController;
}

/**
 * Whether the field's label floats and its outline notches: while it holds a text, and whether
 * filled or not while focused, so that a focused field's fills and empties draw nothing again.
 */
function useFloated(controller: TextController): boolean {
  const focused = useFormControl()?.focused ?? false;
  return useControllerFilled(controller, focused);
}

/** A field's label, floated while its controller holds a text (or, as MUI has it, on focus). */
const FilledLabel = forwardRef(function FilledLabel(
  { controller, ...props }: InputLabelProps & FilledProps,
  ref: Ref<HTMLLabelElement>,
) {
  // No style here follows the label's filled class, so a focused field's may stay as drawn.
  const filled = useFloated(controller);
  return (
    <InputLabel
      ref={ref}
      {...props}
      shrink={filled ? true : props.shrink}
      filled={filled ? true : props.filled}
    />
  );
});

/** A field's outline, notched for its label while its controller holds a text. */
const FilledOutlinedInput = forwardRef(function FilledOutlinedInput(
  { controller, ...props }: OutlinedInputProps & FilledProps,
  ref: Ref<HTMLDivElement>,
) {
  const notched = useFloated(controller);
  return <OutlinedInput ref={ref} {...props} notched={notched ? true : props.notched} />;
});
