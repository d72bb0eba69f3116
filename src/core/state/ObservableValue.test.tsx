// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ObservableValue } from './ObservableValue';
import { useObservableValue } from './useObservableValue';

// Unmounts what a test rendered, so no component of an earlier test stays in the document.
afterEach(cleanup);

describe('ObservableValue', () => {
  // One shared array, so a row can pass the very same reference twice; a literal [1, 2] has equal
  // contents but is another object.
  const list = [1, 2];

  // Each row gives the first value, the next one and the expected calls. Two rows separate
  // Object.is from ===: NaN after NaN counts as unchanged (0 calls), while -0 after 0 counts as a
  // change (1 call).
  it.each([
    ['a different number', 1, 2, 1],
    ['the same number', 1, 1, 0],
    ['NaN again', Number.NaN, Number.NaN, 0],
    ['the other zero', 0, -0, 1],
    ['the same list', list, list, 0],
    ['an equal but new list', list, [1, 2], 1],
  ])('setting %s tells the listeners that many times', (_name, first, next, calls) => {
    const value = new ObservableValue<unknown>(first);
    // Runs inside the setter, so it also proves that the new value is stored before the listeners
    // are told.
    const listener = vi.fn(() => expect(value.value).toBe(next));
    value.subscribe(listener);
    value.value = next;
    expect(listener).toHaveBeenCalledTimes(calls);
    expect(value.get()).toBe(calls === 0 ? first : next);
  });

  it('notify tells the listeners of a list changed in place', () => {
    const entries = [1];
    const value = new ObservableValue(entries);
    const listener = vi.fn();
    value.subscribe(listener);
    entries.push(2);
    // The push leaves the reference the same, so assigning the list again would tell no one.
    value.notify();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener once it unsubscribes or the value is disposed, not the others', () => {
    const value = new ObservableValue('a');
    const [first, second, third] = [vi.fn(), vi.fn(), vi.fn()];
    const stopFirst = value.subscribe(first);
    value.subscribe(second);
    stopFirst();
    value.value = 'b';
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Disposing drops the present listeners but does not shut the value: the third one, added
    // afterwards, still hears 'c'.
    value.dispose();
    value.subscribe(third);
    value.value = 'c';
    expect(second).toHaveBeenCalledTimes(1);
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('a listener that stops another during a change does not keep it from this change', () => {
    const value = new ObservableValue(0);
    const later = vi.fn();
    // A placeholder, because the first listener must be registered before the second one's stop
    // call exists.
    let stopLater = () => {};
    value.subscribe(() => stopLater());
    stopLater = value.subscribe(later);
    // The listeners are walked over a copy, so the second is still called here although the first
    // has just removed it; the change to 2 no longer reaches it, which leaves one call.
    value.value = 1;
    value.value = 2;
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('useObservableValue', () => {
  function Shown({ value, renders }: { value: ObservableValue<string>; renders: string[] }) {
    const text = useObservableValue(value);
    renders.push(text);
    return <span data-testid="shown">{text}</span>;
  }

  function Filled({ value, renders }: { value: ObservableValue<string>; renders: boolean[] }) {
    const filled = useObservableValue(value, (text) => text !== '');
    renders.push(filled);
    return null;
  }

  it('draws the value again on each change and not for the same value', () => {
    const value = new ObservableValue('a');
    const renders: string[] = [];
    render(<Shown value={value} renders={renders} />);
    act(() => {
      value.value = 'b';
    });
    act(() => {
      value.value = 'b';
    });
    expect(screen.getByTestId('shown').textContent).toBe('b');
    expect(renders).toEqual(['a', 'b']);
  });

  it('with a part, draws again only when the part changes', () => {
    const value = new ObservableValue('');
    const renders: boolean[] = [];
    render(<Filled value={value} renders={renders} />);
    // The part goes from false to true at '1', stays true at '12' and returns to false at ''. The
    // last '' equals the held value and is not announced, so three draws remain.
    for (const text of ['1', '12', '', '']) {
      act(() => {
        value.value = text;
      });
    }
    expect(renders).toEqual([false, true, false]);
  });

  it('keeps one subscription across renders and ends it when the component goes', () => {
    const value = new ObservableValue('a');
    // The spy still calls the real subscribe, so the component keeps receiving changes.
    const subscribe = vi.spyOn(value, 'subscribe');
    const renders: string[] = [];
    const { rerender, unmount } = render(<Shown value={value} renders={renders} />);
    // Draws 'a' a second time without any change, hence the two 'a' entries expected below.
    rerender(<Shown value={value} renders={renders} />);
    act(() => {
      value.value = 'b';
    });
    expect(subscribe).toHaveBeenCalledTimes(1);
    unmount();
    const listener = vi.fn();
    // A fresh listener shows that 'c' was announced, so its absence from the draws comes from the
    // unmount.
    value.subscribe(listener);
    value.value = 'c';
    expect(renders).toEqual(['a', 'a', 'b']);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
