// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const FRIENDS_LIST_MOCK = [
  {
    "child_card_code": "PRE",
    "child_account_number": "20417733",
    "registration_date": "2017-06-20T00:00:00+02:00",
    "points": 500,
    "type": "H",
    "child_full_name": "Andrés Ejemplo Ruiz",
    "child_card_description": "Test"
  },
  {
    "child_card_code": "PRE",
    "child_account_number": "20988105",
    "registration_date": "2021-09-21T00:00:00+02:00",
    "points": 200,
    "type": "H",
    "child_full_name": "Prueba Test",
    "child_card_description": "Test"
  },
  {
    "child_card_code": "PRE",
    "child_account_number": "30512874",
    "registration_date": "2023-04-18T00:00:00+02:00",
    "points": 200,
    "type": "H",
    "child_full_name": "Nombre de Prueba Muy Largo Para Comprobar Corte",
    "child_card_description": "Test"
  },
  {
    "child_card_code": "DIA",
    "child_account_number": "12345678",
    "registration_date": "2017-07-21T00:00:00+02:00",
    "points": 500,
    "type": "P",
    "child_full_name": "Lucía Prueba Ejemplo",
    "child_card_description": "Test"
  }
];

/**
 * The empty counterpart of FRIENDS_LIST_MOCK, for showing the friends list when a member has no
 * friends. It is an array with no entries, not null or an object, so code that maps over it or
 * reads its length works as with the filled list and simply finds 0 entries where the other holds
 * four.
 */
export const FRIENDS_LIST_EMPTY_MOCK = [];
