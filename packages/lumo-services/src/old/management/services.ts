import type { AxiosResponse } from 'axios';

import { LUMO_SERVICES_GENERAL_ERROR } from '../../core/constants';
import type { LUMOServiceContext } from '../../core/httpClient';
import { isGiven } from '../../core/queryFields';
import { errorRule, getOld, oldError, postOldForm, resolveOld } from '../answers';
import { serializeOldQuery } from '../form';
import { isLUMOOldErrorResponse } from '../guards';
import { endpoints } from '../paths';
import {
  isLUMOOldCancelBookingORQResponse,
  isLUMOOldCancelBookingResponse,
  isLUMOOldConfirmBookingORQResponse,
  isLUMOOldContactErrorResponse,
  isLUMOOldContactResponse,
  isLUMOOldHotelRestrictionErrorResponse,
  isLUMOOldHotelRestrictionResponse,
  isLUMOOldMyBookingResponse,
  isLUMOOldStatusBookingORQResponse,
  isLUMOOldValidCreditCardsResponse,
  type LUMOOldBookingORQStatus,
  type LUMOOldCancelBookingORQStatus,
  type LUMOOldCancelBookingResponse,
  type LUMOOldConfirmBookingORQStatus,
  type LUMOOldHotelRestrictionResponse,
  type LUMOOldMyBookingResponse,
  type LUMOOldORQResponse,
  type LUMOOldValidCreditCardsResponse,
} from './guards';

export interface LUMOOldBookingArgs {
  bookingId: string;
  hotelId?: string | number | null;
  email?: string | null;
}

export interface LUMOOldCancelBookingArgs extends LUMOOldBookingArgs {
  reason?: string | null;
  bookingVersion?: string | number | null;
}

export interface LUMOOldORQArgs {
  bookingId: string;
  hotelId?: string | number | null;
  bookingVersion?: string | number | null;
}

export interface LUMOOldConfirmBookingORQArgs extends LUMOOldORQArgs {
  /** The site's card code. */
  tipoTarjeta?: string | null;
  titular?: string | null;
  mes?: string | number | null;
  anno?: string | number | null;
  /** The card-tokenisation provider's transaction id. */
  pciTransactionId?: string | null;
}

type Service<A> = A & LUMOServiceContext;

// Booking management reports the error's key, with the site's text as cause.
const KEY_AND_TEXT = errorRule(
  isLUMOOldErrorResponse,
  (body) => body.errorID,
  (body) => body.errorMensaje,
);

/** Only the fields given a non-empty value. */
function whenGiven(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => isGiven(value)));
}

export async function LUMOOldMyBookingService(
  args: Service<LUMOOldBookingArgs>,
): Promise<LUMOOldMyBookingResponse> {
  const { data } = await getOld(args, endpoints.getMyBooking, {
    formato: 'json',
    localizadorReserva: args.bookingId,
    idHotel: args.hotelId,
    email: args.email,
  });
  return resolveOld(data, isLUMOOldMyBookingResponse, [KEY_AND_TEXT]);
}

export async function LUMOOldCancelBookingService(
  args: Service<LUMOOldCancelBookingArgs>,
): Promise<LUMOOldCancelBookingResponse> {
  const { data } = await getOld(args, endpoints.cancelBooking, {
    formato: 'json',
    localizadorReserva: args.bookingId,
    ...whenGiven({
      idHotel: args.hotelId,
      bookingVersion: args.bookingVersion,
      email: args.email,
      motivo: args.reason,
    }),
  });
  return resolveOld(data, isLUMOOldCancelBookingResponse, [KEY_AND_TEXT]);
}

/** The booking's document as a file; resolves with the whole answer once its final address is known. */
export async function LUMOOldDownloadBookingService(
  args: Service<LUMOOldBookingArgs>,
): Promise<AxiosResponse<ArrayBuffer>> {
  const response = await getOld(
    args,
    endpoints.downloadBooking,
    {
      formato: 'pdf',
      // The document is written in the configured language, named here in lower case.
      idioma: args.config.acceptLanguage.toLowerCase(),
      localizadorReserva: args.bookingId,
      idHotel: args.hotelId,
      email: args.email,
    },
    { responseType: 'arraybuffer' },
  );
  const envelope = readJsonFile(response.data);
  if (isLUMOOldErrorResponse(envelope)) throw oldError(envelope.errorID, envelope.errorMensaje);
  if (!finalAddress(response)) throw new Error(LUMO_SERVICES_GENERAL_ERROR);
  return response;
}

