/**
 * @jest-environment node
 */
import { httpRequest } from '../../test/http';
import { startFakeBackend, type FakeBackend } from '../server';
import { WEEK_OFFERS_BY_HOTEL_MOCK } from '../../app/screens/Home/HomeScreen/components/HotelFilter/__stories__/weekOffersMock';
import { OFFERS_MOCK } from '../../app/screens/HotelInfo/HotelInfoScreen/__stories__/hotelInfoMocks';
import type { HotelBFF, OfferBFF } from '../../app/services/bff/bffTypes';

/**
 * Started once without a reset in between, as the file's one test just reads.
 */
let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());

/**
 * Today in local time, padded to the recorded form, so May is "05". Dates in this form sort as
 * text in calendar order, which the comparisons below depend on.
 */
const today = () => {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

describe('offers of the served hotels', () => {
  it('end today or later, moved by whole years as one window; an open offer runs on as recorded', async () => {
    const answer = await httpRequest(
      `${backend.url}api/riverev-bff/v1/vodaza?hotel_ids=105,107,409,582&channel=APP&market=ES`,
      { headers: { KeyId: 'fake-key-prod' } },
    );
    const served = new Map(
      answer.json<HotelBFF[]>().map((hotel) => [hotel.id, hotel.offers ?? []]),
    );
    const recorded: [string, OfferBFF[]][] = [
      ...Object.entries(WEEK_OFFERS_BY_HOTEL_MOCK),
      ['582', OFFERS_MOCK as OfferBFF[]],
    ];
    let moved = 0;
    for (const [hotel, offers] of recorded) {
      // The served hotel may have other offers in front, so the last ones are taken, as many as
      // were recorded, and matched by position.
      const live = served.get(hotel)!.slice(-offers.length);
      offers.forEach((offer, index) => {
        const { start_date: start, end_date: end } = live[index];
        // An offer without an end date cannot have run out, so it must come back unchanged, and
        // the year checks do not apply.
        if (!offer.end_date) {
          expect(live[index]).toEqual(offer);
          return;
        }
        expect(end! >= today()).toBe(true);
        // The shift is worked out from the end date and then required of the start too. An offer
        // from 2024-12-20 to 2025-01-10 moved by 2 years must run from 2026-12-20 to 2027-01-10;
        // moving each date on its own could change its length.
        const years = Number(end!.slice(0, 4)) - Number(offer.end_date.slice(0, 4));
        expect(end).toBe(`${Number(offer.end_date.slice(0, 4)) + years}${offer.end_date.slice(4)}`);
        expect(start).toBe(
          `${Number(offer.start_date!.slice(0, 4)) + years}${offer.start_date!.slice(4)}`,
        );
        // The fewest years: one less would have ended it.
        expect(`${Number(end!.slice(0, 4)) - 1}${end!.slice(4)}` < today()).toBe(true);
        if (years > 0) moved += 1;
      });
    }
    // Makes sure that at least one recorded offer really had to be moved; otherwise the checks
    // above could pass on offers served as recorded.
    expect(moved).toBeGreaterThan(0);
  });
});
