export { default } from './AppHeroVideoOrImageWithCache';
