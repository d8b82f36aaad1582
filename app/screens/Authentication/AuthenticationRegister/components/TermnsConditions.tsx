/*
 * Renders the privacy consent as one running text with up to two links set into it. The translated
 * sentence carries the placeholders "{0}" and "{1}"; it is cut into three parts around them, and
 * each placeholder found is replaced by a link with its own press handler.
 */
import { StyleSheet, Text } from 'react-native';

import AppText from '../../../../components/AppText';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';

export interface TermnsConditionsProps {
  onPrivacyPolicyPress(): void;
  onZuzuDazizConditionsPress(): void;
}

/** The text at the first "{0}" and the next "{1}": what comes before, between and after. */
export function splitAtPlaceholders(text: string): [string, string, string] {
  // For "A {0} b {1} c" the position is 2 and the result is "A ", " b " and " c".
  const first = text.indexOf('{0}');
  // Without "{0}" the whole text comes back as the first part, and a "{1}" in it stays as plain
  // characters.
  if (first < 0) return [text, '', ''];
  const before = text.slice(0, first);
  // The 3 is the length of the placeholder. Searching for "{1}" only in what follows means that
  // one standing before "{0}" is not cut out.
  const rest = text.slice(first + 3);
  const second = rest.indexOf('{1}');
  if (second < 0) return [before, rest, ''];
  return [before, rest.slice(0, second), rest.slice(second + 3)];
}

/** The privacy consent with its two links, the privacy clause and the programme's conditions. */
export default function TermnsConditions({
  onPrivacyPolicyPress,
  onZuzuDazizConditionsPress,
}: TermnsConditionsProps) {
  const translate = useTranslate();
  const text = translate('accept.privacy.conditions.zuzudaziz.app');
  const [before, between, after] = splitAtPlaceholders(text);
  // The parts alone cannot tell whether a link belongs there, since a text of just "{0}" gives
  // three empty strings, as an empty text does.
  const hasLinks = text.includes('{0}');
  // Looks from "{0}" onwards, matching splitAtPlaceholders; if the two rules drifted apart, a link
  // could appear without its placeholder having been removed.
  const hasConditions = hasLinks && text.indexOf('{1}', text.indexOf('{0}')) >= 0;
  return (
    <AppText style={styles.text}>
      {before}
      {hasLinks ? (
        <Text
          testID="register-privacy-link"
          role="link"
          style={styles.link}
          onPress={onPrivacyPolicyPress}
        >
          {translate('privacy.clause')}
        </Text>
      ) : null}
      {between}
      {hasConditions ? (
        <Text
          testID="register-conditions-link"
          role="link"
          style={styles.link}
          onPress={onZuzuDazizConditionsPress}
        >
          {translate('program.conditions')}
        </Text>
      ) : null}
      {after}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, fontSize: 14, textAlign: 'left' },
  link: { color: theme.colors.primary, fontFamily: theme.family.bold },
});
