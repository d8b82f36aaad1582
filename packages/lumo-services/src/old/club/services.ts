import type { LUMOServiceContext } from '../../core/httpClient';
import { errorRule, getOld, postOldForm, resolveOld, type LUMOOldErrorRule } from '../answers';
import { fieldText, type LUMOOldForm } from '../form';
import { isLUMOOldErrorResponse, isOldClubError } from '../guards';
import { endpoints } from '../paths';
import {
  isLUMOOldAgencyBookingResponse,
  isLUMOOldAgentPositionsResponse,
  isLUMOOldAgentResponse,
  isLUMOOldAgentsResponse,
  isLUMOOldAgentTransferPointsErrorResponse,
  isLUMOOldAgentTransferPointsResponse,
  isLUMOOldAgentTypesResponse,
  isLUMOOldBannerStatusResponse,
  isLUMOOldPhonePrefixesResponse,
  isLUMOOldPhonesResponse,
  isLUMOOldPointsErrorResponse,
  isLUMOOldPointsResponse,
  isLUMOOldRecordSalesResponse,
  type LUMOOldAgencyBookingResponse,
  type LUMOOldAgentResponse,
  type LUMOOldAgentsResponse,
  type LUMOOldBannerStatusResponse,
  type LUMOOldKeyValue,
  type LUMOOldOkResponse,
  type LUMOOldPhonesResponse,
  type LUMOOldPointsResponse,
} from './guards';

export interface LUMOOldAgentTransferPointsArgs {
  /** The account code of the agent who receives the points. */
  account: string;
  availablePoints: number;
  points: number;
}

export interface LUMOOldPointsArgs {
  /** Start of the statement, in milliseconds since 1970. */
  fechaDesdeMilis?: number | string | null;
  elementos?: number | null;
  provisional?: boolean | null;
}

export interface LUMOOldRecordSalesArgs {
  lumoPartnerCode: string;
  ttooLocalizer: string;
  ttooName: string;
  hotel: string | number;
  /** Milliseconds since 1970, as text. */
  checkInDate: string;
  checkOutDate: string;
  peopleNumber: string;
  clientName: string;
  clientSurname: string;
}

type Service<A = object> = A & LUMOServiceContext;

const JSON_FORMAT: LUMOOldForm[number] = ['formato', 'json'];

// The club's pages report the error key, with the club's message as cause.
const CLUB_KEY = errorRule(
  isOldClubError,
  (body) => body.errorID,
  (body) => body.error,
);
// The site's own actions report the message text, with the key as cause.
const SITE_TEXT = errorRule(
  isLUMOOldErrorResponse,
  (body) => body.errorMensaje,
  (body) => body.errorID,
);

async function postJsonFormat<T>(
  args: LUMOServiceContext,
  path: string,
  isAnswer: (body: unknown) => body is T,
  rule: LUMOOldErrorRule<unknown>,
  extra: LUMOOldForm = [],
): Promise<T> {
  return resolveOld(await postOldForm(args, path, [JSON_FORMAT, ...extra]), isAnswer, [rule]);
}

/** Page 1 of the agency's confirmed bookings, 100 of them, as the club role sees them. */
export function LUMOOldAgencyBookingService(args: Service): Promise<LUMOOldAgencyBookingResponse> {
  return postJsonFormat(args, endpoints.angencyBooking, isLUMOOldAgencyBookingResponse, SITE_TEXT, [
    ['numberOfElements', '100'],
    ['page', '1'],
    ['rol', 'LPC'],
    ['state', 'CNF'],
    ['searchType', 'state'],
  ]);
}

export async function LUMOOldAgentService(args: Service): Promise<LUMOOldAgentResponse> {
  const { data } = await getOld(args, endpoints.agent, { formato: 'json' });
  return resolveOld(data, isLUMOOldAgentResponse, [CLUB_KEY]);
}

export function LUMOOldAgentPositionsService(args: Service): Promise<LUMOOldKeyValue[]> {
  return postJsonFormat(args, endpoints.agentPositions, isLUMOOldAgentPositionsResponse, CLUB_KEY);
}

export async function LUMOOldAgentsService(args: Service): Promise<LUMOOldAgentsResponse> {
  const { data } = await getOld(args, endpoints.agents);
  return resolveOld(data, isLUMOOldAgentsResponse, [CLUB_KEY]);
}

export async function LUMOOldAgentTransferPointsService(
  args: Service<LUMOOldAgentTransferPointsArgs>,
): Promise<LUMOOldOkResponse> {
  const body = await postOldForm(args, endpoints.agentTransferPoints, [
    ['account', args.account],
    ['availablePoints', fieldText(args.availablePoints)],
    ['points', fieldText(args.points)],
  ]);
  return resolveOld(body, isLUMOOldAgentTransferPointsResponse, [
    errorRule(
      isLUMOOldAgentTransferPointsErrorResponse,
      (failure) => failure.errorID,
      (failure) => failure.error,
    ),
  ]);
}

export function LUMOOldAgentTypesService(args: Service): Promise<LUMOOldKeyValue[]> {
  return postJsonFormat(args, endpoints.agentTypes, isLUMOOldAgentTypesResponse, CLUB_KEY);
}

export async function LUMOOldBannerStatusService(
  args: Service,
): Promise<LUMOOldBannerStatusResponse> {
  const { data } = await getOld(args, endpoints.bannerStatus, { formato: 'json' });
  return resolveOld(data, isLUMOOldBannerStatusResponse, [SITE_TEXT]);
}

export function LUMOOldPhonePrefixesService(args: Service): Promise<LUMOOldKeyValue[]> {
  return postJsonFormat(args, endpoints.phonePrefixes, isLUMOOldPhonePrefixesResponse, CLUB_KEY);
}

/** The call-centre phones: the user's country's and the others'. */
export function LUMOOldPhonesService(args: Service): Promise<LUMOOldPhonesResponse> {
  return postJsonFormat(
    args,
    endpoints.phones,
    isLUMOOldPhonesResponse,
    errorRule(isLUMOOldErrorResponse, (body) => body.errorMensaje),
    [['tipo', 'marcarPais']],
  );
}

/** The points statement; without arguments the last 100 entries, provisional ones left out. */
export async function LUMOOldPointsService(
  args: Service<LUMOOldPointsArgs>,
): Promise<LUMOOldPointsResponse> {
  const { data } = await getOld(args, endpoints.points, {
    fechaDesdeMilis: args.fechaDesdeMilis,
    elementos: args.elementos ?? 100,
    provisional: args.provisional ?? false,
  });
  return resolveOld(data, isLUMOOldPointsResponse, [
    errorRule(
      isLUMOOldPointsErrorResponse,
      (body) => body.error,
      (body) => body.errorID,
    ),
  ]);
}

/** Records a tour operator's sale for the member's points; completes with no value. */
export async function LUMOOldRecordSalesService(
  args: Service<LUMOOldRecordSalesArgs>,
): Promise<void> {
  const body = await postOldForm(args, endpoints.recordSales, [
    ['codigoLpc', args.lumoPartnerCode],
    ['localizador', args.ttooLocalizer],
    ['nombreTTOO', args.ttooName],
    ['hotel', fieldText(args.hotel)],
    ['checkInMillis', args.checkInDate],
    ['checkOutMillis', args.checkOutDate],
    ['paxes', args.peopleNumber],
    ['nombre', args.clientName],
    ['apellidos', args.clientSurname],
  ]);
  resolveOld(body, isLUMOOldRecordSalesResponse, [CLUB_KEY], () => undefined);
}
