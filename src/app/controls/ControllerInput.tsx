import {
  forwardRef,
  useCallback,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type Ref,
} from 'react';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import type { TextController } from './TextController';

/** What the field hands its input beside MUI's own props (through `inputProps`). */
export interface ControllerInputProps {
  controller: TextController;
  /** Runs after each drawing of a new text, before it is painted (a field that fits its text). */
  onTextDrawn?: (input: HTMLInputElement) => void;
}

/**
 * The `<input>` of an MUI field, as its `inputComponent`, that shows its controller's text by
 * itself. A new text then redraws this element alone: the field around it, with its label,
 * outline and style work, is drawn again only when what it shows changes (the field handing it a
 * `value` only says whether it is filled). A refused edit leaves the controller's text, which
 * React puts back as for any controlled input.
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
    ...rest
  } = props as InputBaseComponentProps & ControllerInputProps;
  const text = useSyncExternalStore(
    useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]),
    () => controller.text,
  );
  const own = useRef<HTMLInputElement | null>(null);
  const setRef = useCallback(
    (element: HTMLInputElement | null) => {
      own.current = element;
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [ref],
  );
  const drawn = useRef(onTextDrawn);
  drawn.current = onTextDrawn;
  useLayoutEffect(() => {
    if (own.current) drawn.current?.(own.current);
  }, [text]);
  return <input ref={setRef} {...rest} value={text} />;
});

/** Whether the controller holds a text: a field's state that changes far less often. */
export function useControllerFilled(controller: TextController): boolean {
  return useSyncExternalStore(
    useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]),
    () => controller.text !== '',
  );
}
