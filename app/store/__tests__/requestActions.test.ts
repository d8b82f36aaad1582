/*
 * Runs request actions from dispatch to their settled form against a made-up back end. `getSample`
 * calls `sampleService`, sorts the body into a good answer, a known error or the generic error,
 * and `sampleSlice` shows what a slice keeps of the outcome. The slice's reducer is applied by
 * hand to the settled action, so no test needs a store that contains it. The remaining groups
 * check that the factories agree on state access and rejections, and that `sharedWhileOnItsWay`
 * joins calls, using promises which the test settles itself.
 */
import { createSlice, type AsyncThunk } from '@reduxjs/toolkit';
import axios from 'axios';

import { useFakeBackend } from '../../../test/fakeBackend';
import { literal, registerTestStore } from '../../../test/storeWith';
import { testDebugConsole } from '../../../test/standIns';
import type { RouteModule } from '../../../fake-backend/server';
import {
  getErrorsWS,
  getGenericError,
  getGenericErrorKey,
  isErrorWithIDAndMessage,
  type ServiceError,
} from '../../helpers/apiErrors';
import { hasMembers } from '../../helpers/guards';
import { handleServiceError } from '../../services/serviceErrors';
import { setUserLanguageAction } from '../appData/languageSlice';
import {
  createBFFAsyncThunk,
  createCommunicatorAsyncThunk,
  createContentAsyncThunk,
  createContentV1AsyncThunk,
  createGeneralAsyncThunk,
  createHotelProductAsyncThunk,
  createOldAsyncThunk,
  createZuzudazizAsyncThunk,
  sharedWhileOnItsWay,
  storeRejectedError,
  type RequestState,
} from '../requestActions';

/** Answers of a made-up back end, one per way a request can end. */
const answers: Record<string, { status: number; body: string }> = {
  good: { status: 200, body: JSON.stringify({ ok: 'OK', hotels: ['H1'] }) },
  errorBody: {
    status: 200,
    body: JSON.stringify({ errorID: 'e1', errorMensaje: 'LC12-No rooms' }),
  },
  text: { status: 200, body: 'plain text' },
  html: { status: 200, body: '<!DOCTYPE html><html><body>Down</body></html>' },
  null: { status: 200, body: 'null' },
  number: { status: 200, body: '42' },
  serverError: { status: 500, body: JSON.stringify({ error: 'boom' }) },
};

const sample: RouteModule = {
  routes: [
    {
      method: 'GET',
      path: /\/sample\/(\w+)/,
      // The last word of the address picks the answer, so `sample/html` returns the page. All of
      // them claim to be JSON; axios parses what it can, giving `null` and 42 for two of them, and
      // leaves the text and the page as strings.
      handle: (_request, match) => {
        const answer = answers[match?.[1] ?? ''];
        return {
          status: answer.status,
          body: answer.body,
          headers: { 'Content-Type': 'application/json' },
        };
      },
    },
  ],
};

const backend = useFakeBackend([sample]);

interface SampleAnswer {
  ok: 'OK';
  hotels: string[];
}
const isSampleAnswer = (body: unknown): body is SampleAnswer => hasMembers(body, 'ok', 'hotels');

/** A service as every legacy service is written: the answer, or the outcome of `handleServiceError`. */
async function sampleService(kind: string): Promise<unknown> {
  // A failed call does not throw out of here: the outcome of `handleServiceError` is returned like
  // any body. Callers therefore have to check the shape of what they get before using it.
  try {
    const response = await axios.get(`${backend.current.url}sample/${kind}`);
    return response.data;
  } catch (error) {
    return handleServiceError(axios, error);
  }
}

/** A request action as the slices write them. */
const getSample = createOldAsyncThunk(
  'sample/getSample',
  async (kind: string, { rejectWithValue }) => {
    try {
      const body = await sampleService(kind);
      // The body is tested for the good shape, then for the known error shape, and whatever
      // remains is the generic error. The 500 ends up there too, as the returned outcome fits
      // neither.
      if (isSampleAnswer(body)) return body;
      if (isErrorWithIDAndMessage(body)) {
        // Falls back to the generic key when the lookup yields no text, so `errorShow` is not left
        // blank. For `LC12-No rooms` the text is `No rooms`, without the code in front.
        const errorShow = (await getErrorsWS(body)) || getGenericErrorKey();
        return rejectWithValue({ responseError: body, errorShow });
      }
      return rejectWithValue(getGenericError());
    } catch {
      return rejectWithValue(getGenericError());
    }
  },
);

