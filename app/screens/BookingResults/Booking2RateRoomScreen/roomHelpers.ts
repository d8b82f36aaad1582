import { appConstants } from '../../../constants/constants';
import type { AvailabilityPrice } from '../../../services/old/oldApiGuards';
import type { SearchRoom } from '../../BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import type { RoomRate } from './booking2RateRoomSlice';

/** The guests of a search, babies under two counted apart. */
export interface GuestTotals {
  adults: number;
  children: number;
  baby: number;
}

/**
 * The guest totals of the search rooms, as a list holding one record. Ages are
 * what counts: a room's own children count is not read, so a room whose ages
 * list lags behind it cannot report a child twice.
 */
export function getGuests(rooms?: SearchRoom[] | null): GuestTotals[] {
  const totals: GuestTotals = { adults: 0, children: 0, baby: 0 };
  for (const room of rooms ?? []) {
    totals.adults += room.adults ?? 0;
    for (const age of room.childrenAges ?? []) {
      if (age === appConstants.DEFAULT_CHILDREN_AGE) totals.baby += 1;
      else totals.children += 1;
    }
  }
  return [totals];
}

/** One board of the chosen hotel: its code, the price of its first rate, and whether that rate heads the list. */
export interface RegimenOption {
  regimenName: string;
  regimenPrice: AvailabilityPrice;
  regimenCheapest: boolean;
}

/** The rates of one board by room code, in display order; a room may hold no rate. */
export type RoomRateGroups = [string, RoomRate[]][];

const boardOf = (rate: RoomRate): string | undefined => rate.codigosHabReg?.[0]?.codigoRegimen;

/**
 * One option per board code, in order of first appearance. The cheapest mark
 * goes to the rate at the head of the list (the availability answer lists its
 * cheapest first); it is not worked out from prices, so a skipped first rate
 * leaves no option marked.
 */
export function getRegimenList(rates?: RoomRate[] | null): RegimenOption[] {
  const options: RegimenOption[] = [];
  (rates ?? []).forEach((rate, position) => {
    const board = boardOf(rate);
    if (!board || !rate.precioTotal) return;
    if (options.some((option) => option.regimenName === board)) return;
    options.push({
      regimenName: board,
      regimenPrice: rate.precioTotal,
      regimenCheapest: position === 0,
    });
  });
  return options;
}

/** A logged-in member sees member rates only: scopes that contain "LC" or "FLEX". */
const isMemberScope = (scope?: string) => {
  const upper = (scope ?? '').toUpperCase();
  return upper.includes('LC') || upper.includes('FLEX');
};

/**
 * The selected board's rates by room, rooms in order of first appearance. A
 * room whose rates are all dropped for a member keeps its (empty) group, so it
 * still counts among the rooms available.
 */
export function getGroupedRoomsForCode(
  isLogin: boolean,
  regimens: RegimenOption[],
  selected: number,
  rates?: RoomRate[] | null,
): RoomRateGroups {
  const board = regimens[selected]?.regimenName;
  if (!board) return [];
  const groups = new Map<string, RoomRate[]>();
  for (const rate of rates ?? []) {
    const room = rate.codigoHabitacion;
    if (!room || boardOf(rate) !== board) continue;
    let group = groups.get(room);
    if (!group) {
      group = [];
      groups.set(room, group);
    }
    if (!isLogin || isMemberScope(rate.ambito)) group.push(rate);
  }
  return [...groups.entries()];
}

/**
 * Bookable rooms before rooms on request, then by the total of each room's
 * first rate (a missing amount counts as 0); ties keep their order.
 */
export function sortRoomsByAvailability(groups: RoomRateGroups): RoomRateGroups {
  return [...groups].sort(([, a], [, b]) => {
    const first = a[0];
    const second = b[0];
    const onRequestA = first?.onRequest === true;
    const onRequestB = second?.onRequest === true;
    if (onRequestA !== onRequestB) return onRequestA ? 1 : -1;
    return (first?.precioTotal?.importe ?? 0) - (second?.precioTotal?.importe ?? 0);
  });
}

/** The translated title of a room's special package: the Vibe package, the premium club, else VIP. */
export function getPackageTitleLiteral(
  packageId: string | null | undefined,
  translate: (key: string) => string,
): string {
  const id = (packageId ?? '').toUpperCase();
  if (id.includes('VIBE')) return translate('lumo.vibe.package');
  if (id.includes('ZELVAR')) return translate('zelvar.club.package');
  return translate('vip.package');
}
