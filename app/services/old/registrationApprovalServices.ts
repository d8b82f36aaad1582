import axios from 'axios';

import { getDateLocalFormat } from 'lumo-services';
import { getLanguageIso } from '../../helpers/languageHelpers';
import { getStoreState } from '../../store/storeAccess';
import { handleServiceError } from '../serviceErrors';
import { formEncode, jsessionIdCookieOld, type FormValue } from './jsessionIdCookieOld';
import { oldApiConfig } from './oldApiConfig';
import type { OrigenAltaRedSocial, RegisterFormData } from './registrationValues';

/** What the registration reads of the store; both branches may not be loaded yet. */
interface RegistrationState {
  screens?: {
    authentication?: { register?: { origenAltaRedSocial?: OrigenAltaRedSocial | null } };
  };
  productContent?: { language?: { languageData?: { id?: string | null }[] | null } };
}

function registrationState(): RegistrationState {
  try {
    return getStoreState() as RegistrationState;
  } catch {
    return {};
  }
}

const ACCOUNT = 'creaCuentaLcForm.';
const PASSWORD = 'generaNewPassLcForm.';

/** The registration form, field by field in the order the site reads it. */
export function createRegisterBody(form: RegisterFormData, language: string): [string, string][] {
  const state = registrationState();
  const origin = state.screens?.authentication?.register?.origenAltaRedSocial;
  const languages = state.productContent?.language?.languageData;
  const country = form.country;
  const fields: [string, string][] = [
    [`${ACCOUNT}titularReserva.nombre`, form.name ?? ''],
    [`${ACCOUNT}titularReserva.apellido`, form.lastname ?? ''],
    [
      `${ACCOUNT}titularReserva.fechaNacimientoAsString`,
      form.birthday ? getDateLocalFormat(form.birthday) : '',
    ],
    [`${ACCOUNT}titularReserva.sexo`, form.sex || 'H'],
    [`${ACCOUNT}titularTarjeta.email`, form.email ?? ''],
    [
      `${ACCOUNT}titularTarjeta.pais`,
      typeof country === 'object' && country !== null ? (country.iso_code ?? '') : '',
    ],
    [`${ACCOUNT}titularTarjeta.recibirOfertas`, form.communications ? 'true' : 'false'],
    [`${ACCOUNT}titularTarjeta.ciudad`, '-'],
    [`${ACCOUNT}titularTarjeta.codPostal`, '-'],
    [`${ACCOUNT}titularTarjeta.direccion`, '-'],
    [`${ACCOUNT}titularTarjeta.movilAsString`, '0'],
    [`${ACCOUNT}titularTarjeta.idioma`, getLanguageIso(language, languages) ?? ''],
    [`${ACCOUNT}titularTarjeta.provincia`, ''],
    [`${ACCOUNT}titularTarjeta.localizador`, ''],
    [`${ACCOUNT}titularTarjeta.fechaDesde`, ''],
    [`${ACCOUNT}codCuentaRecomendador`, form.friendAccount ?? ''],
    [`${ACCOUNT}codBienvenida`, form.welcomeCode ?? ''],
    [`${ACCOUNT}localizador`, form.localizador ?? ''],
    [`${ACCOUNT}fechaDesde`, form.fechaDesde ?? ''],
  ];
  if (origin) fields.push([`${ACCOUNT}origenAltaRedSocial`, origin]);
  if (form.fromBooking) {
    fields.push([`${PASSWORD}nuevoPwd`, form.password ?? '']);
    fields.push([`${PASSWORD}repetirPwd`, form.password ?? '']);
  }
  fields.push(
    [`${ACCOUNT}tipoAmbitoCanal`, 'APP'],
    [`${ACCOUNT}express`, form.fromBooking ? 'true' : 'false'],
    ['formato', 'json'],
    ['idioma', language],
  );
  return fields;
}

/**
 * Creates a loyalty account, in full or (from a booking) in the short form.
 * Gives every 2xx body as it came, for the register action to tell apart;
 * nothing when the device is known to be offline.
 */
export async function registerService(form: RegisterFormData, language: string): Promise<unknown> {
  try {
    const path = form.fromBooking
      ? oldApiConfig.endpoints.registerExpress
      : oldApiConfig.endpoints.register;
    const response = await jsessionIdCookieOld.post<unknown>(
      path,
      formEncode(createRegisterBody(form, language)),
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' } },
    );
    return response?.data;
  } catch (error) {
    return handleServiceError(axios, error);
  }
}

/**
 * A GET to the build's own site with the fields as an ordered query. The
 * client encodes them (its query serializer), so no value can change the
 * address; the client's diagnostics show addresses without their query.
 */
async function getFromHost(path: string, fields: [string, FormValue][]): Promise<unknown> {
  try {
    const response = await jsessionIdCookieOld.get<unknown>(`${oldApiConfig.host}${path}`, {
      params: fields,
    });
    return response?.data;
  } catch (error) {
    return handleServiceError(axios, error);
  }
}

/** Whether a booking made on request waits for the guest's approval; any 2xx body is given back. */
export function checkBookingApprovalStatusService({
  localizador,
  idHotel,
  version,
}: {
  localizador: string;
  idHotel: number | string;
  version?: number | null;
}): Promise<unknown> {
  return getFromHost(oldApiConfig.endpoints.checkBookingApprovalStatus, [
    ['formato', 'json'],
    ['localizador', localizador],
    ['idHotel', idHotel],
    ['version', version],
  ]);
}

/**
 * Approves a booking made on request and pays it with the tokenised card (the
 * card number never travels here). The site takes the holder, expiry and
 * token only as a query, so this address must never be logged.
 */
export function approveOnRequestBookingService({
  localizador,
  idHotel,
  version,
  tipoTarjeta,
  titular,
  mes,
  anno,
  pciTransactionId,
}: {
  localizador: string;
  idHotel: number | string;
  version?: number | null;
  tipoTarjeta?: string;
  titular?: string;
  mes?: string;
  anno?: string;
  pciTransactionId?: string;
}): Promise<unknown> {
  return getFromHost(oldApiConfig.endpoints.approveOnRequestBooking, [
    ['formato', 'json'],
    ['localizador', localizador],
    ['idHotel', idHotel],
    ['version', version],
    ['tipoTarjeta', tipoTarjeta],
    ['titular', titular],
    ['mes', mes],
    ['anno', anno],
    ['pciTransactionId', pciTransactionId],
  ]);
}
