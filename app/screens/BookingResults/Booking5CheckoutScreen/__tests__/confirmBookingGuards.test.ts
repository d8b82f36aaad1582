/*
 * Checks how a confirmation answer of unknown shape is sorted into locator, bank step, site error
 * or stop notice. The bodies go straight to the guards, without store or request.
 * processBookingAction asks the guards one after another, so two of them claiming one body would
 * let their order decide the outcome.
 */
import {
  errorWsEntry,
  isConfirmBooking3DsResponse,
  isConfirmBookingError,
  isConfirmBookingResponse,
  isConfirmBookingWithParadaNuvoResponse,
  paradaNuvoLocator,
} from '../confirmBookingGuards';

/**
 * The names double as the expected results below: a guard must accept just the row whose name it
 * is compared with.
 */
const BODIES: [string, unknown][] = [
  ['locator', { numLocalizador: '7KQ2M9' }],
  ['3-D Secure', { url3DS: 'https%3A%2F%2Fbank.example%2Facs' }],
  [
    'error envelope',
    { keyTr: 'error.json.mensajeError.no-session', exception: { message: 'x', key: 'k' } },
  ],
  ['envelope with a numeric key', { keyTr: 'k', exception: { message: 'x', key: 7 } }],
  ['envelope without exception', { keyTr: 'k' }],
  ['null', null],
  ['text', 'numLocalizador'],
  ['number', 42],
  ['list', [{ numLocalizador: 'A' }]],
];

describe('confirmation answer guards', () => {
  it.each(BODIES)('tell apart a %s body without throwing', (name, body) => {
    expect({
      booked: isConfirmBookingResponse(body),
      secure: isConfirmBooking3DsResponse(body),
      error: isConfirmBookingError(body),
    }).toEqual({
      booked: name === 'locator',
      secure: name === '3-D Secure',
      error: name === 'error envelope',
    });
  });
});

describe('the stopped reservation back end', () => {
  it.each([
    [{ urlError: 'https://site.test/servidor-nuvo-offline*loc*LUM1' }, true],
    [{ urlError: 'https://site.test/error' }, false],
    [{ urlError: 7 }, false],
    [null, false],
  ])('%p is a stop notice: %p', (body, expected) => {
    expect(isConfirmBookingWithParadaNuvoResponse(body)).toBe(expected);
  });

  // Without a star the whole address comes back, so a non-empty result alone proves no locator. In
  // the last row `/x*` and `loc*` go, which leaves `ABC*D`.
  it.each([
    ['/servidor-nuvo-offline?c=*loc*LUM4417', 'LUM4417'],
    ['/servidor-nuvo-offline/LUM4417', '/servidor-nuvo-offline/LUM4417'],
    ['/x*ABC*loc*D', 'ABC*D'],
  ])('%s gives the locator %s', (urlError, locator) => {
    expect(paradaNuvoLocator(urlError)).toBe(locator);
  });
});

describe('errorWsEntry', () => {
  it('takes the first member named "error_ws" in the answer\'s order', () => {
    // A key counts when it merely contains the name, hence the earlier `x_error_ws_1` wins over
    // the exact `error_ws`.
    expect(errorWsEntry({ a: 1, x_error_ws_1: 'error_ws.ID045', error_ws: 'later' })).toEqual([
      'x_error_ws_1',
      'error_ws.ID045',
    ]);
    expect(errorWsEntry({ numLocalizador: 'A' })).toBeUndefined();
    expect(errorWsEntry('error_ws')).toBeUndefined();
  });
});
