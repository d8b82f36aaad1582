import {
  bffError,
  HOTEL_INFO_BFF_MOCK,
  LUMO_BFF_COUNTRIES_SERVICE_MOCK,
  LUMO_BFF_DESTINATIONS_SERVICE_MOCK,
  LUMO_BFF_ROOMS_SERVICE_MOCK,
  LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK,
  LUMO_BFF_VODAZA_SERVICE_MOCK,
  LUMO_BFF_VODAZA_SERVICE_TRIPADVISOR_LIMIT_MOCK,
} from '../../app/mocks/lumoApiMocks';
import HOTEL_DATA_MOCK from '../../app/screens/BookingResults/Booking1DispoScreen/__stories__/hotelDataMock';
import HOTEL_LIST_MOCK from '../../app/screens/BookingResults/Booking1DispoScreen/__stories__/hotelListMock';
import { WEEK_OFFERS_BY_HOTEL_MOCK } from '../../app/screens/Home/HomeScreen/components/HotelFilter/__stories__/weekOffersMock';
import { SINGLE_HOTEL_MOCK } from '../../app/screens/HotelInfo/HotelInfoScreen/__stories__/singleHotelMock';
import ROOMS_BFF_MOCK from '../../app/screens/BookingResults/Booking2RateRoomScreen/__stories__/roomsBffMock.json';
import HOTEL_GALLERY_DATA_MOCK from '../../app/screens/HotelInfo/HotelInfoScreen/__stories__/hotelGalleryDataMock.json';
import { OFFERS_MOCK } from '../../app/screens/HotelInfo/HotelInfoScreen/__stories__/hotelInfoMocks';
import { DESTINATION_DATA_MOCK } from '../../app/screens/MyBooking/MyBookingDetailScreen/__stories__/destinationDataMock';
import { movedAhead } from '../dates';
import { slugOf } from '../slugs';
import type {
  DestinationBFF,
  GalleryItemBFF,
  HotelBFF,
  RoomBFF,
} from '../../app/services/bff/bffTypes';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';
import { inRequestLanguage } from '../language';
import { MARKET_CURRENCIES } from '../marketCurrency';
import { queryValue } from '../requestValues';

/**
 * The catalogue back end under "api/riverev-bff/<version>/": hotels, the rooms
 * of one hotel, destinations, countries and the search structure, all from the
 * recorded answers. Every request needs a `KeyId` and the `channel` and
 * `market` query fields; answers come in the "Accept-Language" asked
 * (`language.ts`), hotel offers in the market's currency.
 */

type Endpoint = 'vodaza' | 'destinations' | 'rooms' | 'countries' | 'search-structure';

function paged<T>(request: RecordedRequest, records: T[]): T[] {
  const offset = Number(queryValue(request, 'offset') ?? 0);
  const limit = Number(queryValue(request, 'limit') ?? 1000);
  return records.slice(offset, offset + limit);
}

function ids(request: RecordedRequest, name: string): string[] | undefined {
  const value = queryValue(request, name);
  return value ? value.split(',') : undefined;
}

function withoutDestinationNumber(hotel: HotelBFF): HotelBFF {
  if (!hotel.destination) return hotel;
  const { _destinationNumber, ...destination } = hotel.destination;
  void _destinationNumber;
  return { ...hotel, destination };
}

/** The hotel page document of the Mallorca hotel, its status date sent as the wire's ISO text. */
function singleHotelRecord(): HotelBFF {
  const { status_date } = SINGLE_HOTEL_MOCK;
  return {
    ...SINGLE_HOTEL_MOCK,
    status_date: status_date instanceof Date ? status_date.toISOString() : status_date,
  };
}

/** An address of the content host as a path of this server, so its placeholder picture loads. */
function localPath(address: string): string {
  return address.replace(/^https:\/\/[^/]+/, '');
}

// The 360 views are pages of this server; an answer names them at the origin it was asked at.
const TOUR_ORIGIN = 'fake-tour-origin:';

/**
 * The city hotel's page record with the media strip and offers its recording
 * lacks: the gallery fixture's 360 views and video, as local pages (a tour
 * page of this server and a local video file), and the offers fixture.
 */
