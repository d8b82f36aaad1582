export { default as LUMOHotelHighlight } from './LUMOHotelHighlight';
export type { LUMOHotelHighlightProps } from './LUMOHotelHighlight';
