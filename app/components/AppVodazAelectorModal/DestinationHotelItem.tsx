import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppText from '../AppText';
import { destinationLineStyles, textBoldParser } from './textBoldParser';
import { TYPE_DESTINY, type TypeDestiny } from './typeDestiny';

export interface DestinationHotelItemProps {
  /** A text or a translation key. */
  title: string;
  /** A text or a translation key. */
  subtitle: string;
  typeDestiny: TypeDestiny | string;
  onDestinationHotelPress(): void;
  /** The text typed in the destination search, shown in bold where it occurs. */
  searchInputText?: string;
  [ignored: string]: unknown;
}

/** A row of the booking search's destination list: a hotel or a destination. */
export default function DestinationHotelItem({
  title,
  subtitle,
  typeDestiny,
  onDestinationHotelPress,
  searchInputText,
}: DestinationHotelItemProps) {
  const t = useTranslate();
  const kindLabel = t(
    typeDestiny === TYPE_DESTINY.HOTEL ? 'general.hotel.app' : 'general.destination.app',
  ).toUpperCase();
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onDestinationHotelPress}
      testID="DestinationHotelItem"
      accessibilityRole="button"
    >
      <View style={styles.texts}>
        <AppText style={[destinationLineStyles.Title, styles.left]}>
          {textBoldParser(t(title), 'Title', searchInputText)}
        </AppText>
        <AppText style={[destinationLineStyles.Subtitle, styles.left]}>
          {textBoldParser(t(subtitle), 'Subtitle', searchInputText)}
        </AppText>
      </View>
      {/* The kind is a tag of the row, which is the one control: a press on it picks the row. */}
      <View style={styles.button}>
        <AppText style={styles.buttonTitle}>{kindLabel}</AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    marginVertical: theme.spacing.sm,
    marginHorizontal: theme.spacing.md,
  },
  texts: { flex: 1 },
  left: { textAlign: 'left' },
  button: {
    backgroundColor: theme.colors.white,
    borderColor: theme.colors.dark,
    borderWidth: 1,
    borderRadius: theme.borderRadius.sm,
    paddingVertical: theme.spacing.xs,
    paddingHorizontal: theme.spacing.sm,
  },
  buttonTitle: {
    ...theme.textVariants.text.xs,
    fontFamily: theme.family.bold,
    color: theme.colors.dark,
  },
});
