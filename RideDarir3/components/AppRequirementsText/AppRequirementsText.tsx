/*
 * Draws a heading and one line per password rule, each line coloured by how the typed password
 * fares. The password goes to useRequirementsCheck, which answers with one style per rule, and
 * those styles are paired with translation keys and mapped to texts. Nothing is reported back to
 * the caller.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '../../../app/components/AppText';
import { themeV3 } from '../../../app/themeV3';
import { useTranslate } from '../../../app/translation/useTranslate';
import { requirementLooks, useRequirementsCheck } from './useRequirementsCheck';

export interface AppRequirementsTextProps {
  /** The password as typed. */
  password?: string;
}

/** The four password rules under a new-password field; it only advises. */
export default function AppRequirementsText({ password }: AppRequirementsTextProps) {
  const translate = useTranslate();
  const looks = useRequirementsCheck(password);
  // The translation key doubles as the React key, so it must differ in each row. The const
  // assertion keeps every row a key and style pair for the destructuring below.
  const lines = [
    ['password.requirements.minimum.characters', looks.styleMinCaracteres],
    ['password.requirements.upper.lower.case', looks.styleMayusAndMinus],
    ['password.requirements.numbers', looks.styleOneNumber],
    ['password.requirements.special.character', looks.styleOneSpecialCaracter],
  ] as const;
  return (
    <View style={styles.block}>
      <AppText style={[styles.line, requirementLooks.neutral]}>
        {translate('general.password.requirements')}
      </AppText>
      {lines.map(([key, style]) => (
        <AppText key={key} style={[styles.line, style]}>
          {`- ${translate(key)}`}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: themeV3.spacing.md },
  line: {
    fontSize: themeV3.textVariants.text.sm.fontSize,
    lineHeight: themeV3.textVariants.text.sm.lineHeight,
    color: themeV3.colors.text,
    textAlign: 'left',
  },
});
