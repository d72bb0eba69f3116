/*
 * Exercises the protocol list of the Home tab as a finger would: adding, searching, dragging to a
 * new place, swiping to rename or delete, and writing notes. The helpers at the top find rows by
 * name, poll until the list has the expected shape and send raw touch events, and the tests are
 * put together from them. Each test opens an app under an email of its own and closes it
 * afterwards. The rows it makes start with 'Zz ', which tells them from the pre-filled ones. Most
 * changes are followed by a wait on the list or the dialog, since the screen catches up only after
 * the tap.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './support/app';
import { shownDialog } from './support/dialogs';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Lookups go through the tab's own element, so that a like-named button in another tab is not
 * picked up. Dialogs and their options are looked up on the page instead.
 */
const home = (page: Page) => page.locator('[data-tab="HOME"]');
/**
 * The test id is matched by its ending, so one helper finds categories and protocols alike. The
 * name goes into the selector as it is and must not contain a double quote.
 */
const rowNamed = (page: Page, name: string) =>
  home(page).locator(`[data-testid$="-row"][data-name="${name}"]`);

/** Names of the list's rows, top to bottom. */
const rowNames = (page: Page) =>
  home(page)
    .locator('[data-testid="category-row"], [data-testid="protocol-row"]')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.name ?? ''));

/** Only the rows these tests made: the pre-filled ones stay out of the comparisons. */
const ours = (names: string[]) => names.filter((name) => name.startsWith('Zz '));

async function waitForText(page: Page, text: string): Promise<void> {
  // The first match is taken because the same text may be on the screen twice, and waiting on
  // several matches at once is an error in Playwright.
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
}

/**
 * Hands back the very list that passed the check, so a caller can compare it further without
 * reading the rows again. The check gets all rows, pre-filled ones included.
 */
async function waitForRows(page: Page, check: (names: string[]) => boolean): Promise<string[]> {
  let names: string[] = [];
  // 100 rounds with a pause of 100 ms give the list about ten seconds.
  for (let i = 0; i < 100; i++) {
    names = await rowNames(page);
    if (check(names)) return names;
    await page.waitForTimeout(100);
  }
  // Names the rows seen last, which tells a wrong order from a row that never came.
  throw new Error(`Rows never matched: ${names.join(' | ')}`);
}

/** Snack bars lie over the last rows and would take the touches meant for them. */
async function waitForSnackBarsGone(page: Page): Promise<void> {
  // Gives up quietly after about ten seconds; a bar that is still there then shows up as a failure
  // in the step that follows.
  for (let i = 0; i < 100 && (await page.getByRole('alert').count()) > 0; i++) {
    await page.waitForTimeout(100);
  }
}

/** A finger on the screen, moved in small steps, as a touch screen sends it. */
async function touchDrag(page: Page, from: Locator, dx: number, dy: number): Promise<void> {
  // The bars have to be gone before the row is measured and touched, or the finger would land on
  // them.
  await waitForSnackBarsGone(page);
  // Touch events go to a point on the screen, so the element has to be in view first. The centre
  // leaves room to drag up as well as down.
  await from.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const box = await from.boundingBox();
  // There is no box for an element that is not visible.
  if (!box) throw new Error('Nothing to drag');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  // Playwright's own tap cannot move a finger, so the touches are sent through a session of the
  // DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 12;
  // Counts from 1 up to and including the last step, so the final move lands exactly on the full
  // distance. For a dx of 240 the finger goes 20, 40 and so on up to 240.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }],
    });
    // Roughly one frame between moves, so the page sees a movement and not a single jump.
    await page.waitForTimeout(16);
  }
  // A finger lifted while still moving flings, and a tap while the fling runs only stops it: the
  // dialog's button that a test taps next would never see a click. This finger rests first.
  await page.waitForTimeout(150);
  // The end of a touch carries no points, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A row is taken to be 7% of the screen's height: 56 pixels on a screen of 800. The drags below
 * count in rows, so this share has to agree with the list's layout.
 */
const rowHeight = (page: Page) => page.viewportSize()!.height * 0.07;

async function openAddAction(page: Page, label: string): Promise<void> {
  await home(page).getByRole('button', { name: 'Add menu' }).tap();
  // Exact, since 'Add Protocol' is also the beginning of 'Add Protocol Category' and would match
  // both.
  await home(page).getByRole('button', { name: label, exact: true }).tap();
}

