import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { secureStorage } from '../platform/secureStorage';
import { keptFieldsTransform, keptPaths, mergeKeptFields, type KeptFields } from './keptFields';
import type { RecordConfig } from './persistedReducer';
import { PERSIST_WRITE_THROTTLE_MS, stoppableWrites } from './persistWrites';
import { readInTurns } from './recordReads';
import { guardedReconciler } from './rehydrationGuard';

/**
 * The records the store writes to the device, each under "persist:" + key.
 * A record keeps only its listed fields; a nested branch with a record of its
 * own is written there too. Records that hold credentials go to the encrypted
 * storage, every other one to the plain key-value store.
 */
interface RecordSpec {
  whitelist?: string[];
  /**
   * For a branch of request slices: the fields kept of each slice (`keptFields.ts`);
   * the slices are the record's fields, the others (loading, errors) are not kept.
   */
  keptFields?: KeptFields;
  version?: number;
  credentials: boolean;
  /** Kept in the plain store by earlier versions: read from there once, then removed from it. */
  movedFromPlain?: boolean;
}

/** A field of the branch kept whole (`keptFields`). */
const WHOLE: readonly string[] = [];

export const PERSIST_RECORDS = {
  root: { whitelist: ['appData', 'configINT'], version: 1, credentials: false },
  // The in-stay login and the guest's state, not the login's last failure.
  stayApp: {
    keptFields: {
      app: [
        ['stayAppBearerToken'],
        ['dateLastUpdateStayLogin'],
        ['stayAppLastSearch'],
        ['stayAPPLastLogin'],
      ],
      user: [['stayAppUserData']],
      userAuth: [WHOLE],
    },
    credentials: true,
  },
  // The hotel lists and their day stamp, not their requests' status.
  hotelData: {
    keptFields: {
      dateLastUpdate: [WHOLE],
      stayAppsVodaza: [['data']],
      vodazaNuvoData: [['data']],
      vodazaIDSGoogleMyBusiness: [['data'], ['cacheDate']],
    },
    credentials: false,
  },
  language: { whitelist: ['deviceLanguage', 'userLanguage'], credentials: false },
  stayAppWebViewModal: {
    whitelist: ['stayHotelId', 'stayAppPWAurl', 'stayAppWebViewUrl', 'isFromDynamicLink'],
    credentials: false,
  },
  // The booking found last holds the guest's name, e-mail, phone and address.
  myBookingSearch: { whitelist: ['lastBooking'], credentials: true, movedFromPlain: true },
  socialMediaGoogle: { whitelist: ['registerResponse', 'loginResponse'], credentials: true },
  socialMediaFacebook: { whitelist: ['registerResponse', 'loginResponse'], credentials: true },
  socialMediaApple: { whitelist: ['registerResponse', 'loginResponse'], credentials: true },
  user: { whitelist: ['userFavoriteVodaza'], credentials: false },
  authenticationUser: { whitelist: ['userNumber', 'userPassword'], credentials: true },
  userRecentSearch: { credentials: false },
  lc3: { whitelist: ['stayAppControl'], credentials: false },
  // Each member's quiz sessions, without a sending of answers on its way or failed.
  'lc3.gameSession': {
    keptFields: {
      sessions: [
        'gameId',
        'participationId',
        'questionIndex',
        'answers',
        'points',
        'status',
        'gameData',
        'started_at',
        'finished_at',
        'isAbandoned',
      ].map((field) => ['*', '*', field]),
    },
    credentials: false,
  },
  old: {
    keptFields: { regions: [['data']], campaigns: [['campaigns'], ['activeCampaign']] },
    credentials: false,
  },
  content: { keptFields: { countries: [['countriesData']] }, credentials: false },
  // The contents and texts a guest sees offline, not their requests' status.
  productContent: {
    keptFields: {
      literals: [['literalsData']],
      icons: [['icons']],
      heros: [['heroHome']],
      language: [['languageData']],
      digitalKeyContent: [['digitalKeyData']],
      complementaryServices: [['complementaryServicesData']],
      exclusiveDiscounts: [['discounts']],
      gamification: [['gamesContentData'], ['assets']],
      legalAspectsTransfers: [['terms_and_conditions']],
      legalAspects: [['legalaspectsShared'], ['offersConditions']],
      contact: [['contactData']],
    },
    credentials: false,
  },
  // The catalogues a guest sees offline; not the requests' loading switches and errors.
  bff: {
    keptFields: {
      countries: [['countriesBFFData']],
      vodaza: [
        ['hotelBFF', 'hotelBFFData'],
        ['hotelInfoBFF', 'hotelInfoBFFData'],
        ['dateLastUpdate'],
      ],
      rooms: [['roomsBFF']],
      destinations: [['destinationsBFFData']],
      searchStructure: [['searchStructureBFFData']],
    },
    credentials: false,
  },
  digitalKey: {
    whitelist: ['accessToken', 'virtualKey', 'hasValidKey', 'isKeyActive', 'lastKeyUpdate'],
    credentials: true,
  },
} as const satisfies Record<string, RecordSpec>;

