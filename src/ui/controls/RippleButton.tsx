import {
  useEffect,
  useRef,
  useState,
  type ButtonHTMLAttributes,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
} from 'react';
import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import { deferredComponent } from '../shell/deferredComponent';
import './plainControls.css';

export type RippleButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> & {
  children: ReactNode;
  style?: CSSProperties;
};

// MUI's ripple, in the app's theme; its code is no part of a first frame.
const touchRipple = deferredComponent(
  async () =>
    (await import('@mui/material/ButtonBase/TouchRipple')).default as ComponentType<{
      ref: Ref<TouchRippleActions>;
    }>,
);

type RippleAction = 'start' | 'stop';

/**
 * A button drawn and rippling as MUI's button base does, on pages whose first frame draws
 * nothing with MUI: the element is plain and never replaced, and MUI's ripple joins it on the
 * first press (as the button base mounts it), once its code is there (see `loadRippleButtons`).
 */
export function RippleButton({
  children,
  className,
  onMouseDown,
  onMouseUp,
  onMouseLeave,
  onTouchStart,
  onTouchEnd,
  onTouchMove,
  onContextMenu,
  onDragLeave,
  onBlur,
  tabIndex = 0,
  ...props
}: RippleButtonProps) {
  const Ripple = touchRipple.usePresent();
  const [wanted, setWanted] = useState(false);
  const ripple = useRef<TouchRippleActions | null>(null);
  const waiting = useRef<Array<() => void>>([]);
  const runWaiting = () => {
    for (const run of waiting.current.splice(0)) run();
  };
  useEffect(() => {
    if (ripple.current) runWaiting();
  });
  const act = (action: RippleAction, event: SyntheticEvent) => {
    // As the button base: every action waits for the ripple to be mounted, in order.
    waiting.current.push(() => ripple.current?.[action](event));
    if (ripple.current) {
      queueMicrotask(runWaiting);
      return;
    }
    setWanted(true);
    void touchRipple.ensure();
  };
  const on =
    <E extends SyntheticEvent>(action: RippleAction, own?: (event: E) => void) =>
    (event: E) => {
      own?.(event);
      act(action, event);
    };
  return (
    <button
      type="button"
      tabIndex={tabIndex}
      className={className ? `button-base-stand-in ${className}` : 'button-base-stand-in'}
      onMouseDown={on('start', onMouseDown)}
      onContextMenu={on('stop', onContextMenu)}
      onDragLeave={on('stop', onDragLeave)}
      onMouseUp={on('stop', onMouseUp)}
      onMouseLeave={on('stop', onMouseLeave)}
      onTouchStart={on('start', onTouchStart)}
      onTouchEnd={on('stop', onTouchEnd)}
      onTouchMove={on('stop', onTouchMove)}
      onBlur={on('stop', onBlur)}
      {...props}
    >
      {children}
      {wanted && Ripple ? <Ripple ref={ripple} /> : null}
    </button>
  );
}

/** Loads the ripple's code; a page asks for it once its content has drawn. */
export function loadRippleButtons(): Promise<unknown> {
  return touchRipple.ensure();
}