async function addCategory(page: Page, name: string): Promise<void> {
  await openAddAction(page, 'Add Protocol Category');
  const dialog = await shownDialog(page, 'add-category-dialog');
  await dialog.getByTestId('category-name-input').fill(name);
  await dialog.getByText('SAVE', { exact: true }).tap();
  // Waits for the dialog to leave and then for the row to appear, so the caller can go straight on
  // to the next action.
  await dialog.waitFor({ state: 'detached' });
  await waitForRows(page, (names) => names.includes(name));
}

/**
 * The category has to exist already, because it is chosen from the options by its exact name.
 */
async function addProtocol(page: Page, name: string, categoryName: string): Promise<void> {
  await openAddAction(page, 'Add Protocol');
  const dialog = await shownDialog(page, 'add-protocol-dialog');
  await dialog.getByTestId('protocol-name-input').fill(name);
  await dialog.getByRole('combobox', { name: 'Protocol category' }).tap();
  // Looked up on the page and not in the dialog, so it does not matter where the list of options
  // is attached.
  await page.getByRole('option', { name: categoryName, exact: true }).tap();
  await dialog.getByText('SAVE', { exact: true }).tap();
  await dialog.waitFor({ state: 'detached' });
  await waitForRows(page, (names) => names.includes(name));
}

