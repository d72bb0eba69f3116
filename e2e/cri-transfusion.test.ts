/*
 * Drives the CRI and transfusion calculators in the browser and compares what they show with
 * figures worked out by hand. Each test opens the app under its own email, stores it in the shared
 * `app` variable and leaves the closing to the hook after the test. The helpers open a card, tap
 * drugs in the picker, swipe between pages and read fields. Those reads return the value of one
 * instant without retrying, so the waits inside the helpers have to come first.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './support/app';

let app: OpenedApp | undefined;
// Runs after a failed test as well. Clearing the variable matters when the next `openApp` throws:
// the hook then finds undefined instead of closing the previous app a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The kind selects both the tile and the card. The returned locator is resolved again at each use,
 * so a test can hold on to it while the card re-renders.
 */
async function openCalculator(page: Page, kind: 'CRI' | 'TRANSFUSION'): Promise<Locator> {
  await page.getByTestId('tab-CONVERTER').click();
  await page.getByTestId(`tile-${kind}`).click();
  const card = page.locator(`[data-testid="calculator-card"][data-kind="${kind}"]`);
  await card.waitFor();
  return card;
}

/**
 * The codes are taps, not the final selection: tapping a drug that is already chosen removes it.
 * Waiting for the picker to leave the DOM means that the caller's next read sees the card after
 * the choice has been made.
 */
