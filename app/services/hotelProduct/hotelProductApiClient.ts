import { create, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { API_HOST, getApiKey, getEnvironment } from '../../config/environment';
import { reportAnswer, reportFailure } from '../../helpers/reactotron';
import type { BranchSource } from '../../store/storeAccess';
import { changeUserAgentLumo } from '../clientUtils';

type HotelProductStoreSource = BranchSource<'appData'>;

let injected: HotelProductStoreSource | undefined;

/** Hands the store to the client; the bundle entry calls it once, before any request. */
export function injectStoreHotelProduct(store: HotelProductStoreSource): void {
  injected = store;
}

function storedLanguage(): string {
  // Without the store there is no language to send: the request fails here.
  if (!injected) throw new Error('The hotel-product client has no store');
  return injected.getState().appData?.language?.userLanguage ?? '';
}

/** The client of the hotel-product back end. */
const hotelProductApiClient = create({
  baseURL: API_HOST,
  headers: { Accept: 'application/json' },
});

hotelProductApiClient.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  config.baseURL = getEnvironment();
  const language = storedLanguage();
  // A browser sets its own User-Agent and refuses page code that tries to.
  if (Platform.OS !== 'web') config.headers.set('User-Agent', await changeUserAgentLumo());
  config.headers.set('Accept-Language', language.toUpperCase());
  config.headers.set('KeyId', getApiKey());
  config.params = { ...(config.params as Record<string, unknown>) };
  return config;
});

hotelProductApiClient.interceptors.response.use(reportAnswer, reportFailure);

export default hotelProductApiClient;
