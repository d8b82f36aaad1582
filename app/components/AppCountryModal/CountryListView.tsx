/*
 * Draws the already filtered countries as pressable rows and hands the pressed record back whole.
 * It keeps no state: the search, the comparison with the current choice and the closing of the
 * list stay with AppCountryModal.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import AppText from '../../../RideDarir3/components/AppText/AppText';
import type { CountryContent } from '../../services/content/contentApiGuards';
import { theme } from '../../theme';

export interface CountryListViewProps {
  suggestionList: readonly CountryContent[];
  onSelectPress(country: CountryContent): void;
}

/** One row per country, in list order; an empty list draws nothing. */
export default function CountryListView({ suggestionList, onSelectPress }: CountryListViewProps) {
  if (suggestionList.length === 0) return null;
  // Rows are keyed by `id`, so ids must be unique within the list. The test id is built from
  // `name` instead, so renaming a country changes it.
  return (
    <>
      {suggestionList.map((country) => (
        <TouchableOpacity
          key={country.id}
          testID={`countryOption-${country.name}`}
          accessibilityRole="button"
          activeOpacity={0.9}
          style={styles.row}
          onPress={() => onSelectPress(country)}
        >
          <AppText style={styles.name}>{country.name}</AppText>
        </TouchableOpacity>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: theme.colors.white,
    padding: theme.spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    ...theme.textVariants.text.md,
    fontFamily: theme.family.regular,
    color: theme.colors.blue,
  },
});
