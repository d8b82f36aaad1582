/*
 * Lays two optional nodes out in a row of fixed size, whatever they contain.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CardLCButtonsRightProps {
  leftContainer?: ReactNode;
  rightContainer?: ReactNode;
}

/** A small row with two slots pushed to its ends. */
export default function CardLCButtonsRight({
  leftContainer,
  rightContainer,
}: CardLCButtonsRightProps) {
  return (
    <View style={styles.row} testID="card-buttons-right">
      {leftContainer}
      {rightContainer}
    </View>
  );
}

/**
 * With the gap of 8, two equal slots have (95 - 8) / 2 = 43.5 each. `space-between` parts them
 * only when both are present: a lone one sits at the start.
 */
const styles = StyleSheet.create({
  row: {
    width: 95,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 0,
    gap: 8,
  },
});
