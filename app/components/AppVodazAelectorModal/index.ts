export { default } from './AppVodazAelectorModal';
export * from './AppVodazAelectorModal';
