/*
 * Exercises adding, editing, restoring and deleting drugs through the interface, then checks the
 * result where a user would see it: dose lines, drug rows and protocol pages. The helpers build
 * lazy locators, usually through topPage, because covered pages remain in the DOM and would
 * otherwise match too. Such a locator is looked up afresh on each use, so a `details` obtained
 * before the edit page opened works again once that page is left. The tests share only the `app`
 * variable, which the afterEach hook closes and clears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, type OpenedApp } from './support/app';

let app: OpenedApp | undefined;
// Runs after failed tests as well, so no app is left open for the next one; the optional call
// handles a failed openApp.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Narrowing a lookup to one tab keeps same-named buttons in the other tab from matching.
 */
const homeTab = (page: Page) => page.locator('[data-tab="HOME"]');
const drugsTab = (page: Page) => page.locator('[data-tab="DRUGS"]');
/** The page on top of a tab's stack (covered pages stay mounted but hidden). */
const topPage = (tab: Locator) => tab.locator('[data-route][aria-hidden="false"]');
/**
 * Reads the whole dose from the label as one string. getAttribute waits for the element but not
 * for a particular value, so callers poll after changing a weight or dose.
 */
const doseOf = (card: Locator) => card.getByTestId('dose-line').getAttribute('aria-label');
/**
 * `and` demands that one element satisfies both conditions, so the label has to sit on the card
 * itself. The title goes into a quoted CSS selector, so it must not contain a double quote.
 */
const card = (page: Locator, title: string) =>
  page.getByTestId('dosage-card').and(page.locator(`[aria-label="${title}"]`));

/** Clears a field and types the text key by key, as a user does. */
async function typeInto(field: Locator, text: string): Promise<void> {
  // Selecting the content and erasing it first means old text cannot mix with the new. With an
  // empty text the field simply ends up cleared, which the second taper below relies on.
  await field.click();
  await field.press('Control+A');
  await field.press('Backspace');
  await field.pressSequentially(text);
}

/**
 * Returns after the first category has rendered, so the list is ready for openDrug.
 */
async function openDrugsTab(page: Page): Promise<Locator> {
  await page.getByTestId('tab-DRUGS').click();
  const tab = drugsTab(page);
  await tab.getByTestId('drug-category').first().waitFor();
  return tab;
}

/**
 * Expects the drug list to be the tab's top page, since role lookups skip elements hidden by
 * aria-hidden. `row` is the full accessible name, the drug followed by its species, as in
 * 'Zedocaine Dog Cat'.
 */
async function openDrug(tab: Locator, category: string, row: string): Promise<Locator> {
  const list = tab.getByTestId('drug-list-page');
  const section = list.getByRole('button', { name: category, exact: true });
  // The header is a toggle: clicking a section that is already open would close it and hide the
  // row.
  if ((await section.getAttribute('aria-expanded')) !== 'true') await section.click();
  await list.getByRole('button', { name: row, exact: true }).click();
  const details = topPage(tab).getByTestId('drug-details-page');
  // The cards are awaited too, so a caller can read doses straight away.
  await details.getByTestId('dosage-card').first().waitFor();
  return details;
}

/**
 * Needs the Home tab in front and a browser context with touch enabled, because Playwright's tap
 * refuses to work without it. The wizard is looked up on the whole page, not inside the tab.
 */
async function openAddDrug(page: Page): Promise<Locator> {
  await homeTab(page).getByRole('button', { name: 'Add menu' }).tap();
  await homeTab(page).getByRole('button', { name: 'Add Drug', exact: true }).tap();
  const wizard = page.getByTestId('add-drug-page');
  await wizard.waitFor();
  return wizard;
}

/**
 * Exact matching keeps a message from being confused with longer text that contains it.
 */
const snackBar = (page: Page, text: string) => page.getByText(text, { exact: true });

