/*
 * Pins the exact members and string values of three enums, so a changed code, a renamed member or
 * a new one fails here.
 */
import { LUMOBookingStatus, LUMOBusinessLine, LUMOLPCUserType } from '../enums';

describe('library enums', () => {
  it('carry the back ends’ codes', () => {
    expect(LUMOBusinessLine).toEqual({ Velaro: 'VELARO', Urbina: 'URBINA', Lumo: 'LUMO' });
    expect(LUMOLPCUserType).toEqual({ Partner: 'PRE', Classic: 'NOR', Gold: 'ORO' });
    // Key equals value for every status, so the ordered key list below pins the values too.
    expect(Object.entries(LUMOBookingStatus).every(([key, value]) => key === value)).toBe(true);
    expect(Object.keys(LUMOBookingStatus)).toEqual([
      'PTE',
      'CNF',
      'CNL',
      'CHO',
      'CHI',
      'NSH',
      'DEL',
      'RET',
    ]);
  });
});
