/*
 * Shows the search text it is given and sends each edit up through the setter; AppCountryModal
 * holds the text and filters the list from it.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppInput from '../AppInput';

export interface ModalHeaderViewProps {
  /**
   * The text as typed: case and accents are dropped only for the comparison, so "PERÚ" stays in
   * the field while "peru" is searched.
   */
  inputTextSearchCountry: string;
  setInputTextSearchCountry(text: string): void;
  testID?: string;
}

/** The search field that stays above the scrolling country list. */
export default function ModalHeaderView({
  inputTextSearchCountry,
  setInputTextSearchCountry,
  testID,
}: ModalHeaderViewProps) {
  const translate = useTranslate();
  return (
    <View style={styles.box}>
      <AppInput
        testID={testID}
        placeholder={translate('general.search')}
        value={inputTextSearchCountry}
        onChangeText={setInputTextSearchCountry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: theme.spacing.lg, height: 64 },
});
