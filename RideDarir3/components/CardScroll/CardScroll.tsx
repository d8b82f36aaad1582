import type { Ref } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import KeyboardAwareScrollView from '../../../app/library/components/organisms/LUMOContentParent/KeyboardAwareScrollView';
import { themeV3 } from '../../../app/themeV3';
import Card, { type CardProps } from '../Card/Card';

export interface CardScrollProps extends CardProps {
  /** Reaches the scroll view, so the parent can scroll it. */
  ref?: Ref<ScrollView>;
}

/** A `Card` in a scroll view that keeps a focused field above the keyboard. */
export default function CardScroll({ ref, ...cardProps }: CardScrollProps) {
  return (
    <KeyboardAwareScrollView ref={ref} bounces={false} keyboardShouldPersistTaps="handled">
      {/* A caller's containerStyle replaces the margin, not merges with it. */}
      <Card containerStyle={styles.margin} {...cardProps} />
    </KeyboardAwareScrollView>
  );
}

// The card's own vertical margin would otherwise win over a plain margin.
const styles = StyleSheet.create({
  margin: { margin: themeV3.spacing.md, marginVertical: themeV3.spacing.md },
});
