import { useEffect, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import KeyboardAwareScrollView from '../../library/components/organisms/LUMOContentParent/KeyboardAwareScrollView';
import { theme } from '../../theme';
import AppModalLoading from '../AppModalLoading';
import AppModalMessage from '../AppModalMessage';
import { TypeScrollView } from './typeScrollView';
import { DEFAULT_THRESHOLD_DIVISOR, useScrollPosition } from './useScrollPosition';
import { FormsSending } from '../controlKit/formsSending';

export interface AppContentParentProps {
  /** A translation key or an already translated text. */
  errorMessage?: string;
  loading?: boolean;
  /** Not given: no body at all, only the modals. */
  typeScrollView?: TypeScrollView;
  children?: ReactNode;
  stylesContainer?: StyleProp<ViewStyle>;
  /** The screen height divided by this gives the scroll threshold. */
  heightHeader?: number;
  /** Called after the message modal has closed. */
  onCloseModalPress?(): void;
  onScrollThresholdReached?(beyond: boolean): void;
}

const SCROLL_PROPS: ScrollViewProps = {
  showsVerticalScrollIndicator: false,
  bounces: false,
  keyboardShouldPersistTaps: 'handled',
};

/**
 * The body of a screen: lays the content out, covers it while loading and
 * shows the load's error in a message once loading has ended.
 */
export default function AppContentParent({
  errorMessage,
  loading = false,
  typeScrollView,
  children,
  stylesContainer,
  heightHeader = DEFAULT_THRESHOLD_DIVISOR,
  onCloseModalPress,
  onScrollThresholdReached,
}: AppContentParentProps) {
  const [messageOpen, setMessageOpen] = useState(false);
  const [seen, setSeen] = useState<{ errorMessage?: string; loading: boolean }>();
  const { hasScrolledBeyondThreshold, onScrollUpdate } = useScrollPosition(heightHeader);

  // On first show and at each change of the error or the loading flag: so every
  // end of a load that leaves an error opens the message again, even the same one.
  if (!seen || seen.errorMessage !== errorMessage || seen.loading !== loading) {
    setSeen({ errorMessage, loading });
    if (!loading && typeof errorMessage === 'string' && errorMessage !== '') setMessageOpen(true);
  }

  useEffect(() => {
    onScrollThresholdReached?.(hasScrolledBeyondThreshold);
    // Told on first show and on each change of the flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasScrolledBeyondThreshold]);

  const closeMessage = () => {
    setMessageOpen(false);
    onCloseModalPress?.();
  };

  let body: ReactNode = null;
  switch (typeScrollView) {
    case TypeScrollView.none:
      body = (
        <View aria-busy={loading} style={[styles.body, stylesContainer]}>
          {children}
        </View>
      );
      break;
    case TypeScrollView.useKeyboardAware:
    case TypeScrollView.useOnScroll:
      body = (
        <KeyboardAwareScrollView
          {...SCROLL_PROPS}
          aria-busy={loading}
          style={styles.body}
          onScroll={typeScrollView === TypeScrollView.useOnScroll ? onScrollUpdate : undefined}
          scrollEventThrottle={typeScrollView === TypeScrollView.useOnScroll ? 16 : undefined}
          testID="content-parent-scroll"
        >
          <View style={stylesContainer}>{children}</View>
        </KeyboardAwareScrollView>
      );
      break;
    case TypeScrollView.useScrollView:
      body = (
        <ScrollView
          {...SCROLL_PROPS}
          aria-busy={loading}
          style={styles.body}
          testID="content-parent-scroll"
        >
          <View style={stylesContainer}>{children}</View>
        </ScrollView>
      );
      break;
  }

  return (
    <>
      <AppModalMessage errorMessage={errorMessage} visible={messageOpen} onClose={closeMessage} />
      <AppModalLoading visible={loading} />
      <FormsSending value={loading}>{body}</FormsSending>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.colors.foreground },
});
