import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LUMOColor } from '../../../../theme';
import { LUMOProgressBar } from '../index.web';

// The animated kit as a browser gets it: still on its way, or its fetch failed.
const mockLoad = jest.fn();
jest.mock('../../../../../fromAnimatedKit', () => {
  const { lazyComponent } = jest.requireActual('../../../../../components/lazyComponent');
  return {
    fromAnimatedKit: (pick: (kit: unknown) => unknown, standIn: unknown, failed: unknown) =>
      lazyComponent(() => mockLoad().then(pick), standIn, failed),
  };
});

const failedFetch = () =>
  new TypeError('Failed to fetch dynamically imported module: /animated-kit.js');

const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the progress bar in a browser before its animated code is there', () => {
  // The bar's code is fetched once per module: the failed fetch comes first, as
  // a fetch still on its way is never asked again.
  it.each([
    ['after its fetch failed', () => Promise.reject(failedFetch())],
    ['while the code comes', () => new Promise(() => undefined)],
  ])('%s stands still at its percentage, in its own track', async (_case, load) => {
    mockLoad.mockReset().mockImplementation(load);
    render(<LUMOProgressBar variant="gold" size="sm" percentage={40} />);
    await waitFor(() => expect(mockLoad).toHaveBeenCalled());
    expect(drawn('test-lumo-progress-bar')).toEqual(
      expect.objectContaining({ height: 12, backgroundColor: LUMOColor.basics[200] }),
    );
    expect(drawn('test-lumo-progress-bar-fill')).toEqual(
      expect.objectContaining({
        width: '40%',
        height: 8,
        backgroundColor: LUMOColor.zuzudaziz.gold,
      }),
    );
  });

  it.each([
    [150, '100%'],
    [-5, '0%'],
    [undefined, '0%'],
    [Number.NaN, '0%'],
  ])('brings a percentage of %p into range (%s)', (percentage, width) => {
    mockLoad.mockReset().mockReturnValue(new Promise(() => undefined));
    render(<LUMOProgressBar percentage={percentage} />);
    expect(drawn('test-lumo-progress-bar-fill').width).toBe(width);
  });
});
