import type { LUMOServiceContext } from '../../core/httpClient';
import { LUMO_SERVICES_CLUB_NAME } from '../../core/settings';
import { errorRule, postOldForm, resolveOld } from '../answers';
import { fieldText, type LUMOOldForm } from '../form';
import { endpoints } from '../paths';
import {
  isLUMOOldSendWishesErrorResponse,
  isLUMOOldSendWishesResponse,
  type LUMOOldWishesResponse,
} from './guards';

export interface LUMOOldSendWishesArgs {
  /** Each record maps the wish form's field names to the chosen values. */
  wishList: Record<string, unknown>[];
  /** The free-text wish. */
  obsWish?: string | null;
  guestName: string;
  guestSurname: string;
  email: string;
  version: string | number;
  bookingId: string;
  hotelId: string | number;
  /** The stay's dates in milliseconds since 1970. */
  checkIn: string | number;
  checkOut: string | number;
}

/** The form's fields, in the site's order; a wish without a value goes as an empty field. */
export function createLUMOOldSendWishesForm(args: LUMOOldSendWishesArgs): LUMOOldForm {
  const form: LUMOOldForm = [
    ['nombreTitular', fieldText(args.guestName)],
    ['apellidosTitular', fieldText(args.guestSurname)],
    ['emailToSend', fieldText(args.email)],
    ['version', fieldText(args.version)],
    ['localizador', fieldText(args.bookingId)],
    ['hotel', fieldText(args.hotelId)],
    ['checkInMillis', fieldText(args.checkIn)],
    ['checkOutMillis', fieldText(args.checkOut)],
    ['nomResTTO', LUMO_SERVICES_CLUB_NAME],
  ];
  if (typeof args.obsWish === 'string' && args.obsWish !== '')
    form.push(['nuevo_deseo_OBS', args.obsWish]);
  for (const wish of args.wishList ?? [])
    for (const [name, value] of Object.entries(wish)) form.push([name, value ? String(value) : '']);
  return form;
}

/**
 * Sends the chosen wishes. It shares its name with the read of the form, as
 * the site's own client names it; the family maps it to `sendWishes`.
 */
export async function LUMOOldGetWishesService(
  args: LUMOOldSendWishesArgs & LUMOServiceContext,
): Promise<LUMOOldWishesResponse> {
  const body = await postOldForm(args, endpoints.wishes, createLUMOOldSendWishesForm(args));
  return resolveOld(body, isLUMOOldSendWishesResponse, [
    errorRule(
      isLUMOOldSendWishesErrorResponse,
      (failure) => failure.errorID,
      (failure) => failure.error,
    ),
  ]);
}
