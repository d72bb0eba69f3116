/*
 * Walks through the sign-in page of an app that was opened signed out. The first test is one
 * chain: refused without the terms, cancelled in the chooser, confirmed, then reloaded, and each
 * step starts from the state the step before it left behind. The second takes the short path
 * through the Apple button. Each test opens its own app, which the hook after it closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './support/app';

let app: OpenedApp | undefined;
afterEach(async () => {
  // Cleared after closing, so that a later test whose opening fails does not close the old app a
  // second time.
  await app?.close();
  app = undefined;
});

const email = 'login.flow@dosebank.example';

describe('sign-in page', () => {
  it('asks for the terms, lets a cancelled chooser pass silently, signs in and stays signed in', async () => {
    app = await openApp({ signedIn: false, email });
    const { page } = app;
    const loginPage = page.getByTestId('login-page');
    await loginPage.waitFor();
    for (const label of ['Sign in with Apple', 'Sign in with Google', 'Terms and Conditions']) {
      await expect(page.getByText(label).isVisible()).resolves.toBe(true);
    }
    // The picture above the logo is drawn, not a blank space.
    const picture = page.getByTestId('sign-in-picture');
    // The width stays 0 until the image has loaded, and for a broken one, hence the polling.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await expect(page.getByTestId('sign-in-logo').textContent()).resolves.toContain('DoseBank');

    // Unticked terms: a message and no sign-in.
    await page.getByTestId('login-google').click();
    await page.getByText('Please accept Terms & Conditions.').waitFor();
    // Counting does not wait. The message awaited above shows that the click has been dealt with,
    // so a count of 0 means the chooser stayed shut.
    await expect(page.getByTestId('chooser-email').count()).resolves.toBe(0);

    await page.getByRole('checkbox').check();
    await expect(page.getByRole('checkbox').isChecked()).resolves.toBe(true);

    // A cancelled chooser leaves the user on the page without "Login failed!".
    await page.getByTestId('login-google').click();
    await page.getByTestId('chooser-cancel').click();
    // Once the progress sign is gone the attempt is over. Looking for the failure message any
    // earlier could miss one still to come.
    await page.getByTestId('sign-in-progress').waitFor({ state: 'detached' });
    await expect(loginPage.isVisible()).resolves.toBe(true);
    await expect(page.getByText('Login failed!').count()).resolves.toBe(0);

    await page.getByTestId('login-google').click();
    await page.getByTestId('chooser-email').fill(email);
    await page.getByTestId('chooser-confirm').click();
    await page.getByTestId('main-page').waitFor();
    for (const label of ['Home', 'Drugs', 'Converter', 'Calculator']) {
      await expect(page.getByRole('button', { name: label }).isVisible()).resolves.toBe(true);
    }
    await expect(loginPage.count()).resolves.toBe(0);

    await app.reload();
    await page.getByTestId('main-page').waitFor();
    // Checked after the main page is up, since a page still loading would have no login form
    // either.
    await expect(page.getByTestId('login-page').count()).resolves.toBe(0);
  });

  it('signs in with Apple through the chooser as well', async () => {
    app = await openApp({ signedIn: false, email: 'login.apple@dosebank.example' });
    const { page } = app;
    await page.getByTestId('login-page').waitFor();
    await page.getByRole('checkbox').check();
    await page.getByTestId('login-apple').click();
    await page.getByTestId('chooser-email').fill('login.apple@dosebank.example');
    await page.getByTestId('chooser-confirm').click();
    await page.getByTestId('main-page').waitFor();
  });
});
