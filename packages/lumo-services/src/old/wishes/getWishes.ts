import type { LUMOServiceContext } from '../../core/httpClient';
import { errorRule, getOld, resolveOld } from '../answers';
import { isLUMOOldErrorResponse } from '../guards';
import { endpoints } from '../paths';
import { isLUMOOldGetWishesResponse, type LUMOOldWishesResponse } from './guards';

export interface LUMOOldGetWishesArgs {
  /** The booking locator. */
  bookingId: string;
  hotelId: string | number;
  checkIn: string | number;
  checkOut: string | number;
}

/** Reads the wish form of a booking; an error reports its key, with the text as cause. */
export async function LUMOOldGetWishesService(
  args: LUMOOldGetWishesArgs & LUMOServiceContext,
): Promise<LUMOOldWishesResponse> {
  const { data } = await getOld(args, endpoints.wishes, {
    localizador: args.bookingId,
    hotel: args.hotelId,
    checkIn: args.checkIn,
    checkOut: args.checkOut,
  });
  return resolveOld(data, isLUMOOldGetWishesResponse, [
    errorRule(
      isLUMOOldErrorResponse,
      (body) => body.errorID,
      (body) => body.errorMensaje,
    ),
  ]);
}
