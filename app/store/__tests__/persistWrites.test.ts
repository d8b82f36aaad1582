/*
 * Feeds the app's persisted reducers and the library's the same actions and expects equal state
 * and equal written records, then checks when writes happen. bothRecords builds the pair over one
 * set of slices, with a storage for each side. Tests that read a record send PERSIST and REHYDRATE
 * first, then their changes, and let a flush or the throttle's turns write before calling
 * written(). The last group boots the whole store under fake timers to see which records wait, and
 * drives flushWhenLeaving with a fake persistor and event target.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { AppState, type AppStateStatus } from 'react-native';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  REHYDRATE,
  persistReducer as libraryPersistReducer,
  type Transform,
} from 'redux-persist';

import { bootStore, landedLogin } from '../../../test/bootStore';
import { socialMediaGoogleLoginAction } from '../../screens/Authentication/SocialMedia/socialMediaGoogleSlice';
import { setDevEnvironment } from '../../screens/MenuConfigINT/MenuConfigINTSlice';
import { keptFieldsTransform, keptPaths } from '../keptFields';
import { persistCombined, persistReducer } from '../persistedReducer';
import { flushWhenLeaving, PERSIST_WRITE_THROTTLE_MS } from '../persistWrites';

const counter = createSlice({
  name: 'counter',
  initialState: { count: 0, label: 'a' },
  reducers: {
    add: (state) => {
      state.count += 1;
    },
    // Immer returns the same state object when the label already has the given value, so a second
    // label('b') in a row is an action that changes nothing.
    label: (state, action: PayloadAction<string>) => {
      state.label = action.payload;
    },
  },
});

/** The app's two wrappers: over any reducer, and over a combination of slices. */
type Wrapper = 'persistReducer' | 'persistCombined';

/**
 * A record wrapped by the library itself and by the app's wrapper, fed the
 * same actions; `settings` adds to the record's (a `whitelist` keeps only
 * those fields of the branch).
 */
function bothRecords(
  settings: {
    whitelist?: string[];
    throttle?: number;
    transforms?: Transform<any, any, any, any>[];
    keptPaths?: string[][];
  } = {},
  wrapper: Wrapper = 'persistReducer',
) {
  // Both sides run the same slices and so raise the same counter. A test that wants the app's
  // share must take the difference around the app's call alone.
  let calls = 0;
  const slices = {
    counter: (state: ReturnType<typeof counter.reducer> | undefined, action: { type: string }) => {
      calls += 1;
      return counter.reducer(state, action as never);
    },
    // A field of the branch the record may leave out.
    other: (state = { count: 0 }, action: { type: string }) =>
      action.type === 'other/add' ? { count: state.count + 1 } : state,
  };
  // persistReducer and the library receive this ready combination, while persistCombined receives
  // the bare slices and combines them itself. The results are still expected to have the same
  // shape.
  const counted = combineReducers(slices);
  // Called once for each side. With a shared setItem mock the two sides' writes would mix, and
  // written() could not tell them apart.
  const storage = () => ({
    getItem: async () => null,
    setItem: jest.fn(async (_key: string, _value: string) => undefined),
    removeItem: async () => undefined,
  });
  const appStorage = storage();
  const libraryStorage = storage();
  // A timeout of 0 makes the library start no timer for a read that takes too long, so no late
  // failure can arrive during a test. The settings are spread last and can override these values.
  const config = { key: 'bench', timeout: 0, ...settings };
  type Branch = ReturnType<typeof counted>;
  return {
    app:
      wrapper === 'persistCombined'
        ? persistCombined<Branch>({ ...config, storage: appStorage }, slices)
        : persistReducer<Branch>({ ...config, storage: appStorage }, counted),
    library: libraryPersistReducer<Branch>({ ...config, storage: libraryStorage }, counted),
    calls: () => calls,
    storages: { app: appStorage, library: libraryStorage },
    /** What each wrote last (its record), after each has flushed. */
    written: () => [appStorage, libraryStorage].map((s) => s.setItem.mock.calls.at(-1)),
  };
}

