import type { Page } from 'playwright-core';

import { fillCard } from './bookingRoad';

/** The card page of the on-request approval: the checkout's own secure card page. */
export const approvalCardPage = (page: Page) =>
  page.frameLocator('[data-testid="PCIFormWebView"] iframe');

/**
 * The on-request approval's card form, which is the checkout's: the holder,
 * the card page's number and code, and the month and year picked from the
 * form's lists (handed back).
 */
export function fillApprovalCard(page: Page, cardNumber: string) {
  return fillCard(page, cardNumber);
}