describe('drug editor', () => {
  it('adds a drug for both species with tapers and notes, reads its doses, and deletes it', async () => {
    app = await openApp({ email: 'editor.add@dosebank.example' });
    const { page } = app;
    const wizard = await openAddDrug(page);
    const step0 = wizard.getByTestId('add-drug-step-0');
    // Pressed with the name still empty, to get the message and stay on this step.
    await wizard.getByRole('button', { name: 'Next' }).click();
    await snackBar(page, 'Please enter drug name').waitFor();
    await typeInto(step0.getByLabel('Enter Drug Name'), 'Zedocaine');
    await typeInto(step0.getByLabel('Drug Info (Optional)'), 'Test local anaesthetic');
    await step0.getByLabel('Assign Drug Category').selectOption({ label: 'Analgesia' });
    await step0.getByLabel('Assign Drug Sub-Category').selectOption({ label: 'NSAIDs' });
    await wizard.getByRole('button', { name: 'Next' }).click();

    const step1 = wizard.getByTestId('add-drug-step-1');
    await step1.getByText('Select patient').waitFor();
    // Same check for the second step: with neither species chosen, the wizard must not move on.
    await wizard.getByRole('button', { name: 'Next' }).click();
    await snackBar(page, 'Please select atleast one patient').waitFor();
    await step1.getByRole('button', { name: 'Dog' }).click();
    await step1.getByRole('button', { name: 'Cat' }).click();
    await step1.getByRole('button', { name: 'Select your protocol' }).click();
    // The protocol selector is found through the page because it is not looked up as part of the
    // step.
    const selector = page.getByTestId('assign-protocols');
    await selector
      .getByRole('button', { name: 'Assign Post-operative pain - dog', exact: true })
      .click();
    await selector.getByRole('button', { name: 'Back' }).click();
    await selector.waitFor({ state: 'detached' });
    // The assignment made in the selector has to be carried back to the step, as exactly one chip.
    await expect(step1.getByTestId('protocol-chip').allTextContents()).resolves.toEqual([
      'Post-operative pain - dog',
    ]);
    await wizard.getByRole('button', { name: 'Next' }).click();

    const step2 = wizard.getByTestId('add-drug-step-2');
    await step2.getByText('Drug Dosage').waitFor();
    const cards = step2.getByTestId('dosage-cards');
    // Min and Max both start at 2 to test the boundary: equal values must be refused, not just a
    // Min above Max. Lowering Min to 1 further down makes the range valid.
    await typeInto(cards.getByLabel('Min', { exact: true }), '2');
    await typeInto(cards.getByLabel('Max', { exact: true }), '2');
    await typeInto(cards.getByLabel('Concentration', { exact: true }), '10');
    await typeInto(cards.getByLabel('Duration', { exact: true }), 'q12h');
    await cards.getByRole('checkbox', { name: 'IV' }).click();
    await wizard.getByRole('button', { name: 'Save' }).click();
    await snackBar(
      page,
      'Min dosage value can not be greater than or equal to Max dosage value',
    ).waitFor();
    await typeInto(cards.getByLabel('Min', { exact: true }), '1');

    // Each press adds a card, so two presses give the two tapers counted below.
    await step2.getByRole('button', { name: 'Taper', exact: true }).click();
    await step2.getByRole('button', { name: 'Taper', exact: true }).click();
    const tapers = step2.getByTestId('taper-card');
    await expect(tapers.count()).resolves.toBe(2);
    // Positions count from 0 but labels from 1, so nth(0) holds the fields of 'taper 1'.
    await typeInto(tapers.nth(0).getByLabel('Min of taper 1'), '0.5');
    await typeInto(tapers.nth(0).getByLabel('Max of taper 1'), '1');
    await typeInto(tapers.nth(0).getByLabel('Concentration of taper 1'), '10');
    await typeInto(tapers.nth(0).getByLabel('Duration of taper 1'), 'day 2');
    await typeInto(tapers.nth(0).getByLabel('Route of taper 1'), 'PO');
    // The second taper is switched to a single fixed dose before its Fixed field is filled.
    await tapers.nth(1).getByRole('radio', { name: 'Fixed taper 2' }).click();
    await typeInto(tapers.nth(1).getByLabel('Fixed of taper 2'), '0.25');
    // Cleared on purpose: without a concentration no volume can be worked out, and the details
    // page must fall back to mg.
    await typeInto(tapers.nth(1).getByLabel('Concentration of taper 2'), '');

    await step2.getByRole('button', { name: 'Notes' }).click();
    const notesDialog = page.getByTestId('notes-dialog');
    // The click puts the focus in the rich-text editor; the keyboard call after it types into
    // whatever has the focus.
    await notesDialog.locator('.ql-editor').click();
    await page.keyboard.type('Give slowly.');
    await notesDialog.getByText('SAVE').click();
    await notesDialog.waitFor({ state: 'detached' });
    await step2.getByTestId('notes-card').waitFor();

    await wizard.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Drug added successfully to database').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // The wizard has to be gone before the tab bar is used.
    await wizard.waitFor({ state: 'detached' });

    const tab = await openDrugsTab(page);
    // The row name joins the drug name with both species picked in the second step.
    let details = await openDrug(tab, 'Analgesia', 'Zedocaine Dog Cat');
    await details.getByLabel('Kg', { exact: true }).fill('10');
    // 1 to 2 mg/kg for 10 kg of the 10 mg/mL solution.
    await expect.poll(() => doseOf(card(details, 'Zedocaine'))).toBe('1 mL to 2 mL');
    // The first card has already caught up with the weight, so a single read will do. 0.5 to 1
    // mg/kg × 10 kg gives 5 to 10 mg, or 0.5 to 1 mL.
    await expect(doseOf(card(details, 'Taper #1'))).resolves.toBe('0.5 mL to 1 mL');
    // No concentration: the amount in mg, never a volume.
    await expect(doseOf(card(details, 'Taper #2'))).resolves.toBe('2.5 mg');

    await page.getByTestId('tab-HOME').click();
    const home = homeTab(page);
    await home.getByRole('button', { name: 'Post-operative pain - dog', exact: true }).click();
    const protocol = topPage(home).getByTestId('protocol-drug-list-page');
    // Proves that the assignment made in the wizard reached the protocol: a pager labelled with
    // the new drug must be on its page.
    const pager = protocol
      .getByTestId('drug-pager')
      .and(protocol.locator('[aria-label="Zedocaine"]'));
    await pager.waitFor();

    await page.getByTestId('tab-DRUGS').click();
    details = await openDrug(tab, 'Analgesia', 'Zedocaine Dog Cat');
    await details.getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('delete-dialog').getByText('CONFIRM').click();
    const list = tab.getByTestId('drug-list-page');
    // Deleting should lead back from the details page to the list, so the list must be the top
    // page again.
    await expect.poll(() => topPage(tab).getByTestId('drug-list-page').count()).toBe(1);
    await expect
      .poll(() => list.getByRole('button', { name: 'Zedocaine Dog Cat', exact: true }).count())
      .toBe(0);
    await page.getByTestId('tab-HOME').click();
    await home.getByRole('button', { name: 'Post-operative pain - dog', exact: true }).click();
    // Some other drug must have rendered first; otherwise the zero count below would also pass on
    // a page still loading.
    await topPage(home).getByTestId('drug-pager').first().waitFor();
    await expect(
      topPage(home).getByTestId('drug-pager').and(home.locator('[aria-label="Zedocaine"]')).count(),
    ).resolves.toBe(0);
  });

  it("edits a pre-filled drug's dose, then restores the shipped dose", async () => {
    app = await openApp({ email: 'editor.edit@dosebank.example' });
    const { page } = app;
    const tab = await openDrugsTab(page);
    const details = await openDrug(tab, 'Analgesia', 'Meloxicam Dog');
    await details.getByLabel('Kg', { exact: true }).fill('10');
    // The shipped dose of 0.2 mg/kg × 10 kg is 2 mg, and 0.4 mL of it implies 5 mg/mL.
    await expect.poll(() => doseOf(card(details, 'Meloxicam'))).toBe('0.4 mL');

    await details.getByRole('button', { name: 'Edit' }).click();
    let edit = topPage(tab).getByTestId('edit-drug-page');
    await edit.waitFor();
    // Nothing has been changed yet, so Save must be disabled.
    await expect(
      edit.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    await typeInto(edit.getByLabel('Fixed', { exact: true }), '0.3');
    await edit.getByRole('button', { name: 'Save' }).click();
    await snackBar(page, 'Drug details saved successfully').waitFor();
    await edit.getByRole('button', { name: 'Back' }).click();
    // `details` resolves again now that the edit page is gone. 0.3 mg/kg × 10 kg is 3 mg, or 0.6
    // mL at 5 mg/mL.
    await expect.poll(() => doseOf(card(details, 'Meloxicam'))).toBe('0.6 mL');

    await details.getByRole('button', { name: 'Edit' }).click();
    edit = topPage(tab).getByTestId('edit-drug-page');
    await edit.getByRole('button', { name: 'Restore' }).click();
    const restore = page.getByTestId('restore-dialog');
    await expect(restore.textContent()).resolves.toContain(
      'Are you sure you want to restore the drug information to its original values?',
    );
    await restore.getByText('Yes', { exact: true }).click();
    await snackBar(page, 'Drug details Restored successfully').waitFor();
    // The open form must show the shipped value again without being reopened.
    await expect.poll(() => edit.getByLabel('Fixed', { exact: true }).inputValue()).toBe('0.2');
    // Leaves without pressing Save, so the dose checked next shows that restoring stores its
    // result by itself.
    await edit.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => doseOf(card(details, 'Meloxicam'))).toBe('0.4 mL');
  });

  it('asks before leaving the wizard or a changed edit page', async () => {
    app = await openApp({ email: 'editor.leave@dosebank.example' });
    const { page } = app;
    const wizard = await openAddDrug(page);
    // The wizard guards both ways out: the browser's back here and its own Back button below must
    // raise the same question.
    await page.goBack();
    const exit = page.getByTestId('exit-add-drug');
    await expect(exit.textContent()).resolves.toContain('Do you want to exit add drug?');
    // Answering No has to leave the wizard usable, as the next step presses a button inside it.
    await exit.getByText('No', { exact: true }).click();
    await wizard.getByRole('button', { name: 'Back' }).click();
    await exit.getByText('Yes', { exact: true }).click();
    await wizard.waitFor({ state: 'detached' });

    const tab = await openDrugsTab(page);
    const details = await openDrug(tab, 'Analgesia', 'Meloxicam Dog');
    await details.getByRole('button', { name: 'Edit' }).click();
    const edit = topPage(tab).getByTestId('edit-drug-page');
    // Any unsaved edit will do to trigger the question; the name is changed but not saved.
    await typeInto(edit.getByLabel('Drug Name', { exact: true }), 'Meloxicam 2');
    await edit.getByRole('button', { name: 'Back' }).click();
    const unsaved = page.getByTestId('unsaved-changes');
    await expect(unsaved.textContent()).resolves.toContain(
      'Would you like to save your changes before exiting?',
    );
    await unsaved.getByText('Discard', { exact: true }).click();
    await edit.waitFor({ state: 'detached' });
    await expect(details.getByRole('heading', { name: 'Meloxicam' }).isVisible()).resolves.toBe(
      true,
    );
  });
});
