import { StyleSheet, TouchableOpacity, View } from 'react-native';

import IconLanguage from '../../../app/assets/svg/IconLanguage';
import { useAppSelector } from '../../../app/store/hooks';
import { themeV3 } from '../../../app/themeV3';
import { translate } from '../../../app/translation/translate';
import AppText from '../AppText/AppText';
import { selectUserLanguage } from '../../../app/store/appData/appDataSelectors';

export interface HeaderLCButtonsRightProps {
  /** Asked with true to open the parent's language selector. */
  setShowLanguageSelector?(show: boolean): void;
}

/** The member header's language button; the parent's selector changes the language. */
export default function HeaderLCButtonsRight({
  setShowLanguageSelector,
}: HeaderLCButtonsRightProps) {
  const userLanguage = useAppSelector(selectUserLanguage);
  const code = userLanguage.toUpperCase();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="language-button"
        accessibilityRole="button"
        // The code alone would be read as a word: the reader hears what the button chooses.
        aria-label={`${translate('general.language')} ${code}`}
        activeOpacity={0.6}
        style={styles.button}
        onPress={() => setShowLanguageSelector?.(true)}
      >
        <IconLanguage width={25} height={25} fill={themeV3.colors.icons} />
        <AppText bold style={styles.code}>
          {code}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 10 },
  button: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    backgroundColor: themeV3.colors.grey1,
    paddingHorizontal: 5,
    borderRadius: 8,
  },
  code: { paddingHorizontal: 5 },
});
