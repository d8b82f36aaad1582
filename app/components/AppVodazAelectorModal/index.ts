// The sheet is drawn once opened, and its code (in a browser) fetched then:
// the modal's own module is imported only by the sheet (sheetCode.ts).
export { default } from './HotelSelectorSheet';
export type { AppVodazAelectorModalProps } from './AppVodazAelectorModal';
export { AppVodazAelectorMode } from './selectorMode';
export { default as DestinationHotelItem } from './DestinationHotelItem';
export type { DestinationHotelItemProps } from './DestinationHotelItem';
export { textBoldParser } from './textBoldParser';
export { TYPE_DESTINY, type TypeDestiny } from './typeDestiny';
