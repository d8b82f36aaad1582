import { create, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { API_HOST, getApiKey, getEnvironment } from '../../config/environment';
import { reportAnswer, reportFailure } from '../../helpers/reactotron';
import type { BranchSource } from '../../store/storeAccess';
import { changeUserAgentLumo } from '../clientUtils';

/** The language and the login the content is asked for with; either may not be filled yet. */
type ContentStoreSource = BranchSource<'appData' | 'user'>;

let injected: ContentStoreSource | undefined;

/** Hands the store to the client; the bundle entry calls it once, before any request. */
export function injectStore(store: ContentStoreSource): void {
  injected = store;
}

/**
 * The language the content comes in: the stored language in upper case, "ES"
 * while none is held. A logged-in Polish member gets English ("en"), the
 * language the member content exists in.
 */
function contentAcceptLanguage(): string {
  const state = injected?.getState();
  const language = (state?.appData?.language?.userLanguage ?? '').toUpperCase();
  if (language === 'PL' && state?.user?.userLoginData?.isLogin === true) return 'en';
  return language || 'ES';
}

/** The client of the content back ends, shared by the product-content and content API services. */
export const contentApiClient = create({
  baseURL: API_HOST,
  headers: { Accept: 'application/json' },
});

contentApiClient.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  config.baseURL = getEnvironment();
  // A browser sets its own User-Agent and refuses page code that tries to.
  if (Platform.OS !== 'web') config.headers.set('User-Agent', await changeUserAgentLumo());
  config.headers.set('Accept-Language', contentAcceptLanguage());
  config.headers.set('KeyId', getApiKey());
  return config;
});

contentApiClient.interceptors.response.use(reportAnswer, reportFailure);
