// In a browser the providers' sign-in services (and the kits they drive) stay
// out of the start scripts: they are fetched at the first sign-in or sign-out
// with a provider. A failed fetch fails that sign-in; the next one fetches again.
export type { SocialMediaServices } from './socialMediaServicesLoader';

export const loadSocialMediaServices = () => import('./socialMediaServices');
