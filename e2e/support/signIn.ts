import type { Page } from 'playwright-core';

export const developmentUserEmail = 'dev.vet@dosebank.example';

/** Signs in on the sign-in page with the development account chooser (auth emulator). */
export async function signInThroughUi(page: Page, email = developmentUserEmail): Promise<void> {
  await page.getByTestId('login-page').waitFor({ timeout: 30000 });
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('login-google').click();
  await page.getByTestId('chooser-email').fill(email);
  await page.getByTestId('chooser-confirm').click();
  await page.getByTestId('main-page').waitFor({ timeout: 30000 });
}
