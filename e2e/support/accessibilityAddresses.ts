import { FAKE_MEMBERS } from '../../fake-backend/routes/legacy';
import { checkAddresses, SCREEN_SIZES } from './accessibility';
import { startAsGuest } from './appShell';
import { signInAsMember } from './member';
import { openSession, type BrowserSession } from './session';

const MEMBER_AREA = '/lumo-class/member';

/**
 * The member area's addresses with what they draw for a member; a guest meets
 * the login at each of them, which the member area's own address stands for.
 */
export const isMemberAddress = (address: string) =>
  address.startsWith(`${MEMBER_AREA}/`) || address.startsWith('/member-booking/');

/** The addresses of one part of the walk: every `of`-th one from the `part`-th (counted from 1). */
export function addressesOfPart(
  addresses: readonly string[],
  who: 'guest' | 'member',
  part: number,
  of: number,
): string[] {
  return addresses
    .filter((address) => isMemberAddress(address) === (who === 'member'))
    .filter((_, index) => index % of === part - 1);
}

/**
 * One test per part of the linking configuration's addresses, so that the
 * walk runs in several workers at once: a guest (or a signed-in member)
 * opens each address as a typed one, and every screen it draws is checked
 * at the phone and at the tablet size.
 */
export function describeAddressWalk(who: 'guest' | 'member', part: number, of: number): void {
  let session: BrowserSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it(`every screen a ${who} opens by address (part ${part} of ${of}) breaks no WCAG 2.1 AA rule`, async () => {
    session = await openSession();
    const { page, backend } = session;
    const [phone] = SCREEN_SIZES;
    await page.setViewportSize({ width: phone.width, height: phone.height });
    if (who === 'member') await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    else await startAsGuest(page, backend.url);
    const every = await page.evaluate(() => window.__lumoTestHooks!.linkingAddresses());
    const addresses = addressesOfPart(every, who, part, of);
    expect(addresses.length).toBeGreaterThan(0);
    expect(await checkAddresses(page, addresses, () => backend.requests.length)).toEqual([]);
  });
}
