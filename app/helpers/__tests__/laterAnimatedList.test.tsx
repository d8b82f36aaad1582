/*
 * Checks that a list component fetched on demand stays invisible until its module arrives, then
 * renders with the props and ref it was given while waiting. The test keeps the promise's
 * resolver, so it decides when the fetch ends.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { laterAnimatedList } from '../laterAnimatedLists/laterAnimatedList';

const RealList = forwardRef<{ scrollToOffset: () => string }, Record<string, unknown>>(
  function RealList({ label }, ref) {
    useImperativeHandle(ref, () => ({ scrollToOffset: () => 'scrolled' }));
    return <Text>{`list ${String(label)}`}</Text>;
  },
);

describe('laterAnimatedList', () => {
  it('draws nothing until the list is fetched, then the list with its props and ref', async () => {
    // Does nothing until the first render calls load, whose promise puts its own resolver here.
    // That is why arrive is called after render.
    let arrive: (module: { default: typeof RealList }) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<{ default: typeof RealList }>((done) => (arrive = done)),
    );
    const Later = laterAnimatedList(load, 'AnimatedFlatList');
    expect(load).not.toHaveBeenCalled();

    const ref = createRef<{ scrollToOffset: () => string }>();
    render(<Later label="hotels" ref={ref} />);
    expect(screen.queryByText('list hotels')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    arrive({ default: RealList });
    // The resolved promise is handled later, so findByText has to wait. The ref is read after it,
    // once the real list is mounted.
    expect(await screen.findByText('list hotels')).toBeTruthy();
    expect(ref.current?.scrollToOffset()).toBe('scrolled');
  });
});
