/**
 * The site's prices for the stay asked for, made from the recorded rates: a
 * rate's total is its night's price times the nights of the stay, the price
 * before an offer a little above that total, and each rate books the searched
 * rooms with their guests. The recorded answers stay as they are; every
 * answer is a copy priced here.
 */

export interface Money {
  importe: number;
  importeOriginal: number;
  moneda?: string;
  monedaOriginal?: string;
}

/** A searched room: its adults and the children's ages. */
export interface SearchedRoom {
  adults: number;
  childrenAges: number[];
}

/** Price before an offer, over the offer's: what a struck-through price shows. */
export const STRUCK_PRICE_MARKUP = 1.1;

export const round2 = (value: number): number => Math.round(value * 100) / 100;

/** Whole nights between two "DD/MM/YYYY" dates; undefined when either is unreadable. */
export function nightsBetween(from?: string, to?: string): number | undefined {
  const day = (text?: string) => {
    const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
    return match ? Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : NaN;
  };
  const nights = Math.round((day(to) - day(from)) / 86400000);
  return Number.isFinite(nights) && nights > 0 ? nights : undefined;
}

const isMoney = (value: unknown): value is Money =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Money).importe === 'number' &&
  typeof (value as Money).importeOriginal === 'number';

/** An amount times `factor`, both sides in cents. */
export function times<T extends Money>(amount: T, factor: number): T {
  return {
    ...amount,
    importe: round2(amount.importe * factor),
    importeOriginal: round2(amount.importeOriginal * factor),
  };
}

/** The stay's total at a rate: its recorded night's price times the nights. */
export function stayTotal(rate: { precioNoche?: unknown }, nights: number): Money | undefined {
  const night = rate.precioNoche;
  if (!isMoney(night)) return undefined;
  return {
    ...night,
    importe: night.importe * nights,
    importeOriginal: night.importeOriginal * nights,
  };
}

/** A room's name as its rate describes it, without markup or the leading count ("1 "). */
export function roomName(rate: { descHab?: unknown }): string | undefined {
  if (typeof rate.descHab !== 'string') return undefined;
  const text = rate.descHab
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^\d+\s+/, '');
  return text || undefined;
}

interface RoomEntry {
  numad?: number;
  numni?: number;
  numbb?: number;
  edades?: unknown[];
  [member: string]: unknown;
}

/** The rate's room entries, one per searched room with its guests, on the recorded entry. */
function searchedEntries(recorded: RoomEntry[], rooms: SearchedRoom[]): RoomEntry[] {
  const template = recorded[0] ?? {};
  return rooms.map((room) => ({
    ...template,
    numad: room.adults,
    numni: room.childrenAges.length,
    numbb: 0,
    edades: room.childrenAges.map((age) => ({ value: age })),
  }));
}

/** The rate's own JSON with the searched rooms; a text that is no JSON stays as it came. */
function withRoomsInJson(habjson: unknown, rooms: SearchedRoom[]): unknown {
  if (typeof habjson !== 'string') return habjson;
  try {
    const parsed = JSON.parse(habjson) as { codigosHabReg?: RoomEntry[] };
    const entries = searchedEntries(parsed.codigosHabReg ?? [], rooms).map(
      ({ infoHab: _info, ...entry }) => entry,
    );
    return JSON.stringify({ ...parsed, codigosHabReg: entries });
  } catch {
    return habjson;
  }
}

interface PricedRate {
  precioNoche?: unknown;
  precioTotal?: unknown;
  precioSinLC?: unknown;
  precioSinOferta?: unknown;
  codigosHabReg?: RoomEntry[];
  habjson?: unknown;
  [member: string]: unknown;
}

/** One rate for the stay: totals from its night, the struck price just above, the searched rooms. */
export function rateForStay<T extends PricedRate>(
  rate: T,
  nights: number,
  rooms: SearchedRoom[],
): T {
  const total = stayTotal(rate, nights);
  if (!total) return rate;
  const priced: PricedRate = { ...rate, precioTotal: total };
  if (isMoney(rate.precioSinLC)) priced.precioSinLC = total;
  if (isMoney(rate.precioSinOferta) && rate.precioSinOferta.importe > 0) {
    priced.precioSinOferta = { ...rate.precioSinOferta, ...times(total, STRUCK_PRICE_MARKUP) };
  }
  if (rooms.length > 0) {
    priced.codigosHabReg = searchedEntries(rate.codigosHabReg ?? [], rooms);
    priced.habjson = withRoomsInJson(rate.habjson, rooms);
  }
  return priced as T;
}

interface PricedHotel {
  habitaciones?: PricedRate[];
  mapPrecios?: Record<string, unknown>;
  [member: string]: unknown;
}

// The hotel's "from" prices: the totals (and a US hotel's facility fee) follow
// the nights, the nightly ones stay.
const TOTAL_FROM_PRICES = ['totalDesde', 'totalDesdeNormal', 'totalDesdeNR', 'facilityFee'];

/** A hotel of the availability for the stay: each rate priced, its "from" totals with them. */
export function hotelForStay<T extends PricedHotel>(
  hotel: T,
  recordedNights: number,
  nights: number,
  rooms: SearchedRoom[],
): T {
  const mapPrecios = hotel.mapPrecios && { ...hotel.mapPrecios };
  for (const name of TOTAL_FROM_PRICES) {
    const price = mapPrecios?.[name];
    // The site's -1 says there is no such price.
    if (mapPrecios && isMoney(price) && price.importe > 0) {
      mapPrecios[name] = times(price, nights / recordedNights);
    }
  }
  return {
    ...hotel,
    ...(mapPrecios && { mapPrecios }),
    ...(hotel.habitaciones && {
      habitaciones: hotel.habitaciones.map((rate) => rateForStay(rate, nights, rooms)),
    }),
  };
}