/**
 * Both callbacks do nothing, so the outcome of the read that PERSIST starts never comes back as an
 * action. The tests send `rehydrated` themselves, which keeps the order of actions fixed.
 */
const persistAction = { type: PERSIST, register: () => undefined, rehydrate: () => undefined };
/**
 * The key has to equal the record's key, or the library ignores the action. An undefined payload
 * merges nothing: the state stays as it is and only the marker turns to rehydrated. The library
 * queues no writes before that.
 */
const rehydrated = { type: REHYDRATE, key: 'bench', payload: undefined };

describe.each<Wrapper>(['persistReducer', 'persistCombined'])('%s', (wrapper) => {
  describe('the cheap persisted reducer', () => {
    it('gives what the library gives, the same object when nothing changed, and runs the reducer once an action', () => {
      const { app, library, calls } = bothRecords({}, wrapper);
      const actions = [
        persistAction,
        rehydrated,
        { type: 'other/unrelated' },
        counter.actions.add(),
        { type: 'other/unrelated' },
        counter.actions.label('b'),
        counter.actions.label('b'),
        { type: FLUSH, result: () => undefined },
        counter.actions.add(),
      ];
      let mine: any;
      let theirs: any;
      for (const action of actions) {
        const before = mine;
        const callsBefore = calls();
        mine = app(mine, action as never);
        // Taken before the library's reducer runs below, because that run raises the same counter.
        const mineCalls = calls() - callsBefore;
        theirs = library(theirs, action as never);
        expect(mine).toEqual(theirs);
        if (action.type === 'other/unrelated') {
          expect(mine).toBe(before);
          expect(mineCalls).toBe(1);
        }
      }
      expect(mine.counter).toEqual({ count: 2, label: 'b' });
      // -1 is the library's version for a config that names none.
      expect(mine._persist).toEqual({ version: -1, rehydrated: true });
    });

    it('hands a branch that carries no marker (a store that persists nothing) to its reducer as it is', () => {
      const { app, library, calls } = bothRecords({}, wrapper);
      // No PERSIST has been sent, so the state never gets a marker, and the wrapper has to act as
      // the plain reducer would.
      const start = app(undefined, { type: 'other/unrelated' } as never);
      expect(start).toEqual(library(undefined, { type: 'other/unrelated' } as never));
      expect(start).not.toHaveProperty('_persist');
      const callsBefore = calls();
      expect(app(start, { type: 'other/unrelated' } as never)).toBe(start);
      expect(calls() - callsBefore).toBe(1);
      const next = app(start, counter.actions.add() as never);
      expect(next).toEqual({ ...start, counter: { count: 1, label: 'a' } });
      expect(next).not.toHaveProperty('_persist');
    });

    it.each<[string, { type: string }[]]>([
      ['only fields it does not keep', [{ type: 'other/add' }, { type: 'other/add' }]],
      [
        'kept fields, then others',
        [counter.actions.add(), { type: 'other/add' }, counter.actions.label('c')],
      ],
      [
        'other fields, then kept ones',
        [{ type: 'other/add' }, counter.actions.add(), { type: 'other/add' }],
      ],
    ])('writes the record the library writes when the actions change %s', async (_, changes) => {
      // `other` stays in the state but must not reach the record. In the first row the counter
      // never changes, yet a record is still due: the first update after rehydration queues every
      // kept field, so count 0 and label 'a' are written.
      const { app, library, written } = bothRecords({ whitelist: ['counter'] }, wrapper);
      let mine: any;
      let theirs: any;
      // A flush writes the waiting fields within the dispatch itself, which is why written() can
      // be read right after the loop without waiting.
      const flush = { type: FLUSH, result: () => undefined };
      for (const action of [persistAction, rehydrated, ...changes, flush]) {
        mine = app(mine, action as never);
        theirs = library(theirs, action as never);
        expect(mine).toEqual(theirs);
      }
      const [mineWritten, theirsWritten] = written();
      expect(mineWritten).toEqual(theirsWritten);
      // A record is JSON whose values are JSON texts themselves, so each field is compared as a
      // string. The marker is written although the whitelist does not name it.
      expect(JSON.parse(mineWritten?.[1] ?? '{}')).toEqual({
        counter: JSON.stringify(mine.counter),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      });
    });
  });

  describe('a record of kept fields', () => {
    // The count is the record's data; the label stands for a request's status.
    const keptCount = { counter: [['count']] };
    const keptSettings = () => ({
      whitelist: ['counter'],
      transforms: [keptFieldsTransform(keptCount)],
    });

    it('writes what the library writes through the same transform, and a change of the other fields alone writes nothing', async () => {
      // The transform cuts the label out of what both sides write. keptPaths is a setting of the
      // app's wrapper, naming the count as the one path whose change calls for a write.
      const { app, library, written, storages } = bothRecords(
        { ...keptSettings(), keptPaths: keptPaths(keptCount) },
        wrapper,
      );
      const flush = { type: FLUSH, result: () => undefined };
      let mine: any;
      let theirs: any;
      for (const action of [
        persistAction,
        rehydrated,
        counter.actions.add(),
        counter.actions.label('c'),
        flush,
      ]) {
        mine = app(mine, action as never);
        theirs = library(theirs, action as never);
        expect(mine).toEqual(theirs);
      }
      const [mineWritten, theirsWritten] = written();
      expect(mineWritten).toEqual(theirsWritten);
      expect(JSON.parse(JSON.parse(mineWritten?.[1] ?? '{}').counter)).toEqual({ count: 1 });

      // Counted after the first flush. The label then goes from 'c' to 'd' in the state, but as
      // the record holds just the count, even a second flush must add no call.
      const writesBefore = storages.app.setItem.mock.calls.length;
      for (const action of [counter.actions.label('d'), flush]) mine = app(mine, action as never);
      expect(mine.counter).toEqual({ count: 1, label: 'd' });
      expect(storages.app.setItem.mock.calls.length).toBe(writesBefore);
    });
  });

  describe('a burst of changes of a throttled record', () => {
    // Two adds, one other/add and one label end at count 2, label 'z' and other count 1. The
    // record must show these end values, not a state from the middle of the burst.
    const burst = [
      counter.actions.add(),
      { type: 'other/add' },
      counter.actions.add(),
      counter.actions.label('z'),
    ];

    // The pause row matters because a paused record queues no further changes, while those queued
    // before the pause must still be written on the throttle's turns.
    it.each<[string, { type: string }[]]>([
      ['a flush right after it', [{ type: FLUSH, result: () => undefined } as { type: string }]],
      ["the throttle's turns", []],
      ["a pause right after it, then the throttle's turns", [{ type: PAUSE }]],
    ])('is written whole, as the library writes it, at %s', async (_, after) => {
      // Set before the records are built, so that the timers the throttle starts are fake ones and
      // advance below.
      jest.useFakeTimers();
      try {
        const { app, library, written } = bothRecords(
          { throttle: PERSIST_WRITE_THROTTLE_MS },
          wrapper,
        );
        let mine: any;
        let theirs: any;
        for (const action of [persistAction, rehydrated, ...burst, ...after]) {
          mine = app(mine, action as never);
          theirs = library(theirs, action as never);
          expect(mine).toEqual(theirs);
        }
        // What waits for the end of the burst, then every key's turn of the throttle.
        await Promise.resolve();
        // The library handles one key a turn and writes after the last. Here counter, other and
        // the marker need three turns, so four are enough.
        jest.advanceTimersByTime(PERSIST_WRITE_THROTTLE_MS * 4);
        const [mineWritten, theirsWritten] = written();
        expect(mineWritten).toEqual(theirsWritten);
        expect(JSON.parse(JSON.parse(mineWritten?.[1] ?? '{}').counter)).toEqual({
          count: 2,
          label: 'z',
        });
        expect(JSON.parse(JSON.parse(mineWritten?.[1] ?? '{}').other)).toEqual({ count: 1 });
      } finally {
        jest.useRealTimers();
      }
    });
  });
});

