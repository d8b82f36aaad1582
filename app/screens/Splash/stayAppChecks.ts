import type { StayAppEstablishment } from '../../services/stayApp/stayAppServices';

type Establishments =
  Record<string, StayAppEstablishment> | StayAppEstablishment[] | undefined | null;

/** Some establishment counts the device's guest as a client. */
export function checkStayAppUserClient(establishments: Establishments): boolean {
  if (!establishments) return false;
  return Object.values(establishments).some((entry) => entry?.userType === 'CLIENT');
}

/**
 * The first client establishment (in the map's order) has a check-out that
 * has not passed yet. A list of establishments gives false.
 */
export function checkStayAppCheckOutDate(
  establishments: Establishments,
  now: Date = new Date(),
): boolean {
  if (!establishments || typeof establishments !== 'object' || Array.isArray(establishments)) {
    return false;
  }
  const client = Object.values(establishments).find((entry) => entry?.userType === 'CLIENT');
  if (!client?.checkOut) return false;
  const checkOut = new Date(client.checkOut);
  if (Number.isNaN(checkOut.getTime())) return false;
  return now.getTime() <= checkOut.getTime();
}

/** Both hotel references are given and name the same hotel. */
export function checkStaySameHotelById(
  first?: { id?: unknown } | null,
  second?: { id?: unknown } | null,
): boolean {
  return !!first && !!second && first.id === second.id;
}