function decodeText(data: ArrayBuffer | ArrayBufferView): string {
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  // Some phone engines have no decoder; the envelope's keys are plain ASCII either way.
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/** A file that is the site's JSON error envelope instead of the document. */
function readJsonFile(data: unknown): unknown {
  try {
    const text = data instanceof ArrayBuffer || ArrayBuffer.isView(data) ? decodeText(data) : data;
    return typeof text === 'string' && text.trimStart().startsWith('{') ? JSON.parse(text) : text;
  } catch {
    return undefined;
  }
}

/** Where the document came from after redirects, as each platform's HTTP layer tells it. */
function finalAddress(response: AxiosResponse): string | undefined {
  const request = response.request as
    { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  return request?.responseURL || request?.res?.responseUrl || undefined;
}

/** The hotel's check-in requirements; the hotel id is one path segment and must be given. */
export async function LUMOOldHotelRestrictionService(
  args: Service<{ hotelId: string | number }>,
): Promise<LUMOOldHotelRestrictionResponse> {
  const hotel = String(args.hotelId ?? '');
  if (hotel === '') throw new Error(LUMO_SERVICES_GENERAL_ERROR);
  const { data } = await getOld(args, `${endpoints.hotelRestriction}${encodeURIComponent(hotel)}`, {
    format: 'json',
  });
  return resolveOld(data, isLUMOOldHotelRestrictionResponse, [
    errorRule(
      isLUMOOldHotelRestrictionErrorResponse,
      (body) => body.errores?.[0]?.codigo,
      (body) => body.errores?.[0]?.mensaje,
    ),
  ]);
}

function orqQuery(args: LUMOOldORQArgs): Record<string, unknown> {
  return {
    formato: 'json',
    localizador: args.bookingId,
    ...whenGiven({ idHotel: args.hotelId, version: args.bookingVersion }),
  };
}

export async function LUMOOldStatusBookingORQService(
  args: Service<LUMOOldORQArgs>,
): Promise<LUMOOldORQResponse<LUMOOldBookingORQStatus>> {
  const { data } = await getOld(args, endpoints.statusBookingORQ, orqQuery(args));
  return resolveOld(data, isLUMOOldStatusBookingORQResponse, [KEY_AND_TEXT]);
}

/**
 * Approves a booking made on request with a card. Its query, card holder and
 * token included, is written into the address by the form encoder, and the
 * address is kept out of what the error callback is told.
 */
export async function LUMOOldConfirmBookingORQService(
  args: Service<LUMOOldConfirmBookingORQArgs>,
): Promise<LUMOOldORQResponse<LUMOOldConfirmBookingORQStatus>> {
  const query = serializeOldQuery({
    localizador: args.bookingId ?? '',
    idHotel: args.hotelId ?? '',
    version: args.bookingVersion ?? '',
    formato: 'json',
    ...whenGiven({
      tipoTarjeta: args.tipoTarjeta,
      titular: args.titular,
      mes: args.mes,
      anno: args.anno,
      pciTransactionId: args.pciTransactionId,
    }),
  });
  const { data } = await getOld(
    args,
    `${endpoints.confirmBookingORQ}?${query}`,
    {},
    { privateAddress: true },
  );
  return resolveOld(data, isLUMOOldConfirmBookingORQResponse, [KEY_AND_TEXT]);
}

export async function LUMOOldCancelBookingORQService(
  args: Service<LUMOOldORQArgs>,
): Promise<LUMOOldORQResponse<LUMOOldCancelBookingORQStatus>> {
  const { data } = await getOld(args, endpoints.cancelBookingORQ, orqQuery(args));
  return resolveOld(data, isLUMOOldCancelBookingORQResponse, [KEY_AND_TEXT]);
}

export async function LUMOOldGetValidCreditCardsService(
  args: Service<{ bookingId: string; version?: string | number | null }>,
): Promise<LUMOOldValidCreditCardsResponse> {
  const { data } = await getOld(args, endpoints.getValidCreditCards, {
    localizador: args.bookingId,
    version: args.version,
    formato: 'json',
  });
  return resolveOld(data, isLUMOOldValidCreditCardsResponse, [KEY_AND_TEXT]);
}

/** A free-text message to the travel-agent club's contact service; completes with no value. */
export async function LUMOOldContactService(args: Service<{ text: string }>): Promise<void> {
  const body = await postOldForm(args, endpoints.contact, [['texto', args.text ?? '']]);
  resolveOld(
    body,
    isLUMOOldContactResponse,
    [
      errorRule(
        isLUMOOldContactErrorResponse,
        (failure) => failure.errorID,
        (failure) => failure.error,
      ),
    ],
    () => undefined,
  );
}
