/*
 * Drives the settings drawer and the pages behind it in a real browser, using the clicks and
 * history moves a user would make. Each test opens its own app under a separate email and parks it
 * in `app`, where the afterEach hook finds and closes it. Visits to information pages go through
 * openFromDrawer and then goBackToTabs, which together check that a page covers the tabs and that
 * one step back uncovers them. Tests that follow outside links must call catchOpenedLinks before
 * the first click, because openedLinks reads the list which that patch keeps inside the page.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { references } from '../src/data/formulary/references';
import { openApp, type OpenedApp } from './support/app';

/**
 * Kept outside the tests so that the hook below can close the app even when an assertion throws
 * halfway.
 */
let app: OpenedApp | undefined;
// The optional call covers a test whose openApp failed before it assigned anything. Resetting to
// undefined keeps the next run of the hook from closing the same app twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The path is relative to the working directory, so the run has to start in the folder that holds
 * package.json.
 */
const appVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string })
  .version;

declare global {
  interface Window {
    /**
     * Pairs stand in call order. The field is optional because it exists only once
     * catchOpenedLinks has run in the current document.
     */
    openedLinks?: [url: string, target: string][];
    refuseLinks?: boolean;
  }
}

/** Records what the app hands to the browser instead of opening tabs or a mail client. */
async function catchOpenedLinks(page: Page): Promise<void> {
  // The patch belongs to the document loaded at this moment. Moves within the app keep it, but a
  // full reload would drop both the list and the replaced window.open.
  await page.evaluate(() => {
    window.openedLinks = [];
    window.open = ((url: string, target: string) => {
      // Recording comes before the refusal below, so a refused attempt is still listed.
      window.openedLinks!.push([String(url), String(target)]);
      // A null result is how a browser reports that no window was opened, so setting refuseLinks
      // plays that case.
      if (window.refuseLinks) return null;
      // '_self' reuses the current window, so that window is the answer. Other targets get a bare
      // object with an opener, enough for a caller that checks the result or resets its opener.
      return target === '_self' ? window : ({ opener: window } as unknown as Window);
    }) as typeof window.open;
  });
}

/**
 * An unpatched document yields an empty list instead of undefined.
 */
const openedLinks = (page: Page) => page.evaluate(() => window.openedLinks ?? []);

/**
 * Returns once the drawer is visible, so callers can read from it without waiting again.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByTestId('settings-drawer');
  await drawer.waitFor({ state: 'visible' });
  return drawer;
}

/** Opens a drawer entry's page and checks that it covers the tabs with the drawer closed. */
async function openFromDrawer(page: Page, entry: string, route: string) {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: entry, exact: true }).click();
  // Waiting for removal from the DOM, not just for hiding, means a drawer still sliding shut
  // cannot be matched by the next step.
  await page.locator('.MuiDrawer-root').waitFor({ state: 'detached' });
  const opened = page.locator(`[data-route="${route}"]`);
  await opened.waitFor({ state: 'visible' });
  // isVisible answers at once without retrying, so it has to come after the wait for the new page.
  await expect(page.getByTestId('main-page').isVisible()).resolves.toBe(false);
  return opened;
}

/**
 * Uses the browser's history, not a button in the page. The zero drawer count shows that one step
 * back lands on the tabs and does not reopen the drawer.
 */
async function goBackToTabs(page: Page) {
  await page.goBack();
  await page.getByTestId('main-page').waitFor({ state: 'visible' });
  await expect(page.locator('.MuiDrawer-root').count()).resolves.toBe(0);
}

/**
 * Computed styles come back in rgb() form, which is why the tests compare with strings like
 * 'rgb(32, 33, 37)'.
 */
const backgroundOf = (page: Page) =>
  page.getByTestId('main-page').evaluate((el) => getComputedStyle(el).backgroundColor);