function cityHotelRecord(): HotelBFF {
  const gallery = HOTEL_GALLERY_DATA_MOCK as GalleryItemBFF[];
  const views = gallery.filter((item) => 'link360' in item);
  const videos = gallery.filter((item) => 'video' in item);
  return {
    ...HOTEL_INFO_BFF_MOCK,
    gallery360: views.map((item, index) => ({
      link360: `${TOUR_ORIGIN}/fake-tour/${index + 1}`,
      image: { path: localPath(item.image?.path ?? '') },
    })),
    gallery_videos: videos.map((item) => ({
      video: { path: '/dam/es/video/rooftop-event.mp4' },
      image: { path: localPath(item.image?.path ?? '') },
    })),
    offers: OFFERS_MOCK,
  };
}

/**
 * One record per hotel id, the fullest recorded one: the hotel page records
 * (the city hotel's and the Mallorca hotel's document), the stored hotel data (less the number the app adds), the story list, then the
 * recorded hotel lists. Hotels of the search structure without a record get
 * the little the structure knows of them.
 */
function hotelRecords(): HotelBFF[] {
  const recorded = new Map<string, HotelBFF>();
  const keep = (hotel: HotelBFF) => {
    if (!recorded.has(hotel.id)) recorded.set(hotel.id, hotel);
  };
  keep(cityHotelRecord());
  keep(singleHotelRecord());
  HOTEL_DATA_MOCK.map(withoutDestinationNumber).forEach(keep);
  HOTEL_LIST_MOCK.forEach(keep);
  LUMO_BFF_VODAZA_SERVICE_MOCK.forEach(keep);
  LUMO_BFF_VODAZA_SERVICE_TRIPADVISOR_LIMIT_MOCK.forEach(keep);
  const records: HotelBFF[] = [];
  for (const continent of LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK.continents ?? []) {
    for (const country of continent.countries ?? []) {
      for (const destination of country.destinations ?? []) {
        for (const hotel of destination.vodaza ?? []) {
          records.push(
            recorded.get(hotel.id) ?? {
              id: hotel.id,
              name: hotel.name ?? '',
              slug: slugOf(hotel.name ?? ''),
              destination: {
                id: destination.id,
                name: destination.name,
                slug: slugOf(destination.name ?? ''),
              },
              country: { id: country.id, name: country.name, slug: slugOf(country.name ?? '') },
              continent: { id: continent.id },
              business_line: hotel.business_line,
            },
          );
        }
      }
    }
  }
  return records;
}

/** The week's offers of the home carousel ride on the hotels they belong to. */
function withWeekOffers(hotel: HotelBFF): HotelBFF {
  const offers = WEEK_OFFERS_BY_HOTEL_MOCK[hotel.id];
  return offers ? { ...hotel, offers: [...(hotel.offers ?? []), ...offers] } : hotel;
}

const HOTELS = hotelRecords().map(withWeekOffers);

/**
 * The hotel with each offer's window moved ahead of today by whole years, as a
 * whole, so it keeps its length; an offer without an end runs on already.
 */
function withLiveOffers(hotel: HotelBFF, currency?: string, today = new Date()): HotelBFF {
  if (!hotel.offers?.length) return hotel;
  return {
    ...hotel,
    offers: hotel.offers.map((offer) => {
      const live = offer.end_date ? movedAhead(offer, ['start_date', 'end_date'], today) : offer;
      return currency ? { ...live, currency_code: currency } : live;
    }),
  };
}

/**
 * The city hotel's recorded rooms with the shapes the room cards tell apart:
 * the first room has a help service and one without icon, the rooms with
 * rates carry the VIP (superior), Vibe (king) and premium-club (family
 * terrace) packages, and the king room a video besides its 360 view.
 */
function cityRooms(): RoomBFF[] {
  const rooms = structuredClone(ROOMS_BFF_MOCK) as RoomBFF[];
  const vip = rooms.find((room) => room.id === 'SPR')?.special_packages?.[0];
  const pack = (id: string, extra: object) => {
    const room = rooms.find((candidate) => candidate.id === id);
    if (room && vip) room.special_packages = [{ ...vip, ...extra }];
    return room;
  };
  const first = rooms[0];
  first.services = [
    ...(first.services ?? []),
    { id: 'help', name: 'Asistencia', icon: 'help' },
    { id: 'plain', name: 'Prensa diaria' },
  ];
  pack('DSKV', {});
  const king = pack('DLK', { id: 'LUMO_VIBE', button_text: 'Paquete Vibe' });
  pack('DLKT', { id: 'ZELVAR_CLUB', button_text: 'Zelvar Club' });
  const still = king?.gallery?.[0];
  if (king && still) {
    king.gallery_videos = [{ ...still, video: { path: '/dam/lumo/videos/DLK.mp4' } }];
  }
  return rooms;
}

