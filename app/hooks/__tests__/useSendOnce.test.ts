/*
 * Checks that `useSendOnce` refuses presses while a send is pending and accepts them again after
 * an answer, a refusal or a synchronous throw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSendOnce } from '../useSendOnce';

function deferred() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

describe('useSendOnce', () => {
  it.each([
    ['answered', true],
    ['refused', false],
  ])('runs one send until it is %s, then the next press sends again', async (_, ok) => {
    const { result } = renderHook(() => useSendOnce());
    const answer = deferred();
    const send = jest.fn(() => answer.promise);
    // All three presses come before any new render, so only a flag kept in a ref can refuse the
    // last two.
    expect([result.current(send), result.current(send), result.current(send)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer.settle(ok);
      // Waiting here lets the hook's own `finally` clear its flag; the `catch` keeps the refused
      // case from failing the test.
      await answer.promise.catch(() => undefined);
    });
    expect(result.current(() => undefined)).toBe(true);
  });

  it('lets a send that throws at once be pressed again', () => {
    const { result } = renderHook(() => useSendOnce());
    expect(() =>
      result.current(() => {
        throw new Error('bad form');
      }),
    ).toThrow('bad form');
    const send = jest.fn();
    result.current(send);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
