/*
 * Checks when `AnimationViewTransitionY` starts its animation, by spying on `Animated.timing` and
 * reading the value and settings passed to it.
 */
import { render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import AnimationViewTransitionY from '../AnimationViewTransitionY';

describe('AnimationViewTransitionY', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs to endY when shown and again whenever its values change', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = (startY: number, endY: number, delay?: number) => (
      <AnimationViewTransitionY startY={startY} endY={endY} duration={500} delay={delay}>
        <Text>content</Text>
      </AnimationViewTransitionY>
    );
    const { rerender } = render(view(-250, 0, 0));
    expect(timing).toHaveBeenCalledTimes(1);
    const [value, first] = timing.mock.calls[0];
    expect(first).toMatchObject({ toValue: 0, duration: 500, delay: 0 });

    // The same numbers in a new element must not restart the animation.
    rerender(view(-250, 0, 0));
    expect(timing).toHaveBeenCalledTimes(1);

    rerender(view(0, 800));
    expect(timing).toHaveBeenCalledTimes(2);
    // The same animated value is reused, so the second run starts from where the view stands. The
    // omitted delay counts as 0.
    expect(timing.mock.calls[1][0]).toBe(value);
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 800, duration: 500, delay: 0 });
  });
});
