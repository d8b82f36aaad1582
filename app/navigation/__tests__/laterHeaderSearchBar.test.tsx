/*
 * Follows the lazily loaded search bar through a failed first fetch and a second one that succeeds
 * when the connection returns. The mocked lazyComponent keeps the actual retry logic and replaces
 * only the loader, which counts its calls and fails the first. Reachability reports from the test
 * helper then drive the retry.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle, type ComponentType } from 'react';
import { Text } from 'react-native';

import { recordReachability } from '../../../test/reachability';
import { HeaderSearchBar } from '../header/laterHeaderSearchBar';

/**
 * The handle's focus returns a string, so the test can tell that the ref reached this component
 * through the lazy wrapper.
 */
const RealSearchBar = forwardRef<{ focus: () => string }, { placeholder: string }>(
  function RealSearchBar({ placeholder }, ref) {
    useImperativeHandle(ref, () => ({ focus: () => 'focused' }));
    return <Text>{`search bar: ${placeholder}`}</Text>;
  },
);

// The page's fetch of the bar's script: the first one fails as an offline one would.
const mockFetches = { count: 0, failures: 1 };
// Jest hoists this call above the imports and lets its factory refer to outer variables only if
// their names start with `mock`. Those constants are read inside the loader, which runs after they
// have been initialised.
jest.mock('../../components/lazyComponent', () => {
  const actual = jest.requireActual('../../components/lazyComponent');
  return {
    ...actual,
    lazyComponent: (_load: unknown, ...rest: unknown[]) =>
      actual.lazyComponent(
        async () => {
          mockFetches.count += 1;
          // With failures at 1, the first call (1 <= 1) throws and the second (2 <= 1 is false)
          // returns the bar.
          if (mockFetches.count <= mockFetches.failures) {
            throw Object.assign(
              new Error('Loading module /_expo/static/js/web/HeaderSearchBar.js failed.'),
              { name: 'AsyncRequireError' },
            );
          }
          return mockRealSearchBar();
        },
        ...rest,
      ),
  };
});
const mockRealSearchBar = () => RealSearchBar;

const { report, listening } = recordReachability();

describe("the header's search bar in the web build", () => {
  it('is fetched when first drawn, draws nothing while the fetch fails, and the real bar with its props and ref once the connection is back', async () => {
    // Importing the module must not start a fetch; only drawing the bar does.
    expect(mockFetches.count).toBe(0);
    const ref = createRef<{ focus: () => string }>();
    const Bar = HeaderSearchBar as unknown as ComponentType<{
      placeholder: string;
      ref: typeof ref;
    }>;
    render(<Bar placeholder="Hotels" ref={ref} />);
    // Once the fetch has failed, the stand-in waits for the connection.
    await waitFor(() => expect(listening()).toBe(true));
    expect(mockFetches.count).toBe(1);
    expect(screen.queryByText('search bar: Hotels')).toBeNull();

    await report(false);
    await report(true);
    expect(await screen.findByText('search bar: Hotels')).toBeTruthy();
    expect(mockFetches.count).toBe(2);
    expect(ref.current?.focus()).toBe('focused');
  });
});
