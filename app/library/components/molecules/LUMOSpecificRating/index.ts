export { default as LUMOSpecificRating } from './LUMOSpecificRating';
export type { LUMOSpecificRatingProps } from './LUMOSpecificRating';
