// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { Navigator, NavigatorKey, useNavigator, useRouteArguments } from './Navigator';

/**
 * The count lives in component state, so it shows whether the page stayed mounted: a remounted
 * page would read 0 again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <div>
      <button onClick={() => setCount((c) => c + 1)}>count {count}</button>
      <button onClick={() => void navigator.push('/details', { id: 7 })}>open</button>
    </div>
  );
}

function Details() {
  const args = useRouteArguments<{ id: number }>();
  return <p>details {args.id}</p>;
}

/**
 * Every name other than /details builds the counter, including the default initial route.
 */
const routes = (settings: { name?: string }) => ({
  build: () => (settings.name === '/details' ? <Details /> : <Counter />),
});

afterEach(cleanup);

describe('Navigator', () => {
  it('keeps a covered page with its state and removes a popped one', async () => {
    const key = new NavigatorKey();
    render(<Navigator navigatorKey={key} onGenerateRoute={routes} />);
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('details 7')).toBeTruthy();
    // The covered page is hidden with display none but still mounted, and getByText also finds
    // hidden elements.
    expect(screen.getByText('count 1')).toBeTruthy();
    // maybePop is asynchronous, so act is awaited to let the pop and its render finish before the
    // checks.
    await act(async () => {
      expect(await key.current!.maybePop()).toBe(true);
    });
    expect(screen.queryByText('details 7')).toBeNull();
    expect(screen.getByText('count 1')).toBeTruthy();
    await act(async () => {
      // Only the first page is left and it has no guard, so nothing is popped.
      expect(await key.current!.maybePop()).toBe(false);
    });
  });

  it('resolves a push with the popped result and pops to the first page', async () => {
    const key = new NavigatorKey();
    render(<Navigator navigatorKey={key} onGenerateRoute={routes} />);
    let result: unknown;
    // Both pushes run before a render. The second still builds on the first, because the navigator
    // updates its stack ref at once: 1 page plus 2 gives the depth of 3.
    act(() => {
      void key.current!.push('/details', { id: 1 }).then((r) => (result = r));
      void key.current!.push('/details', { id: 2 });
    });
    expect(key.current!.depth).toBe(3);
    act(() => key.current!.popUntilFirst());
    // Promise callbacks run as microtasks, so one turn is awaited before result is read.
    await Promise.resolve();
    expect(key.current!.depth).toBe(1);
    expect(result).toBeUndefined();
    act(() => {
      void key.current!.push('/details', { id: 3 }).then((r) => (result = r));
    });
    // The value given to pop resolves the promise of the push that opened the top page.
    act(() => key.current!.pop('done'));
    await Promise.resolve();
    expect(result).toBe('done');
  });

  it('pushes a page in place of every other one, ending their pushes', async () => {
    const key = new NavigatorKey();
    render(<Navigator navigatorKey={key} onGenerateRoute={routes} />);
    let ended = false;
    act(() => {
      void key.current!.push('/details', { id: 1 }).then(() => (ended = true));
    });
    act(() => {
      void key.current!.pushAndRemoveAll('/details', { id: 9 });
    });
    await Promise.resolve();
    // The removed page's push resolves with undefined instead of staying pending.
    expect(ended).toBe(true);
    expect(key.current!.depth).toBe(1);
    expect(key.current!.canPop()).toBe(false);
    expect(screen.getByText('details 9')).toBeTruthy();
    // Hidden pages would still be found, so null shows that the first page was unmounted, not just
    // covered.
    expect(screen.queryByText('count 0')).toBeNull();
  });
});
