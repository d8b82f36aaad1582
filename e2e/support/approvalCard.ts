import type { Page } from 'playwright-core';

/** The on-request approval's card form: holder, expiry, then the card page's number and code. */
export async function fillApprovalCard(page: Page, cardNumber: string): Promise<void> {
  await page.getByTestId('card-holder').fill('Ana Perez');
  await page.getByTestId('card-month').fill('04');
  await page.getByTestId('card-year').fill('2031');
  const card = page.frameLocator('[data-testid="card-fields-page"] iframe');
  await card.getByLabel('Card number').fill(cardNumber);
  await card.getByLabel('CVC').fill('123');
}
