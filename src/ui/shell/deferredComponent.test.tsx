// @vitest-environment jsdom
import { useTheme } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BrightnessContext, type Brightness } from '../theme/colors';
import { MuiTheme } from '../theme/muiTheme';
import { deferredComponent } from './deferredComponent';

// A tree left by a test that failed before its unmount would put a second `probe` in the document,
// and `findByTestId` throws on two matches.
afterEach(cleanup);

/** What MUI's parts draw with: the theme's brightness and its primary colour. */
function MuiThemeProbe({ id }: { id: string }) {
  const theme = useTheme();
  return <span data-testid={id}>{`${theme.palette.mode} ${theme.palette.primary.main}`}</span>;
}

/**
 * Waits for the probe to appear, since a deferred component may draw nothing at first, and
 * unmounts before returning so that the next call finds only its own probe.
 */
async function drawn(brightness: Brightness, Component: () => ReactNode): Promise<string> {
  const view = render(
    <BrightnessContext.Provider value={brightness}>
      <Component />
    </BrightnessContext.Provider>,
  );
  const text = (await screen.findByTestId('probe')).textContent ?? '';
  view.unmount();
  return text;
}

describe('deferredComponent and MUI theme', () => {
  it.each<[Brightness, string]>([
    ['light', 'light #00B97F'],
    ['dark', 'dark #00B97F'],
  ])('draws a loaded component in the app theme for %s', async (brightness, expected) => {
    // The mode shows that the brightness reached MUI; the primary colour, equal in both rows,
    // shows that the theme is the app's and not MUI's default.
    const probe = deferredComponent(async () => MuiThemeProbe);
    await probe.ensure();
    await expect(drawn(brightness, () => <probe.Component id="probe" />)).resolves.toBe(expected);
  });

  it('leaves a first page out of it: it never draws with MUI itself', async () => {
    // Without the wrapper no provider stands above the probe, so the dark brightness in the
    // context has no effect on `useTheme`.
    const page = deferredComponent(async () => MuiThemeProbe, { muiTheme: false });
    await page.ensure();
    // MUI's own default theme: light, blue.
    await expect(drawn('dark', () => <page.Component id="probe" />)).resolves.toBe('light #1976d2');
  });

  it('follows the brightness inside nested themed parts', async () => {
    const inner = deferredComponent(async () => MuiThemeProbe);
    // `ensure` resolves with the component already wrapped, so the probe sits inside three
    // `MuiTheme` elements here.
    const Loaded = await inner.ensure();
    await expect(
      drawn('dark', () => (
        <MuiTheme>
          <MuiTheme>
            <Loaded id="probe" />
          </MuiTheme>
        </MuiTheme>
      )),
    ).resolves.toBe('dark #00B97F');
  });
});
