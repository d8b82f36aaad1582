/*
 * Draws the common window for the game's verdicts, with a centred body, an optional footer and a
 * white card for a label and its value. The caller decides when the window is mounted and passes
 * the animated style that moves it, so nothing here keeps state or timers.
 */
import type { ReactNode } from 'react';
import { Modal, StatusBar, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { LUMOImageBackground } from '../../../../app/library/components/atoms/LUMOImageBackground';
import { LUMOText } from '../../../../app/library/components/atoms/LUMOText';
import type { GameAnimatedStyle } from '../gameQuestionFlow';

export const VERDICT_ICON_SIZE = 100;

export interface GameVerdictFrameProps {
  /**
   * Has to stay true until the closing animation is over, because false removes the window at
   * once.
   */
  isGameModalMounted: boolean;
  modalAnimatedStyle?: GameAnimatedStyle;
  wallpaperUrl?: string;
  /**
   * The colour behind the wallpaper, seen while the picture loads or when there is none.
   */
  fill: string;
  testID: string;
  children: ReactNode;
  /**
   * Left out, it takes no room: the padded block is not rendered at all.
   */
  footer?: ReactNode;
}

/** The verdict's own window: its wallpaper over a pale fill, the content growing into place. */
export default function GameVerdictFrame({
  isGameModalMounted,
  modalAnimatedStyle,
  wallpaperUrl,
  fill,
  testID,
  children,
  footer,
}: GameVerdictFrameProps) {
  // The modal's own animation is off, so the passed style is the one source of movement, and
  // transparency keeps the screen behind visible while the content grows.
  return (
    <Modal visible={isGameModalMounted} transparent animationType="none" testID={testID}>
      <StatusBar barStyle="dark-content" />
      <Animated.View style={[styles.flex, modalAnimatedStyle]}>
        <LUMOImageBackground
          testID="backgroundImage"
          source={{ uri: wallpaperUrl ?? '' }}
          style={[styles.flex, { backgroundColor: fill }]}
        >
          <View style={styles.center}>{children}</View>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </LUMOImageBackground>
      </Animated.View>
    </Modal>
  );
}

/**
 * The body takes the height the footer leaves, so it is centred in that remainder and not in the
 * whole window.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  footer: { padding: 24 },
});

/** The white card of a verdict: a line of text and, below it, its value in bold. */
export function VerdictCard({
  label,
  value,
  testID,
}: {
  label: string;
  /**
   * When undefined, an empty bold line is drawn in its place.
   */
  value?: string;
  testID?: string;
}) {
  return (
    <View style={verdictStyles.card}>
      <LUMOText align="center">{label}</LUMOText>
      <LUMOText weight="bold" align="center" testID={testID}>
        {value ?? ''}
      </LUMOText>
    </View>
  );
}

/**
 * Exported so that the verdicts drawn inside the frame can share the icon size and the card look.
 */
export const verdictStyles = StyleSheet.create({
  icon: { width: VERDICT_ICON_SIZE, height: VERDICT_ICON_SIZE },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    gap: 8,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
});
