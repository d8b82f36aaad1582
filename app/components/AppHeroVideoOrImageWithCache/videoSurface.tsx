// The phone builds carry the hero's player with the hero itself.
export { default } from './HeroVideoSurface';
