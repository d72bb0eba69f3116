import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './support/app';
import { signInThroughUi } from './support/signIn';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const backgroundOf = (opened: OpenedApp) =>
  opened.page.getByTestId('main-page').evaluate((el) => getComputedStyle(el).backgroundColor);

describe('app shell', () => {
  it('signs a newcomer in through the sign-in page and lands on the four tabs', async () => {
    app = await openApp({ signedIn: false, email: 'shell.newcomer@dosebank.example' });
    const { page } = app;
    await expect(page.getByTestId('login-page').isVisible()).resolves.toBe(true);
    await signInThroughUi(page, 'shell.newcomer@dosebank.example');
    for (const label of ['Home', 'Drugs', 'Converter', 'Calculator']) {
      await expect(page.getByRole('button', { name: label }).isVisible()).resolves.toBe(true);
    }
    // The user stays signed in across a reload.
    await app.reload();
    await page.getByTestId('main-page').waitFor();
  });

  it('follows the back rule: a non-Home tab goes Home, Home leaves the app', async () => {
    app = await openApp({ email: 'shell.back@dosebank.example' });
    const { page } = app;
    await page.getByTestId('tab-CALCULATOR').click();
    await expect(page.locator('[data-tab="CALCULATOR"]').isVisible()).resolves.toBe(true);
    await page.goBack();
    await page.locator('[data-tab="HOME"]').waitFor({ state: 'visible' });
    await expect(page.locator('[data-tab="CALCULATOR"]').isVisible()).resolves.toBe(false);
  });

  it('closes an open drawer on back and stays on the main page', async () => {
    app = await openApp({ email: 'shell.drawer@dosebank.example' });
    const { page } = app;
    await page.getByRole('button', { name: 'Open menu' }).click();
    const drawer = page.locator('.MuiDrawer-root');
    await drawer.waitFor({ state: 'visible' });
    await page.goBack();
    await drawer.waitFor({ state: 'detached' });
    await expect(page.locator('[data-tab="HOME"]').isVisible()).resolves.toBe(true);
    // The app is still armed for the next back.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await drawer.waitFor({ state: 'visible' });
    await page.goBack();
    await drawer.waitFor({ state: 'detached' });
    await expect(page.getByTestId('main-page').isVisible()).resolves.toBe(true);
  });

  it('draws in the dark theme when it was chosen, and in the light one by default', async () => {
    app = await openApp({ theme: 'dark', email: 'shell.dark@dosebank.example' });
    expect(await backgroundOf(app)).toBe('rgb(32, 33, 37)');
    await app.close();
    app = await openApp({ email: 'shell.light@dosebank.example' });
    expect(await backgroundOf(app)).toBe('rgb(249, 248, 246)');
  });

  it('opens a signed-in user on the main page even when the identity service is slow', async () => {
    app = await openApp({ email: 'shell.slow@dosebank.example' });
    const tab = await app.context.newPage();
    // The kept session is confirmed with the identity service at every start.
    await tab.route(/identitytoolkit|securetoken/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 8000));
      await route.continue().catch(() => undefined);
    });
    const started = Date.now();
    await tab.goto(app.baseUrl);
    await tab.getByTestId('main-page').waitFor({ timeout: 6000 });
    expect(Date.now() - started).toBeLessThan(6000);
    await tab.close();
  });

  it('moves to the sign-in page when the kept session has ended elsewhere', async () => {
    app = await openApp({ email: 'shell.ended@dosebank.example' });
    const uid = await app.page.evaluate(
      () => JSON.parse(JSON.parse(localStorage.getItem('dosebank.confirmed_signed_in_user')!)).uid,
    );
    // The account goes away on the identity service while the app is closed.
    const host = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
    const deleted = await fetch(
      `http://${host}/identitytoolkit.googleapis.com/v1/projects/demo-dosebank/accounts:delete`,
      {
        method: 'POST',
        headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
        body: JSON.stringify({ localId: uid }),
      },
    );
    expect(deleted.ok).toBe(true);
    await app.page.close();
    const tab = await app.context.newPage();
    await tab.goto(app.baseUrl);
    await tab.getByTestId('login-page').waitFor({ timeout: 15000 });
    await expect(tab.getByTestId('main-page').count()).resolves.toBe(0);
    // The next start no longer counts on the ended session.
    await tab.reload();
    await tab.getByTestId('login-page').waitFor({ timeout: 15000 });
    await tab.close();
  });
});
