/*
 * Spreads one dot per continent along a horizontal line and draws nothing for an empty list. Each
 * item gets its own position and the total, from which it works out whether it stands at an end of
 * the row. A press comes back through onChangeContinentPress with that position.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../../theme';
import type { ContinentWithContentData } from '../continentTypes';
import DestinationContinentsSelectorCircleItem from './DestinationContinentsSelectorCircleItem';

export interface DestinationContinentsSelectorProps {
  continentsData: ContinentWithContentData[];
  indexActive: number;
  onChangeContinentPress(index: number): void;
}

/** The row of continent dots on a white line. */
export default function DestinationContinentsSelector({
  continentsData,
  indexActive,
  onChangeContinentPress,
}: DestinationContinentsSelectorProps) {
  if (continentsData.length === 0) return null;
  // The line comes first so that the dots are drawn over it.
  return (
    <View style={styles.row} testID="continent-selector">
      <View style={styles.line} />
      {continentsData.map((continent, index) => (
        <DestinationContinentsSelectorCircleItem
          key={continent.id}
          name={continent.name}
          isActive={index === indexActive}
          index={index}
          numberOfItems={continentsData.length}
          onPressItem={onChangeContinentPress}
        />
      ))}
    </View>
  );
}

/**
 * space-between puts the first and last dots at the two ends of the line; three continents stand
 * at the start, middle and end. The side margins leave room for labels, which are wider than the
 * dots.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    marginHorizontal: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: theme.colors.white,
  },
});
