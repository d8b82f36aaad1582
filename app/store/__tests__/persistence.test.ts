/*
 * Boots the whole store on given device contents and checks what it writes and what it reads back.
 * A test dispatches actions, takes the plain and the encrypted storage from device(), and passes
 * both to a second bootStore, which plays the restart. Stored fields are JSON texts inside a JSON
 * record, so assertions on a field parse twice, and record() builds the same form by hand. The
 * last group checks that a logout resets the member branch but not the game sessions, in the state
 * and on the device.
 */
import { bootStore, landedLogin } from '../../../test/bootStore';
import {
  setDevEnvironment,
  showToastAnalyticsChange,
} from '../../screens/MenuConfigINT/MenuConfigINTSlice';
import {
  setUserAlreadyRegisteredGoogle,
  socialMediaGoogleLoginAction,
} from '../../screens/Authentication/SocialMedia/socialMediaGoogleSlice';
import { setClosedAt } from '../lc3/LC3StayAppSlicer';
import { userLoggedOut } from '../rootReducer';
import { getDateVodazaUpdated } from '../hotelData/hotelDataSlice';

/**
 * Sessions are keyed by member number, then by game id, so one record can hold the games of
 * several members.
 */
const storedGameSession = {
  sessions: {
    '12345678': {
      quiz1: {
        gameId: 'quiz1',
        participationId: 'p1',
        questionIndex: 2,
        answers: [{ question_id: 'q1', chosen_code: 'A', questionIndex: 0, isCorrect: true }],
        points: 0,
        status: 'IN_PROGRESS',
        gameData: { id: 'quiz1' },
        started_at: '2026-12-01T10:00:00.000Z',
        isAbandoned: false,
      },
    },
  },
};

