// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RippleButton, loadRippleButtons } from './RippleButton';

afterEach(cleanup);

/**
 * Each started ripple is an element of its own, so their number tells how many presses took
 * effect.
 */
const ripples = (button: HTMLElement) => button.querySelectorAll('.MuiTouchRipple-ripple');

describe('RippleButton', () => {
  it('draws a plain button with no ripple until pressed', () => {
    render(<RippleButton aria-label="Open">Open</RippleButton>);
    const button = screen.getByRole('button', { name: 'Open' });
    expect(button.getAttribute('type')).toBe('button');
    // The ripple's root is mounted by the first press, not by the first drawing.
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  it('ripples for a press made before the ripple code is there, in the same element', async () => {
    const onMouseDown = vi.fn();
    const onClick = vi.fn();
    render(
      <RippleButton aria-label="Open" onMouseDown={onMouseDown} onClick={onClick}>
        Open
      </RippleButton>,
    );
    const button = screen.getByRole('button', { name: 'Open' });
    // Nothing has asked for the ripple's code yet in this test. The press is queued, starts the
    // loading, and is replayed by the button's effect once the ripple has mounted.
    fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
    expect(onMouseDown).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(ripples(button)).toHaveLength(1));
    // The ripple must join the existing element; a replaced button would lose its focus and the
    // rest of the press.
    expect(screen.getByRole('button', { name: 'Open' })).toBe(button);
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('starts a ripple for each press once its code is loaded', async () => {
    // Even with the code loaded, the ripple mounts on the first press, so that one still goes
    // through the queue; the second finds it mounted and runs in a microtask.
    await loadRippleButtons();
    render(<RippleButton aria-label="Open">Open</RippleButton>);
    const button = screen.getByRole('button', { name: 'Open' });
    fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
    await waitFor(() => expect(ripples(button)).toHaveLength(1));
    fireEvent.mouseUp(button);
    fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
    // The released ripple stays in the page while it fades, so it is counted beside the new one.
    await waitFor(() => expect(ripples(button).length).toBeGreaterThanOrEqual(2));
  });
});
