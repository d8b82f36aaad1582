/*
 * Checks that the function from `useSteadyCallback` keeps its identity across a rerender yet
 * follows new props: `first`, taken while the word was 'Hello', answers 'Goodbye, Ana' after the
 * change.
 */
import { renderHook } from '@testing-library/react-native';

import { useSteadyCallback } from '../useSteadyCallback';

describe('useSteadyCallback', () => {
  it('stays the same function across renders and calls the callback of the last render', () => {
    const { result, rerender } = renderHook(
      ({ word }: { word: string }) => useSteadyCallback((name: string) => `${word}, ${name}`),
      { initialProps: { word: 'Hello' } },
    );
    const first = result.current;
    expect(first('Ana')).toBe('Hello, Ana');
    rerender({ word: 'Goodbye' });
    expect(result.current).toBe(first);
    expect(first('Ana')).toBe('Goodbye, Ana');
  });
});
