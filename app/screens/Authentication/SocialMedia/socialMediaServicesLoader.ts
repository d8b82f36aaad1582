// The providers' sign-in services, handed over at once: bundled with the app
// here; a browser fetches them at the first sign-in or sign-out with a
// provider (socialMediaServicesLoader.web.ts).
import * as socialMediaServices from './socialMediaServices';

export type SocialMediaServices = typeof socialMediaServices;

export const loadSocialMediaServices = (): SocialMediaServices | Promise<SocialMediaServices> =>
  socialMediaServices;
