/*
 * Lists the contact entries and works out which one belongs to the current market. Loading and
 * error display are left to the surrounding AppContentParent, and each entry is drawn by
 * MoreContactItem, which passes presses straight to the caller's handler.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppSeparator from '../../../components/AppSeparator';
import type { ContactEntry } from '../../../store/productContent/moreContactScreenSlice';
import { theme } from '../../../theme';
import MoreContactItem, { contactCountryCode } from './components/MoreContactItem';

export interface MoreContactScreenPresenterProps {
  error?: string;
  contactData: ContactEntry[];
  isLoading: boolean;
  /**
   * Must be in lower case, since only the entry's side is lowercased before the comparison.
   */
  currentCountryCode: string;
  onPhonePress: (phone: string, countryCode: string) => void;
}

/** The chain's phones by country, the current market's first. */
export default function MoreContactScreenPresenter({
  error,
  contactData,
  isLoading,
  currentCountryCode,
  onPhonePress,
}: MoreContactScreenPresenterProps) {
  // The parent's own scrolling is turned off because the FlatList scrolls by itself. The list is
  // mounted only when there are entries, and its keys include the index so that entries sharing an
  // id stay distinct.
  return (
    <AppContentParent
      typeScrollView={TypeScrollView.none}
      loading={isLoading}
      errorMessage={error}
      stylesContainer={styles.screen}
    >
      <View style={styles.screen} testID="more-contact">
        {contactData.length > 0 ? (
          <FlatList
            data={contactData}
            bounces={false}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            ItemSeparatorComponent={AppSeparator}
            renderItem={({ item }) => {
              // An id such as "ES-12" gives "ES" and then "es", which matches a current code of
              // "es". An entry without a code gives "", which is never treated as current, even if
              // the market code is empty too.
              const code = contactCountryCode(item).toLowerCase();
              return (
                <MoreContactItem
                  item={item}
                  isCurrentCountry={code !== '' && code === currentCountryCode}
                  onPhonePress={onPhonePress}
                />
              );
            }}
          />
        ) : null}
      </View>
    </AppContentParent>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.white } });
