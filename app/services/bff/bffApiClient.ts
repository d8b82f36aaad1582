import { create, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { getApiKey, getEnvironment } from '../../config/environment';
import { getMarketByUserOrGeoIP } from '../../helpers/marketHelpers';
import { reportAnswer, reportFailure } from '../../helpers/reactotron';
import { getStoreState } from '../../store/storeAccess';
import { changeUserAgentLumo } from '../clientUtils';
import { selectUserLanguage } from '../../store/appData/appDataSelectors';

/** The client of the catalogue back end (BFF). */
export const bffApiClient = create({ headers: { Accept: 'application/json' } });

/**
 * What the chain's own back ends on the base address take from every request:
 * the environment, the app's User-Agent, the language (upper case, "ES" when
 * none is stored) and the key.
 */
export async function setChainApiHeaders(config: InternalAxiosRequestConfig) {
  config.baseURL = getEnvironment();
  const language = selectUserLanguage(getStoreState());
  // A browser sets its own User-Agent and refuses page code that tries to.
  if (Platform.OS !== 'web') config.headers.set('User-Agent', await changeUserAgentLumo());
  config.headers.set('Accept-Language', language ? language.toUpperCase() : 'ES');
  config.headers.set('KeyId', getApiKey());
  return config;
}

async function prepareRequest(config: InternalAxiosRequestConfig) {
  await setChainApiHeaders(config);
  // After the service's own fields; a field the service set keeps its place.
  const params: Record<string, unknown> = { ...(config.params as Record<string, unknown>) };
  params.channel = 'APP';
  params.market = getMarketByUserOrGeoIP();
  config.params = params;
  return config;
}

bffApiClient.interceptors.request.use(prepareRequest);

bffApiClient.interceptors.response.use(reportAnswer, reportFailure);
