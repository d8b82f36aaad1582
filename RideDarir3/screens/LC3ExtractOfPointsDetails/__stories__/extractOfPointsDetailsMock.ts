// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const EXTRACT_OF_POINTS_DETAILS_RESPONSE_MOCK = {
  "arrival_date": "2022-11-16T11:00:00+01:00",
  "balance": "67422",
  "concept": "VAC",
  "concept_description": "Puntos por vacaciones",
  "creation_date": "2022-10-26T12:00:00+02:00",
  "departure_date": "2022-11-20T11:00:00+01:00",
  "hotel": "LUMO VELARO FUERTEVENTURA OLAS",
  "hotel_id": "5401",
  "movement_id": 0,
  "observations": "16-11-2022 / 20-11-2022 LUMO VELARO FUERTEVENTURA OLAS",
  "operation_date": "2022-11-22T11:00:00+01:00",
  "passengers_number": 1,
  "points": "224",
  "provisional": true,
  "row_number": "4"
};

/**
 * Not the same as no movement: an empty object is truthy, so the detail is drawn. It gives five
 * rows, with provisional reading as no and the two stay rows left out.
 */
export const EXTRACT_OF_POINTS_DETAILS_RESPONSE_EMPTY_MOCK = {};

/**
 * Has the same fields as the recorded movement, so it stands for an answer whose keys are present.
 * Provisional is true here, so that row reads yes, unlike with the empty object.
 */
export const EXTRACT_OF_POINTS_DETAILS_RESPONSE_EMPTY_ATTRIBUTES_MOCK = {
  "arrival_date": "",
  "balance": "",
  "concept": "",
  "concept_description": "",
  "creation_date": "",
  "departure_date": "",
  "hotel": "",
  "hotel_id": "",
  "movement_id": 0,
  "observations": "",
  "operation_date": "",
  "passengers_number": 0,
  "points": "",
  "provisional": true,
  "row_number": ""
};
