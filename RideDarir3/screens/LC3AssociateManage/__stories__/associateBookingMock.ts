// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
import { UsersAssociationStatus } from '../../../../app/helpers/lc3AssociationTypes';

/**
 * Both rows carry "OK", which matches AllUsersOk. The reason text is the same in OK and KO rows,
 * so only result tells them apart.
 */
export const LC3_ASSOCIATE_BOOKING_ALL = {
  "usersStatus": UsersAssociationStatus.AllUsersOk,
  "usersFound": [
    {
      "result": "OK",
      "reason": "No se han encontrado resultados",
      "member": "Carmen Ejemplo"
    },
    {
      "result": "OK",
      "reason": "No se han encontrado resultados",
      "member": "Jorge Muestra S"
    }
  ]
};

/**
 * One OK and one KO row give SomeUserFail. The order matters: the screen test expects Carmen
 * Ejemplo in row 0 and Jorge Muestra S in row 1.
 */
export const LC3_ASSOCIATE_BOOKING_SOME = {
  "usersStatus": UsersAssociationStatus.SomeUserFail,
  "usersFound": [
    {
      "result": "OK",
      "reason": "No se han encontrado resultados",
      "member": "Carmen Ejemplo"
    },
    {
      "result": "KO",
      "reason": "No se han encontrado resultados",
      "member": "Jorge Muestra S"
    }
  ]
};

/**
 * Both rows are KO, matching AllUserFail; the claim test expects the analytics result "KO" from
 * this answer.
 */
export const LC3_ASSOCIATE_BOOKING_NOTHING = {
  "usersStatus": UsersAssociationStatus.AllUserFail,
  "usersFound": [
    {
      "result": "KO",
      "reason": "No se han encontrado resultados",
      "member": "Carmen Ejemplo"
    },
    {
      "result": "KO",
      "reason": "No se han encontrado resultados",
      "member": "Jorge Muestra S"
    }
  ]
};

/**
 * Looked up by language first, then by a row's result: "en" and "KO" give "No results were found".
 */
export const ASSIGNMENT_REASONS_MOCK = {
  "es": {
    "OK": "Reserva asignada al socio",
    "KO": "No se han encontrado resultados"
  },
  "en": {
    "OK": "Booking assigned to the member",
    "KO": "No results were found"
  }
};
