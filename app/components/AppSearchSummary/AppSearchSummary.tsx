/*
 * Sums up the current search in two lines beside an edit button. Everything shown is read from the
 * store's booking branch: the search form gives the place, dates and guests, and the availability
 * step gives the chosen hotel. The component keeps no state and changes nothing in the store; the
 * button just navigates to the search modal.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { getAdultsChildrenRoom } from '../../helpers/bookingHelpers';
import { guestsWords } from '../../helpers/guestWords';
import LUMOIcon from '../../library/icons/LUMOIcon';
import { getDateDayMonth } from '../../library/utils/textLocaleDates';
import type { BookingSearchFormData } from '../../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import { useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppSeparator from '../AppSeparator';
import AppText from '../AppText';
import { TYPE_DESTINY } from '../AppVodazAelectorModal/typeDestiny';

/**
 * Left out, the flag is false and the first line names the chosen hotel.
 */
export interface AppSearchSummaryProps {
  /** The list step: no hotel is chosen yet, so the searched place is shown. */
  isShowVodazAelected?: boolean;
}

/** The second line: dates and guests; rooms and ages are left out. */
export function searchSummaryLine(
  formData: BookingSearchFormData,
  translate: (key: string) => string,
): string {
  // The rooms are reduced to two numbers, adults and children, which is all the guest wording
  // receives.
  const { adults, children } = getAdultsChildrenRoom(formData.rooms);
  const dates = `${getDateDayMonth(formData.checkInDate)} - ${getDateDayMonth(formData.checkOutDate)}`;
  return `${dates} - ${guestsWords(adults, children, translate)}`;
}

export default function AppSearchSummary({ isShowVodazAelected = false }: AppSearchSummaryProps) {
  const translate = useTranslate();
  // `ParamListBase` accepts any route name, so the compiler does not check `BookingSearchModal`
  // below; renaming that route means changing it here too.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const formData = useAppSelector((state) => state.booking.booking0Search.formData);
  const bookingHotel = useAppSelector((state) => state.booking.booking1Dispo.bookingHotel);
  const destination = formData.destination;
  // In the list step a destination of type `HOTEL` gives its `hotelName`, and any other type its
  // `destinationName`. Outside that step the destination is ignored and `nombreHotel` of the
  // booked hotel is used. With no destination or hotel in the store the result is undefined, which
  // is drawn as an empty text.
  const first = isShowVodazAelected
    ? destination?.typeDestiny === TYPE_DESTINY.HOTEL
      ? destination.hotelName
      : destination?.destinationName
    : bookingHotel?.nombreHotel;
  // The edit button holds just an icon, so its `aria-label` is the name a reader hears.
  return (
    <View testID="search-summary">
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText style={styles.first} numberOfLines={1}>
            {first ?? ''}
          </AppText>
          <AppText style={styles.second}>{searchSummaryLine(formData, translate)}</AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          aria-label={translate('accessibility.search.edit')}
          testID="search-summary-edit"
          onPress={() => navigation.navigate('BookingSearchModal')}
          style={styles.button}
        >
          <LUMOIcon name="edit" size="sm" fill={theme.colors.white} />
        </Pressable>
      </View>
      <AppSeparator borderBottomWidth={1} />
    </View>
  );
}

/**
 * `flex: 1` on the texts leaves them the width beside the 40 by 40 button, so a long name is cut
 * to its single line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: theme.spacing.md },
  texts: { flex: 1 },
  first: { ...theme.textVariants.text.md, fontFamily: theme.family.bold, textAlign: 'left' },
  second: { ...theme.textVariants.text.sm, textAlign: 'left', color: theme.colors.textLight },
  button: {
    width: 40,
    height: 40,
    borderRadius: theme.borderRadius.md,
    backgroundColor: theme.colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
