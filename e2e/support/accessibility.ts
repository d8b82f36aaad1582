import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { openSession } from './session';
import { pollUntil } from './waits';

/** The rules of WCAG 2.1 levels A and AA. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The two sizes every screen state is checked at: a phone and a tablet, upright. */
export const SCREEN_SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
] as const;

/**
 * One rule left out for one element, never for a whole page: `selector`
 * names the element (a CSS selector the violating node must match) and
 * `reason` says why the rule does not hold there.
 */
export interface AccessibilityExemption {
  rule: string;
  selector: string;
  reason: string;
}

interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

/**
 * Lets the page draw what the last step or resize changed, and its entrances
 * end: a fading text measured halfway reads paler than it is drawn. The app's
 * animations write the elements' styles frame by frame, so the page is still
 * once no style has changed for 300 ms; a loop that never ends (a carousel's
 * autoplay, a spinner) is waited for 5 s at most.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout>;
        const finish = () => {
          observer.disconnect();
          clearTimeout(cap);
          resolve();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(finish, 300);
        });
        observer.observe(document.body, {
          attributes: true,
          attributeFilter: ['style', 'class'],
          subtree: true,
        });
        quiet = setTimeout(finish, 300);
        const cap = setTimeout(finish, 5000);
      }),
  );
}

/** Whether the element axe named by `target` (a selector per frame) matches `selector`. */
function matchesExemption(page: Page, target: unknown[], selector: string): Promise<boolean> {
  // Only the page's own elements can be named; a frame's content is its page's concern.
  if (target.length !== 1 || typeof target[0] !== 'string') return Promise.resolve(false);
  return page.evaluate(([path, wanted]) => document.querySelector(path)?.matches(wanted) === true, [
    target[0],
    selector,
  ] as const);
}

/** The violations of the WCAG 2.1 A and AA rules on the page as it stands, exemptions left out. */
export async function accessibilityFindings(
  page: Page,
  exemptions: readonly AccessibilityExemption[] = [],
): Promise<Finding[]> {
  await settle(page);
  // The engine runs inside the page and reaches its frames by messages: half
  // the time of the mode that opens a further page to put the frames' results together.
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_AA).setLegacyMode(true).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const exempt = await Promise.all(
        exemptions
          .filter((exemption) => exemption.rule === violation.id)
          .map((exemption) => matchesExemption(page, node.target, exemption.selector)),
      );
      if (exempt.includes(true)) continue;
      findings.push({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? 'unknown',
        target: node.target.map(String).join(' >> '),
        summary: (node.failureSummary ?? violation.help).replace(/\s+/g, ' ').trim(),
      });
    }
  }
  return findings;
}

/** The findings as lines a reader of the failed test can act on. */
export function describeFindings(findings: readonly Finding[]): string {
  return findings
    .map(
      (finding) => `- ${finding.rule} (${finding.impact}) at ${finding.target}: ${finding.summary}`,
    )
    .join('\n');
}

/**
 * Fails with the list of violations (rule, element, what is wrong) when the
 * page as it stands breaks a WCAG 2.1 A or AA rule; `state` names the screen
 * state in the message.
 */
export async function expectAccessible(
  page: Page,
  state: string,
  exemptions: readonly AccessibilityExemption[] = [],
): Promise<void> {
  const findings = await accessibilityFindings(page, exemptions);
  if (findings.length > 0) {
    throw new Error(
      `${state}: ${findings.length} accessibility violation(s)\n${describeFindings(findings)}`,
    );
  }
}

/**
 * Checks the screen state at the phone and at the tablet size, then gives the
 * page back at the size it had, so that a road goes on as it was.
 */
export async function expectAccessibleAtEverySize(
  page: Page,
  state: string,
  exemptions: readonly AccessibilityExemption[] = [],
): Promise<void> {
  const before = page.viewportSize();
  const failures: string[] = [];
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    const findings = await accessibilityFindings(page, exemptions);
    if (findings.length > 0) {
      failures.push(`${state} at ${size.width}x${size.height}:\n${describeFindings(findings)}`);
    }
  }
  if (before) await page.setViewportSize(before);
  if (failures.length > 0) throw new Error(failures.join('\n'));
}

/** Lets the screen an address opened draw and ask for what it shows: no new request between two reads. */
export async function settledRequests(page: Page, requests: () => number): Promise<void> {
  await settle(page);
  let seen = -1;
  await pollUntil(() => {
    const now = requests();
    const still = now === seen;
    seen = now;
    return still;
  });
  await settle(page);
}

/**
 * Opens each address as a typed one (in the running app, past the splash) and
 * checks the screen it draws at both sizes; gives back the failures, one entry
 * per address that breaks a rule.
 */
export async function checkAddresses(
  page: Page,
  addresses: readonly string[],
  requests: () => number,
  exemptions: readonly AccessibilityExemption[] = [],
): Promise<string[]> {
  // A screen's alert is the browser's dialog, which would hold the page.
  page.on('dialog', (dialog) => void dialog.dismiss());
  const failures: string[] = [];
  for (const address of addresses) {
    // Each address starts from the tabs, so that no screen or modal of the one before is checked with it.
    await page.evaluate(() => window.__lumoTestHooks!.resetToTabs());
    await settle(page);
    await page.evaluate((path) => window.__lumoTestHooks!.openAddress(path), address);
    await settledRequests(page, requests);
    await expectAccessibleAtEverySize(page, address, exemptions).catch((error: Error) =>
      failures.push(error.message),
    );
  }
  return failures;
}

/**
 * A fresh session at phone size, as a guest's phone opens the site, with
 * `check(state)`: the state checked at both sizes where the guest stands. Every
 * state is checked before any failure is told (`failures`), so one run lists them all.
 */
export async function openCheckedSession() {
  const session = await openSession();
  const [phone] = SCREEN_SIZES;
  await session.page.setViewportSize({ width: phone.width, height: phone.height });
  const failures: string[] = [];
  const check = (state: string) =>
    expectAccessibleAtEverySize(session.page, state).catch((error: Error) =>
      failures.push(error.message),
    );
  return { session, check, failures };
}
