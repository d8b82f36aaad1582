// In a browser the link handling (the link tables and what each target
// opens) stays out of the start scripts: the page's own address is read as a
// link only once the splash has closed, so it is fetched with the first link.
// A failed fetch keeps the links for the next one.
export type { LinkHandlingModule } from './linkHandlingLoader';

export const loadLinkHandling = () => import('./linkHandling');
