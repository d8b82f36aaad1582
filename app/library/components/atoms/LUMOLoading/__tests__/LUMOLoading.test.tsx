import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import LUMOLoading from '..';

describe('LUMOLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rings', () => {
    render(<LUMOLoading />);
    const rings = () =>
      screen.getAllByTestId('lumo-circle-loading').map((r) => getAnimatedStyle(r as never));
    for (const t of [250, 250, 250, 250, 250, 250]) {
      act(() => jest.advanceTimersByTime(t));
      console.log(JSON.stringify(rings()));
    }
  });
});
