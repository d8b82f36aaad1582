import type { HotelBFF, SearchStructureBFF } from '../../services/bff/bffTypes';

/**
 * A new list ordered by `name`, comparing character codes (capitals before
 * small letters, accented letters after z); equal names keep their order and
 * records without a name come last.
 */
export function sortByName<T extends { name?: unknown }>(records: T[]): T[] {
  return [...records].sort((a, b) => {
    const left = typeof a.name === 'string' ? a.name : undefined;
    const right = typeof b.name === 'string' ? b.name : undefined;
    if (left === undefined || right === undefined) {
      return Number(left === undefined) - Number(right === undefined);
    }
    if (left === right) return 0;
    return left < right ? -1 : 1;
  });
}

/**
 * Writes into each hotel's destination the destination number the search
 * structure gives its destination (`tridion_id`); hotels whose destination it
 * does not know, or knows without a number, are left as they came.
 */
export function updateHotelBFFIDDestiny(
  hotels: HotelBFF[],
  searchStructure?: SearchStructureBFF,
): HotelBFF[] {
  const numbers = new Map<string, string>();
  for (const continent of searchStructure?.continents ?? []) {
    for (const country of continent?.countries ?? []) {
      for (const destination of country?.destinations ?? []) {
        if (!destination?.id) continue;
        numbers.set(destination.id, destination.tridion_id ?? '');
      }
    }
  }
  return hotels.map((hotel) => {
    const id = hotel?.destination?.id;
    const number = id === undefined ? undefined : numbers.get(id);
    if (typeof number !== 'string' || number === '' || !hotel.destination) return hotel;
    return { ...hotel, destination: { ...hotel.destination, _destinationNumber: number } };
  });
}
