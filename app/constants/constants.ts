/**
 * Fixed values shared by screens, request builders and analytics across the app.
 * Nothing here holds state or does input or output.
 */
export const appConstants = {
  /** Dates sent to the legacy availability request and shown on the user-recovery form. */
  API_DATE_FORMAT: 'DD/MM/YYYY',
  /** Age value of a child under two in the room selection. */
  DEFAULT_CHILDREN_AGE: '<2',
  /** The age the availability request sends in place of DEFAULT_CHILDREN_AGE. */
  CHILDREN_MIN_AGE: 1,
  // Special-requirement codes of the member API's stay wishes.
  LockPointsCode: '57',
  CheckInCode: '301',
  FreeCheckOutCode: '42',
  LateCheckOutCode: '43',
  AdjacentRoomCode: 'CON',
  AdjoiningRoomCode: 'CON',
  RoomNumberCode: 'NHA',
  RoomLocationFromCode: 'DS2',
  RoomOtherRequirementCode: 'DS3',
  RoomsOthersFromCode: '14',
  UpgradeRoomCodes: ['UPC', 'UPG', 'ELI', 'ECO'],
  /** While on, personal data, card fields and web views are masked for session replay. */
  isContentsquareMaskingEnabled: true,
  /** The deployment's session-replay tag id, passed by every web view. */
  contentSquareWebviewTagId: '5f3a9c1e7b2d4',
  /** Hotels whose adults-only valuations require the age consent in the guest-data step. */
  vodazaRequiringAgeCheck: ['561', '563'],
  /** How the lost-connection modal comes into view. */
  animationType: 'fade',
  /** Domains of the relay addresses handed out by Sign in with Apple. */
  appleTempEmails: ['@privaterelay.appleid.com'],
  /** Android API level from which screens draw the status-bar strip themselves. */
  PlatformVersionNoStatusBarManagemnet: 34,
} as const;

/**
 * Digital-key failures to the text shown on the digital-key login and open-door
 * screens: a translation key, or a fixed Spanish text the lookup returns as it is.
 */
export const VIRTUAL_KEY_ERROR_MESSAGES = {
  'VIRTUAL-KEY-SERVICE-ERROR-VKEX003': 'login.guest.not.found',
  'VIRTUAL-KEY-SERVICE-ERROR-VKEX004': 'login.wifi.credentials.expired',
  'VIRTUAL-KEY-SERVICE-ERROR-VKEX005': 'login.not.setup.digitalkey',
  'VIRTUAL-KEY-SERVICE-ERROR-VKEX006': 'login.stay.completed',
  'VIRTUAL-KEY-SERVICE-ERROR-VKEX007': 'Debe cambiar primero su contraseña en el portal wifi.',
  'VIRTUAL-KEY-SERVICE-ERROR-VKEX008': 'login.change.wifi.password',
  'VIRTUAL-KEY-SERVICE-ERROR-VKEX009': 'Nombre de usuario vacío',
  'VIRTUAL-KEY-SERVICE-ERROR-VKEX010': 'contraseña vacía',
  'VIRTUAL-KEY-SERVICE-ERROR-VKEX011': 'login.no.credentials',
  'VIRTUAL-KEY-SERVICE-ERROR-VKEX012': 'login.password.ko',
  'VIRTUAL-KEY-SERVICE-ERROR-VKEX013':
    'El hotel aún no ha configurado el servicio de llave digital.',
  'VIRTUAL-KEY-SERVICE-ERROR-VKEX014': 'virtual.key.service.error.vkex014',
  'VIRTUAL-KEY-SERVICE-ERROR-VKEX015': 'virtual.key.service.error.vkex015',
  'VIRTUAL-KEY-SERVICE-ERROR-00500': 'login.unexpected.error',
  ECONNABORTED: 'Timeout de conexión. Verifica tu conexión a internet.',
  NETWORK_ERROR: 'Error de conexión. Verifica tu conexión a internet.',
  TIMEOUT_ERROR: 'La conexión tardó demasiado. Inténtalo de nuevo.',
  SALTO_TIMEOUT: 'open.door.no.lock',
  SALTO_UNLOCK_ERROR: 'login.digitalkey.not.found',
  AUTH_SUCCESS_ACCESS_REJECTED: 'open.door.access.denied',
  DIGITAL_KEY_ERROR: 'open.door.dgitalkey.format.ko',
  DEFAULT: 'login.unexpected.error',
} as const;

type VirtualKeyErrorCode = keyof typeof VIRTUAL_KEY_ERROR_MESSAGES;

function isVirtualKeyErrorCode(code: string): code is VirtualKeyErrorCode {
  return Object.prototype.hasOwnProperty.call(VIRTUAL_KEY_ERROR_MESSAGES, code);
}

/**
 * The text for a failure of the digital-key login, key download or door opening.
 * `error` is whatever the caller caught: a key-service error body, a record built
 * by the open-door flow, an exception, or anything else (which gives the default).
 */
export function getVirtualKeyErrorMessage(error: unknown): string {
  if (!error || typeof error !== 'object') return VIRTUAL_KEY_ERROR_MESSAGES.DEFAULT;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && code && isVirtualKeyErrorCode(code)) {
    return VIRTUAL_KEY_ERROR_MESSAGES[code];
  }
  if (typeof message === 'string' && message) {
    if (message.includes('timeout') || message.includes('ECONNABORTED')) {
      return VIRTUAL_KEY_ERROR_MESSAGES.ECONNABORTED;
    }
    if (message.includes('Network Error') || message.includes('ERR_NETWORK')) {
      return VIRTUAL_KEY_ERROR_MESSAGES.NETWORK_ERROR;
    }
  }
  return VIRTUAL_KEY_ERROR_MESSAGES.DEFAULT;
}

/** Pre-fill values of the login, registration, checkout and invoice forms. */
export interface AutoDEVSetup {
  loginId?: string;
  loginPassword?: string;
  registerName?: string;
  registerLastname?: string;
  registerEmail?: string;
  registerBirthday?: string;
  registerGender?: string;
  registerPassword?: string;
  registerAcceptTerms?: boolean;
  checkoutCardOwnerName?: string;
  checkoutCardMonth?: string;
  checkoutCardYear?: string;
  invoiceTitular?: string;
  invoiceDocNumber?: string;
  invoiceAddress?: string;
  invoiceLocation?: string;
  invoicePostalCode?: string;
}

/** Forms are never pre-filled, in any build: personal and card data stay out of the bundle. */
export function autoDEVSetup(): AutoDEVSetup {
  return {};
}
