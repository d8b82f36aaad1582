import {
  isConfirmBooking3DsResponse,
  isConfirmBookingError,
  isConfirmBookingResponse,
} from '../confirmBookingGuards';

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
