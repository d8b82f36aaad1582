import axios from 'axios';

import { API_HOST, isDEVRelease } from '../../config/environment';
import { getGenericError } from '../../helpers/apiErrors';
import { hasMembers } from '../../helpers/guards';
import { handleServiceError } from '../serviceErrors';

/** One campaign of the site's campaign file (fields the app reads; others are carried along). */
export interface Campaign {
  nombrePromo: string;
  landing: { urlLanding?: string; [member: string]: unknown };
  /** "DD-MM-YY" */
  fechaInicio?: string;
  fechaFin?: string;
  filtro?: { perfil?: string; idiomas?: unknown; paises?: unknown };
  urlImagenFondo?: string;
  textoBotonCTA?: string;
  booking?: { showBooking?: boolean; promoCode?: string };
  createAccount?: { showCreateAccount?: boolean; welcomeCode?: string };
  [member: string]: unknown;
}

const CAMPAIGNS_PATH = 'es/json/campaigns_apps.json';

/** A non-empty list whose first item names the campaign and its landing page. */
export function isCampaignsArrayResponse(body: unknown): body is Campaign[] {
  return Array.isArray(body) && body.length > 0 && hasMembers(body[0], 'nombrePromo', 'landing');
}

/** The site's campaign file, from the production address whatever environment is chosen. */
export async function getCampaignsService(): Promise<Campaign[] | undefined> {
  let body: unknown;
  try {
    body = (await axios.get<unknown>(`${API_HOST}${CAMPAIGNS_PATH}`)).data;
  } catch (error) {
    if (isDEVRelease()) console.log('Campaigns request failed', error);
    return handleServiceError(axios, error);
  }
  if (isCampaignsArrayResponse(body)) return body;
  throw getGenericError();
}
