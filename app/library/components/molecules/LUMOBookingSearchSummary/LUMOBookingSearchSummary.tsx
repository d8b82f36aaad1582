import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { guestsWords } from '../../../../helpers/guestWords';
import { getDateReducedBookingSearch } from '../../../utils/textLocaleDates';
import { LUMOButton } from '../../atoms/LUMOButton';
import { LUMOSeparator } from '../../atoms/LUMOSeparator';
import { LUMOText } from '../../atoms/LUMOText';
import { getStyles } from './styles';

export type LUMOBookingSearchSummaryProps = Omit<ViewProps, 'style'> & {
  /** Hotel or destination name. */
  hotelName: string;
  /** First day, "YYYY-MM-DD". */
  checkInDate: string;
  /** Last day, "YYYY-MM-DD". */
  checkOutDate: string;
  adultsCount: number;
  childrenCount: number;
  translate: (key: string) => string;
  /** The edit button: back to the search form. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// The styles read no input: built once.
const styles = getStyles();

/** A slim bar with a booking search's hotel, dates and guests, and a button to change it. */
export default function LUMOBookingSearchSummary({
  hotelName,
  checkInDate,
  checkOutDate,
  adultsCount,
  childrenCount,
  translate,
  onPress,
  style,
  ...viewProps
}: LUMOBookingSearchSummaryProps) {
  const dates = getDateReducedBookingSearch(checkInDate, checkOutDate);
  const guests = guestsWords(adultsCount, childrenCount, translate);
  return (
    <View style={[styles.container, style]} {...viewProps}>
      <LUMOSeparator />
      <View style={styles.contentContainer}>
        <View style={styles.textContainer}>
          <LUMOText variant="sm" weight="bold" numberOfLines={1}>
            {hotelName}
          </LUMOText>
          <LUMOText variant="sm">{`${dates} - ${guests}`}</LUMOText>
        </View>
        <View style={styles.buttonContainer}>
          <LUMOButton
            variant="secondary"
            iconButton
            iconNameLeft="edit"
            onPress={onPress}
            testID="test-edit-booking-button"
            aria-label={translate('accessibility.search.edit')}
          />
        </View>
      </View>
      <LUMOSeparator />
    </View>
  );
}
