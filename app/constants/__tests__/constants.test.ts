/*
 * Pins how a digital-key failure becomes a text: an exact known code wins, then fragments of the
 * message are tried, then the default applies. It also fixes the size and order of the message
 * table, the form of some deployment values and the empty form pre-fill.
 */
import {
  VIRTUAL_KEY_ERROR_MESSAGES,
  appConstants,
  autoDEVSetup,
  getVirtualKeyErrorMessage,
} from '../constants';

describe('getVirtualKeyErrorMessage', () => {
  it.each([
    [
      'a key-service error body',
      { code: 'VIRTUAL-KEY-SERVICE-ERROR-VKEX014', message: 'x' },
      'virtual.key.service.error.vkex014',
    ],
    ['a lock-kit code', { code: 'SALTO_TIMEOUT' }, 'open.door.no.lock'],
    [
      'a timeout code passed by a caller',
      { code: 'TIMEOUT_ERROR' },
      VIRTUAL_KEY_ERROR_MESSAGES.TIMEOUT_ERROR,
    ],
    [
      'an unknown code with "Network Error"',
      { code: 'E42', message: 'Network Error' },
      VIRTUAL_KEY_ERROR_MESSAGES.NETWORK_ERROR,
    ],
    ['an unknown code and no message', { code: 'E42' }, 'login.unexpected.error'],
    [
      'a message with ERR_NETWORK',
      new Error('failed: ERR_NETWORK'),
      VIRTUAL_KEY_ERROR_MESSAGES.NETWORK_ERROR,
    ],
    [
      'a lower-case timeout',
      new Error('timeout of 0ms exceeded'),
      VIRTUAL_KEY_ERROR_MESSAGES.ECONNABORTED,
    ],
    ['ECONNABORTED', { message: 'ECONNABORTED' }, VIRTUAL_KEY_ERROR_MESSAGES.ECONNABORTED],
    ['a capital "Timeout de"', new Error('Timeout de conexión'), 'login.unexpected.error'],
    ['"network error" in lower case', new Error('network error'), 'login.unexpected.error'],
    ['a code inherited from Object', { code: 'toString' }, 'login.unexpected.error'],
    ['a text body', 'Service Unavailable', 'login.unexpected.error'],
    ['nothing', undefined, 'login.unexpected.error'],
    ['an empty text', '', 'login.unexpected.error'],
  ])('%s', (_name, error, text) => {
    // Fragment matching is case-sensitive, so "timeout of 0ms exceeded" matches but "Timeout de
    // conexión" falls to the default. The `toString` row needs the own-property check: a plain
    // lookup would find the method inherited from Object.
    expect(getVirtualKeyErrorMessage(error)).toBe(text);
  });

  it('has the 22 entries in order', () => {
    const codes = Object.keys(VIRTUAL_KEY_ERROR_MESSAGES);
    expect(codes).toHaveLength(22);
    // Indexes 13 and 14 straddle the border between the key-service codes (13 VKEX entries plus
    // 00500) and the 8 remaining entries, so an entry moved across it fails here.
    expect([codes[0], codes[13], codes[14], codes[21]]).toEqual([
      'VIRTUAL-KEY-SERVICE-ERROR-VKEX003',
      'VIRTUAL-KEY-SERVICE-ERROR-00500',
      'ECONNABORTED',
      'DEFAULT',
    ]);
  });
});

describe('app constants', () => {
  it('holds the deployment values in their fixed form', () => {
    expect(appConstants.contentSquareWebviewTagId).toMatch(/^[0-9a-f]{13}$/);
    expect(appConstants.appleTempEmails.every((domain) => domain.startsWith('@'))).toBe(true);
    expect(appConstants.UpgradeRoomCodes).toEqual(['UPC', 'UPG', 'ELI', 'ECO']);
  });

  it('pre-fills no form', () => {
    // `toEqual` ignores keys set to undefined, so this rules out pre-filled values, not bare keys.
    expect(autoDEVSetup()).toEqual({});
  });
});
