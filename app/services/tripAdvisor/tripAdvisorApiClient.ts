import { create } from 'axios';

import { API_HOST } from '../../config/environment';
import { reportAnswer, reportFailure } from '../../helpers/reactotron';
import { setChainApiHeaders } from '../bff/bffApiClient';

/** The client of the TripAdvisor proxy: the catalogue's headers, but no channel or market. */
export const tripAdvisorClient = create({
  baseURL: API_HOST,
  headers: { Accept: 'application/json' },
});

tripAdvisorClient.interceptors.request.use(setChainApiHeaders);

tripAdvisorClient.interceptors.response.use(reportAnswer, reportFailure);
