// The one entry point the app imports the library through.
import { createHttpClientProductContent } from './productContent/client';

export { default } from './core/LUMOServices';
export * from './core/constants';
export type { LUMOServicesConfig, LUMOServicesKeyValueStore } from './core/LUMOServicesConfig';
export type { LUMOHttpClient } from './core/httpClient';
// The app's own clients keep their later requests out of the web start the same way.
export { lazyFamily, type FamilyShape } from './core/lazyFamily';

/** The guard index: `lumoServicesGuards.isLUMOProductContentArrayResponse(...)`. */
export { lumoServicesGuards } from './core/guardIndex';

// The quiz-game content builds its own product-content client from a copy of the configuration.
export { createHttpClientProductContent };
/** The name older callers use for `createHttpClientProductContent`. */
export const createAxiosProductContent = createHttpClientProductContent;
export { LUMOProductContentGamificationService } from './productContent/services';
// The games' content slice, which the store mounts at start, checks its answer
// with this guard by name: through the guard index the web start would carry
// every guard of the library.
export {
  isLUMOProductContentArrayResponse,
  type LUMOProductContentGamificationContent,
  type LUMOProductContentImage,
  type LUMOProductContentItem,
} from './productContent/guards';

export type {
  GamificationAnswerEntry,
  GamificationAnswersResponse,
  GamificationGame,
  GamificationParticipation,
  GamificationQuestion,
} from './gamification/guards';

// The public programme tab checks its answer with these two, outside the guard index.
export {
  ZUZUDazizPublicBFFButtonBehaviour,
  ZUZUDazizPublicBFFFormat,
  ZUZUDazizPublicBFFType,
  isZUZUDazizPublicBFFErrorResponse,
  isZUZUDazizPublicBFFResponse,
  type ZUZUDazizPublicBFFCard,
  type ZUZUDazizPublicBFFFaq,
  type ZUZUDazizPublicBFFResponse,
} from './zuzudazizPublicBFF/guards';

// The app's own notification client sends the same body for its invitation e-mail.
export {
  createCommunicatorNotificationRequest,
  type CommunicatorNotificationMode,
  type CommunicatorNotificationRequest,
} from './communicator/notificationRequest';

export {
  decodeHtmlEntities,
  getJsessionidCookie,
  getJsessionidSetCookie,
} from './utils/lumoOldUtils';
export * from './utils/lumoServicesDateUtils';
