// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const MY_BENEFICIARIES_1_ITEM_MOCK = [
  {
    "first_name": "Mock",
    "last_name": "Apellido Ejemplo",
    "account_email": "beneficiario@example.com",
    "birth_date": "2002-03-17T00:00:00+01:00",
    "member_id": 123,
    "member_origin": "Mock",
    "sex_code": "H"
  }
];

/**
 * Long enough to exercise paging: at three rows per step it fills two whole steps and leaves a
 * last one with a single row. Every entry has the same member id, 123, so a row key built from the
 * id alone would repeat; the rows component adds the index, giving `123-0`, `123-1` and so on.
 * First names and birth dates differ, the dates running from 17 to 23 March 2002, which lets each
 * row be recognised and the order be checked by eye. The first entry equals the single one in the
 * list above.
 */
export const MY_BENEFICIARIES_7_ITEM_MOCK = [
  {
    "first_name": "Mock",
    "last_name": "Apellido Ejemplo",
    "account_email": "beneficiario@example.com",
    "birth_date": "2002-03-17T00:00:00+01:00",
    "member_id": 123,
    "member_origin": "Mock",
    "sex_code": "H"
  },
  {
    "first_name": "Mock 2",
    "last_name": "Apellido Ejemplo",
    "account_email": "beneficiario@example.com",
    "birth_date": "2002-03-18T00:00:00+01:00",
    "member_id": 123,
    "member_origin": "Mock",
    "sex_code": "H"
  },
  {
    "first_name": "Mock 3",
    "last_name": "Apellido Ejemplo",
    "account_email": "beneficiario@example.com",
    "birth_date": "2002-03-19T00:00:00+01:00",
    "member_id": 123,
    "member_origin": "Mock",
    "sex_code": "H"
  },
  {
    "first_name": "Mock 4",
    "last_name": "Apellido Ejemplo",
    "account_email": "beneficiario@example.com",
    "birth_date": "2002-03-20T00:00:00+01:00",
    "member_id": 123,
    "member_origin": "Mock",
    "sex_code": "H"
  },
  {
    "first_name": "Mock 5",
    "last_name": "Apellido Ejemplo",
    "account_email": "beneficiario@example.com",
    "birth_date": "2002-03-21T00:00:00+01:00",
    "member_id": 123,
    "member_origin": "Mock",
    "sex_code": "H"
  },
  {
    "first_name": "Mock 6",
    "last_name": "Apellido Ejemplo",
    "account_email": "beneficiario@example.com",
    "birth_date": "2002-03-22T00:00:00+01:00",
    "member_id": 123,
    "member_origin": "Mock",
    "sex_code": "H"
  },
  {
    "first_name": "Mock 7",
    "last_name": "Apellido Ejemplo",
    "account_email": "beneficiario@example.com",
    "birth_date": "2002-03-23T00:00:00+01:00",
    "member_id": 123,
    "member_origin": "Mock",
    "sex_code": "H"
  }
];
