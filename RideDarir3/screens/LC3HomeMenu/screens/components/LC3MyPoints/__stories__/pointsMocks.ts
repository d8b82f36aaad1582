// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const POINTS_MOCK = {
  "accumulated_points": 121116,
  "blocked_points": 28600,
  "redeemed_points": -98416,
  "available_points": 21700,
  "upgrade_points_required": 0,
  "provisional_points": -27600,
  "transfer_points": 21700,
  "points_balance": 50300,
  "pending_notices_number": 0,
  "stays_needed_next_state": 10,
  "stays_last_year": 2
};

export const POINTS_EMPTY_MOCK = {};
