/*
 * Draws the experience picker: a search field, a heading and a pressable row for each named
 * experience. It neither filters by the text nor keeps it; typing and presses go to the caller,
 * which passes back the rows to show. Loading and error states are handed on to the surrounding
 * content component.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppInput from '../../../components/AppInput';
import AppSeparator from '../../../components/AppSeparator';
import AppText from '../../../components/AppText';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import { theme } from '../../../theme';
import { translate } from '../../../translation/translate';

export interface Experience {
  /**
   * Used alone as the row's key, so it must be unique within the list.
   */
  id: string;
  /**
   * An experience without a name, or with an empty one, gets no row.
   */
  name?: string;
  /**
   * Part of the record but not drawn here; it goes back to the caller with the rest on a press.
   */
  groups?: { id?: string; name?: string }[];
}

export interface BookingSearchExperienceSelectorScreenPresenterProps {
  experiencesData: Experience[];
  isLoading?: boolean;
  error?: string;
  onSearchExperiencePress(text: string): void;
  onExperiencePress(experience: Experience): void;
}

export default function BookingSearchExperienceSelectorScreenPresenter({
  experiencesData,
  isLoading,
  error,
  onSearchExperiencePress,
  onExperiencePress,
}: BookingSearchExperienceSelectorScreenPresenterProps) {
  // The field is inside the scrolling content, so it moves away with the rows on a long list.
  // Nameless entries are dropped before the rows are built, which keeps their separators out too.
  // With no rows left, the heading stands alone, without a message.
  return (
    <AppContentParent
      typeScrollView={TypeScrollView.useKeyboardAware}
      loading={isLoading}
      errorMessage={error}
      stylesContainer={styles.body}
    >
      <AppInput
        placeholder={translate('title.recent.searches')}
        leftIcon={<LUMOIcon name="search" size="md" />}
        numberOfLines={1}
        testID="experience-search-input"
        onChangeText={onSearchExperiencePress}
      />
      <AppSeparator />
      <AppText style={styles.heading}>{translate('title.all.experiences')}</AppText>
      {experiencesData
        .filter((experience) => !!experience.name)
        .map((experience) => (
          <View key={experience.id}>
            <Pressable
              accessibilityRole="button"
              onPress={() => onExperiencePress(experience)}
              style={styles.row}
            >
              <AppText style={styles.name}>{experience.name}</AppText>
            </Pressable>
            <AppSeparator />
          </View>
        ))}
    </AppContentParent>
  );
}

/**
 * The body pads all sides and the rows add only vertical space, so names, heading and field share
 * one left edge.
 */
const styles = StyleSheet.create({
  body: { padding: theme.spacing.md, backgroundColor: theme.colors.white },
  heading: {
    ...theme.textVariants.text.lg,
    fontFamily: theme.family.bold,
    textAlign: 'left',
    marginVertical: theme.spacing.md,
  },
  row: { paddingVertical: theme.spacing.md },
  name: { ...theme.textVariants.text.md, textAlign: 'left' },
});
