/*
 * Checks the rules that prepare a hotel page's content: the bookings notice, share link, price
 * button, room services, gallery order, extra-information card and gallery title. The functions
 * are called directly with small records cast to HotelBFF, so each record holds just the fields
 * its case needs. A test store is registered before each case.
 */
import { registerTestStore } from '../../../../test/storeWith';
import { HOTEL_INFO_BFF_MOCK } from '../../../mocks/lumoApiMocks';
import type { HotelBFF } from '../../../services/bff/bffTypes';
import { hotelInfoGalleryFilter } from '../../BookingSearch/hotelContent';
import { galleryTitle } from '../HotelInfoStack';
import { buildHotelExtraInfoCard } from '../hotelExtraInfoCard';
import HOTEL_GALLERY_DATA_MOCK from '../HotelInfoScreen/__stories__/hotelGalleryDataMock.json';
import {
  fromPriceText,
  hotelShareMessage,
  shouldShowLastBookings,
  shownRoomServices,
} from '../HotelInfoScreen/hotelPageRules';

// The device country is set to US for every case; the cast lets a geoIP record with one field
// satisfy the type.
beforeEach(() => registerTestStore({ device: { geoIP: { country_code: 'US' } as never } }));

describe('the recent-bookings notice', () => {
  // The threshold arrives as text and has to read as a number above zero, so '0', '-1', an empty
  // text and a bare translation key hide the notice. The comparison includes the threshold: 5 hits
  // against '5' show it, 4 do not. Spaces around the number are ignored.
  it.each([
    [{ hits: 0 }, '0', false],
    [{ hits: 0 }, '-1', false],
    [{ hits: 12 }, '5', true],
    [{ hits: 4 }, '5', false],
    [{ hits: 5 }, '5', true],
    [{ hits: 5 }, ' 5 ', true],
    [{ hits: 12 }, 'v2.incentivo-compra.umbral-reservas', false],
    [{ hits: 12 }, '', false],
    [{}, '5', false],
    [undefined, '5', false],
  ])('%j with the threshold %p shows: %s', (answer, threshold, shown) => {
    expect(shouldShowLastBookings(answer, threshold)).toBe(shown);
  });
});

describe('the share text', () => {
  const hotel = {
    id: '1',
    name: 'Lumo Palma',
    slug: 'lumo-palma',
    country: { id: 'ES', slug: 'spain' },
    destination: { id: 'PMI', slug: 'mallorca' },
  } as HotelBFF;

  // The language is lowered, so ES gives /es/, and the base's closing slash is not doubled. A
  // record without slugs keeps its empty segments, which is why the last link ends in three
  // slashes.
  it.each([
    [
      'https://www.lumo.test/',
      'ES',
      hotel,
      'https://www.lumo.test/es/hotel/spain/mallorca/lumo-palma',
    ],
    ['http://127.0.0.1:9/', 'en', hotel, 'http://127.0.0.1:9/en/hotel/spain/mallorca/lumo-palma'],
    [
      'https://www.lumo.test/',
      'es',
      { id: '2', name: 'X' } as HotelBFF,
      'https://www.lumo.test/es/hotel///',
    ],
  ])('from %s in %s', (base, language, record, message) => {
    expect(hotelShareMessage(base, language, record)).toBe(message);
  });
});

describe('the from-price button', () => {
  // Knows three keys and returns an unknown key unchanged, so a wrong lookup would show up in the
  // compared text.
  const translate = (key: string) =>
    ({
      'general.from.amount.currency': 'From {0} {1} only',
      'general.room.night': 'room/night',
      'general.person.night': 'person/night',
    })[key] ?? key;

  // Amounts are rounded to whole units: 1234.5 gives 1,235 and 1234.4 gives 1,234. The currency
  // fills {0}, the amount {1}, and the unit follows the finished sentence. The urbina line is
  // priced by room, the other two by person.
  it.each([
    [1234.5, 'EUR', 'urbina', 'From EUR 1,235 only room/night'],
    [1234.4, 'EUR', 'LUMO', 'From EUR 1,234 only person/night'],
    [99.5, 'USD', 'HOTEL', 'From USD 100 only person/night'],
  ])('%p %s on the line %s reads %p', (amount, currency, line, text) => {
    const hotel = {
      id: '1',
      name: 'h',
      price: { amount, currency },
      business_line: line,
    } as HotelBFF;
    expect(fromPriceText(hotel, translate)).toBe(text);
  });
});