describe('writes when the app leaves', () => {
  it('a change waits for the throttle, and a flush writes it without waiting', async () => {
    jest.useFakeTimers();
    try {
      const app = await bootStore();
      app.store.dispatch(setDevEnvironment({ intEnvironment: 'https://pre.lumo.test/' }));
      // Half the throttle has passed, so the change is in the state but its record must not exist
      // yet.
      jest.advanceTimersByTime(PERSIST_WRITE_THROTTLE_MS / 2);
      expect(await AsyncStorage.getItem('persist:root')).toBeNull();
      // The promise is not awaited and the fake clock stands still, so a record found by the next
      // read cannot come from the throttle's timer.
      void app.persistor.flush();
      const root = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
      expect(JSON.parse(root.configINT).intEnvironment).toBe('https://pre.lumo.test/');
    } finally {
      jest.useRealTimers();
    }
  });

  it("writes the member's login as it lands, while the other records wait for the throttle", async () => {
    jest.useFakeTimers();
    try {
      const app = await bootStore();
      app.store.dispatch(landedLogin());
      const googleResponse = { email: 'ana@example.com', name: 'Ana', accessToken: 'tok-kept' };
      app.store.dispatch(socialMediaGoogleLoginAction.fulfilled({ googleResponse }, 'request'));
      app.store.dispatch(setDevEnvironment({ intEnvironment: 'https://pre.lumo.test/' }));
      jest.advanceTimersByTime(PERSIST_WRITE_THROTTLE_MS / 2);
      // The device is read without a flush. A flush would write the root record too and hide that
      // it was still waiting.
      const { plain, secure } = await app.device({ flush: false });
      const login = JSON.parse(secure['persist:authenticationUser'] ?? '{}');
      expect(JSON.parse(login.userNumber)).toBe('12345678');
      expect(JSON.parse(login.userPassword)).toBe('U2FsdGVkX1-cipher');
      const google = JSON.parse(secure['persist:socialMediaGoogle'] ?? '{}');
      expect(JSON.parse(google.loginResponse)).toMatchObject({ accessToken: 'tok-kept' });
      expect(plain['persist:root']).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<
    [string, (fire: { appState(status: AppStateStatus): void; pageHide(): void }) => void, number]
  >([
    ['the app goes to the background', (fire) => fire.appState('background'), 1],
    ['the app turns inactive', (fire) => fire.appState('inactive'), 1],
    ['the app comes back', (fire) => fire.appState('active'), 0],
    ['the page closes', (fire) => fire.pageHide(), 1],
  ])('flushes when %s', (_, fire, flushes) => {
    let listener: ((status: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Catches the handler that flushWhenLeaving registers, so a row can report a status itself,
    // and returns a subscription whose removal can be checked.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (status: AppStateStatus) => void;
      return { remove } as never;
    });
    const page = new EventTarget();
    const persistor = { flush: jest.fn(async () => undefined) };
    const stop = flushWhenLeaving(persistor, page);
    fire({
      appState: (status) => listener?.(status),
      pageHide: () => page.dispatchEvent(new Event('pagehide')),
    });
    expect(persistor.flush).toHaveBeenCalledTimes(flushes);
    stop();
    expect(remove).toHaveBeenCalled();
    // After stop() a closing page must no longer flush, so the count stays at the row's number,
    // also for the row that expects 0.
    page.dispatchEvent(new Event('pagehide'));
    expect(persistor.flush).toHaveBeenCalledTimes(flushes);
  });
});
