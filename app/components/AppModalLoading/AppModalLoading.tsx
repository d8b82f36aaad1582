import { Modal, StatusBar, StyleSheet, View, type ModalProps } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBarRendering, statusBarStripStyle } from '../../helpers/statusBarRendering';
import { theme } from '../../theme';
import AppLoading from '../AppLoading';

export interface AppModalLoadingProps {
  /** Not given: the modal shows, without the status-bar strip. */
  visible?: boolean;
  /** Not given: no animation. */
  animationType?: ModalProps['animationType'];
}

/** A full-screen loading modal over a light veil, the status bar included. */
export default function AppModalLoading({ visible, animationType }: AppModalLoadingProps) {
  const { useLegacyStatusBarRendering, useModernAndroidStatusBarRendering } = statusBarRendering();
  const { top } = useSafeAreaInsets();
  const loader = <AppLoading visible />;
  return (
    <>
      {visible === true && useModernAndroidStatusBarRendering ? (
        <View
          style={[statusBarStripStyle, styles.strip, { height: top }]}
          testID="loading-status-bar-strip"
        />
      ) : null}
      <Modal transparent visible={visible !== false} animationType={animationType}>
        {useLegacyStatusBarRendering ? (
          <SafeAreaView style={styles.veil}>
            <StatusBar backgroundColor={theme.colors.whiteTransparent} />
            {loader}
          </SafeAreaView>
        ) : (
          <View style={styles.veil}>{loader}</View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: theme.colors.whiteTransparent },
  veil: { flex: 1, backgroundColor: theme.colors.whiteTransparent },
});
