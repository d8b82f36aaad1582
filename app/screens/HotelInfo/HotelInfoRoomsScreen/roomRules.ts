import type { RoomBFF } from '../../../services/bff/bffTypes';

type SpecialPackage = NonNullable<RoomBFF['special_packages']>[number];

export const findRoom = (rooms: RoomBFF[], roomId?: string) =>
  rooms.find((room) => room.id === roomId);

/** The package kind analytics reports: the brand words are tested VIP first, unlike the title's. */
export function packageAnalyticsType(packageId?: string | null): 'VIP' | 'Zelvar' | 'Vibe' {
  const id = (packageId ?? '').toUpperCase();
  if (id.includes('VIP')) return 'VIP';
  if (id.includes('ZELVAR')) return 'Zelvar';
  return 'Vibe';
}

/** The package's conditions open only with an id, a title and a description. */
export function packageConditions(pack?: SpecialPackage) {
  const title = pack?.detail?.title;
  const description = pack?.detail?.description;
  if (!pack?.id || !title || !description) return undefined;
  return { id: pack.id, title, description };
}
