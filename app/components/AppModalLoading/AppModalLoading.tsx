import { Modal, StatusBar, StyleSheet, View, type ModalProps } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBarRendering, statusBarStripStyle } from '../../helpers/statusBarRendering';
import { useDialogFocus } from '../../hooks/useDialogFocus';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppLoading from '../AppLoading';

export interface AppModalLoadingProps {
  /** Not given: the modal shows, without the status-bar strip. */
  visible?: boolean;
  /** Not given: no animation. */
  animationType?: ModalProps['animationType'];
}

/**
 * A full-screen loading modal over a light veil, the status bar included; a
 * reader says "Loading" as it takes the focus, which goes back where it was
 * once the load is over.
 */
export default function AppModalLoading({ visible, animationType }: AppModalLoadingProps) {
  const translate = useTranslate();
  // The focus the veil takes while it stands goes back where it was.
  const veilRef = useDialogFocus(visible !== false);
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
      <Modal
        aria-label={translate('accessibility.loading')}
        transparent
        visible={visible !== false}
        animationType={animationType}
      >
        {useLegacyStatusBarRendering ? (
          <SafeAreaView style={styles.veil}>
            <StatusBar backgroundColor={theme.colors.whiteTransparent} />
            {loader}
          </SafeAreaView>
        ) : (
          <View ref={veilRef} style={styles.veil}>
            {loader}
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: theme.colors.whiteTransparent },
  veil: { flex: 1, backgroundColor: theme.colors.whiteTransparent },
});
