import type LUMOServicesBFF from '../bff';
import type LUMOServicesBFFExperience from '../bffExperience';
import type LUMOServicesCommunicator from '../communicator';
import type LUMOServicesContent from '../content';
import type LUMOServicesGamification from '../gamification';
import type LUMOServicesOld from '../old';
import type LUMOServicesProductContent from '../productContent';
import type LUMOServicesTripadvisor from '../tripadvisor';
import type LUMOServicesZuzuDazizPublicBFF from '../zuzudazizPublicBFF';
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
    this.apiOld = lazyFamily(OLD_SHAPE, () => loadOld().then((build) => build(config)));
    this.apiProductContent = lazyFamily(PRODUCT_CONTENT_SHAPE, () =>
      loadProductContent().then((build) => build(config)),
    );
    this.apiContent = lazyFamily(CONTENT_SHAPE, () => loadContent().then((build) => build(config)));
    this.apiBFF = lazyFamily(BFF_SHAPE, () => loadBFF().then((build) => build(config)));
    this.apiBFFExperience = lazyFamily(BFF_EXPERIENCE_SHAPE, () =>
      loadBFFExperience().then((build) => build(config)),
    );
    this.apiTripadvisor = lazyFamily(TRIPADVISOR_SHAPE, () =>
      loadTripadvisor().then((build) => build(config)),
    );
    this.apiGamification = lazyFamily(GAMIFICATION_SHAPE, () =>
      loadGamification().then((build) => build(config)),
    );
    this.apiZuzuDazizPublic = lazyFamily(ZUZUDAZIZ_PUBLIC_SHAPE, () =>
      loadZuzuDazizPublic().then((build) => build(config)),
    );
    this.apiCommunicator = lazyFamily(COMMUNICATOR_SHAPE, () =>
      loadCommunicator().then((build) => build(config)),
    );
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
