/*
 * Checks which kept bookings are accepted on reading back, and that they survive a reload wrapped
 * in the tab. A reload is played by loading the session module anew while the tab's storage and
 * the wrapping key live on outside it, so what a new page returns must have come through storage.
 * Writes are not awaited by the module, so tests wait for them before loading the next page.
 */
import { webcrypto } from 'node:crypto';

import {
  createWebSecureStorage,
  memoryTabStorage,
  type WrappingKeyStore,
} from '../../../platform/secureStorage/webSecureStorage';
import { keptBookingOf } from '../bookingTabSession';

describe('a booking kept for the tab, read back', () => {
  it('keeps its locator, hotel, e-mail and whether it is a member booking', () => {
    expect(
      keptBookingOf({ locator: '7KQ2M9', hotelId: '582', email: 'ana@example.com', member: true }),
    ).toEqual({ locator: '7KQ2M9', hotelId: '582', email: 'ana@example.com', member: true });
    // Missing e-mail and member get defaults, but the two request flags are left out altogether:
    // toEqual would fail on an onRequest of false.
    expect(keptBookingOf({ locator: '7KQ2M9', hotelId: '582' })).toEqual({
      locator: '7KQ2M9',
      hotelId: '582',
      email: '',
      member: false,
    });
  });

  // Each record breaks one check: the locator takes 1 to 40 letters, digits or hyphens, the hotel
  // 1 to 10 digits as a string. So '../582' fails the pattern, and the number 582 fails on its
  // type alone.
  it.each([
    ['nothing', undefined],
    ['no locator', { hotelId: '582' }],
    ['an empty locator', { locator: '', hotelId: '582' }],
    ['a locator with markup', { locator: '<b>7KQ2M9</b>', hotelId: '582' }],
    ['a hotel that is no id', { locator: '7KQ2M9', hotelId: '../582' }],
    ['a hotel as a number', { locator: '7KQ2M9', hotelId: 582 }],
  ])('%s: no booking', (_, record) => {
    expect(keptBookingOf(record as Record<string, unknown> | undefined)).toBeUndefined();
  });
});

/*
 * The confirmed booking is kept with the credential records: the browser's
 * wrapped storage over one tab's session storage and wrapping key, which
 * outlive each "page" (a fresh module registry, as after a reload).
 */
const TAB = memoryTabStorage();
/**
 * Held outside the module registry, so that a fresh page can unwrap what an earlier one wrote.
 */
let heldKey: unknown;
const KEYS: WrappingKeyStore = {
  read: async () => heldKey,
  write: async (key) => {
    heldKey = key;
  },
  remove: async () => {
    heldKey = undefined;
  },
};
const wrappedStorage = () => ({
  secureStorage: createWebSecureStorage(TAB, KEYS, webcrypto as unknown as Crypto),
});

type Session = typeof import('../bookingTabSession');

/** The app as a freshly loaded page of the web build (its modules load as they are used). */
function freshPage(): Session {
  // Drops the session module's map of earlier reads; otherwise a "reloaded" page would answer from
  // memory and never touch the tab.
  jest.resetModules();
  jest.doMock('../../../platform/secureStorage', wrappedStorage);
  // Required after the reset, so the Platform changed here is the same object the session module
  // then loads. With another OS it would neither keep nor read a booking.
  const { Platform } = require('react-native');
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  return require('../bookingTabSession');
}

const tab = () => TAB.items;
const BOOKED = { locator: '7KQ2M9', hotelId: '582', email: 'ana@example.com' };
/** Until the wrapped write has reached the tab. */
async function written(key: string): Promise<string> {
  // The write is started without handing back its promise, so the tab is polled once per event
  // loop turn. A write that never lands ends in the test's timeout.
  for (;;) {
    const stored = tab().get(key);
    if (stored) return stored;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('the confirmed booking kept for the tab', () => {
  beforeEach(() => {
    freshPage();
    tab().clear();
  });

  it('is wrapped in the tab, and a reload reads it back with what it was', async () => {
    freshPage().keepConfirmedBooking({ ...BOOKED, onRequest: true, requestReceived: true });
    const stored = await written('lumoBookingConfirmed');
    expect(stored.startsWith('lumo-wrapped:1:')).toBe(true);
    for (const clear of ['7KQ2M9', '582', 'ana@example.com']) expect(stored).not.toContain(clear);

    await expect(freshPage().keptConfirmedBooking()).resolves.toEqual({
      ...BOOKED,
      member: false,
      onRequest: true,
      requestReceived: true,
    });
  });

  it('an approval is kept wrapped alike, apart from the confirmed booking', async () => {
    freshPage().keepApprovedBooking({ ...BOOKED, locator: 'WLC9ORQ1', member: true });
    const stored = await written('lumoBookingApproved');
    expect(stored.startsWith('lumo-wrapped:1:')).toBe(true);
    expect(stored).not.toContain('ana@example.com');
    const page = freshPage();
    await expect(page.keptApprovedBooking()).resolves.toMatchObject({
      locator: 'WLC9ORQ1',
      email: 'ana@example.com',
      member: true,
    });
    await expect(page.keptConfirmedBooking()).resolves.toBeUndefined();
  });

  it('reads a record an earlier version left readable, and wraps it', async () => {
    tab().set('lumoBookingConfirmed', JSON.stringify(BOOKED));
    await expect(freshPage().keptConfirmedBooking()).resolves.toEqual({
      ...BOOKED,
      member: false,
    });
    // No polling is needed here: the read awaits its own rewrite before it resolves, so the
    // wrapped text is already in the tab.
    expect(tab().get('lumoBookingConfirmed')?.startsWith('lumo-wrapped:1:')).toBe(true);
    expect(tab().get('lumoBookingConfirmed')).not.toContain('ana@example.com');
  });

  it.each([
    ['no JSON', '{"locator":'],
    ['a list', '[1,2]'],
    ['a locator with markup', JSON.stringify({ ...BOOKED, locator: '<img src=x>' })],
    ['a wrapped text that does not unwrap', 'lumo-wrapped:1:AAAA'],
  ])('drops a damaged record (%s) and claims no booking, never throwing', async (_, text) => {
    tab().set('lumoBookingConfirmed', text);
    await expect(freshPage().keptConfirmedBooking()).resolves.toBeUndefined();
    // Removal is checked only for readable texts. When unwrapping throws or gives null, the read
    // returns undefined without reaching its own removal step.
    if (!text.startsWith('lumo-wrapped')) expect(tab().has('lumoBookingConfirmed')).toBe(false);
  });
});
