export const LUMO_SERVICES_API_VERSION_BFF = 'v1';
export const LUMO_SERVICES_API_VERSION_BFF_EXPERIENCE = 'v1';
export const LUMO_SERVICES_API_VERSION_COMMUNICATOR = 'v1';
export const LUMO_SERVICES_API_VERSION_CONTENT = 'v1';
export const LUMO_SERVICES_API_VERSION_GAMIFICATION = 'v1';
// Product content moved to its second version; the other back ends did not.
export const LUMO_SERVICES_API_VERSION_PRODUCT_CONTENT = 'v2';
export const LUMO_SERVICES_API_VERSION_LUMO_CLASS = 'v1';
export const LUMO_SERVICES_API_VERSION_TRIPADVISOR = 'v1';
export const LUMO_SERVICES_API_OLD_V = 'APP';
export const LUMO_SERVICES_API_BFF_CHANNEL = 'APP';
/** Key of the key-value store under which the legacy web site's session cookie is kept. */
export const LUMO_SERVICES_JSESSION_STORAGE_KEY = 'LUMO_SERVICES_JSESSIONID';
/** The message of every failure that carries no text of the back end; callers translate it. */
export const LUMO_SERVICES_GENERAL_ERROR = 'general.error';
