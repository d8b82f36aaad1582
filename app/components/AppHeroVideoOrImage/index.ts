export { default } from './AppHeroVideoOrImage';
