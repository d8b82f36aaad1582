import type { Page } from 'playwright-core';

import { startAsGuest } from './appShell';

/** Signs a fake member in from the login screen and waits for the member area's home menu. */
export async function signInAsMember(
  page: Page,
  url: string,
  member: { number: string; password: string },
): Promise<void> {
  await startAsGuest(page, url);
  await page.goto(`${url}access/login`);
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-number').fill(member.number);
  await page.getByTestId('login-password').fill(member.password);
  await page.getByTestId('login-submit').click();
  await page.waitForURL((address) => address.pathname.startsWith('/lumo-class/member'));
}

/** How many requests that change something (not a read) the fake back end has received. */
export const writesSent = (backend: { requests: { method: string }[] }): number =>
  backend.requests.filter((request) => !['GET', 'HEAD', 'OPTIONS'].includes(request.method)).length;
