import { useFocusEffect, usePreventRemove } from '@react-navigation/native';
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { BackHandler } from 'react-native';

interface GuardInput {
  focused: boolean;
  /** The member's open game, while there is one. */
  liveSession: unknown;
  exiting: boolean;
  setExitGameModalVisible: Dispatch<SetStateAction<boolean>>;
}

/**
 * Leaving is asked first while the screen shows an open game; the finish
 * screen opens on top without removing this one.
 */
export function useExitGameGuard({
  focused,
  liveSession,
  exiting,
  setExitGameModalVisible,
}: GuardInput): void {
  const guarded = focused && Boolean(liveSession) && !exiting;
  usePreventRemove(guarded, () => {
    setExitGameModalVisible(true);
  });
  useFocusEffect(
    useCallback(() => {
      if (!liveSession) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!exiting) setExitGameModalVisible(true);
        return true;
      });
      return () => subscription.remove();
    }, [liveSession, exiting, setExitGameModalVisible]),
  );
}