/** Fails without a value, as an action that lets an exception through does. */
const getSampleThrowing = createOldAsyncThunk('sample/getSampleThrowing', async () => {
  // Nothing catches this, so the thunk rejects with no payload, unlike the rejections made through
  // `rejectWithValue`.
  throw new Error('unexpected');
});

interface SampleState extends RequestState {
  data?: SampleAnswer;
}

const sampleSlice = createSlice({
  name: 'sample',
  initialState: {} as SampleState,
  reducers: {},
  // Both rejected actions share `storeRejectedError`, which has to cope with a payload as well as
  // with none.
  extraReducers: (builder) => {
    builder
      .addCase(getSample.pending, (state) => {
        state.isLoading = true;
        // Clears the error of the previous attempt, so a slice does not show an old failure while
        // a new request runs.
        state.error = undefined;
      })
      .addCase(getSample.fulfilled, (state, action) => {
        state.isLoading = false;
        state.data = action.payload;
      })
      .addCase(getSample.rejected, storeRejectedError)
      .addCase(getSampleThrowing.rejected, storeRejectedError);
  },
});

const ONLINE = { mobileConexion: { conexionType: 'wifi', isConnected: true } };
const OFFLINE = { mobileConexion: { conexionType: 'none', isConnected: false } };

// The recorded console calls outlive a single test, and one test compares the complete list.
beforeEach(() => testDebugConsole.reset());

describe('a request action made with a factory', () => {
  it('fulfils with a good answer', async () => {
    const store = registerTestStore({ device: ONLINE });
    const action = await store.dispatch(getSample('good'));
    expect(action.type).toBe('sample/getSample/fulfilled');
    // Starts from a loading slice, so the result also shows that settling turns the switch off.
    const state = sampleSlice.reducer({ isLoading: true }, action);
    expect(state).toEqual({ isLoading: false, data: { ok: 'OK', hotels: ['H1'] } });
  });

  it('rejects a known error body with its text and the body', async () => {
    const store = registerTestStore({ device: ONLINE });
    const action = await store.dispatch(getSample('errorBody'));
    expect(action.type).toBe('sample/getSample/rejected');
    expect(action.payload).toEqual({
      errorShow: 'No rooms',
      responseError: { errorID: 'e1', errorMensaje: 'LC12-No rooms' },
    });
  });

  it.each(['text', 'html', 'null', 'number', 'serverError'])(
    'rejects with the generic error for the "%s" answer',
    async (kind) => {
      const store = registerTestStore({ device: ONLINE, literals: [literal('x', 'y')] });
      const action = await store.dispatch(getSample(kind));
      expect(action.payload).toEqual(getGenericError());
      // While the device is online a bad answer is the server's matter, and the lost-connection
      // modal stays untouched.
      expect(
        store.getState().appData.device.mobileConexion?.showModalLostConnection,
      ).toBeUndefined();
    },
  );

  it('offline: opens the lost-connection modal and rejects with the generic error', async () => {
    // Offline is only a mark in the state: the back end still answers, with a 500. The failed call
    // together with that mark opens the modal, and the device language selects the Spanish
    // message.
    const store = registerTestStore({ device: { ...OFFLINE, userDeviceLanguage: 'es' } });
    const action = await store.dispatch(getSample('serverError'));
    expect(action.payload).toEqual(getGenericError());
    expect(store.getState().appData.device.mobileConexion).toMatchObject({
      showModalLostConnection: true,
      message: '¡Ups! Parece que no tienes conexión, revisa la configuración de tu dispositivo.',
    });
  });

  it('an action that fails without a value leaves the generic error in its slice, reported on the console', async () => {
    const store = registerTestStore();
    const action = await store.dispatch(getSampleThrowing());
    // Confirms that there is no value to store, so the error found in the slice below must come
    // from `storeRejectedError` itself.
    expect(action.payload).toBeUndefined();
    const state = sampleSlice.reducer({ isLoading: true }, action);
    expect(state).toEqual({ isLoading: false, error: getGenericError() });
    expect(testDebugConsole.calls).toEqual([
      expect.objectContaining({
        kind: 'display',
        entry: expect.objectContaining({ preview: 'sample/getSampleThrowing/rejected' }),
      }),
    ]);
  });
});

