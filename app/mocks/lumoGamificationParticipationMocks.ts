// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
import { LUMOGamificationParticipationsStatus } from '../../packages/lumo-services/src/gamification/guards';

export const LUMO_GAMIFICATION_PARTICIPATION_SERVICE_MOCK = {
  "zuzudaziz_number": "12345678",
  "market": "ES",
  "language": "es-ES",
  "id": "1f650464-7787-4e3c-8156-ed8fee5810f3",
  "date_played": "2025-06-09T16:26:50.737916+02:00",
  "points": null,
  "hit_numbers": null,
  "error_numbers": null,
  "redemption": null,
  "has_prize": null,
  "status": LUMOGamificationParticipationsStatus.INIT
};
