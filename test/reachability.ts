import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

/**
 * Records the NetInfo listener a test file's components add (setup.ts mocks
 * NetInfo), from a fresh one before each test: `report` hands it a change of
 * connection inside `act`, `listening` tells whether one is added.
 */
export function recordReachability() {
  let reachability: ((report: NetInfoState) => void) | undefined;
  beforeEach(() => {
    reachability = undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      reachability = listener;
      return () => {
        if (reachability === listener) reachability = undefined;
      };
    });
  });
  return {
    report: (isConnected: boolean) =>
      act(() =>
        reachability?.({ isConnected, type: isConnected ? 'wifi' : 'none' } as NetInfoState),
      ),
    listening: () => reachability !== undefined,
  };
}