describe('the eight factories', () => {
  // Typing all eight as one factory makes the compiler refuse a factory whose signature drifts
  // from the others.
  type Factory = typeof createOldAsyncThunk;
  it.each<[string, Factory]>([
    ['createGeneralAsyncThunk', createGeneralAsyncThunk],
    ['createOldAsyncThunk', createOldAsyncThunk],
    ['createZuzudazizAsyncThunk', createZuzudazizAsyncThunk],
    ['createContentAsyncThunk', createContentAsyncThunk],
    ['createContentV1AsyncThunk', createContentV1AsyncThunk],
    ['createHotelProductAsyncThunk', createHotelProductAsyncThunk],
    ['createCommunicatorAsyncThunk', createCommunicatorAsyncThunk],
    ['createBFFAsyncThunk', createBFFAsyncThunk],
  ])('%s reads the app state and rejects with a ServiceError', async (name, factory) => {
    const store = registerTestStore({ configINT: { intEnvironment: 'https://pre.lumo.test/' } });
    // The written-out type is part of the check: the thunk's rejection has to be a `ServiceError`
    // and its `getState` the app's state, or this does not compile. The boolean argument selects
    // which way the request ends.
    const readsState: AsyncThunk<string, boolean, { rejectValue: ServiceError }> = factory(
      `${name}/readState`,
      async (fail: boolean, { getState, rejectWithValue }) =>
        fail ? rejectWithValue({ errorShow: 'refused' }) : getState().configINT.intEnvironment,
    );
    const done = await store.dispatch(readsState(false));
    expect(done).toMatchObject({
      type: `${name}/readState/fulfilled`,
      payload: 'https://pre.lumo.test/',
    });
    const failed = await store.dispatch(readsState(true));
    expect(failed).toMatchObject({
      type: `${name}/readState/rejected`,
      payload: { errorShow: 'refused' },
    });
  });
});

describe('a request action shared while on its way', () => {
  /** A request action whose answers the test gives, one per request, in order. */
  function controlledAction() {
    // Each request adds its resolver here and stays open until the test calls it, so the test
    // decides how long a request is on its way.
    const answers: ((value: string) => void)[] = [];
    const sentWith: string[] = [];
    const action = sharedWhileOnItsWay(
      createContentAsyncThunk('shared/load', (tag: string, { getState }) => {
        // Noted at the moment of sending, so the length of the list is the number of requests
        // made. The language is noted too because it is the key by which calls are shared.
        sentWith.push(`${tag} ${getState().appData.language.userLanguage}`);
        return new Promise<string>((resolve) => answers.push(resolve));
      }),
      (state) => state.appData.language.userLanguage,
    );
    return { action, answers, sentWith };
  }

  it('sends once while on its way, gives each caller that answer, and asks again once settled', async () => {
    const store = registerTestStore({});
    const { action, answers, sentWith } = controlledAction();
    store.dispatch(setUserLanguageAction('es'));
    const first = store.dispatch(action('a'));
    // The argument is not part of the key: `b` joins the request already sent for `a` and receives
    // its answer, and `b` itself is never sent.
    const second = store.dispatch(action('b'));
    expect(sentWith).toEqual(['a es']);
    answers[0]('answer');
    expect(await second.unwrap()).toBe('answer');
    expect(await first.unwrap()).toBe('answer');
    // The first request has settled, so the same key no longer finds one to join and `c` is sent.
    const third = store.dispatch(action('c'));
    expect(sentWith).toEqual(['a es', 'c es']);
    answers[1]('again');
    expect(await third.unwrap()).toBe('again');
  });

  it('sends again for another key, and keeps the requests of each store apart', () => {
    const { action, sentWith } = controlledAction();
    const store = registerTestStore({});
    store.dispatch(setUserLanguageAction('es'));
    void store.dispatch(action('a'));
    // Changing the language changes the key while `a` is still open, so `b` cannot be given an
    // answer meant for Spanish.
    store.dispatch(setUserLanguageAction('en'));
    void store.dispatch(action('b'));
    // The second store has the same key, `en`, as the open request `b`, yet `c` is sent: requests
    // are joined within one store only. No answer is given in this test, hence the `void` on each
    // dispatch.
    const other = registerTestStore({});
    other.dispatch(setUserLanguageAction('en'));
    void other.dispatch(action('c'));
    expect(sentWith).toEqual(['a es', 'b en', 'c en']);
  });

  it('keeps the action creators the slices listen to', () => {
    // Slices pass `pending`, `fulfilled` and `rejected` to `addCase`, so a shared action has to
    // carry the creators of the thunk it wraps or no slice could follow it.
    const { action } = controlledAction();
    expect(action.pending.type).toBe('shared/load/pending');
    expect(action.fulfilled.match({ type: 'shared/load/fulfilled' })).toBe(true);
    expect(action.typePrefix).toBe('shared/load');
  });
});
