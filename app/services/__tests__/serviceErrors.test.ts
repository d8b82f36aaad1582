/*
 * Checks how service failures are sorted by two questions: was it an HTTP error, and does the
 * stored connectivity say the device is offline. The cases register a store with a chosen device
 * state, run a handler and then look at both its outcome and the lost-connection modal in that
 * store. The handlers take no store as an argument, so registration has to come before the call.
 */
import axios, { AxiosError, type AxiosResponse } from 'axios';

import { registerTestStore } from '../../../test/storeWith';
import {
  checkResponseErrorMessage,
  handleServiceError,
  handleZuzuDazizError,
  moduleFetchFailed,
} from '../serviceErrors';

const OFFLINE = { mobileConexion: { conexionType: 'none', isConnected: false } };
const ONLINE = { mobileConexion: { conexionType: 'wifi', isConnected: true } };

/**
 * Builds an error that carries an answer, unlike the one below. The cast allows a bare response
 * with just the parts these tests need.
 */
function httpError(status: number, data: unknown): AxiosError {
  const response = { status, data, headers: {}, config: {}, statusText: '' } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    undefined,
    {},
    response,
  );
}

/**
 * An HTTP error without a response, as when the network fails. A function, so that each use gets a
 * fresh object.
 */
const noAnswer = () => new AxiosError('Network Error', 'ERR_NETWORK');

describe('handleServiceError', () => {
  // Going offline needs both an HTTP error and a report that says so. A text or plain error
  // rejects even when offline, and an empty or missing connectivity report does not count as
  // offline.
  it.each([
    ['a text, even offline', 'boom', OFFLINE],
    ['a plain error, even offline', new Error('not HTTP'), OFFLINE],
    ['an HTTP failure before any connectivity report', noAnswer(), {}],
    ['an HTTP failure while connected', httpError(500, {}), ONLINE],
    ['an HTTP failure while the connection is unknown', noAnswer(), { mobileConexion: {} }],
  ])('rejects with %s unchanged and opens no modal', async (_label, error, device) => {
    const store = registerTestStore({ device });
    // Compared with toBe, so the very same error must come out, not a copy or a wrapper.
    await expect(handleServiceError(axios, error)).rejects.toBe(error);
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBeUndefined();
  });

  // Callers get undefined instead of a rejection here, so they must cope with a missing value. The
  // message follows the device language, "fr" in this case.
  it('ends with no value and opens the modal in the device language when offline', async () => {
    const store = registerTestStore({ device: { ...OFFLINE, userDeviceLanguage: 'fr' } });
    await expect(handleServiceError(axios, noAnswer())).resolves.toBeUndefined();
    expect(store.getState().appData.device.mobileConexion).toEqual({
      conexionType: 'none',
      isConnected: false,
      showModalLostConnection: true,
      message:
        'Oups ! Vous ne semblez pas avoir de connexion. Veuillez vérifier la configuration de votre appareil.',
    });
  });
});

describe('moduleFetchFailed', () => {
  const FETCH_FAILED = new Error('Loading chunk 41 failed.');

  // Unlike handleServiceError, this one throws in the offline case too; the modal comes in
  // addition to the error.
  it.each([
    ['while connected', ONLINE, undefined],
    ['before any connectivity report', {}, undefined],
    ['offline, opening the lost-connection modal', OFFLINE, true],
  ])('passes the fetch error on %s', (_label, device, modal) => {
    const store = registerTestStore({ device });
    expect(() => moduleFetchFailed(FETCH_FAILED)).toThrow(FETCH_FAILED);
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(modal);
  });
});

describe('checkResponseErrorMessage', () => {
  // Texts count under several keys, directly or inside a list, but empty texts, empty lists and a
  // number do not. A body that is a page or null must give false without throwing.
  it.each([
    [{ error: 'Bad request' }, true],
    [{ errors: [{ error_message: 'X' }] }, true],
    [{ message: [{ errorMessage: 'X' }] }, true],
    [{ code: 'E', message: 'Text' }, true],
    [{ error: '', errors: [], message: '' }, false],
    [{ message: 5 }, false],
    ['<html></html>', false],
    [null, false],
  ])('a failed answer with %j: %s', (body, expected) => {
    expect(checkResponseErrorMessage(httpError(400, body))).toBe(expected);
  });

  // The second value has the shape of an answer with an error text, yet is refused because it is
  // not an Axios error.
  it('is no for an error without an answer and for a value that is not an HTTP error', () => {
    expect(checkResponseErrorMessage(noAnswer())).toBe(false);
    expect(checkResponseErrorMessage({ response: { data: { error: 'x' } } })).toBe(false);
  });
});

describe('handleZuzuDazizError', () => {
  it.each([
    { code: 'E400', message: 'The member does not exist' },
    { errors: [{ error_message: 'EMAIL' }] },
  ])('hands the member error body %j back as data', async (body) => {
    // The device is offline on purpose: a recognised member error body wins over the offline
    // handling and resolves as the same object.
    registerTestStore({ device: OFFLINE });
    await expect(handleZuzuDazizError(httpError(400, body))).resolves.toBe(body);
  });

  // A body with "field" and "error" is not taken as a member error, so it rejects like other HTTP
  // failures. The second store replaces the first as the registered one, which is why the modal is
  // read from it.
  it('treats other failures like any service', async () => {
    registerTestStore({ device: ONLINE });
    const fieldError = httpError(400, { field: 'email', error: 'Invalid' });
    await expect(handleZuzuDazizError(fieldError)).rejects.toBe(fieldError);
    const offline = registerTestStore({ device: OFFLINE });
    await expect(handleZuzuDazizError(noAnswer())).resolves.toBeUndefined();
    expect(offline.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
  });
});