describe('Home tab protocols', () => {
  it('adds a category and a protocol through the checks of their dialogs, searches and opens it', async () => {
    app = await openApp({ email: 'protocols.add@dosebank.example' });
    const { page } = app;
    await home(page).getByTestId('protocol-list').waitFor();

    await openAddAction(page, 'Add Protocol Category');
    const categoryDialog = await shownDialog(page, 'add-category-dialog');
    // Saving with an empty name has to leave the dialog open with a message, and the same dialog
    // is then filled in.
    await categoryDialog.getByText('SAVE', { exact: true }).tap();
    await categoryDialog.getByText('Please enter a name').waitFor();
    await categoryDialog.getByTestId('category-name-input').fill('Zz Triage');
    await categoryDialog.getByText('SAVE', { exact: true }).tap();
    await waitForText(page, 'Category Added Successfully!');
    // Compares our rows as one joined string, which checks names, number and order at once.
    await waitForRows(page, (names) => ours(names).join('|') === 'Zz Triage');

    // Compared lower-cased and untrimmed.
    await openAddAction(page, 'Add Protocol Category');
    await shownDialog(page, 'add-category-dialog');
    // The locator from the first opening still works, as it is resolved anew on each use and not
    // tied to the element that was closed.
    await categoryDialog.getByTestId('category-name-input').fill('zz TRIAGE');
    await categoryDialog.getByText('SAVE', { exact: true }).tap();
    await categoryDialog.getByText('Category Name already exists!').waitFor();
    await categoryDialog.getByText('CANCEL', { exact: true }).tap();
    // A refused name leaves the dialog open, so it is cancelled and seen off before the menu is
    // used again.
    await categoryDialog.waitFor({ state: 'detached' });

    await openAddAction(page, 'Add Protocol');
    const protocolDialog = await shownDialog(page, 'add-protocol-dialog');
    // Both fields are empty, and both messages have to show at the same time rather than one after
    // the other.
    await protocolDialog.getByText('SAVE', { exact: true }).tap();
    await protocolDialog.getByText('Please enter a name').waitFor();
    await protocolDialog.getByText('Please select protocol category!').waitFor();
    await protocolDialog.getByTestId('protocol-name-input').fill('Zz Heat stroke');
    // With a name but no category, saving still has to be refused.
    await protocolDialog.getByText('SAVE', { exact: true }).tap();
    await protocolDialog.getByText('Please select protocol category!').waitFor();
    await protocolDialog.getByRole('combobox', { name: 'Protocol category' }).tap();
    await page.getByRole('option', { name: 'Zz Triage', exact: true }).tap();
    await protocolDialog.getByText('SAVE', { exact: true }).tap();
    await waitForText(page, 'Protocol Added Successfully!');
    // Two rows of ours are the category and its protocol. The order is compared next: the protocol
    // stands right below its category.
    const names = await waitForRows(page, (list) => ours(list).length === 2);
    expect(ours(names)).toEqual(['Zz Triage', 'Zz Heat stroke']);

    await openAddAction(page, 'Add Protocol');
    await shownDialog(page, 'add-protocol-dialog');
    // Only the name is filled in, in capitals. The duplicate has to be reported although no
    // category was chosen.
    await protocolDialog.getByTestId('protocol-name-input').fill('ZZ HEAT STROKE');
    await protocolDialog.getByText('SAVE', { exact: true }).tap();
    await protocolDialog.getByText('Protocol Name already exists!').waitFor();
    await protocolDialog.getByText('CANCEL', { exact: true }).tap();

    await home(page).getByTestId('protocol-search').fill('heat STR');
    // A part of the name in mixed case is enough to find the protocol. Its category stays in the
    // list as the heading above it, while the pre-filled rows are gone.
    await waitForRows(page, (list) => list.join('|') === 'Zz Triage|Zz Heat stroke');
    await home(page).getByRole('button', { name: 'Clear search' }).tap();
    // The filtered list had exactly two rows, so more than two means that the others are back.
    await waitForRows(page, (list) => list.length > 2);

    await rowNamed(page, 'Zz Heat stroke').getByTestId('row-content').tap();
    // The protocol's page opens as a route inside the Home tab, so it is looked for there.
    await home(page).locator('[data-route="/protocol_drug_list"]').waitFor();
    await home(page).getByText('Selected protocol has no drugs').waitFor();
  });

  it('moves a category and a protocol by dragging and keeps the order after a reload', async () => {
    app = await openApp({ email: 'protocols.drag@dosebank.example' });
    const { page } = app;
    await home(page).getByTestId('protocol-list').waitFor();
    await addCategory(page, 'Zz Alpha');
    await addCategory(page, 'Zz Beta');
    await addProtocol(page, 'Zz Alpha one', 'Zz Alpha');
    await addProtocol(page, 'Zz Beta one', 'Zz Beta');
    // The order before any drag, so that the changes below can be put down to the drags alone.
    expect(ours(await rowNames(page))).toEqual([
      'Zz Alpha',
      'Zz Alpha one',
      'Zz Beta',
      'Zz Beta one',
    ]);

    // Beta's header two rows up lands on Alpha's header: Beta goes first.
    const h = rowHeight(page);
    // Taken by the handle and not by the row, as a sideways touch on the row itself is a swipe. Up
    // is negative.
    await touchDrag(page, home(page).getByLabel('Drag Zz Beta', { exact: true }), 0, -2 * h);
    // A category takes its protocols along: both of Beta's rows now stand above both of Alpha's.
    await waitForRows(
      page,
      (list) => ours(list).join('|') === 'Zz Beta|Zz Beta one|Zz Alpha|Zz Alpha one',
    );

    // Alpha's protocol two rows up targets Beta's protocol: it moves into Beta.
    await touchDrag(page, home(page).getByLabel('Drag Zz Alpha one', { exact: true }), 0, -2 * h);
    // The moved protocol takes the place of the one it was dropped on, which slides down. Alpha
    // stays in the list as an empty category.
    await waitForRows(
      page,
      (list) => ours(list).join('|') === 'Zz Beta|Zz Alpha one|Zz Beta one|Zz Alpha',
    );

    await app.reload();
    await home(page).getByTestId('protocol-list').waitFor();
    // Waits for the last of the four rows before comparing, since right after the reload the list
    // may still be filling.
    const after = await waitForRows(page, (list) => list.includes('Zz Alpha'));
    expect(ours(after)).toEqual(['Zz Beta', 'Zz Alpha one', 'Zz Beta one', 'Zz Alpha']);
  });

  it('renames and deletes by swiping, brings a cancelled row back and keeps a favourite', async () => {
    app = await openApp({ email: 'protocols.swipe@dosebank.example' });
    const { page } = app;
    await home(page).getByTestId('protocol-list').waitFor();
    await addCategory(page, 'Zz Swipe');
    await addProtocol(page, 'Zz Colic', 'Zz Swipe');
    await addProtocol(page, 'Zz Bloat', 'Zz Swipe');
    const width = page.viewportSize()!.width;

    // Swiping to the right opens the rename dialog and to the left, with a negative distance, the
    // delete dialog. 0.6 of the width is 240 pixels on a screen 400 wide.
    await touchDrag(page, rowNamed(page, 'Zz Colic').getByTestId('row-content'), width * 0.6, 0);
    const rename = await shownDialog(page, 'rename-dialog');
    await rename.getByText('Edit Protocol', { exact: true }).waitFor();
    // The name of the other protocol in lower case, so the check for duplicates has to ignore case
    // here as it does when adding.
    await rename.getByTestId('rename-input').fill('zz bloat');
    await rename.getByText('SAVE', { exact: true }).tap();
    await rename.getByText('Protocol Name already exists!').waitFor();
    await rename.getByTestId('rename-input').fill('Zz Equine colic');
    await rename.getByText('SAVE', { exact: true }).tap();
    await waitForText(page, 'Protocol name edited!');
    // Both halves matter: the new name has to be there and the old one gone, or a copy would pass
    // for a rename.
    await waitForRows(
      page,
      (list) => list.includes('Zz Equine colic') && !list.includes('Zz Colic'),
    );

    await touchDrag(page, rowNamed(page, 'Zz Bloat').getByTestId('row-content'), -width * 0.6, 0);
    const remove = await shownDialog(page, 'delete-dialog');
    await remove.getByText('Are you sure you want to delete Zz Bloat protocol?').waitFor();
    await remove.getByText('CANCEL', { exact: true }).tap();
    // Cancelling deletes nothing, and the row that was swiped away has to be in the list again.
    await waitForRows(page, (list) => list.includes('Zz Bloat'));

    // The same swipe once more, which also shows that the row still answers to touch after it came
    // back.
    await touchDrag(page, rowNamed(page, 'Zz Bloat').getByTestId('row-content'), -width * 0.6, 0);
    await shownDialog(page, 'delete-dialog');
    await remove.getByText('CONFIRM', { exact: true }).tap();
    await waitForText(page, 'Protocol deleted successfully');
    await waitForRows(page, (list) => !list.includes('Zz Bloat'));

    const star = home(page).getByRole('button', { name: 'Favourite Zz Equine colic' });
    await star.tap();
    // The pressed state is what tells a favourite from the rest, and it is read again after the
    // reload.
    expect(await star.getAttribute('aria-pressed')).toBe('true');

    // Categories answer to the same swipe and open the same dialog; only its heading and the
    // message afterwards differ.
    await touchDrag(page, rowNamed(page, 'Zz Swipe').getByTestId('row-content'), width * 0.6, 0);
    await shownDialog(page, 'rename-dialog');
    await rename.getByText('Edit Protocol Category', { exact: true }).waitFor();
    await rename.getByTestId('rename-input').fill('Zz Stable');
    await rename.getByText('SAVE', { exact: true }).tap();
    await waitForText(page, 'Category name edited!');
    await waitForRows(page, (list) => list.includes('Zz Stable'));

    await app.reload();
    await home(page).getByTestId('protocol-list').waitFor();
    // The favourite has to outlive the reload and the new name of its category, so the row is
    // awaited before its star is read.
    await waitForRows(page, (list) => list.includes('Zz Equine colic'));
    expect(
      await home(page)
        .getByRole('button', { name: 'Favourite Zz Equine colic' })
        .getAttribute('aria-pressed'),
    ).toBe('true');

    await touchDrag(page, rowNamed(page, 'Zz Stable').getByTestId('row-content'), -width * 0.6, 0);
    await shownDialog(page, 'delete-dialog');
    await remove
      .getByText('All the protocols under Zz Stable will be permanently deleted.', { exact: false })
      .waitFor();
    await remove.getByText('CONFIRM', { exact: true }).tap();
    await waitForText(page, 'Category deleted successfully');
    // The protocol has to go together with its category, as the dialog's warning says.
    await waitForRows(
      page,
      (list) => !list.includes('Zz Stable') && !list.includes('Zz Equine colic'),
    );
  });

  it('writes and saves the tab notes, which survive a reload', async () => {
    app = await openApp({ email: 'protocols.notes@dosebank.example' });
    const { page } = app;
    await home(page).getByTestId('protocol-list').waitFor();
    await home(page).getByRole('button', { name: 'Notes' }).tap();
    const dialog = await shownDialog(page, 'notes-dialog');
    const editor = dialog.getByTestId('notes-editor').locator('[contenteditable="true"]');
    // The hint is real text inside the editor, not a placeholder attribute. That is why the tests
    // select everything before they type.
    await expect(editor.textContent()).resolves.toBe('Enter notes here...');
    await editor.tap();
    // ControlOrMeta is Control, or Command on macOS, so the selection works on either.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Fluids before radiographs');
    await dialog.getByText('SAVE', { exact: true }).tap();
    // Reloading is left until the dialog has closed, so that the save is not interrupted.
    await dialog.waitFor({ state: 'detached' });

    await app.reload();
    await home(page).getByRole('button', { name: 'Notes' }).tap();
    const reopened = await shownDialog(page, 'notes-dialog');
    await expect(reopened.getByTestId('notes-editor').textContent()).resolves.toContain(
      'Fluids before radiographs',
    );
  });

  it('keeps the text typed and pasted around a picture pasted into the tab notes', async () => {
    app = await openApp({ email: 'protocols.pastedpicture@dosebank.example' });
    const { page } = app;
    await home(page).getByTestId('protocol-list').waitFor();
    await home(page).getByRole('button', { name: 'Notes' }).tap();
    const dialog = await shownDialog(page, 'notes-dialog');
    const editor = dialog.getByTestId('notes-editor').locator('[contenteditable="true"]');
    await editor.tap();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Typed first. ');
    // The paste is made inside the page from an event of its own, so the test does not depend on
    // the system's clipboard. A browser inserts nothing by itself for such an event: the text gets
    // in only if the editor reads the data. It bubbles so that handlers further up see it, and it
    // can be cancelled as a real paste can.
    await editor.evaluate((element) => {
      const data = new DataTransfer();
      data.setData(
        'text/html',
        '<p>Pasted before <img src="data:image/png;base64,iVBORw0KGgo="> and after</p>',
      );
      // The plain version goes along with the HTML, as a browser offers both when formatted text
      // is copied.
      data.setData('text/plain', 'Pasted before  and after');
      element.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });
    await dialog.getByText('SAVE', { exact: true }).tap();
    await dialog.waitFor({ state: 'detached' });

    await app.reload();
    await home(page).getByRole('button', { name: 'Notes' }).tap();
    const reopened = await shownDialog(page, 'notes-dialog');
    // Reads Quill's editing area alone, without the text of whatever else the element holds.
    const text = await reopened.getByTestId('notes-editor').locator('.ql-editor').textContent();
    // Three separate checks, so that a line break or a space where the picture stood does not
    // matter.
    expect(text).toContain('Typed first.');
    expect(text).toContain('Pasted before');
    expect(text).toContain('and after');
    // The text is kept but the picture is not: no image may be left in the reopened notes.
    await expect(reopened.locator('.ql-editor img').count()).resolves.toBe(0);
  });

  it('reopens the notes of a protocol without drugs as they were saved', async () => {
    app = await openApp({ email: 'protocols.emptynotes@dosebank.example' });
    const { page } = app;
    await home(page).getByTestId('protocol-list').waitFor();
    await addCategory(page, 'Zz Notes');
    await addProtocol(page, 'Zz Empty', 'Zz Notes');
    // A plain tap follows, which unlike the drag helper does not wait for the bars itself.
    await waitForSnackBarsGone(page);
    await rowNamed(page, 'Zz Empty').getByTestId('row-content').tap();
    // Only the route that is not hidden counts, so a page lying beneath it cannot be matched
    // instead.
    const list = home(page)
      .locator('[data-route][aria-hidden="false"]')
      .getByTestId('protocol-drug-list-page');
    await list.getByText('Selected protocol has no drugs').waitFor();
    await list.getByRole('button', { name: 'Protocol notes' }).tap();
    const dialog = await shownDialog(page, 'notes-dialog');
    const editor = dialog.getByTestId('notes-editor').locator('[contenteditable="true"]');
    await editor.tap();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Written once');
    await dialog.getByText('SAVE', { exact: true }).tap();
    await dialog.waitFor({ state: 'detached' });

    // Reopened without a reload, so this covers what the page itself holds after saving, not only
    // what was stored.
    await list.getByRole('button', { name: 'Protocol notes' }).tap();
    const reopened = await shownDialog(page, 'notes-dialog');
    // Polled, as the text may arrive after the dialog. The comparison is for equality, so notes
    // that came back doubled or with an extra line would fail.
    await expect
      .poll(() => reopened.getByTestId('notes-editor').locator('.ql-editor').textContent())
      .toBe('Written once');
  });

  it('folds the add menu back on a second tap and opens "Add Drug" over the whole app', async () => {
    app = await openApp({ email: 'protocols.menu@dosebank.example' });
    const { page } = app;
    const menu = home(page).getByRole('button', { name: 'Add menu' });
    await menu.tap();
    expect(await menu.getAttribute('aria-expanded')).toBe('true');
    await home(page).getByTestId('add-menu-veil').waitFor();
    // The button keeps its name while the menu is open, so the same locator closes it again.
    await menu.tap();
    expect(await menu.getAttribute('aria-expanded')).toBe('false');
    await home(page).getByTestId('add-menu-veil').waitFor({ state: 'detached' });

    await openAddAction(page, 'Add Drug');
    // Looked for on the page and not in the Home tab, unlike the route of a protocol, as this one
    // covers the whole app.
    await page.locator('[data-route="/add_drug"]').waitFor();
    // Hidden is enough here: the main page may stay in the document underneath as long as it
    // cannot be seen.
    await page.getByTestId('main-page').waitFor({ state: 'hidden' });
  });
});