describe('the room services shown', () => {
  it('drops "help", keeps five in order, and counts an empty entry', () => {
    const services = [
      { icon: 'wifi', name: 'Wifi' },
      { icon: 'help', name: 'Help' },
      { icon: 'tv' },
      { icon: 'ac', name: 'AC' },
      { icon: 'safe', name: 'Safe' },
      { icon: 'bath', name: 'Bath' },
      { icon: 'm2', name: '25 m2' },
    ];
    // Help has to go before the list is cut to five. Seven entries less help leave six, and m2
    // falls off the end; cutting first would lose bath as well. The tv entry has no name but still
    // takes a place.
    expect(shownRoomServices(services).map((service) => service.icon)).toEqual([
      'wifi',
      'tv',
      'ac',
      'safe',
      'bath',
    ]);
  });
});

describe('the page gallery and the extra-information card', () => {
  it('lists 360 views, then videos, then pictures, resolving relative paths', () => {
    const hotel = {
      ...HOTEL_INFO_BFF_MOCK,
      gallery: [{ image: { path: '/dam/a.jpg' } }, { image: { path: 'b.jpg' }, video: {} }],
      gallery_videos: [{ video: { path: '/dam/v.mp4' }, image: { path: '/dam/v.jpg' } }],
      gallery360: [{ link360: '<p>tour</p>', image: { path: 'https://x.test/t.jpg' } }],
    } as HotelBFF;
    // The base ends in a slash and the paths may start with one, yet they join with a single
    // slash; the absolute https path stays untouched. The b.jpg entry, which also carries an empty
    // video object, is left out of the expected list.
    const list = hotelInfoGalleryFilter({
      hotelInfoContentData: hotel,
      intEnvironment: 'http://h/',
    });
    expect(list).toEqual([
      { link360: '<p>tour</p>', image: { path: 'https://x.test/t.jpg' } },
      { video: { path: 'http://h/dam/v.mp4' }, image: { path: 'http://h/dam/v.jpg' } },
      { image: { path: 'http://h/dam/a.jpg' } },
    ]);
  });

  it('keeps a given list in its own order', () => {
    const list = hotelInfoGalleryFilter({
      hotelInfoContentGalleryData: HOTEL_GALLERY_DATA_MOCK,
      intEnvironment: 'http://h/',
    });
    // The expected value is the input itself, so a ready-made list is not collected from a hotel
    // record or regrouped by kind.
    expect(list).toEqual(HOTEL_GALLERY_DATA_MOCK);
  });

  // One filled field is enough for a card. Galleries are judged by length and not by content, so
  // even [{}] counts as filled.
  it.each([
    [{}, undefined],
    [{ extraservices_images: [{ image: { path: '/a.jpg' } }] }, 'card'],
    [{ extraservices_description: 'Guide' }, 'card'],
    [{ extraservices_popup_gallery: [{}] }, 'card'],
  ])('%j gives %s', (fields, expected) => {
    const card = buildHotelExtraInfoCard('582', { id: '582', name: 'h', ...fields } as HotelBFF);
    expect(card ? 'card' : undefined).toBe(expected);
    if (card) expect(card.id).toBe('582');
  });

  // The room name wins over the hotel name. A hotel name alone gives the general gallery key and
  // not the name itself, and with neither the back-to-list key is used.
  it.each([
    [{ roomName: 'Suite', hotelName: 'Lumo' }, 'Suite'],
    [{ hotelName: 'Lumo' }, 'title.photo.gallery'],
    [{}, 'button.back.list'],
  ])('a gallery with %j is titled %s', (params, title) => {
    expect(galleryTitle(params)).toBe(title);
  });
});
