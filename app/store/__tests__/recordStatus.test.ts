/*
 * Boots a store over hand-written records, compares the branch that comes back, then reads the
 * record the store writes next. Each case splits its slices into `data` and `status`: the stored
 * record is built from both, the expected results from `data` alone, so a status field that
 * survives shows up as a difference. `bootStore` takes the plain records first and the secure ones
 * second, and `device()` returns both after writing. The last test passes that result to a second
 * boot, which stands for a restart of the app.
 */
import { bootStore } from '../../../test/bootStore';
import { addAnswer, createGameAnswersAction } from '../lc3/gameSessionSlice';
import type { RootState } from '../rootReducer';

/**
 * Records whose branches hold request slices: written by the app before they
 * kept the data only, each slice whole with its request's loading switch and
 * error (and a quiz session with its answers on their way), then read back.
 */
const FAILED = { errorShow: 'general.error.request.failed' };
/**
 * One object serves as the entry of many lists, since the tests compare it and do not look inside.
 */
const doc = { id: 'doc-1', content: { title: 'Doc' } };
/**
 * Holds neither `isSubmitting` nor `submitError`, so it serves both as the base of a stored
 * session and as the expected result once those fields are dropped.
 */
const session = {
  gameId: 'quiz1',
  participationId: 'p1',
  questionIndex: 1,
  answers: [{ question_id: 'q1', chosen_code: 'A', questionIndex: 0 }],
  points: 0,
  status: 'IN_PROGRESS',
  gameData: { id: 'quiz1' },
  started_at: '2026-12-01T10:00:00.000Z',
  isAbandoned: false,
};

/** A slice as the app keeps it (`data`) and the request status it held beside it. */
type Slice = { data: unknown; status?: Record<string, unknown> };

/**
 * Lays the status fields beside the data, as in `{ languageData: [doc], isLoading: true }`. A
 * slice that is a bare value, such as a date string, has no place for a status and is returned
 * unchanged.
 */
const writtenOf = ({ data, status }: Slice) =>
  typeof data === 'object' && data !== null ? { ...data, ...status } : data;

/**
 * One record with its slices. `readBack` replaces the default expectation in both comparisons, the
 * state after the boot and the record written afterwards.
 */
interface Case {
  key: string;
  /**
   * Decides which storage the record is put into and which one it is read from after the next
   * write.
   */
  secure?: true;
  slices: Record<string, Slice>;
  branch: (state: RootState) => object;
  /** The branch as read back, from its initial value; by default each slice's initial fields with its data in place. */
  readBack?: (initial: Record<string, unknown>) => Record<string, unknown>;
}

/**
 * A field listed under `status` has to return to its initial value even when it is not a loading
 * or error field, as with `literalsLoaded: true`. A status of `isLoading: false` matters too:
 * harmless in the state, it still may not appear in the next record. Null data such as `assets:
 * null` counts as data and is kept.
 */
const cases: Case[] = [
  {
    key: 'productContent',
    branch: (state) => state.productContent,
    slices: {
      literals: {
        data: { literalsData: [{ content: { key: 'home.title', value: 'Hola' } }] },
        status: { isLoading: true, literalsLoaded: true, error: FAILED },
      },
      icons: {
        data: { icons: [{ name: 'bed', path: '/dam/bed.svg' }] },
        status: { isLoading: true },
      },
      heros: { data: { heroHome: doc }, status: { isLoading: true, error: FAILED } },
      language: { data: { languageData: [doc] }, status: { isLoading: true } },
      digitalKeyContent: { data: { digitalKeyData: [doc] }, status: { error: FAILED } },
      complementaryServices: {
        data: { complementaryServicesData: [doc] },
        status: { isLoading: true },
      },
      exclusiveDiscounts: {
        data: { discounts: [doc] },
        status: { isLoading: true, error: FAILED },
      },
      gamification: {
        data: { gamesContentData: [doc], assets: null },
        status: { isLoading: true },
      },
      legalAspectsTransfers: {
        data: { terms_and_conditions: [{ title: 'Terms' }] },
        status: { isLoading: false, error: FAILED },
      },
      legalAspects: {
        data: { legalaspectsShared: { cookies_policy: { body: 'Cookies' } }, offersConditions: {} },
        status: { isLoading: false },
      },
      contact: { data: { contactData: [doc] }, status: { isLoading: true, error: FAILED } },
    },
  },
  {
    key: 'stayApp',
    secure: true,
    branch: (state) => state.stayApp,
    slices: {
      app: {
        data: {
          stayAppBearerToken: 'stay-token',
          dateLastUpdateStayLogin: '2026-12-20T10:00:00.000Z',
          stayAppLastSearch: { id: 7, name: 'Hotel Sol' },
          stayAPPLastLogin: { id: 7, name: 'Hotel Sol' },
        },
        status: { error: FAILED },
      },
      user: { data: { stayAppUserData: { establishments: {} } } },
      userAuth: { data: {} },
    },
  },
  {
    key: 'hotelData',
    // `dateLastUpdate` is a plain string among object slices, so it takes the branch for bare
    // values both when the record is built and when the expected state is.
    branch: (state) => state.hotelData,
    slices: {
      dateLastUpdate: { data: '2026-12-20T10:00:00.000Z' },
      stayAppsVodaza: { data: { data: ['101'] }, status: { isLoading: true, error: FAILED } },
      vodazaNuvoData: { data: { data: [{ idNuvo: '101' }] }, status: { isLoading: true } },
      vodazaIDSGoogleMyBusiness: {
        data: { data: [{ hotel_id: '101', gmb_id: 'g1' }], cacheDate: '2026-12-20' },
        status: { isLoading: true, error: FAILED },
      },
    },
  },
  {
    key: 'old',
    branch: (state) => state.old,
    slices: {
      regions: {
        data: { data: [{ label: 'Madrid', value: '28' }] },
        status: { isLoading: true, error: FAILED },
      },
      campaigns: {
        data: { campaigns: [{ id: 'c1' }], activeCampaign: { id: 'c1' } },
        status: { isLoading: true },
      },
    },
  },
  {
    key: 'content',
    branch: (state) => state.content,
    slices: {
      countries: {
        data: { countriesData: [{ id: 'ES', iso_code: 'ES', name: 'España' }] },
        status: { isLoading: true, error: FAILED },
      },
    },
  },
  {
    key: 'lc3.gameSession',
    // The sending flags sit inside each session, below the member number and the game, where
    // `status` cannot reach. They are therefore written as part of `data`, and `readBack` states
    // the result without them.
    branch: (state) => state.lc3.gameSession,
    slices: {
      sessions: {
        data: {
          '12345678': {
            quiz1: { ...session, isSubmitting: true, submitError: 'general.error.request.failed' },
            quiz2: { ...session, gameId: 'quiz2', isSubmitting: false },
          },
        },
      },
    },
    // `quiz2` was stored with `isSubmitting: false` and must lose the field as well: the rule is
    // about the field, not about its value.
    readBack: () => ({
      sessions: { '12345678': { quiz1: session, quiz2: { ...session, gameId: 'quiz2' } } },
    }),
  },
];

