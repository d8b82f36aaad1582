import { holdsKeys } from '../../core/guardHelpers';
import { isOldClubError } from '../guards';

/** The wish form of a booking, as both wish operations answer it. */
export interface LUMOOldWishesResponse {
  numBon: string;
  nombreCli: string;
  hotel: string;
  grupoDeseo: {
    codigo?: string;
    nombre?: string;
    listaDeseos?: Record<string, unknown>[];
  }[];
  [field: string]: unknown;
}

export function isLUMOOldGetWishesResponse(body: unknown): body is LUMOOldWishesResponse {
  return holdsKeys(body, ['grupoDeseo', 'nombreCli', 'hotel']);
}

/** The answer to a sent wish may carry an empty wish list; the booking fields decide. */
export function isLUMOOldSendWishesResponse(body: unknown): body is LUMOOldWishesResponse {
  return holdsKeys(body, ['numBon', 'nombreCli', 'hotel']);
}

export const isLUMOOldSendWishesErrorResponse = isOldClubError;
