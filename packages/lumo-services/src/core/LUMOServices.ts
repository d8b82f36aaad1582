import type LUMOServicesBFF from '../bff';
import type LUMOServicesBFFExperience from '../bffExperience';
import type LUMOServicesCommunicator from '../communicator';
import type LUMOServicesContent from '../content';
import type LUMOServicesGamification from '../gamification';
import type LUMOServicesOld from '../old';
import type LUMOServicesProductContent from '../productContent';
import type LUMOServicesTripadvisor from '../tripadvisor';
import type LUMOServicesZuzuDazizPublicBFF from '../zuzudazizPublicBFF';
import { LUMO_SERVICES_GENERAL_ERROR } from './constants';
import {
  BFF_EXPERIENCE_SHAPE,
  BFF_SHAPE,
  COMMUNICATOR_SHAPE,
  CONTENT_SHAPE,
  GAMIFICATION_SHAPE,
  OLD_SHAPE,
  PRODUCT_CONTENT_SHAPE,
  TRIPADVISOR_SHAPE,
  ZUZUDAZIZ_PUBLIC_SHAPE,
} from './familyShapes';
import {
  loadBFF,
  loadBFFExperience,
  loadCommunicator,
  loadContent,
  loadGamification,
  loadOld,
  loadProductContent,
  loadTripadvisor,
  loadZuzuDazizPublic,
} from './familyLoaders';
import { lazyFamily } from './lazyFamily';
import type { LUMOServicesConfig } from './LUMOServicesConfig';

/**
 * A family's client built from the configuration once its code is there. Code
 * that cannot be fetched (a browser offline) fails the call as a request that
 * could not be sent does: the error callback is told, and the call fails with
 * "general.error", the one message besides the back end's own that callers
 * meet. The next call fetches again.
 */
function builtFrom<F>(
  config: LUMOServicesConfig,
  load: () => Promise<(config: LUMOServicesConfig) => F>,
): () => Promise<F> {
  return () =>
    load().then(
      (build) => build(config),
      (failure: unknown) => {
        try {
          config.onErrorMessage?.(failure);
        } catch {
          // A broken error callback must not change how the call fails.
        }
        throw new Error(LUMO_SERVICES_GENERAL_ERROR);
      },
    );
}

/**
 * The one process-wide client of the chain's back ends, one family per back end.
 * Callers ask `getInstance()` at every use and keep no instance: a reset (new
 * market or language) replaces it, and only the new one carries the new values.
 */
export default class LUMOServices {
  private static instance: LUMOServices | undefined;

  readonly config: LUMOServicesConfig;
  readonly apiOld: ReturnType<typeof LUMOServicesOld>;
  readonly apiProductContent: ReturnType<typeof LUMOServicesProductContent>;
  readonly apiContent: ReturnType<typeof LUMOServicesContent>;
  readonly apiBFF: ReturnType<typeof LUMOServicesBFF>;
  readonly apiBFFExperience: ReturnType<typeof LUMOServicesBFFExperience>;
  readonly apiTripadvisor: ReturnType<typeof LUMOServicesTripadvisor>;
  readonly apiGamification: ReturnType<typeof LUMOServicesGamification>;
  readonly apiZuzuDazizPublic: ReturnType<typeof LUMOServicesZuzuDazizPublicBFF>;
  readonly apiCommunicator: ReturnType<typeof LUMOServicesCommunicator>;

  private constructor(config: LUMOServicesConfig) {
    // Building sends nothing and makes no client: each family is built, its
    // HTTP client with it, at the first call of one of its operations (on the
    // web its code is fetched then), so the code of the families the app
    // never calls stays out of its start.
    if (!config) throw new Error('config is required');
    this.config = config;
    this.apiOld = lazyFamily(OLD_SHAPE, builtFrom(config, loadOld));
    this.apiProductContent = lazyFamily(
      PRODUCT_CONTENT_SHAPE,
      builtFrom(config, loadProductContent),
    );
    this.apiContent = lazyFamily(CONTENT_SHAPE, builtFrom(config, loadContent));
    this.apiBFF = lazyFamily(BFF_SHAPE, builtFrom(config, loadBFF));
    this.apiBFFExperience = lazyFamily(BFF_EXPERIENCE_SHAPE, builtFrom(config, loadBFFExperience));
    this.apiTripadvisor = lazyFamily(TRIPADVISOR_SHAPE, builtFrom(config, loadTripadvisor));
    this.apiGamification = lazyFamily(GAMIFICATION_SHAPE, builtFrom(config, loadGamification));
    this.apiZuzuDazizPublic = lazyFamily(
      ZUZUDAZIZ_PUBLIC_SHAPE,
      builtFrom(config, loadZuzuDazizPublic),
    );
    this.apiCommunicator = lazyFamily(COMMUNICATOR_SHAPE, builtFrom(config, loadCommunicator));
  }

  /** The current instance; the configuration is needed, and read, only while there is none. */
  static getInstance(config?: LUMOServicesConfig): LUMOServices {
    if (!LUMOServices.instance) {
      if (!config) throw new Error('config is required');
      LUMOServices.instance = new LUMOServices(config);
    }
    return LUMOServices.instance;
  }

  /** Builds every family anew from the configuration and makes it the current instance. */
  static resetInstance(config: LUMOServicesConfig): LUMOServices {
    // Built first, so a failure leaves the current instance in place.
    const instance = new LUMOServices(config);
    LUMOServices.instance = instance;
    return instance;
  }

  getConfig(): LUMOServicesConfig {
    return this.config;
  }
}