/** A record as the persistence layer writes it: each field as JSON text. */
function recordOf(fields: Record<string, unknown>): string {
  // Fields are turned into text one by one and the whole is turned into text again, so `{ a: 1 }`
  // becomes `{"a":"1"}` with the marker beside it. Skipping the inner step would give a record the
  // reader cannot parse field by field.
  const texts = Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)]);
  texts.push(['_persist', JSON.stringify({ version: -1, rehydrated: true })]);
  return JSON.stringify(Object.fromEntries(texts));
}

/**
 * Rehydration leaves `_persist` on the branch, and the expected values do not have it. Only the
 * top level is stripped, which is where these branches carry it.
 */
const withoutMarker = ({ _persist: _marker, ...rest }: Record<string, unknown>) => rest;

describe("records of request slices written with their requests' status", () => {
  // Each row pairs the key with its whole case, so `%s` in the title prints the key and not the
  // object.
  it.each(cases.map((one) => [one.key, one] as const))(
    '"persist:%s" comes back with its data and no loading or error, and is written again without them',
    async (key, { secure, slices, branch, readBack }) => {
      const written = Object.fromEntries(
        Object.entries(slices).map(([name, slice]) => [name, writtenOf(slice)]),
      );
      const stored = { [`persist:${key}`]: recordOf(written) };
      // The record goes into one storage and the other starts empty, so a branch read from the
      // wrong one would come back with its initial values.
      const app = await bootStore(secure ? {} : stored, secure ? stored : {});

      // The same tree with nothing read back: every branch at its initial values.
      const initial = branch(app.setupStore().getState()) as Record<string, unknown>;
      // The data is spread over the initial slice, so a field found only under `status` falls back
      // to its initial value. With `isLoading: true` stored for `language`, the expected slice has
      // whatever `isLoading` the reducer starts with.
      const expected =
        readBack?.(initial) ??
        Object.fromEntries(
          Object.entries(slices).map(([name, slice]) => [
            name,
            typeof slice.data === 'object'
              ? { ...(initial[name] as object), ...(slice.data as object) }
              : slice.data,
          ]),
        );
      expect(withoutMarker(branch(app.store.getState()) as Record<string, unknown>)).toEqual(
        expected,
      );

      // The next write keeps the data only.
      const device = await app.device();
      // The outer text is parsed here and each field's own text below, undoing the two steps of
      // `recordOf`.
      const record = JSON.parse((secure ? device.secure : device.plain)[`persist:${key}`]);
      const { _persist: _stored, ...fields } = record as Record<string, string>;
      const kept = Object.fromEntries(
        Object.entries(fields).map(([name, text]) => [name, JSON.parse(text)]),
      );
      // Compared with the bare data and not with the initial fields merged in, so one extra field
      // in the record fails the test. Each case's `data` must therefore list all that its record
      // keeps.
      expect(kept).toEqual(
        readBack?.(initial) ??
          Object.fromEntries(Object.entries(slices).map(([name, { data }]) => [name, data])),
      );
    },
  );

  it("writes a change deep in a member's quiz session, without its answers' sending", async () => {
    const key = { LCNumber: '12345678', gameId: 'quiz1' };
    const first = await bootStore({
      'persist:lc3.gameSession': recordOf({ sessions: { [key.LCNumber]: { quiz1: session } } }),
    });
    const answer = { question_id: 'q2', chosen_code: 'B', questionIndex: 1, isCorrect: false };
    first.store.dispatch(addAnswer({ ...key, answer }));
    // The pending action is built by hand with `'sending'` as its request id. Nothing is sent and
    // nothing settles, so the session stays in the sending state while the record is written.
    first.store.dispatch(createGameAnswersAction.pending('sending', key));
    // Makes sure the flag is in the state before the write; otherwise its absence after the second
    // boot would prove nothing.
    expect(first.store.getState().lc3.gameSession.sessions[key.LCNumber].quiz1.isSubmitting).toBe(
      true,
    );
    const device = await first.device();

    const second = await bootStore(device.plain, device.secure);
    // The new answer sits several levels below the persisted field, so finding it here shows that
    // a deep change reaches the record. `toEqual` also fails if `isSubmitting: true` came back
    // with it.
    expect(second.store.getState().lc3.gameSession.sessions[key.LCNumber].quiz1).toEqual({
      ...session,
      answers: [...session.answers, answer],
    });
  });
});
