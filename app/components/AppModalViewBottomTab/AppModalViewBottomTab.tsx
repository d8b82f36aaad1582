import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { theme } from '../../theme';
import AnimationViewTransitionY from '../AnimationViewTransitionY';
import AppContentParent, { TypeScrollView } from '../AppContentParent';
import { useTabBarHeight } from '../../navigation/BottomTabNavigation/tabBarHeight';

export interface AppModalViewBottomTabProps {
  /** Not given: nothing renders. */
  visible?: boolean;
  children?: ReactNode;
}

/**
 * A sheet that slides up over a dimmed screen and rests on the bottom tab
 * bar, overlapping it a little; it leaves downwards when `visible` turns false.
 */
export default function AppModalViewBottomTab({ visible, children }: AppModalViewBottomTabProps) {
  const { height } = useWindowDimensions();
  // Outside the tabs there is no bar to rest on.
  const tabBarHeight = useTabBarHeight();
  if (visible === undefined) return null;
  return (
    <AnimationViewTransitionY
      startY={visible ? height : 0}
      endY={visible ? 0 : height}
      style={[styles.cover, { height }]}
    >
      <AppContentParent
        key={String(visible)}
        typeScrollView={TypeScrollView.none}
        stylesContainer={[
          styles.sheet,
          { marginBottom: Math.max(tabBarHeight - theme.spacing.xs, 0) },
        ]}
      >
        {children}
      </AppContentParent>
    </AnimationViewTransitionY>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.colors.greyTransparent,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.white,
  },
});
