import { LUMO_SERVICES_API_VERSION_BFF } from '../core/constants';

// The public programme shares the catalogue BFF's version.
export const zuzuDazizPublicBFFPaths = {
  basePath: `api/zuzudaziz-bff/${LUMO_SERVICES_API_VERSION_BFF}/`,
  endpoints: { zuzudaziz: 'lumo-class' },
} as const;
