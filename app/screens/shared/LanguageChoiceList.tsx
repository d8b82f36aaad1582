/*
 * Shows a pressable list of languages and reports the code of the pressed one through a callback.
 * The list keeps no state of its own: the current language, the catalogue entries and the
 * translate function come in as props, and a pure helper turns them into sorted, labelled choices
 * at render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LUMOText } from '../../library/components/atoms/LUMOText';
import type { ProductContentItem } from '../../services/productContent/productContentTypes';
import { theme } from '../../theme';

export interface LanguageChoiceListProps {
  /** The app's languages as the catalogue lists them. */
  languages: readonly ProductContentItem[];
  currentLanguage?: string;
  translate: (key: string) => string;
  onSelectLanguage: (code: string) => void;
}

/** The languages in their catalogue order, each with its translated name; one without a name is left out. */
export function languageChoices(
  languages: readonly ProductContentItem[],
  translate: (key: string) => string,
): { code: string; label: string }[] {
  // Sorting works in place, so it runs on a copy and leaves the caller's list as it was. An entry
  // without an order counts as 0, and entries with equal order keep their catalogue sequence.
  return [...languages]
    .sort((a, b) => Number(a.content.order ?? 0) - Number(b.content.order ?? 0))
    .map((entry) => {
      // An id "ES" gives the key "language.iso.es". The filter below takes a label equal to its
      // key as a missing translation, so it relies on translate returning unknown keys unchanged.
      const key = `language.iso.${String(entry.id).toLowerCase()}`;
      return { code: entry.id, label: translate(key), key };
    })
    .filter((choice) => choice.label !== choice.key)
    .map(({ code, label }) => ({ code, label }));
}

/** The app's languages, the current one marked; a press chooses one. */
export default function LanguageChoiceList({
  languages,
  currentLanguage,
  translate,
  onSelectLanguage,
}: LanguageChoiceListProps) {
  return (
    <View testID="language-list">
      {languageChoices(languages, translate).map(({ code, label }) => {
        // Letter case is ignored, so "ES" matches a stored "es". Without a current language no row
        // is marked.
        const current = code.toLowerCase() === currentLanguage?.toLowerCase();
        return (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            onPress={() => onSelectLanguage(code)}
            style={[styles.row, current && styles.current]}
            testID={`language-${code}`}
          >
            <LUMOText weight={current ? 'bold' : 'regular'}>{label}</LUMOText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.grey2,
  },
  current: { backgroundColor: theme.colors.grey1 },
});