describe('settings drawer', () => {
  it('shows the signed-in user and the version, and switches the theme for good', async () => {
    const email = 'drawer.user@dosebank.example';
    app = await openApp({ email });
    const { page } = app;
    const drawer = await openDrawer(page);
    // Filtering by text and then waiting allows the email to be filled in after the drawer
    // appears.
    await page.getByTestId('drawer-user-email').filter({ hasText: email }).waitFor();
    await expect(drawer.getByTestId('drawer-version').textContent()).resolves.toBe(
      `Version ${appVersion}`,
    );

    expect(await backgroundOf(page)).toBe('rgb(249, 248, 246)');
    // The button names the mode it switches to, so once dark is on the same place offers 'Light
    // Mode'.
    await drawer.getByRole('button', { name: 'Dark Mode' }).click();
    await page.locator('.MuiDrawer-root').waitFor({ state: 'detached' });
    expect(await backgroundOf(page)).toBe('rgb(32, 33, 37)');
    const again = await openDrawer(page);
    await expect(again.getByRole('button', { name: 'Light Mode' }).isVisible()).resolves.toBe(true);

    // The reload throws away in-memory state, so a dark background afterwards must come from
    // something stored.
    await app.reload();
    await page.getByTestId('main-page').waitFor();
    expect(await backgroundOf(page)).toBe('rgb(32, 33, 37)');
    const afterReload = await openDrawer(page);
    await expect(afterReload.getByRole('button', { name: 'Light Mode' }).count()).resolves.toBe(1);

    // The dark terms page: the dark picture, and the document still on white.
    await afterReload.getByRole('button', { name: 'Terms & Conditions' }).click();
    const terms = page.locator('[data-route="/terms_conditions"]');
    await terms.getByTestId('terms-document').waitFor();
    await expect(terms.locator('img').first().getAttribute('src')).resolves.toBe(
      'assets/drawable/terms_condition_dark.svg',
    );
    expect(
      await terms
        .getByTestId('terms-document')
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(255, 255, 255)');
  });

  it('opens every information page over the tabs, each with its content', async () => {
    app = await openApp({ email: 'drawer.pages@dosebank.example' });
    const { page } = app;
    // Patched once for the whole test; the recorded list keeps growing across the page visits
    // below.
    await catchOpenedLinks(page);

    const terms = await openFromDrawer(page, 'Terms & Conditions', '/terms_conditions');
    const document = terms.getByTestId('terms-document');
    // Waiting for the first section makes sure the document has loaded before its text is read in
    // one go.
    await document.getByText('1. Acceptance of the Terms').waitFor();
    await expect(document.textContent()).resolves.toContain('Template:');
    await expect(document.textContent()).resolves.toContain('13. Contact Information');
    await expect(document.textContent()).resolves.toContain('support@dosebank.example');
    expect(await document.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    await goBackToTabs(page);

    const sources = await openFromDrawer(page, 'Sources & References', '/sources_reference');
    const rows = sources.getByTestId('sources-list').locator('li');
    await rows.first().waitFor();
    // Compares the full list, so a missing, extra or reordered source fails. allTextContents does
    // not wait, hence the wait for the first row above.
    await expect(rows.allTextContents()).resolves.toEqual(references.map((r) => r.text));
    await goBackToTabs(page);

    const tutorials = await openFromDrawer(page, 'Tutorials', '/tutorial');
    await tutorials.getByRole('heading', { name: 'Learn and Grow' }).waitFor();
    await tutorials.getByRole('button', { name: 'App Overview' }).click();
    // No video app on the web: the in-app view's stand-in, a new tab.
    await expect(openedLinks(page)).resolves.toEqual([
      ['https://www.youtube.com/watch?v=DoseBankDev', '_blank'],
    ]);
    await goBackToTabs(page);

    const followUs = await openFromDrawer(page, 'Follow Us', '/follow_us');
    await followUs.getByRole('heading', { name: 'Connect with Us' }).waitFor();
    await followUs.getByText('Share, learn, and participate with a wider community.').waitFor();
    await followUs.getByText('@dosebank.example').waitFor();
    await followUs.getByRole('button', { name: 'Instagram' }).click();
    await followUs.getByRole('button', { name: 'Facebook' }).click();
    // The video link from the previous page is still first, as nothing clears the list between
    // pages.
    await expect(openedLinks(page)).resolves.toEqual([
      ['https://www.youtube.com/watch?v=DoseBankDev', '_blank'],
      ['https://www.instagram.com/dosebank.example/', '_blank'],
      ['https://www.facebook.com/dosebank.example', '_blank'],
    ]);
    await goBackToTabs(page);

    const report = await openFromDrawer(page, 'Report Issues', '/contact_us');
    await report.getByRole('heading', { name: 'Provide Your Feedback' }).waitFor();
    await report.getByText("Let's make things better together.").waitFor();
    await goBackToTabs(page);

    // These two pages are headed by the same words as their drawer entries, so one name serves for
    // both lookups.
    for (const [entry, route] of [
      ['Cloud Backup', '/cloud_backup'],
      ['Data Control', '/data_control'],
    ]) {
      const opened = await openFromDrawer(page, entry, route);
      await opened.getByRole('heading', { name: entry }).waitFor();
      await goBackToTabs(page);
    }

    // This entry opens a tab and has no route to wait for, so openFromDrawer does not fit. Three
    // links are already recorded, so just the last one is compared.
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(openedLinks(page).then((links) => links.at(-1))).resolves.toEqual([
      'https://www.dosebank.example/privacy-policy',
      '_blank',
    ]);
  });

  it('starts the feedback mail with the user id, exactly encoded, and tells when it cannot', async () => {
    app = await openApp({ email: 'drawer.feedback@dosebank.example' });
    const { page } = app;
    await catchOpenedLinks(page);
    // The stored value is a JSON string that itself contains JSON, so it takes two parses to reach
    // the uid.
    const uid = await page.evaluate(
      () => JSON.parse(JSON.parse(localStorage.getItem('dosebank.confirmed_signed_in_user')!)).uid,
    );
    // Fails here on a missing or blank id; otherwise encodeURIComponent would turn undefined into
    // the plain word and blur the cause.
    expect(uid).toMatch(/^\S+$/);
    const report = await openFromDrawer(page, 'Report Issues', '/contact_us');
    await report.getByRole('button', { name: 'Send Feedback' }).click();
    // The comparison is literal: spaces must be %20 and not a plus sign, line breaks %0A, while
    // the exclamation mark stays as it is, just as encodeURIComponent leaves it.
    await expect(openedLinks(page)).resolves.toEqual([
      [
        'mailto:support@dosebank.example?subject=Feedback&body=' +
          'Please%20Do%20Not%20Delete%20or%20Modify%20Below%0A' +
          `Reference%20User%20ID%3A%20${encodeURIComponent(uid)}%0A%0A` +
          'This%20unique%20identifier%20help%20us%20quickly%20locate%20your%20account%20and%20provide%20timely%20support.%20' +
          'Removing%20or%20altering%20it%20may%20delay%20assistance.%20' +
          'Thank%20your%20for%20your%20understanding!%0A%0A',
        '_self',
      ],
    ]);

    // No mail client to take it: a message, and the page carries on.
    await page.evaluate(() => (window.refuseLinks = true));
    await report.getByRole('button', { name: 'Send Feedback' }).click();
    await page.getByText('Could not launch mailto:support@dosebank.example').waitFor();
    await expect(report.getByText('Provide Your Feedback').isVisible()).resolves.toBe(true);
  });

  it('signs out to the sign-in page, and back does not return into the app', async () => {
    app = await openApp({ email: 'drawer.signout@dosebank.example' });
    const { page } = app;
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByTestId('login-page').waitFor();
    await expect(page.getByTestId('main-page').count()).resolves.toBe(0);
    await page.goBack();
    // Absence cannot be waited for, so a fixed second gives a wrongly restored main page time to
    // show up before the count.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('main-page').count()).resolves.toBe(0);
    // A fresh load of the start address shows that the sign-out outlasts the running page.
    await page.goto(app.baseUrl);
    await page.getByTestId('login-page').waitFor({ timeout: 15000 });
    await expect(page.getByTestId('main-page').count()).resolves.toBe(0);
  });
});
