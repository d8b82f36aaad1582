// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const LUMO_GAMIFICATION_ANSWERS_MOCK = {
  "zuzudaziz_number": "12345678",
  "market": "ES",
  "language": "es-ES",
  "id": "d3a8f783-d179-41de-849f-7e81f834156a",
  "date_played": "2025-06-26T13:29:18.160337+02:00",
  "points": null,
  "hit_numbers": null,
  "error_numbers": null,
  "redemption": null,
  "has_prize": null,
  "status": "FINALIZED",
  "answers": [
    {
      "question_id": "123e4567-e89b-12d3-a456-426614174000",
      "chosen_code": "A",
      "text_answer": null,
      "id": "b6a7cbfd-121e-400e-96fc-aa4dc0658944",
      "correct": null,
      "points": null
    }
  ]
};

/**
 * Holds a bare array, not an object with an answers key. Its single entry repeats the question_id,
 * chosen_code "A" and null text_answer of the entry in the mock above, minus id, correct and
 * points, so changing either constant alone breaks that match.
 */
export const LUMO_GAMIFICATION_ANSWERS_REQUEST_MOCK = [
  {
    "question_id": "123e4567-e89b-12d3-a456-426614174000",
    "chosen_code": "A",
    "text_answer": null
  }
];