/**
 * The recorded destinations, then the story documents of destinations the
 * recording lacks (San Francisco, whose booked hotel the my-booking detail
 * places on its location line).
 */
function destinationRecords(): DestinationBFF[] {
  const recorded = new Set(LUMO_BFF_DESTINATIONS_SERVICE_MOCK.map(({ id }) => id));
  return [
    ...LUMO_BFF_DESTINATIONS_SERVICE_MOCK,
    ...[DESTINATION_DATA_MOCK].filter(({ id }) => !recorded.has(id)),
  ];
}

const DESTINATIONS = destinationRecords();

/** Room contents by hotel: the city hotel of the rate step and the beach hotel. */
const ROOMS: Record<string, RoomBFF[]> = {
  '582': cityRooms(),
  '107': LUMO_BFF_ROOMS_SERVICE_MOCK,
};

/** The icon names the served hotels and rooms give their services, highlights and facilities. */
export function servedIconNames(): string[] {
  const names = new Set<string>();
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      for (const [field, inner] of Object.entries(value)) {
        if (field === 'icon' && typeof inner === 'string' && inner !== '') names.add(inner);
        else visit(inner);
      }
    }
  };
  visit([HOTELS, ROOMS]);
  return [...names];
}

const ANSWERS: Record<Endpoint, (request: RecordedRequest) => unknown> = {
  vodaza: (request) => {
    const wanted = ids(request, 'hotel_ids');
    const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
    const hotels = (wanted ? HOTELS.filter((h) => wanted.includes(h.id)) : HOTELS).map((hotel) =>
      hotel.gallery360
        ? {
            ...hotel,
            gallery360: hotel.gallery360.map((view) => ({
              ...view,
              link360: view.link360?.replace(TOUR_ORIGIN, origin),
            })),
          }
        : hotel,
    );
    const currency = MARKET_CURRENCIES[queryValue(request, 'market') ?? ''];
    return paged(request, hotels).map((hotel) => withLiveOffers(hotel, currency));
  },
  destinations: (request) => {
    const wanted = ids(request, 'destination_ids');
    return paged(
      request,
      wanted ? DESTINATIONS.filter((d) => wanted.includes(d.id)) : DESTINATIONS,
    );
  },
  countries: (request) => paged(request, LUMO_BFF_COUNTRIES_SERVICE_MOCK),
  rooms: (request) => paged(request, ROOMS[queryValue(request, 'hotel_id') ?? ''] ?? []),
  'search-structure': () => LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK,
};

// Tests replace one endpoint's answer (an error body with status 200, a broken list).
const overrides = new Map<Endpoint, FakeReply>();

export function overrideBffAnswer(endpoint: Endpoint, reply: FakeReply): void {
  overrides.set(endpoint, reply);
}

export function reset(): void {
  overrides.clear();
}

function refuse(request: RecordedRequest): FakeReply | undefined {
  if (!request.headers.keyid) {
    return {
      status: 401,
      json: { error_code: 'UNAUTHORIZED', error_message: 'KeyId is required' },
    };
  }
  if (queryValue(request, 'channel') !== 'APP' || !queryValue(request, 'market')) {
    return { status: 400, json: bffError };
  }
  return undefined;
}

export const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: /^\/fake-tour\/(\d+)$/,
    handle: (_, match) => ({
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: `<!doctype html><html><body><h1>360 tour ${match?.[1] ?? ''}</h1></body></html>`,
    }),
  },
  {
    method: 'GET',
    path: /^\/api\/riverev-bff\/v\d+\/(vodaza|destinations|rooms|countries|search-structure)$/,
    handle(request, match) {
      const endpoint = (match?.[1] ?? '') as Endpoint;
      return (
        refuse(request) ??
        overrides.get(endpoint) ?? {
          json: inRequestLanguage(request, ANSWERS[endpoint](request)),
        }
      );
    },
  },
];
