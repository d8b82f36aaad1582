export { default } from './AnimationViewTransitionY';
export type { AnimationViewTransitionYProps } from './AnimationViewTransitionY';
