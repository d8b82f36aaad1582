export { default } from './HomeHero';
export type { DevMenuConfig, HomeHeroProps } from './HomeHero';
