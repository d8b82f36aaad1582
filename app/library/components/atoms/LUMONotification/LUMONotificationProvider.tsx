import { createContext, type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import LUMONotification from './LUMONotification';

export type LUMONotificationMessage = { title: string; text?: string };

export type LUMONotificationContextValue = {
  showLUMONotification: (message: LUMONotificationMessage) => void;
};

export const LUMONotificationContext = createContext<LUMONotificationContextValue | undefined>(
  undefined,
);

type ShownState = { visible: boolean; title: string; text?: string };

const styles = StyleSheet.create({ content: { flex: 1 } });

/** Holds the one toast of the tree it wraps and offers the function that shows it. */
export default function LUMONotificationProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<ShownState>({ visible: false, title: '' });

  const showLUMONotification = useCallback(({ title, text }: LUMONotificationMessage) => {
    setState({ visible: true, title, text });
  }, []);
  // The last texts stay, so a toast still sliding out keeps what it shows.
  const hideNotification = useCallback(() => {
    setState((shown) => ({ ...shown, visible: false }));
  }, []);

  return (
    <LUMONotificationContext.Provider value={{ showLUMONotification }}>
      <View style={styles.content}>
        {children}
        {state.visible ? (
          <LUMONotification title={state.title} text={state.text} onPress={hideNotification} />
        ) : null}
      </View>
    </LUMONotificationContext.Provider>
  );
}