async function chooseDrugs(page: Page, card: Locator, codes: number[]): Promise<void> {
  await card.getByTestId('cri-select-drug').click();
  const picker = page.getByTestId('cri-drug-picker');
  await picker.waitFor();
  for (const code of codes) await picker.getByTestId(`cri-drug-row-${code}`).click();
  await picker.getByRole('button', { name: 'Back' }).click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * Playwright waits for the element to exist but not for a particular value, so a calculation has
 * to be finished by the time one of these is called.
 */
const valueOf = (card: Locator, testId: string) => card.getByTestId(testId).inputValue();
const textOf = (card: Locator, testId: string) => card.getByTestId(testId).textContent();

/** A finger dragged across the element from one side towards the other (dx < 0: to the left). */
async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  // The box is in viewport coordinates, as are the touch points sent below. Raw touch events don't
  // scroll the target into view as a click does, so the caller must do that first.
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to swipe');
  const y = Math.round(box.y + box.height / 2);
  // The finger starts 20 px inside the edge it moves away from. For dx = -200 on a box from x = 10
  // to 310 it goes down at 290 and lifts at 90.
  const x0 = Math.round(dx < 0 ? box.x + box.width - 20 : box.x + 20);
  // Raw touch input goes through the DevTools protocol, so this helper works only with a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  const steps = 12;
  // Twelve moves make a drag instead of a jump; at dx = -200 each covers about 17 px. The height
  // stays the same throughout, which keeps the gesture purely horizontal.
  for (let i = 1; i <= steps; i++) {
    const x = Math.round(x0 + (dx * i) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol expects an empty list of points at touchEnd, since no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Gives the zero-based position of the dot marked current, or -1 when none is marked, which fails
 * the comparison in `waitForPage`.
 */
async function currentDot(card: Locator): Promise<number> {
  const dots = card.getByTestId('cri-page-dots').locator('span');
  const flags = await dots.evaluateAll((spans) => spans.map((s) => s.getAttribute('data-current')));
  return flags.indexOf('true');
}

/** Waits until the pages have come to rest on the page, then checks its dot. */
async function waitForPage(card: Locator, index: number): Promise<void> {
  await card.locator(`[data-testid="cri-loading-pages"][data-page="${index}"]`).waitFor();
  expect(await currentDot(card)).toBe(index);
}

/**
 * The codes are part of the test ids, as in `cri-conc-8`, so they have to match the drug ids that
 * the app renders.
 */
const KETAMINE = 8;
const LIDOCAINE = 9;
const MORPHINE = 12;

describe('CRI calculator', () => {
  it('mixes two drugs into the bag for the weight, fluid rate and bag volume', async () => {
    app = await openApp({ email: 'cri.mix@dosebank.example' });
    const card = await openCalculator(app.page, 'CRI');
    await card.getByLabel('Kg', { exact: true }).fill('10');
    await card.getByTestId('cri-fluid-rate').fill('10');
    await card.getByTestId('cri-bag-volume').fill('500');
    await chooseDrugs(app.page, card, [KETAMINE, LIDOCAINE]);

    // A 500 mL bag at 10 mL an hour lasts 50 hours. Ketamine at 0.12 per kg and hour needs 0.12 ×
    // 10 × 50 = 60 mg, or 0.60 mL at 100 mg/mL. With 37.50 mL of Lidocaine that makes 38.10 mL,
    // and the same amount of fluid is removed so the bag stays at 500 mL.
    expect(await textOf(card, 'cri-step-remove')).toBe(
      'Remove 38.10 mL fluid from the 500 mL IV fluid bag.',
    );
    expect(await textOf(card, 'cri-step-add')).toBe(
      'Then add 0.60 mL of Ketamine and 37.50 mL of Lidocaine into the IV fluid bag.',
    );
    // Only the Kg field was filled; the other unit follows it: 10 × 2.2046 = 22.046, shown as
    // 22.05.
    expect(await card.getByLabel('Lbs', { exact: true }).inputValue()).toBe('22.05');

    // Typed values replace the table's: Ketamine at 50 mg/mL needs twice the volume.
    await card.getByTestId(`cri-conc-${KETAMINE}`).fill('50');
    await card.getByTestId(`cri-dose-${KETAMINE}`).fill('0.12');
    // Lidocaine's typed pair gives 1.5 × 10 × 50 ÷ 20 = 37.50 mL, the volume it had before, so the
    // total to remove grows only by Ketamine's extra 0.60 mL, from 38.10 to 38.70.
    await card.getByTestId(`cri-conc-${LIDOCAINE}`).fill('20');
    await card.getByTestId(`cri-dose-${LIDOCAINE}`).fill('1.5');
    expect(await textOf(card, 'cri-step-add')).toBe(
      'Then add 1.20 mL of Ketamine and 37.50 mL of Lidocaine into the IV fluid bag.',
    );
    expect(await textOf(card, 'cri-step-remove')).toBe(
      'Remove 38.70 mL fluid from the 500 mL IV fluid bag.',
    );
  });

  it('swipes between the loading-dose pages, each computing its own drug', async () => {
    app = await openApp({ email: 'cri.pages@dosebank.example' });
    const { page } = app;
    const card = await openCalculator(page, 'CRI');
    await card.getByLabel('Kg', { exact: true }).fill('10');
    await chooseDrugs(page, card, [KETAMINE, LIDOCAINE]);
    await card.getByTestId(`cri-conc-${KETAMINE}`).fill('100');
    // A volume of 0.050 mL at 100 mg/mL is 5 mg, which is 0.5 mg/kg for the 10 kg dog.
    expect(await valueOf(card, 'cri-loading-volume-0')).toBe('0.050');

    const pages = card.getByTestId('cri-loading-pages');
    // Must come before the swipe, whose touch points would otherwise land outside the viewport if
    // the pages lie below the fold.
    await pages.scrollIntoViewIfNeeded();
    await swipe(page, pages, -200);
    await waitForPage(card, 1);
    await card.getByTestId(`cri-conc-${LIDOCAINE}`).fill('20');
    // Lidocaine's table loading dose 1 mg/kg: 10 kg × 1 ÷ 20 mg/mL.
    expect(await valueOf(card, 'cri-loading-volume-1')).toBe('0.500');
    await card.getByTestId(`cri-loading-${LIDOCAINE}`).fill('2');
    expect(await valueOf(card, 'cri-loading-volume-1')).toBe('1.000');

    // The weight moves the volume of the page on show.
    await card.getByLabel('Kg', { exact: true }).fill('20');
    expect(await valueOf(card, 'cri-loading-volume-1')).toBe('2.000');

    await swipe(page, pages, 200);
    await waitForPage(card, 0);
    // The weight was changed while the other page was on show, yet Ketamine's page has followed
    // it: 20 kg × 0.5 ÷ 100 = 0.100.
    expect(await valueOf(card, 'cri-loading-volume-0')).toBe('0.100');

    // The button has to lead to the same page as the swipe, with the typed loading dose of 2 still
    // in place: 20 × 2 ÷ 20 = 2.000.
    await card.getByRole('button', { name: 'Next drug' }).click();
    await waitForPage(card, 1);
    expect(await valueOf(card, 'cri-loading-volume-1')).toBe('2.000');
  });

  it('keeps every typed value with its own drug when the choice changes', async () => {
    app = await openApp({ email: 'cri.choice@dosebank.example' });
    const { page } = app;
    const card = await openCalculator(page, 'CRI');
    await card.getByLabel('Kg', { exact: true }).fill('10');
    await card.getByTestId('cri-fluid-rate').fill('10');
    await card.getByTestId('cri-bag-volume').fill('500');
    await chooseDrugs(page, card, [KETAMINE, LIDOCAINE]);
    await card.getByTestId(`cri-conc-${KETAMINE}`).fill('100');
    await card.getByTestId(`cri-conc-${LIDOCAINE}`).fill('40');
    await card.getByTestId(`cri-dose-${LIDOCAINE}`).fill('3');

    // Ketamine out, Morphine in: Lidocaine moves up to the first place.
    await chooseDrugs(page, card, [KETAMINE, MORPHINE]);
    // Fields are keyed by drug code and not by place, so Ketamine's field must be gone and
    // Lidocaine's must still hold what was typed before it moved up.
    expect(await card.getByTestId(`cri-conc-${KETAMINE}`).count()).toBe(0);
    expect(await valueOf(card, `cri-conc-${LIDOCAINE}`)).toBe('40');
    expect(await valueOf(card, `cri-dose-${LIDOCAINE}`)).toBe('3');
    expect(await valueOf(card, `cri-conc-${MORPHINE}`)).toBe('10');
    expect(await valueOf(card, `cri-dose-${MORPHINE}`)).toBe('0.1');
    // Lidocaine: 3 × 10 × 50 ÷ 40 = 37.50 mL. Morphine from its table values: 0.1 × 10 × 50 ÷ 10 =
    // 5.00 mL. The sentence names the drugs in their new order.
    expect(await textOf(card, 'cri-step-add')).toBe(
      'Then add 37.50 mL of Lidocaine and 5.00 mL of Morphine into the IV fluid bag.',
    );
    // The loading page on show is Lidocaine's, computed from its own concentration.
    expect(await valueOf(card, 'cri-loading-volume-0')).toBe('0.250');

    // Chosen again, Ketamine starts from its table values.
    await chooseDrugs(page, card, [KETAMINE]);
    expect(await valueOf(card, `cri-conc-${KETAMINE}`)).toBe('100');
  });

  it('refuses a fourth drug and clears the choice on a species switch', async () => {
    app = await openApp({ email: 'cri.species@dosebank.example' });
    const { page } = app;
    const card = await openCalculator(page, 'CRI');
    await card.getByTestId('cri-select-drug').click();
    const picker = page.getByTestId('cri-drug-picker');
    // The first three taps fill the selection; the fourth, Morphine, must bring up the message and
    // leave its row unpressed.
    for (const code of [1, KETAMINE, LIDOCAINE, MORPHINE]) {
      await picker.getByTestId(`cri-drug-row-${code}`).click();
    }
    await page.getByText('Maximum 3 drugs can be added').waitFor();
    expect(await picker.getByTestId(`cri-drug-row-${MORPHINE}`).getAttribute('aria-pressed')).toBe(
      'false',
    );
    // Going back in the browser history has to close the picker and keep the choice, as the three
    // dots below confirm.
    await page.goBack();
    await picker.waitFor({ state: 'detached' });
    expect(await card.getByTestId('cri-page-dots').locator('span').count()).toBe(3);

    await card.getByText('Cat', { exact: true }).click();
    expect(await card.getByTestId(`cri-conc-${KETAMINE}`).count()).toBe(0);
    // The species switch emptied the choice, so this tap adds drug 2 as the only one, and exactly
    // one dose is marked as not available for the cat.
    await chooseDrugs(page, card, [2]);
    expect(await card.getByTestId('cri-dose').getByText('(N/A)').count()).toBe(1);
  });

  it('starts a drug chosen after a species switch from the table', async () => {
    app = await openApp({ email: 'cri.switch@dosebank.example' });
    const { page } = app;
    const card = await openCalculator(page, 'CRI');
    await card.getByLabel('Kg', { exact: true }).fill('10');
    await card.getByTestId('cri-fluid-rate').fill('10');
    await card.getByTestId('cri-bag-volume').fill('500');
    await chooseDrugs(page, card, [KETAMINE]);
    // The typed 50 differs from the table's 100, so the checks at the end can tell a leftover
    // value from a fresh start. A leftover would also double the volume to 1.20 mL.
    await card.getByTestId(`cri-conc-${KETAMINE}`).fill('50');

    await card.getByText('Cat', { exact: true }).click();
    await card.getByText('Dog', { exact: true }).click();
    await chooseDrugs(page, card, [KETAMINE]);
    expect(await valueOf(card, `cri-conc-${KETAMINE}`)).toBe('100');
    expect(await textOf(card, 'cri-step-add')).toBe(
      'Then add 0.60 mL of Ketamine into the IV fluid bag.',
    );
  });
});

describe('Transfusion calculator', () => {
  it('computes the donor, recipient and drip results', async () => {
    app = await openApp({ email: 'transfusion@dosebank.example' });
    const card = await openCalculator(app.page, 'TRANSFUSION');
    // The sections are opened first so that their fields can be filled and read.
    for (const title of [
      'Blood Donor',
      'Pre Transfusion Treatment',
      'Vol. to Transfuse',
      'Transfusion Rate',
    ]) {
      await card.getByRole('button', { name: title, exact: true }).click();
    }
    expect(await textOf(card, 'transfusion-drip-sentence')).toBe('Give 0 drop every second');
    // Donor and recipient both have a Kg field; the donor's comes first in the card. The result of
    // 510.00 is 17 for each of the 30 kg.
    await card.getByLabel('Kg', { exact: true }).first().fill('30');
    expect(await valueOf(card, 'transfusion-row-2')).toBe('510.00');

    const recipient = card.getByTestId('transfusion-recipient-weight');
    await recipient.getByLabel('Kg', { exact: true }).fill('10');
    expect(await recipient.getByLabel('Lbs', { exact: true }).inputValue()).toBe('22.05');
    expect(await valueOf(card, 'transfusion-row-5')).toBe('0.10');

    await card.getByTestId('transfusion-row-6').fill('40');
    await card.getByTestId('transfusion-row-7').fill('15');
    await card.getByTestId('transfusion-row-8').fill('25');
    // The expected figure fits 90 × 10 kg × (25 − 15) ÷ 40 = 225.
    expect(await valueOf(card, 'transfusion-row-9')).toBe('225.00');

    await card.getByTestId('transfusion-row-11').fill('20');
    // The sentence below is worked out from the unrounded rate: 1.67 drops a minute is one drop in
    // 36 seconds, whereas the displayed 0.03 a second would give 33.
    expect(await valueOf(card, 'transfusion-drops-min')).toBe('1.67');
    expect(await valueOf(card, 'transfusion-drops-sec')).toBe('0.03');
    expect(await textOf(card, 'transfusion-drip-sentence')).toBe('Give 1 drop every 36 second(s)');

    // 10 kg at 27 mL/kg/hr with 20 drops/mL: 1.5 drops a second.
    await card.getByTestId('transfusion-row-10').fill('27');
    // Above one drop a second the sentence counts drops per second, and 1.5 is rounded to 2.
    expect(await textOf(card, 'transfusion-drip-sentence')).toBe('Give 2 drop(s) every second');

    await card.getByText('Cat', { exact: true }).click();
    // The switch recomputes from the values already typed: with the same weight and rows 6 to 8,
    // 225.00 drops to 150.00, two thirds of it.
    expect(await valueOf(card, 'transfusion-row-1')).toBe('10.0');
    expect(await valueOf(card, 'transfusion-row-9')).toBe('150.00');
  });
});
