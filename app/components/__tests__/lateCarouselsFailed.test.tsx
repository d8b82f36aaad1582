import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { LUMOLoopCarousel } from '../../library/components/atoms/LUMOLoopCarousel/index.web';
import AppBubbleCarousel from '../AppBubbleCarousel/index.web';

// The animated kit as a browser gets it, its fetch failing (the connection dropped).
const mockLoad = jest.fn();
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names begin with "mock". mockLoad is read inside the loader, when a fetch starts, by which time
// it has its value.
jest.mock('../../fromAnimatedKit', () => {
  const { lazyComponent } = jest.requireActual('../lazyComponent');
  return {
    fromAnimatedKit: (pick: (kit: unknown) => unknown, standIn: unknown, failed: unknown) =>
      lazyComponent(() => mockLoad().then(pick), standIn, failed),
  };
});

/**
 * The wording matters as well as the class, because a TypeError alone could equally be a fault in
 * the code that was loaded.
 */
const failedFetch = () =>
  new TypeError('Failed to fetch dynamically imported module: /animated-kit.js');

// mockReset clears past calls and results, including the pending promise one test installs, before
// the failing default is set again.
beforeEach(() => mockLoad.mockReset().mockRejectedValue(failedFetch()));

describe('carousels whose animated kit could not be fetched', () => {
  it('a loop carousel shows its opening page, still, in its own box', async () => {
    renderWithStore(
      <LUMOLoopCarousel
        data={['first', 'second', 'third']}
        initialIndex={1}
        width={300}
        height={160}
        label="Hotel pictures"
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // findBy waits, since the still drawing appears only after the rejected promise has been
    // handled.
    const still = await screen.findByTestId('loop-carousel-still');
    expect(still.props).toEqual(
      expect.objectContaining({ role: 'group', 'aria-label': 'Hotel pictures' }),
    );
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    expect(still.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 300, height: 160 })]),
    );
  });

  // With two items, index 7 points at nothing, so the carousel falls back to the first page
  // instead of drawing an empty one.
  it.each([
    ['no start index', undefined],
    ['a start index past the end', 7],
  ])('%s opens on the first page', async (_case, start) => {
    renderWithStore(
      <LUMOLoopCarousel
        data={['first', 'second']}
        initialIndex={start}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(await screen.findByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });

  // With loop on, a copy of 'third' stands before 'first', so 'second' moves from index 1 to 2.
  // Without it, 'second' keeps index 1. The still page must pass the same index as the moving
  // carousel.
  it.each([
    ['a looping carousel counts the copy of the last item before it', true, 2],
    ['a carousel without loop counts from its first item', false, 1],
  ])('%s in the index it hands its opening page', async (_case, loop, index) => {
    const renderItem = jest.fn(({ item }: { index: number; item: string }) => <Text>{item}</Text>);
    renderWithStore(
      <LUMOLoopCarousel
        data={['first', 'second', 'third']}
        initialIndex={1}
        loop={loop}
        width={300}
        height={160}
        renderItem={renderItem}
      />,
    );
    expect(await screen.findByText('second')).toBeTruthy();
    expect(renderItem).toHaveBeenLastCalledWith({ index, item: 'second' });
  });

  it('a carousel given no size keeps the screen size, waiting for the kit and after its fetch failed', async () => {
    const { width, height } = Dimensions.get('screen');
    // Replaced at once by the promise's reject function, because a promise runs its executor while
    // it is being built. The test can then hold the fetch open and fail it later.
    let fail: (error: Error) => void = () => undefined;
    mockLoad.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const view = renderWithStore(
      <LUMOLoopCarousel data={['first']} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    const boxOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style);
    // Waiting: the stand-in is the carousel's one view.
    expect(boxOf(view.toJSON() as { props: { style?: unknown } })).toEqual(
      expect.objectContaining({ width, height }),
    );
    // The same size is expected on both sides of this failure, so the layout around the carousel
    // does not jump.
    fail(failedFetch());
    expect(boxOf(await screen.findByTestId('loop-carousel-still'))).toEqual(
      expect.objectContaining({ width, height }),
    );
  });

  it('a bubble carousel shows its first picture, and a press on it does what a tap does', async () => {
    const onTap = jest.fn();
    renderWithStore(
      <AppBubbleCarousel
        images={[{ image: { path: '/dam/a.jpg' } }, { image: { path: '/dam/b.jpg' } }]}
        width={320}
        height={180}
        onTap={onTap}
        label="Lumo Mar"
      />,
    );
    fireEvent.press(await screen.findByTestId('AppBubbleCarousel-still'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The kit is asked for once the first picture is in; its fetch fails and
    // the picture stays, still.
    await waitFor(() => expect(mockLoad).toHaveBeenCalled());
    // Looked up afresh, because the element found earlier may have been replaced when the fetch
    // failed. The tap count runs on from 1 to 2.
    fireEvent.press(await screen.findByTestId('AppBubbleCarousel-still'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
