import { keptBookingOf } from '../bookingTabSession';

describe('a booking kept for the tab, read back', () => {
  it('keeps its locator, hotel, e-mail and whether it is a member booking', () => {
    expect(
      keptBookingOf({ locator: '7KQ2M9', hotelId: '582', email: 'ana@example.com', member: true }),
    ).toEqual({ locator: '7KQ2M9', hotelId: '582', email: 'ana@example.com', member: true });
    expect(keptBookingOf({ locator: '7KQ2M9', hotelId: '582' })).toEqual({
      locator: '7KQ2M9',
      hotelId: '582',
      email: '',
      member: false,
    });
  });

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
