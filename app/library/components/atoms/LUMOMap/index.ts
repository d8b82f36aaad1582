export { default as LUMOMap } from './LUMOMap';
export type { LUMOMapProps } from './LUMOMap';
export { default as getHotelMapboxHtml } from './getHotelMapboxHtml';
export type { LUMOHotelMapPage, LUMOMapCoordinates } from './getHotelMapboxHtml';
export {
  MAP_PROVIDER_HOST,
  mapPage,
  mapProviderFiles,
  noticeFallback,
  scriptLiteral,
  stringOrNothing,
  withMapProvider,
} from './mapPageParts';
