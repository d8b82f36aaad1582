import { create, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { API_HOST, getEnvironment } from '../../config/environment';
import { getSetting } from '../../config/settings';
import { reportAnswer, reportFailure } from '../../helpers/reactotron';
import { getStoreState } from '../../store/storeAccess';
import { changeUserAgentLumo } from '../clientUtils';
import { selectUserLanguage } from '../../store/appData/appDataSelectors';

/** The client of the notification back end (e-mails built from its templates). */
export const communicatorApiClient = create({
  baseURL: API_HOST,
  headers: {
    Accept: 'application/json',
    'Accept-Version': getSetting('API_VERSION_COMMUNICATOR') ?? '',
  },
});

communicatorApiClient.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  config.baseURL = getEnvironment();
  // A browser sets its own User-Agent and refuses page code that tries to.
  if (Platform.OS !== 'web') config.headers.set('User-Agent', await changeUserAgentLumo());
  // The language exactly as stored: the back end's templates are keyed by it.
  config.headers.set('Accept-Language', selectUserLanguage(getStoreState()) ?? '');
  return config;
});

communicatorApiClient.interceptors.response.use(reportAnswer, reportFailure);
