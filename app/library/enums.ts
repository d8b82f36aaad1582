/** Domain codes as the chain's back ends send them; variant styles accept them directly. */

/** The chain's hotel lines. */
export const LUMOBusinessLine = {
  Velaro: 'VELARO',
  Urbina: 'URBINA',
  Lumo: 'LUMO',
} as const;

/** Booking states; "PTE" is a booking on request. */
export const LUMOBookingStatus = {
  PTE: 'PTE',
  CNF: 'CNF',
  CNL: 'CNL',
  CHO: 'CHO',
  CHI: 'CHI',
  NSH: 'NSH',
  DEL: 'DEL',
  RET: 'RET',
} as const;

/** Member types of the travel agents' club. */
export const LUMOLPCUserType = {
  Partner: 'PRE',
  Classic: 'NOR',
  Gold: 'ORO',
} as const;