/** A record as the persistence layer writes it: each kept field as JSON text. */
function record(fields: Record<string, unknown>): string {
  // A field { isClosed: true } becomes the text '{"isClosed":true}' inside the outer JSON. No
  // _persist marker is added, so the tests that use this also show that a record without one is
  // read back.
  return JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

describe('store persistence', () => {
  it('starts every branch at its initial state on a first launch', async () => {
    const app = await bootStore();
    const state = app.store.getState();
    expect(state.configINT).toEqual({
      isShowToastAnalytics: false,
      isShowintEnvironmentInHome: true,
      intEnvironment: 'https://api.lumo.test/',
      isShowingStayAppProdOnDEV: false,
      gamificationEnvironment: 'INT',
    });
    expect(state.lc3.stayAppControl).toEqual({ isClosed: false });
    expect(state.lc3.gameSession.sessions).toEqual({});
  });

  it('writes only the kept fields, under "persist:" + key, and reads them back after a restart', async () => {
    const first = await bootStore();
    first.store.dispatch(setDevEnvironment({ intEnvironment: 'https://pre.lumo.test/' }));
    first.store.dispatch(showToastAnalyticsChange());
    first.store.dispatch(setClosedAt());
    first.store.dispatch(getDateVodazaUpdated());
    // The stamp is taken from the running store, as its value is not known beforehand. The
    // restarted store must show this same one.
    const stamp = first.store.getState().hotelData.dateLastUpdate;
    const { plain, secure } = await first.device();

    // The list is exact: a new persisted record, or one moved between the storages, fails here
    // until the list is changed. Sorting makes the order of writes irrelevant.
    expect(Object.keys(plain).sort()).toEqual([
      'persist:bff',
      'persist:content',
      'persist:hotelData',
      'persist:language',
      'persist:lc3',
      'persist:lc3.gameSession',
      'persist:old',
      'persist:productContent',
      'persist:root',
      'persist:stayAppWebViewModal',
      'persist:user',
      'persist:userRecentSearch',
    ]);
    expect(Object.keys(JSON.parse(plain['persist:hotelData'])).sort()).toEqual([
      '_persist',
      'dateLastUpdate',
      'stayAppsVodaza',
      'vodazaIDSGoogleMyBusiness',
      'vodazaNuvoData',
    ]);
    // The login has its own encrypted record; the branch record keeps the favourites only.
    expect(Object.keys(JSON.parse(plain['persist:user'])).sort()).toEqual([
      '_persist',
      'userFavoriteVodaza',
    ]);
    expect(Object.keys(JSON.parse(plain['persist:root'])).sort()).toEqual([
      '_persist',
      'appData',
      'configINT',
    ]);
    expect(JSON.parse(JSON.parse(plain['persist:productContent']).literals)).toEqual({
      literalsData: [],
    });
    // The game sessions are missing from this record because they have their own,
    // 'persist:lc3.gameSession'. That split is what lets a logout treat the two differently.
    expect(Object.keys(JSON.parse(plain['persist:lc3'])).sort()).toEqual([
      '_persist',
      'stayAppControl',
    ]);
    // The root record carries version 1. The marker is a JSON text like the other fields, hence
    // the second parse.
    expect(JSON.parse(JSON.parse(plain['persist:root'])._persist).version).toBe(1);
    expect(Object.keys(secure).sort()).toEqual([
      'persist:authenticationUser',
      'persist:digitalKey',
      'persist:myBookingSearch',
      'persist:socialMediaApple',
      'persist:socialMediaFacebook',
      'persist:socialMediaGoogle',
      'persist:stayApp',
    ]);

    const second = await bootStore(plain, secure);
    const state = second.store.getState();
    expect(state.configINT.intEnvironment).toBe('https://pre.lumo.test/');
    // No action set this field directly. It starts as 'INT' and became 'PRE' through
    // setDevEnvironment with the new address, and the result was stored with the rest of
    // configINT.
    expect(state.configINT.gamificationEnvironment).toBe('PRE');
    expect(state.configINT.isShowToastAnalytics).toBe(true);
    expect(state.lc3.stayAppControl.isClosed).toBe(true);
    expect(state.hotelData.dateLastUpdate).toBe(stamp);
  });

  it('keeps only the member number and password cipher of a login, in the encrypted storage', async () => {
    const first = await bootStore();
    first.store.dispatch(landedLogin());
    const { plain, secure } = await first.device();
    const stored = JSON.parse(secure['persist:authenticationUser']);
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'userNumber', 'userPassword']);
    // Searches the full text of both storages, so the value would be found under any record or
    // field.
    expect(JSON.stringify({ plain, secure })).not.toContain('not kept');
    expect(JSON.stringify(plain)).not.toContain('12345678');

    const second = await bootStore(plain, secure);
    const { userLoginData } = second.store.getState().user;
    // The number and the cipher come back, but the member does not count as logged in: isLogin
    // starts false after a restart.
    expect(userLoginData).toMatchObject({
      isLogin: false,
      userNumber: '12345678',
      userPassword: 'U2FsdGVkX1-cipher',
    });
    expect(userLoginData.userLoginData).toBeUndefined();
  });

  it('keeps only the provider answers of a social sign-in, encrypted, and reads them back', async () => {
    const first = await bootStore();
    const googleResponse = { email: 'ana@example.com', name: 'Ana', accessToken: 'tok-kept' };
    first.store.dispatch(socialMediaGoogleLoginAction.fulfilled({ googleResponse }, 'request'));
    // Set to true so that the restart can prove something: the second store shows false, its
    // initial value, which means the flag was not stored.
    first.store.dispatch(setUserAlreadyRegisteredGoogle(true));
    const { plain, secure } = await first.device();
    expect(JSON.stringify(plain)).not.toContain('tok-kept');
    expect(Object.keys(JSON.parse(secure['persist:socialMediaGoogle'])).sort()).toEqual([
      '_persist',
      'loginResponse',
    ]);

    const second = await bootStore(plain, secure);
    expect(second.store.getState().screens.authentication.socialMedia.google).toMatchObject({
      loginResponse: googleResponse,
      userAlreadyRegistered: false,
      isLoading: false,
    });
  });

  it('merges one level deep: a field missing from the record keeps its initial value', async () => {
    const app = await bootStore({
      'persist:root': record({ configINT: { intEnvironment: 'https://des.lumo.test/' } }),
    });
    // configINT is kept whole, so the stored value replaces it as it was written.
    expect(app.store.getState().configINT).toEqual({ intEnvironment: 'https://des.lumo.test/' });

    const partial = await bootStore({ 'persist:lc3': record({}) });
    expect(partial.store.getState().lc3.stayAppControl).toEqual({ isClosed: false });
  });

  // The three records fail at different steps. The first breaks the outer parse, the second passes
  // it and breaks on the field's own text, and the third parses to a number that has no fields to
  // merge.
  it.each([
    ['holds bad JSON', '{not json'],
    ['holds a field that is not JSON', JSON.stringify({ configINT: '{"intEnvironment":' })],
    ['is not an object', '42'],
  ])('leaves its branch at its initial values when the record %s', async (_label, stored) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = await bootStore({
      'persist:root': stored,
      'persist:lc3.gameSession': record(storedGameSession),
    });
    expect(app.store.getState().configINT.intEnvironment).toBe('https://api.lumo.test/');
    // Other records are read back as usual.
    expect(app.store.getState().lc3.gameSession.sessions).toEqual(storedGameSession.sessions);
    errors.mockRestore();
  });

  it('ignores the version a stored record carries', async () => {
    const stored = JSON.parse(record({ configINT: { intEnvironment: 'https://inci.lumo.test/' } }));
    // Version 7 differs from the 1 that the store writes for root. The stored address is still
    // taken, so a differing number neither drops the record nor changes its value.
    stored._persist = JSON.stringify({ version: 7, rehydrated: true });
    const app = await bootStore({ 'persist:root': JSON.stringify(stored) });
    expect(app.store.getState().configINT.intEnvironment).toBe('https://inci.lumo.test/');
  });
});

describe('"USER_LOGGED_OUT"', () => {
  it('rebuilds the member branch but keeps every game session, on the device too', async () => {
    const app = await bootStore({
      'persist:lc3.gameSession': record(storedGameSession),
    });
    // Closes the card first, because a reset to isClosed: false would otherwise not be visible.
    app.store.dispatch(setClosedAt());
    expect(app.store.getState().lc3.stayAppControl.isClosed).toBe(true);

    app.store.dispatch(userLoggedOut());

    // The markers are taken off both sides, since they describe the state of the read-back and not
    // the member's data.
    const { _persist: _marker, ...lc3 } = app.store.getState().lc3;
    const { _persist: _initialMarker, ...initial } = app.initialRootState;
    expect(lc3.stayAppControl).toEqual(initial.stayAppControl);
    expect(lc3.gameSession.sessions).toEqual(storedGameSession.sessions);
    // Comparing the key lists as arrays also checks their order, so the rebuilt branch must have
    // the same fields in the same order as the initial one.
    expect(Object.keys(lc3)).toEqual(Object.keys(initial));

    const { plain } = await app.device();
    // The reset has to be written as well. With the old record still on the device, the next start
    // would bring back isClosed: true.
    expect(JSON.parse(JSON.parse(plain['persist:lc3']).stayAppControl)).toEqual({
      isClosed: false,
    });
    expect(JSON.parse(JSON.parse(plain['persist:lc3.gameSession']).sessions)).toEqual(
      storedGameSession.sessions,
    );
  });
});
