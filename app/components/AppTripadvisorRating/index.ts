export { default } from './AppTripadvisorRating';
export type { AppTripadvisorRatingProps } from './AppTripadvisorRating';
