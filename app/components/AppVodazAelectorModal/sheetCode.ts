// A phone has its whole bundle at hand: the sheet is drawn as it is (the web
// build fetches it when first opened, sheetCode.web.ts).
export { default } from './AppVodazAelectorModal';
