import LUMOServicesBFF from '../bff';
import LUMOServicesBFFExperience from '../bffExperience';
import LUMOServicesCommunicator from '../communicator';
import LUMOServicesContent from '../content';
import LUMOServicesGamification from '../gamification';
import LUMOServicesOld from '../old';
import LUMOServicesProductContent from '../productContent';
import LUMOServicesTripadvisor from '../tripadvisor';
import LUMOServicesZuzuDazizPublicBFF from '../zuzudazizPublicBFF';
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
    // Building sends nothing; each family only makes its HTTP client.
    this.config = config;
    this.apiOld = LUMOServicesOld(config);
    this.apiProductContent = LUMOServicesProductContent(config);
    this.apiContent = LUMOServicesContent(config);
    this.apiBFF = LUMOServicesBFF(config);
    this.apiBFFExperience = LUMOServicesBFFExperience(config);
    this.apiTripadvisor = LUMOServicesTripadvisor(config);
    this.apiGamification = LUMOServicesGamification(config);
    this.apiZuzuDazizPublic = LUMOServicesZuzuDazizPublicBFF(config);
    this.apiCommunicator = LUMOServicesCommunicator(config);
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
