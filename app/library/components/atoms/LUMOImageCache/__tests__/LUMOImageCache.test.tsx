/*
 * Renders the cached image and reads the props it hands to the expo-image element. Loading and
 * failing are played by calling that element's own handlers inside act, since a failure sets state
 * and redraws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { LUMOImageCache } from '..';

/**
 * The query form gives null instead of throwing, so the failure test can assert that no image is
 * drawn.
 */
const image = () => screen.UNSAFE_queryByType(Image);

describe('LUMOImageCache', () => {
  it('shows the remote image from the device cache and reports its load', () => {
    const onLoad = jest.fn();
    render(
      <LUMOImageCache
        source={{ uri: 'https://cdn.lumo.test/medal.png' }}
        style={{ width: 95, height: 95, flex: 1 }}
        resizeMode="contain"
        testID="medalIcon"
        onLoad={onLoad}
      />,
    );
    expect(image()!.props).toMatchObject({
      source: { uri: 'https://cdn.lumo.test/medal.png' },
      contentFit: 'contain',
      cachePolicy: 'memory-disk',
      testID: 'medalIcon',
    });
    act(() => image()!.props.onLoad({}));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('reports an address that cannot be loaded and shows no image, until the address changes', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <LUMOImageCache source={{ uri: 'https://cdn.lumo.test/gone.png' }} onError={onError} />,
    );
    act(() => image()!.props.onError({ error: 'not found' }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(image()).toBeNull();
    // The failure is remembered by address: a different uri no longer equals the failed one, so
    // the image returns without a remount.
    rerender(
      <LUMOImageCache source={{ uri: 'https://cdn.lumo.test/next.png' }} onError={onError} />,
    );
    expect(image()).not.toBeNull();
  });
});
