import { API_HOST } from '../../config/environment';
import { getSetting } from '../../config/settings';

/** Paths of the notification back end; a request goes to `basePath` + endpoint. */
export const communicatorApiConfig = {
  host: API_HOST,
  basePath: `api/communicator/${getSetting('API_VERSION_COMMUNICATOR') ?? ''}/communicator/v1/`,
  endpoints: {
    notifications: 'notifications',
  },
} as const;
