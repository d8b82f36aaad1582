import { LUMO_SERVICES_API_VERSION_COMMUNICATOR } from '../core/constants';

// The second version segment is part of the back end's own path, not the API version.
export const communicatorPaths = {
  basePath: `api/communicator/${LUMO_SERVICES_API_VERSION_COMMUNICATOR}/communicator/v1/`,
  endpoints: { notifications: 'notifications' },
} as const;