export type PersistRecordKey = keyof typeof PERSIST_RECORDS;

export const CREDENTIAL_RECORD_KEYS = (Object.keys(PERSIST_RECORDS) as PersistRecordKey[]).filter(
  (key) => PERSIST_RECORDS[key].credentials,
);

/** The records of the member's login: they go, on the whole device, when the member signs off. */
export const MEMBER_SESSION_RECORD_KEYS: readonly PersistRecordKey[] = [
  'authenticationUser',
  'socialMediaGoogle',
  'socialMediaFacebook',
  'socialMediaApple',
];

export function storageFor(key: PersistRecordKey) {
  return PERSIST_RECORDS[key].credentials ? secureStorage : AsyncStorage;
}

/**
 * Reads a record that earlier versions kept in the plain store: the encrypted
 * one when there is one, else the plain one; the plain copy is removed either way.
 */
function readMovedRecord<S>(config: PersistConfig<S>) {
  return async (): Promise<PersistedState> => {
    const earlier = await getStoredState({ ...config, storage: readInTurns(AsyncStorage) }).catch(
      () => undefined,
    );
    await AsyncStorage.removeItem(`persist:${config.key}`);
    const kept = await getStoredState(config);
    return (kept ?? earlier) as PersistedState;
  };
}

/** The persistence settings of one record; `extra` adds a reconciler or transforms. */
export function persistConfigFor<S>(
  key: PersistRecordKey,
  extra: Partial<PersistConfig<S>> = {},
): RecordConfig<S> {
  const record: RecordSpec = PERSIST_RECORDS[key];
  const whitelist = record.keptFields ? Object.keys(record.keptFields) : record.whitelist;
  const config: RecordConfig<S> = {
    key,
    // Writes stop for good before a failure's records are cleared (`stopRecordWrites`);
    // a browser reads each record back in a task of its own (`recordReads.web.ts`).
    storage: readInTurns(stoppableWrites(storageFor(key))),
    ...(whitelist ? { whitelist: whitelist as (keyof S & string)[] } : {}),
    ...(record.version !== undefined ? { version: record.version } : {}),
    // Reading back has no time limit: the shell waits for every record.
    timeout: 0,
    // Writes are batched; the last state is written when the app leaves (persistWrites.ts).
    // The member's login is written as it lands instead: a browser tab opened
    // from this one starts from a copy of the tab's storage, and finds the
    // member signed in only if the login is in it already. These records
    // change at a login or sign-off only, so there is no burst to batch.
    throttle: MEMBER_SESSION_RECORD_KEYS.includes(key) ? 0 : PERSIST_WRITE_THROTTLE_MS,
    ...extra,
    ...(record.keptFields ? keptFieldsSettings<S>(record.keptFields, extra) : {}),
    // A record read back is checked against its branch first (`rehydrationGuard.ts`).
    stateReconciler: guardedReconciler(
      key,
      extra.stateReconciler ?? (record.keptFields && mergeKeptFields<S>(record.keptFields)),
    ),
  };
  return record.movedFromPlain ? { ...config, getStoredState: readMovedRecord(config) } : config;
}

/**
 * A record of kept fields: written and read back through their transform;
 * without other transforms, the store's wrapper knows the paths of every
 * value written, so a change of a request's status alone queues no write.
 */
function keptFieldsSettings<S>(
  fields: KeptFields,
  extra: Partial<PersistConfig<S>>,
): Partial<RecordConfig<S>> {
  const transforms = [keptFieldsTransform(fields), ...(extra.transforms ?? [])];
  return extra.transforms?.length ? { transforms } : { transforms, keptPaths: keptPaths(fields) };
}
