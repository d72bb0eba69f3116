/*
 * Checks what the Drugs tab and a protocol's drug list show and store: doses calculated from the
 * patient's weight, search results, notes, protocol assignments, favourites and deletion.
 * Navigation and dose reading come from the shared helpers, where openDrug takes the drug name and
 * its species as separate arguments. Values that follow an input are polled, while values already
 * settled by an earlier poll are read once. Saved changes are mostly confirmed by closing a dialog
 * and opening it again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './support/app';
import { card, doseOf, homeTab, openDrug, openDrugsTab, topPage } from './support/drugs';

let app: OpenedApp | undefined;
// Closes the test's app whether it passed or failed, then clears the variable so that it cannot be
// closed a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('Drugs tab', () => {
  it("reads every dose for the patient's weight, in kg or lb, on every later header", async () => {
    app = await openApp({ email: 'drugs.doses@dosebank.example' });
    const tab = await openDrugsTab(app.page);
    let details = await openDrug(tab, 'Analgesia', 'Meloxicam', 'Dog');
    await expect(details.getByRole('heading', { name: 'Meloxicam' }).isVisible()).resolves.toBe(
      true,
    );
    // Before a weight is entered the dose reads as zero, not as blank or an error.
    await expect(doseOf(card(details, 'Meloxicam'))).resolves.toBe('0 mL');

    await details.getByLabel('Kg', { exact: true }).fill('10');
    // Typing in one unit fills in the other: 10 kg × 2.20462 is 22.046, shown as 22.05.
    await expect(details.getByLabel('Lbs', { exact: true }).inputValue()).resolves.toBe('22.05');
    // 0.2 mg/kg of the 5 mg/mL injection, then 0.1 mg/kg of the 1.5 mg/mL suspension.
    await expect.poll(() => doseOf(card(details, 'Meloxicam'))).toBe('0.4 mL');
    // 0.1 mg/kg × 10 kg is 1 mg, and 1 ÷ 1.5 is 0.667, rounded to two decimals.
    await expect(doseOf(card(details, 'Taper #1'))).resolves.toBe('0.67 mL');

    await details.getByLabel('Lbs', { exact: true }).fill('44.1');
    // The reverse direction: 44.1 ÷ 2.20462 is about 20.003, shown as 20 with no trailing
    // decimals.
    await expect(details.getByLabel('Kg', { exact: true }).inputValue()).resolves.toBe('20');
    // Twice the weight gives twice the dose: 0.2 × 20 is 4 mg, or 0.8 mL at 5 mg/mL.
    await expect.poll(() => doseOf(card(details, 'Meloxicam'))).toBe('0.8 mL');

    await details.getByRole('button', { name: 'Back' }).click();
    // Opened without entering a weight, so the 20 kg must carry over from the previous drug. The
    // body surface is then about 0.744 m², 125 mcg/m² of that is 93 mcg or 0.093 mg, and at 0.1
    // mg/mL this makes 0.93 mL.
    details = await openDrug(tab, 'Behaviour', 'Dexmedetomidine oromucosal gel', 'Dog');
    await expect(details.getByLabel('Kg', { exact: true }).inputValue()).resolves.toBe('20');
    await expect(details.getByLabel('Lbs', { exact: true }).inputValue()).resolves.toBe('44.1');
    // 125 mcg/m² for a 20 kg dog (0.101 × 20^(2/3) m²) of the 0.1 mg/mL gel.
    await expect
      .poll(() => doseOf(card(details, 'Dexmedetomidine oromucosal gel')))
      .toBe('0.93 mL');
    // The reference line states the dose rate the volume came from, with one decimal, and does not
    // depend on the weight.
    await expect(
      card(details, 'Dexmedetomidine oromucosal gel')
        .getByTestId('reference-line')
        .getAttribute('aria-label'),
    ).resolves.toBe('125.0 mcg/m²');
  });

  it('finds drugs by name and reads a notes card', async () => {
    app = await openApp({ email: 'drugs.search@dosebank.example' });
    const tab = await openDrugsTab(app.page);
    const list = tab.getByTestId('drug-list-page');
    await list.getByLabel('Search Drug').fill('amoxi');
    // Categories without a match must vanish from the list, not merely stay closed.
    await expect
      .poll(() => list.getByTestId('drug-category').allTextContents())
      .toEqual(['Antimicrobials']);
    await list.getByRole('button', { name: 'Antimicrobials', exact: true }).click();
    const names = await list.getByTestId('drug-row').allTextContents();
    // Without this check an empty result would let the loop below pass without testing anything.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(name.toLowerCase()).toContain('amoxi');

    await list.getByRole('button', { name: 'Clear search' }).click();
    // More than one category shows that the filter has been lifted.
    await expect.poll(async () => (await list.getByTestId('drug-category').count()) > 1).toBe(true);

    const details = await openDrug(tab, 'Analgesia', 'Meloxicam', 'Dog');
    const notes = card(details, 'Notes');
    await notes.getByText('See More...').click();
    const dialog = app.page.getByTestId('notes-dialog');
    await expect(dialog.getByTestId('notes-editor').textContent()).resolves.toContain(
      'perioperative pain',
    );
    // From the details page the notes are for reading, so there must be no SAVE. The count does
    // not wait, which is fine once the dialog's text has been read.
    await expect(dialog.getByText('SAVE').count()).resolves.toBe(0);
    await dialog.getByRole('button', { name: 'Back' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('assigns a drug to a protocol and deletes a drug from the list', async () => {
    app = await openApp({ email: 'drugs.assign@dosebank.example' });
    const { page } = app;
    const tab = await openDrugsTab(page);
    let details = await openDrug(tab, 'Analgesia', 'Meloxicam', 'Dog');
    await details.getByRole('button', { name: 'Assign' }).click();
    let dialog = page.getByTestId('assign-dialog');
    const entries = dialog.getByTestId('assign-entry');
    await entries.first().waitFor();
    const target = dialog.getByRole('listitem', { name: 'Acute vomiting', exact: true });
    // The entry toggles on click, so it has to start unchecked for the click to mean assigning.
    await expect(target.getAttribute('aria-checked')).resolves.toBe('false');
    await target.click();
    await dialog.getByText('SAVE').click();
    await dialog.waitFor({ state: 'detached' });

    await details.getByRole('button', { name: 'Assign' }).click();
    dialog = page.getByTestId('assign-dialog');
    // A reopened dialog must show the stored assignment; polling allows for the state arriving
    // after the dialog does.
    await expect
      .poll(() =>
        dialog
          .getByRole('listitem', { name: 'Acute vomiting', exact: true })
          .getAttribute('aria-checked'),
      )
      .toBe('true');
    await dialog.getByText('CANCEL').click();
    await dialog.waitFor({ state: 'detached' });

    await details.getByRole('button', { name: 'Back' }).click();
    details = await openDrug(tab, 'Behaviour', 'Selegiline', 'Dog');
    await details.getByRole('button', { name: 'Delete' }).click();
    const confirm = page.getByTestId('delete-dialog');
    // The question names the drug, which shows that the dialog belongs to the one just opened.
    await expect(confirm.textContent()).resolves.toContain(
      'Are you sure you want to delete Selegiline drug?',
    );
    await confirm.getByText('CONFIRM').click();
    const list = tab.getByTestId('drug-list-page');
    await expect.poll(() => topPage(tab).getByTestId('drug-list-page').count()).toBe(1);
    await expect
      .poll(() => list.getByRole('button', { name: 'Selegiline Dog', exact: true }).count())
      .toBe(0);
  });

  it('shows a large dose whole, never cut off at the card edge', async () => {
    app = await openApp({ email: 'drugs.large@dosebank.example' });
    const tab = await openDrugsTab(app.page);
    const details = await openDrug(tab, 'Toxicology & Antidotes', 'Activated charcoal', 'Dog Cat');
    const doseLine = card(details, 'Activated charcoal').getByTestId('dose-line');
    // Gives the number of pixels by which the dose text passes its clipping box. Zero or a
    // negative number means it fits; rounding forgives less than half a pixel.
    const overflow = () =>
      doseLine.evaluate((line) => {
        // Whatever passes the right edge of the nearest clipping box is not seen.
        let clip = line.parentElement!;
        // Relies on some ancestor hiding its horizontal overflow; with none, the walk would run
        // past the root element and throw.
        while (getComputedStyle(clip).overflowX !== 'hidden') clip = clip.parentElement!;
        // Measures the parts of the line, since its own box can be narrower than the content that
        // spills out of it.
        const right = Math.max(...[...line.children].map((p) => p.getBoundingClientRect().right));
        return Math.round(right - clip.getBoundingClientRect().right);
      });
    // Both rows follow from 1000 to 4000 mg/kg: 80 kg gives 80000 to 320000 mg, and 999.99 kg
    // gives 999990 to 3999960 mg, a much longer text for the same card.
    for (const [kg, dose] of [
      ['80', '80000 mg to 320000 mg'],
      ['999.99', '999990 mg to 3999960 mg'],
    ]) {
      await details.getByLabel('Kg', { exact: true }).fill(kg);
      await expect.poll(() => doseLine.getAttribute('aria-label')).toBe(dose);
      // Polled so that the layout may settle after the label has changed.
      await expect.poll(overflow).toBeLessThanOrEqual(0);
    }
  });

  it('stars a drug in a protocol and saves the protocol notes', async () => {
    app = await openApp({ email: 'drugs.protocol@dosebank.example' });
    const { page } = app;
    const home = homeTab(page);
    await home.getByRole('button', { name: 'Post-operative pain - dog', exact: true }).click();
    const list = topPage(home).getByTestId('protocol-drug-list-page');
    const pager = list.getByTestId('drug-pager').and(list.locator('[aria-label="Meloxicam"]'));
    await pager.waitFor();
    const star = pager.getByTestId('card-favourite');
    // Starting unstarred makes sure that the click below adds the favourite and does not remove
    // it.
    await expect(star.getAttribute('aria-pressed')).resolves.toBe('false');
    await star.click();
    await expect.poll(() => star.getAttribute('aria-pressed')).toBe('true');
    // Favourites come first.
    await expect(list.getByTestId('drug-pager').first().getAttribute('aria-label')).resolves.toBe(
      'Meloxicam',
    );

    await list.getByRole('button', { name: 'Protocol notes' }).click();
    const dialog = page.getByTestId('notes-dialog');
    const editor = dialog.locator('.ql-editor');
    await editor.click();
    // Moves the caret to the end of the line so that the new sentence follows the existing notes
    // and does not split them.
    await page.keyboard.press('End');
    await page.keyboard.type(' Check the pain score.');
    await dialog.getByText('SAVE').click();
    await dialog.waitFor({ state: 'detached' });
    // The first dialog is fully gone by now, so the text read next comes from a newly opened
    // editor.
    await list.getByRole('button', { name: 'Protocol notes' }).click();
    await expect(
      page.getByTestId('notes-dialog').locator('.ql-editor').textContent(),
    ).resolves.toContain('Check the pain score.');
  });
});
