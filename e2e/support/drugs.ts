import type { Locator, Page } from 'playwright-core';

export const drugsTab = (page: Page) => page.locator('[data-tab="DRUGS"]');
export const homeTab = (page: Page) => page.locator('[data-tab="HOME"]');
/** The page on top of a tab's stack (covered pages stay mounted but hidden). */
export const topPage = (tab: Locator) => tab.locator('[data-route][aria-hidden="false"]');

export async function openDrugsTab(page: Page): Promise<Locator> {
  await page.getByTestId('tab-DRUGS').click();
  const tab = drugsTab(page);
  await tab.getByTestId('drug-category').first().waitFor();
  return tab;
}

export async function openDrug(tab: Locator, category: string, drug: string, species: string) {
  const list = tab.getByTestId('drug-list-page');
  const section = list.getByRole('button', { name: category, exact: true });
  if ((await section.getAttribute('aria-expanded')) !== 'true') await section.click();
  await list.getByRole('button', { name: `${drug} ${species}`, exact: true }).click();
  const details = topPage(tab).getByTestId('drug-details-page');
  await details.getByTestId('dosage-card').first().waitFor();
  return details;
}

export const doseOf = (card: Locator) => card.getByTestId('dose-line').getAttribute('aria-label');
export const card = (page: Locator, title: string) =>
  page.getByTestId('dosage-card').and(page.locator(`[aria-label="${title}"]`));
