/** The kinds of row in the booking search's destination list. */
export const TYPE_DESTINY = {
  HOTEL: 'HOTEL',
  DESTINY: 'DESTINY',
} as const;

export type TypeDestiny = (typeof TYPE_DESTINY)[keyof typeof TYPE_DESTINY];
