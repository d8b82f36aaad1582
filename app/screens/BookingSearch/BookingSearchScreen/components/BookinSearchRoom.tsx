/*
 * Draws the room row's value as one line of two icon-and-number pairs, computed from its props
 * alone with no state of its own; `BookingSearchScreenItem` supplies the counts and the press
 * handling around it.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/AppText';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';

export interface BookinSearchRoomProps {
  numPersons: number;
  numRooms: number;
  placeHolder: string;
}

/** Rooms and persons of the search, or the placeholder while either is 0. */
export default function BookinSearchRoom({
  numPersons,
  numRooms,
  placeHolder,
}: BookinSearchRoomProps) {
  const translate = useTranslate();
  // Written as a negated "both above 0" so that NaN lands on the placeholder too, which `numRooms
  // <= 0` would let through. With 2 rooms and 0 persons the second test fails and the placeholder
  // shows; 1 and 2 give the two pairs.
  if (!(numRooms > 0 && numPersons > 0)) {
    return <AppText style={styles.text}>{placeHolder}</AppText>;
  }
  // The icons say what each number counts: a reader hears "Rooms 1 Guests 2".
  return (
    <View style={styles.row} testID="booking-search-rooms-summary">
      <View role="img" aria-label={translate('accessibility.rooms')}>
        <LUMOIcon name="bed" size="sm" />
      </View>
      <AppText style={styles.text}>{` ${numRooms}`}</AppText>
      <View style={styles.gap} />
      <View role="img" aria-label={translate('accessibility.guests')}>
        <LUMOIcon name="user" size="sm" />
      </View>
      <AppText style={styles.text}>{` ${numPersons}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: theme.spacing.md },
  text: {
    ...theme.textVariants.text.md,
    fontFamily: theme.family.bold,
    color: theme.colors.textLight,
    textAlign: 'left',
  },
});
