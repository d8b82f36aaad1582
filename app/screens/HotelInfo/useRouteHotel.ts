import type { HotelBFF } from '../../services/bff/bffTypes';
import { useAppSelector } from '../../store/hooks';

/**
 * The held hotel record when it is the asked hotel's; none otherwise. The
 * catalogue branch keeps the last record across pages and runs, so a failed
 * load would otherwise show an earlier hotel under this one's address.
 */
export function useRouteHotel(hotelId?: string | number | null): HotelBFF | undefined {
  const held = useAppSelector((state) => state.bff.vodaza.hotelInfoBFF.hotelInfoBFFData);
  if (!held || hotelId === undefined || hotelId === null || hotelId === '') return undefined;
  return String(held.id) === String(hotelId) ? held : undefined;
}
