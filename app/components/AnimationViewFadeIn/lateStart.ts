import { Easing } from 'react-native';

/** The curve of `Animated.timing` when none is given. */
const DEFAULT_CURVE = Easing.inOut(Easing.ease);

export interface LateStart {
  /** Progress of the curve (0 to 1) already shown. */
  shown: number;
  /** What is left of the delay, ms. */
  delay: number;
  /** What is left of the run, ms. */
  duration: number;
  /** The rest of the default curve, on the remaining run's own 0 to 1. */
  easing: (t: number) => number;
}

/**
 * An animation of `duration` ms after `delay` ms, taken up `elapsed` ms after
 * it began elsewhere (the web page's own splash runs the same animation
 * before the app does): where it stands now and the rest of the same curve,
 * so the hand-over shows no jump.
 */
export function lateStart(duration: number, delay: number, elapsed: number): LateStart {
  const into = Math.min(Math.max(elapsed - delay, 0), duration);
  const from = duration > 0 ? into / duration : 1;
  const shown = DEFAULT_CURVE(from);
  return {
    shown,
    delay: Math.max(delay - elapsed, 0),
    duration: duration - into,
    easing:
      shown >= 1 ? () => 1 : (t) => (DEFAULT_CURVE(from + t * (1 - from)) - shown) / (1 - shown),
  };
}
