export { default } from './AnimationViewFadeIn';
export type { AnimationViewFadeInProps } from './AnimationViewFadeIn';
