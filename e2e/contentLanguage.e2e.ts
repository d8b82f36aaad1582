/*
 * Walks a guest through the rate step, the hotel page with its reviews, the programme page and the
 * key FAQ, once in English and once in Spanish. `READS` holds the expected texts per language, and
 * the `reads…` helpers take one of its entries, so both runs make the same checks. The rate step
 * comes first because `readsRateStep` reads the screen already open, while the later helpers load
 * their own addresses and leave it.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { startAsGuest } from './support/appShell';
import {
  chooseDates,
  chooseMadrid,
  openCityHotelRooms,
  roomContentsLoaded,
} from './support/bookingRoad';
import { openSession, type BrowserSession } from './support/session';
import { shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** What a guest reads of the content back ends, in each of the app's languages. */
const READS = {
  en: {
    place: 'Spain - Madrid',
    highlight: 'Right in the city centre',
    lastBookings: '3 bookings in the last 24 hours',
    offer: 'Breakfast',
    room: 'Deluxe double beds',
    demand: '62 bookings in the last 24 hours',
    rates: ['Flexible rate', 'Non-refundable', 'Free cancellation'],
    amenity: 'Hair dryer',
    question: 'Which details do I log in with?',
    answer: 'With the Wi-Fi user and password the hotel gave you at check-in.',
    programme: "Discover all the APP's exclusive benefits!",
    reviewCategory: 'Cleanliness',
    tripType: 'Couples',
  },
  es: {
    place: 'España - Madrid',
    highlight: 'Situado en pleno centro de la ciudad',
    lastBookings: '3 reservas en las últimas 24 horas',
    offer: 'Desayuno',
    room: 'Deluxe camas dobles',
    demand: '62 reservas en las últimas 24 horas',
    rates: ['Tarifa flexible', 'No reembolsable', 'Cancelación Gratuita'],
    amenity: 'Secador de pelo',
    question: '¿Con qué datos inicio sesión?',
    answer: 'Con el usuario y la contraseña del wifi que te dio el hotel en el check-in.',
    programme: '¡Descubre todas las ventajas exclusivas de la APP!',
    reviewCategory: 'Limpieza',
    tripType: 'En pareja',
  },
};

/**
 * Taken from the English entry; passing `READS.es` to the helpers compiles only while the Spanish
 * entry has the same fields.
 */
type Reads = (typeof READS)['en'];

/**
 * A string given to `getByText` matches part of a text in any case, so several elements may fit.
 * Hidden matches are dropped and the first visible one is taken, since waiting on or clicking
 * several at once would fail.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text).locator('visible=true').first();

/** The guest's language, chosen from the More tab as a guest does. */
async function chooseSpanish(page: Page) {
  await page.getByTestId('tab-more').click();
  await page.getByTestId('languageButton').click();
  await page.getByRole('radio', { name: 'Spanish', exact: true }).click();
  // The button is sought by its Spanish name, so this step also waits for the app to have changed
  // language.
  await page.getByRole('button', { name: 'Ir al inicio' }).click();
  await page.getByTestId('home-screen').last().waitFor();
}

async function readsHotelPage(page: Page, url: string, reads: Reads) {
  // `url` must end in a slash, as the path is joined to it directly. This is a full page load, so
  // in the Spanish run the chosen language has to outlast it.
  await page.goto(`${url}hotel/582`);
  for (const text of [reads.place, reads.highlight, reads.lastBookings, reads.offer]) {
    await visibleText(page, text).waitFor();
  }
  // The offers follow the market asked for (Spain): all in euros.
  const prices = await page.getByTestId('hotel-offer-card').allInnerTexts();
  // `allInnerTexts` doesn't wait for cards; the wait for the offer's text above comes first. The
  // count matters too: with no cards, the price loop would pass without checking anything.
  expect(prices).toHaveLength(3);
  for (const price of prices) expect(price).toMatch(/\bEUR\b/);
  // Its TripAdvisor reviews: the rating categories and trip types in the guest's language.
  await page.getByTestId('hotel-tripadvisor-rating').click();
  await visibleText(page, reads.reviewCategory).waitFor();
  await visibleText(page, reads.tripType).waitFor();
}

/** The search of Madrid and the city hotel's rates, from the booking tab. */
async function openRatesFromTab(page: Page) {
  // The way home stacks a second tab bar over the first: the upper one is the last.
  await page.locator('[data-testid="tab-booking"]:visible').last().click();
  await page.getByTestId('booking-search-button').waitFor();
  await chooseMadrid(page);
  await chooseDates(page, 10, 12);
  await page.getByTestId('booking-search-button').click();
  await page.getByTestId('want-this-hotel').first().click();
  // Limited to the visible element, because a screen lower in the stack may hold one with the same
  // test id.
  await page.locator('[data-testid="rooms-available"]:visible').waitFor();
  await roomContentsLoaded(page);
}

async function readsRateStep(page: Page, reads: Reads) {
  await visibleText(page, reads.demand).waitFor();
  await visibleText(page, reads.room).waitFor();
  await visibleText(page, reads.amenity).waitFor();
  for (const rate of reads.rates) {
    // Each rate must appear inside a shown rate card; the same words elsewhere on the screen don't
    // count.
    await shown(page, 'rate-card').filter({ hasText: rate }).first().waitFor();
  }
}

async function readsKeyFaq(page: Page, url: string, reads: Reads) {
  // The programme's public page on the way.
  await page.goto(`${url}lumo-class`);
  await visibleText(page, reads.programme).waitFor();
  await page.goto(`${url}digital-key/lc3-faqs-public`);
  // A reader hears the question by its words alone, not the chevron's font character.
  await page.getByRole('button', { name: reads.question, exact: true }).waitFor();
  await visibleText(page, reads.question).click();
  // Awaited only after the press on the question, and before the accessibility check, which has to
  // see the answer open.
  await visibleText(page, reads.answer).waitFor();
  await expectAccessible(page, 'key FAQ with an answer open');
}

describe('the content a guest reads, in the app’s language', () => {
  it('an English guest reads the hotel page and its reviews, the rate step, the programme and the key FAQ in English', async () => {
    session = await openSession();
    const { page, backend } = session;
    // No language is chosen in this run, so it also shows that the session starts in English.
    await openCityHotelRooms(page, backend.url);
    await readsRateStep(page, READS.en);
    await readsHotelPage(page, backend.url, READS.en);
    await readsKeyFaq(page, backend.url, READS.en);
  });

  it('a Spanish guest reads the hotel page and its reviews, the rate step, the programme and the key FAQ in Spanish', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    // Must come before the search, so that the rates and room contents are read with Spanish
    // already chosen.
    await chooseSpanish(page);
    await openRatesFromTab(page);
    await readsRateStep(page, READS.es);
    await readsHotelPage(page, backend.url, READS.es);
    await readsKeyFaq(page, backend.url, READS.es);
  });
});
