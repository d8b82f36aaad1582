export { default as LUMOGlobalRating } from './LUMOGlobalRating';
export type { LUMOGlobalRatingProps } from './LUMOGlobalRating';
export { LUMO_GLOBAL_RATING_CIRCLE_SIZE } from './LUMOGlobalRatingCircle';
