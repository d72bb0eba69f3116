import {
  forwardRef,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type Ref,
} from 'react';
import { useLatest } from '../../core/state/useLatest';
import { flushSync } from 'react-dom';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import { useObservableValue } from '../../core/state/useObservableValue';
import type { TextController } from './TextController';

/** What the field hands its input beside MUI's own props (through `inputProps`). */
export interface ControllerInputProps {
  controller: TextController;
  /** Runs after each drawing of a new text, before it is painted (a field that fits its text). */
  onTextDrawn?: (input: HTMLInputElement) => void;
}

// Fields given new texts by one key are fitted together once all their texts are in: each fit
// reads the layout, and a read between two texts would lay the page out once per field.
const waitingFits = new Map<HTMLInputElement, () => void>();

function fitWhenTextsAreIn(input: HTMLInputElement, fit: () => void): void {
  if (waitingFits.size === 0) queueMicrotask(fitWaiting);
  waitingFits.set(input, fit);
}

function fitWaiting(): void {
  const fits = [...waitingFits.values()];
  waitingFits.clear();
  // A field that draws its text smaller does so in the frame that shows the text.
  flushSync(() => {
    for (const fit of fits) fit();
  });
}

/**
 * The `<input>` of an MUI field, as its `inputComponent`, that shows its controller's text by
 * itself: a new text is written into this element alone, with no drawing of the field around it,
 * its label, outline and style work (the field handing it a `value` only says whether it is
 * filled). A refused edit puts the controller's text back, as React does for a controlled input.
 */
export const ControllerInput = forwardRef(function ControllerInput(
  props: InputBaseComponentProps,
  ref: Ref<HTMLInputElement>,
) {
  const {
    controller,
    onTextDrawn,
    value: _filledOnly,
    defaultValue: _none,
    onChange,
    ...rest
  } = props as InputBaseComponentProps & ControllerInputProps;
  const [firstText] = useState(() => controller.text);
  const own = useRef<HTMLInputElement | null>(null);
  const setRef = useCallback(
    (element: HTMLInputElement | null) => {
      own.current = element;
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [ref],
  );
  const drawn = useLatest(onTextDrawn);
  useLayoutEffect(() => {
    const input = own.current;
    if (!input) return;
    const show = () => {
      if (input.value !== controller.text) input.value = controller.text;
    };
    show();
    drawn.current?.(input);
    return controller.subscribe(() => {
      show();
      if (drawn.current) fitWhenTextsAreIn(input, () => drawn.current?.(input));
    });
  }, [controller]);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    (onChange as ((event: ChangeEvent<HTMLInputElement>) => void) | undefined)?.(event);
    if (event.target.value !== controller.text) event.target.value = controller.text;
  };
  return <input ref={setRef} {...rest} defaultValue={firstText} onChange={change} />;
});

/**
 * Whether the controller holds a text: a field's state that changes far less often. With `always`
 * the answer is true whatever the text, and a fill or an empty draws nothing again.
 */
export function useControllerFilled(controller: TextController, always = false): boolean {
  return useObservableValue(controller, always ? filledAlways : hasText);
}

const hasText = (text: string) => text !== '';
const filledAlways = () => true;
