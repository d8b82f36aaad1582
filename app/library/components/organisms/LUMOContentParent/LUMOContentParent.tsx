/*
 * Lays out a screen's body inside a safe area, with an error modal and a loading modal beside the
 * content. The caller passes loading and error as plain props; the loader follows its flag
 * directly, while the error modal has its own open flag, which the component sets when those props
 * change. The content goes through a wrapper that picks the kind of scrolling, then through a
 * content view that may play an entering animation. The wrapper sits outside the content view, so
 * the animation moves what is scrolled and not the scroll view.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type ColorValue,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { EntryOrExitLayoutType } from 'react-native-reanimated';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { LUMOButton } from '../../atoms/LUMOButton';
import { type LoadingType, LoadingTypes } from '../../atoms/LUMOLoading';
import { LUMOText } from '../../atoms/LUMOText';
import { LUMOModal } from '../../molecules/LUMOModal';
import { LUMOModalLoading } from '../../molecules/LUMOModalLoading';
import { LUMOColor } from '../../../theme';
import { ContentView } from './ContentView';
import KeyboardAwareScrollView from './KeyboardAwareScrollView';
import { styles } from './styles';
import { TypeScrollView } from './typeScrollView';

export type LUMOContentParentProps = {
  /**
   * Left out, the content is not put in a scroll view at all.
   */
  typeScrollView?: TypeScrollView;
  children?: ReactNode;
  stylesContainer?: StyleProp<ViewStyle>;
  /**
   * Reaches the scroll view's inner container, so it has no effect unless a scrolling type is
   * chosen; stylesContainer applies in all cases.
   */
  contentContainerStyles?: StyleProp<ViewStyle>;
  containerBackgroundColor?: ColorValue;
  animated?: { entering?: EntryOrExitLayoutType };
  loading?: boolean;
  loadingType?: LoadingType;
  loadingText?: string;
  /** What a reader hears while the loader shows, in the app's language. */
  loadingLabel?: string;
  /**
   * Concerns the loading modal's window, not the content or the error modal.
   */
  transparent?: boolean;
  safeAreaEdges?: readonly Edge[];
  safeAreaColor?: ColorValue;
  /** Already translated. */
  error?: string;
  errorTextButton?: string;
  /** The spoken name of the error modal's close button, in the app's language. */
  errorCloseLabel?: string;
  /** Called after the error modal has closed. */
  onErrorPress?: () => void;
};

/**
 * One shared array, so a screen that sets no edges passes the same reference on each render. With
 * no edges the safe area view adds no inset.
 */
const NO_EDGES: readonly Edge[] = [];

type ContentWrapperProps = {
  typeScrollView?: TypeScrollView;
  contentContainerStyles?: StyleProp<ViewStyle>;
  containerBackgroundColor: ColorValue;
  children: ReactNode;
};

/**
 * Chooses the scrolling container; the content itself is the same in each case. Switching the type
 * at run time changes the component at this place, so React mounts the children anew and their
 * local state is lost.
 */
function LUMOContentWrapper({
  typeScrollView,
  contentContainerStyles,
  containerBackgroundColor,
  children,
}: ContentWrapperProps) {
  // Shared by both scrolling kinds so they look and behave alike. With "handled", a tap on a
  // button while the keyboard is up reaches the button at once instead of being spent on hiding
  // the keyboard.
  const scrollProps: ScrollViewProps = {
    style: [styles.flex, { backgroundColor: containerBackgroundColor }],
    contentContainerStyle: contentContainerStyles,
    showsHorizontalScrollIndicator: true,
    showsVerticalScrollIndicator: false,
    bounces: false,
    keyboardShouldPersistTaps: 'handled',
    contentInsetAdjustmentBehavior: 'automatic',
  };
  switch (typeScrollView) {
    case TypeScrollView.useKeyboardAware:
      return (
        <KeyboardAwareScrollView {...scrollProps} testID="test-lumo-content-parent-keyboard-aware">
          {children}
        </KeyboardAwareScrollView>
      );
    case TypeScrollView.useScrollView:
      return (
        <ScrollView {...scrollProps} testID="test-lumo-content-parent-scroll-view">
          {children}
        </ScrollView>
      );
    // Undefined and any other value end here, where the background colour and the content
    // container styles are not used.
    default:
      return children;
  }
}

/** The body of a library screen: safe area, error modal, loading modal and the content. */
export default function LUMOContentParent({
  typeScrollView,
  children,
  stylesContainer,
  contentContainerStyles,
  containerBackgroundColor = LUMOColor.basics.white,
  animated,
  loading = false,
  loadingType = LoadingTypes.LPC,
  loadingText,
  loadingLabel,
  transparent = true,
  safeAreaEdges = NO_EDGES,
  safeAreaColor = LUMOColor.basics.white,
  error,
  errorTextButton,
  errorCloseLabel,
  onErrorPress,
}: LUMOContentParentProps) {
  // The modal opens at mount and on each change of error or loading, when not
  // loading and the error is not empty; only close shuts it, so a cleared error
  // leaves an open modal open and a finished loading cycle opens a closed one again.
  const shouldOpen = !loading && Boolean(error);
  // Covers an error already present at mount: the comparison below cannot notice it, because the
  // remembered values start out equal to the props.
  const [errorOpen, setErrorOpen] = useState(shouldOpen);
  const [seen, setSeen] = useState({ error, loading });
  // State is set during render, which makes React render again before it draws the children, so no
  // frame shows the old state. The remembered pair must be updated in the same step or the
  // condition would stay true and loop. For example, an error that arrives while loading is
  // remembered without opening; when loading turns false the pair differs again and the modal
  // opens.
  if (seen.error !== error || seen.loading !== loading) {
    setSeen({ error, loading });
    if (shouldOpen) setErrorOpen(true);
  }

  // Shared by the modal's close button and the button under the message. If the callback clears
  // the error, the change is noticed but opens nothing; if it leaves the error as it is, the modal
  // stays closed until error or loading changes. Setting the same text again is no change.
  const closeError = useCallback(() => {
    setErrorOpen(false);
    onErrorPress?.();
  }, [onErrorPress]);

  return (
    <SafeAreaView style={[styles.flex, { backgroundColor: safeAreaColor }]} edges={safeAreaEdges}>
      <LUMOModal state={errorOpen} onClosePress={closeError} closeLabel={errorCloseLabel}>
        <View style={styles.modalErrorContainer}>
          <LUMOText align="center" variant="md">
            {error}
          </LUMOText>
          <LUMOButton
            title={errorTextButton}
            variant="secondary-outline"
            fullWidth
            onPress={closeError}
          />
        </View>
      </LUMOModal>
      <LUMOModalLoading
        visible={loading}
        loadingType={loadingType}
        loadingText={loadingText}
        loadingLabel={loadingLabel}
        transparent={transparent}
      />
      <LUMOContentWrapper
        typeScrollView={typeScrollView}
        contentContainerStyles={contentContainerStyles}
        containerBackgroundColor={containerBackgroundColor}
      >
        <ContentView
          testID="test-lumo-content-parent-content"
          entering={animated?.entering}
          style={[styles.flex, stylesContainer]}
        >
          {children}
        </ContentView>
      </LUMOContentWrapper>
    </SafeAreaView>
  );
}
