import { Easing } from 'react-native';

import { lateStart } from '../AnimationViewFadeIn/lateStart';

const curve = Easing.inOut(Easing.ease);

describe('an animation taken up late', () => {
  it.each([
    // duration, delay, elapsed: shown, delay left, run left
    [750, 0, 0, 0, 0, 750],
    [750, 0, 300, curve(0.4), 0, 450],
    [750, 0, 900, 1, 0, 0],
    [500, 1500, 1000, 0, 500, 500],
    [500, 1500, 1750, curve(0.5), 0, 250],
  ])(
    '%i ms after %i ms, taken up at %i ms',
    (duration, delay, elapsed, shown, delayLeft, runLeft) => {
      const start = lateStart(duration, delay, elapsed);
      expect(start.shown).toBeCloseTo(shown, 6);
      expect(start.delay).toBe(delayLeft);
      expect(start.duration).toBe(runLeft);
      if (start.shown >= 1) return;
      // The rest follows the same curve: at each moment the value the whole run would have.
      for (const t of [0, 0.25, 0.5, 1]) {
        const at = elapsed - delay + start.delay + t * start.duration;
        const value = start.shown + (1 - start.shown) * start.easing(t);
        expect(value).toBeCloseTo(curve(Math.max(at, 0) / duration), 6);
      }
    },
  );
});
