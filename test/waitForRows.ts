import { act, screen } from '@testing-library/react-native';

/**
 * Waits in real time, outside the polling of `waitFor`, until `count` rows of
 * the test-id pattern show: a further page's answer lands between renders.
 */
export async function waitForRows(pattern: RegExp, count: number): Promise<void> {
  const rows = () => screen.queryAllByTestId(pattern);
  for (let tries = 0; tries < 100 && rows().length !== count; tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  expect(rows()).toHaveLength(count);
}
