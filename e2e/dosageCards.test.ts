/*
 * Checks that dosage cards show their duration texts uncut on a narrow phone, and that doses per
 * square metre follow the typed weight. `openDrug` walks from the drug tab to a details page and
 * returns it once a card is visible; the tests then measure or read the cards within it. The
 * layout checks take a single measurement, while the dose checks poll because the result follows
 * the typing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, type OpenedApp } from './support/app';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Limits a search to the route that is not hidden, so elements of other routes in the same tab are
 * not matched.
 */
const topPage = (tab: Locator) => tab.locator('[data-route][aria-hidden="false"]');

async function openDrug(page: Page, category: string, drug: string, species: string) {
  await page.getByTestId('tab-DRUGS').click();
  const tab = page.locator('[data-tab="DRUGS"]');
  const list = tab.getByTestId('drug-list-page');
  const section = list.getByRole('button', { name: category, exact: true });
  await section.waitFor();
  // A click toggles the section. On a second visit it may still be open from the first, and
  // clicking it again would hide the drug.
  if ((await section.getAttribute('aria-expanded')) !== 'true') await section.click();
  await list.getByRole('button', { name: `${drug} ${species}`, exact: true }).click();
  const details = topPage(tab).getByTestId('drug-details-page');
  // `evaluateAll` does not wait for elements, so without this a caller could measure an empty set
  // of cards.
  await details.getByTestId('dosage-card').first().waitFor();
  return details;
}

/** Each dose card's duration text with whether it stands whole (nothing cut by the ellipsis). */
function durationLines(cards: Locator) {
  // Cards without a reference line are left out, so the result can be shorter than the number of
  // cards. The climb over three parents depends on the exact nesting of the markup: another
  // wrapper there would pick the wrong label.
  return cards.evaluateAll((elements) =>
    elements
      .map((card) => card.querySelector('[data-testid="reference-line"]'))
      .filter((reference) => reference !== null)
      .map((reference) => {
        // reference value → its fit box → the value box → the line; the label leads the line
        const line = reference.parentElement!.parentElement!.parentElement!;
        const label = line.firstElementChild!.firstElementChild as HTMLElement;
        // Text cut by the ellipsis still counts in full towards `scrollWidth`. A 90 px text in an
        // 80 px box gives 90 <= 80, so `whole` is false.
        return { text: label.textContent, whole: label.scrollWidth <= label.clientWidth };
      }),
  );
}

// A 320 px wide phone of the tallest common shape (20:9) leaves the least room on a card.
const narrowPhone = { width: 320, height: 711 };

describe('dosage cards on a 320 px wide screen', () => {
  it('show the durations of furosemide and noradrenaline whole', async () => {
    app = await openApp({ email: 'cards.narrow@dosebank.example', ...narrowPhone });
    let details = await openDrug(app.page, 'Cardiovascular', 'Furosemide', 'Dog');
    // The comparison also fixes the number of lines and their order, not just their wording.
    await expect(durationLines(details.getByTestId('dosage-card'))).resolves.toEqual([
      { text: 'q1h to effect', whole: true },
      { text: 'CRI, per hour', whole: true },
      { text: 'q8-12h', whole: true },
    ]);
    await details.getByRole('button', { name: 'Back' }).click();
    details = await openDrug(app.page, 'Cardiovascular', 'Furosemide', 'Cat');
    await expect(durationLines(details.getByTestId('dosage-card'))).resolves.toEqual([
      { text: 'q1-2h to effect', whole: true },
      { text: 'q12-24h', whole: true },
    ]);
    await details.getByRole('button', { name: 'Back' }).click();
    details = await openDrug(app.page, 'Emergency & CPR', 'Noradrenaline', 'Dog Cat');
    await expect(durationLines(details.getByTestId('dosage-card'))).resolves.toEqual([
      { text: 'CRI, per min', whole: true },
    ]);
    // the rest of the instruction is read whole in the notes
    await details.getByText('See More...').click();
    await expect(
      app.page.getByTestId('notes-dialog').getByTestId('notes-editor').textContent(),
    ).resolves.toContain('titrate to blood pressure');
  });

  it("show furosemide's durations whole on the protocol's narrower cards", async () => {
    app = await openApp({ email: 'cards.protocol@dosebank.example', ...narrowPhone });
    const home = app.page.locator('[data-tab="HOME"]');
    await home.getByRole('button', { name: 'Acute congestive heart failure', exact: true }).click();
    const list = topPage(home).getByTestId('protocol-drug-list-page');
    // Both conditions must hold for the same element: it is a drug pager and it is labelled
    // Furosemide.
    const pager = list.getByTestId('drug-pager').and(list.locator('[aria-label="Furosemide"]'));
    await pager.getByTestId('dosage-card').first().waitFor();
    const lines = await durationLines(pager.getByTestId('dosage-card'));
    // Guards the loop below, which would pass without checking anything if no line had been found.
    expect(lines.map((line) => line.text)).toContain('q1h to effect');
    for (const line of lines) expect(line, line.text ?? '').toMatchObject({ whole: true });
  });
});

describe('per-m² doses', () => {
  // Reads the first dosage card only, and from the label of its dose line, which carries amount
  // and unit together.
  const doseOf = (details: Locator) =>
    details.getByTestId('dosage-card').first().getByTestId('dose-line').getAttribute('aria-label');

  // The field is emptied first because it can already hold the weight typed last, such as the
  // dog's 10 on the cat's page. Typing key by key passes through partial weights, 1 before 10, so
  // callers poll for the final dose.
  async function typeWeight(details: Locator, kg: string) {
    const field = details.getByLabel('Kg', { exact: true });
    await field.selectText();
    await field.press('Backspace');
    await field.pressSequentially(kg);
  }

  it('reads carboplatin on the body surface of a 10 kg dog and a 4 kg cat', async () => {
    app = await openApp({ email: 'cards.bsa@dosebank.example' });
    let details = await openDrug(app.page, 'Oncology', 'Carboplatin', 'Dog');
    await typeWeight(details, '10');
    // 0.101 × 10^(2/3) = 0.4688 m²; 300 mg/m² is 140.64 mg, of 10 mg/mL
    await expect.poll(() => doseOf(details)).toBe('14.06 mL');
    await details.getByRole('button', { name: 'Back' }).click();

    details = await openDrug(app.page, 'Oncology', 'Carboplatin', 'Cat');
    // The smaller weight also has to bring in the cat's own factor, 0.1 instead of the dog's
    // 0.101, and a dose range whose two ends are rounded separately: 5.040 to 5.04 and 6.048 to
    // 6.05.
    await typeWeight(details, '4');
    // 0.1 × 4^(2/3) = 0.2520 m²; 200-240 mg/m² is 50.40-60.48 mg, of 10 mg/mL
    await expect.poll(() => doseOf(details)).toBe('5.04 mL to 6.05 mL');
    await details.getByRole('button', { name: 'Back' }).click();

    // No weight is typed here. The 4 kg must carry over from the previous drug: 0.5 × 0.2520 =
    // 0.126 and 0.7 × 0.2520 = 0.176, shown as 0.13 and 0.18.
    details = await openDrug(app.page, 'Oncology', 'Vincristine', 'Cat');
    // the weight typed last fills the header: 0.5-0.7 mg/m² × 0.2520 m², of 1 mg/mL
    await expect.poll(() => doseOf(details)).toBe('0.13 mL to 0.18 mL');
  });
});
