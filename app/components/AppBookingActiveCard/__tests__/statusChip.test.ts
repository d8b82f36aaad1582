import { servedLiterals } from '../../../../test/servedLiterals';
import { translateKey } from '../../../translation/translate';
import { AppChipTypes } from '../../AppChip';
import { statusChip } from '../BookingActiveCardHotelInfo';

const inLanguage = (language: 'EN' | 'ES') => {
  const literals = servedLiterals(language);
  return (key: string) => translateKey(key, literals);
};

describe('the chip of a booking request state', () => {
  it.each([
    ['EN', 'confirmada', AppChipTypes.success, 'Confirmed'],
    ['EN', 'cancelada', AppChipTypes.danger, 'Cancelled'],
    ['EN', 'rechazada', undefined, 'Declined'],
    // A request the hotel has yet to answer reads as a short label, not the price bar's notice.
    ['EN', 'pendiente', AppChipTypes.onrequest, 'On request'],
    ['ES', 'pendiente', AppChipTypes.onrequest, 'Bajo petición'],
    ['ES', 'confirmada', AppChipTypes.success, 'Confirmada'],
    ['ES', 'rechazada', undefined, 'Rechazada'],
    // A state the app does not know is shown as the site sent it.
    ['EN', 'modificada', undefined, 'Modificada'],
    ['EN', undefined, undefined, ''],
  ] as const)('%s, %s: %s chip reading "%s"', (language, status, type, title) => {
    expect(statusChip(status, inLanguage(language))).toEqual({ type, title });
  });
});
