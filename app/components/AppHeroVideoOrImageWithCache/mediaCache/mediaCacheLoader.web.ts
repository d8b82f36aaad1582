// In a browser the media cache stays out of the start scripts: the page's file
// store forgets its files at every start, so the hero only streams its video
// there and nothing downloads before a caller asks for it. Fetched at the
// first call; a failed fetch rejects.
export type { MediaCacheModule } from './mediaCacheLoader';

export const loadMediaCache = () => import('./mediaCache');
