/*
 * Renders one FAQ entry as a pressable head with its answer beneath. No state is held here: a
 * press hands the entry to onPressExpand, and nothing opens until the parent renders again with a
 * new isExpand. That one flag drives the question's colour, the chevron, the expanded state given
 * to screen readers and the answer.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/vectorIcons/vectorIcons';
import LUMOHtmlRenderer from '../../../library/components/atoms/LUMOHtmlRenderer/LUMOHtmlRenderer';
import { themeV3 } from '../../../themeV3';
import AppText from '../../../../RideDarir3/components/AppText/AppText';
import type { FaqEntry } from '../digitalKeyContent';

export interface FaqsSimpleAccordionProps {
  /**
   * The id builds the testIDs, as in faq-7 and faq-7-answer. An entry without text still changes
   * its head when opened but draws no answer box.
   */
  faq: FaqEntry;
  isExpand: boolean;
  /**
   * Called for closing as well as opening; the parent decides which it is.
   */
  onPressExpand(faq: FaqEntry): void;
}

/** One question of the key's FAQ: the question as its head, the HTML answer while open. */
export default function FaqsSimpleAccordion({
  faq,
  isExpand,
  onPressExpand,
}: FaqsSimpleAccordionProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isExpand}
        testID={`faq-${faq.id}`}
        onPress={() => onPressExpand(faq)}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
      >
        <View style={styles.question}>
          <AppText bold style={isExpand && styles.open}>
            {faq.subtype}
          </AppText>
          <View style={styles.line} />
        </View>
        {/* A glyph of the icon font: a reader would say its character in the question's name. */}
        <View aria-hidden>
          <MaterialCommunityIcons
            name={isExpand ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={isExpand ? themeV3.colors.primary : themeV3.colors.icons}
          />
        </View>
      </Pressable>
      {isExpand && faq.text ? (
        <View style={styles.answer} testID={`faq-${faq.id}-answer`}>
          <LUMOHtmlRenderer html={faq.text} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The line's marginRight of -35 carries it out of the question's column, under the 24-point
 * chevron and about 11 points past it.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pressed: { backgroundColor: themeV3.colors.grey2 },
  question: { flex: 1 },
  open: { color: themeV3.colors.primary },
  line: { height: 1, backgroundColor: themeV3.colors.grey2, marginTop: 10, marginRight: -35 },
  answer: { paddingHorizontal: 16, paddingBottom: 12 },
});
