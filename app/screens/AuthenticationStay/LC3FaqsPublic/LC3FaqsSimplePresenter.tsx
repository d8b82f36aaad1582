/*
 * Chooses between a loading view, an error text and the list of questions, and remembers which
 * question is open. A single id is stored here instead of a flag in each accordion, which is what
 * keeps a second answer from staying open. The entries are worked out from the raw content on each
 * render.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import AppLoading from '../../../components/AppLoading';
import type { ServiceError } from '../../../helpers/apiErrors';
import { themeV3 } from '../../../themeV3';
import AppText from '../../../../RideDarir3/components/AppText/AppText';
import { useTranslate } from '../../../translation/useTranslate';
import { faqEntries, firstDigitalKeyContent } from '../digitalKeyContent';
import FaqsSimpleAccordion from './FaqsSimpleAccordion';

export interface LC3FaqsSimplePresenterProps {
  isLoading?: boolean;
  error?: ServiceError;
  digitalKeyData?: readonly unknown[];
}

/** The key's questions, at most one open at a time. */
export default function LC3FaqsSimplePresenter({
  isLoading,
  error,
  digitalKeyData,
}: LC3FaqsSimplePresenterProps) {
  const translate = useTranslate();
  // Undefined means all closed. With "a" open, pressing "a" gives undefined, and pressing "b"
  // gives "b", which closes "a" in the same update. The hook stays above the early returns because
  // React needs the same hooks on every render.
  const [openId, setOpenId] = useState<string>();
  if (isLoading) return <AppLoading />;
  // An error without errorShow has no text to show, so the list is drawn from the data at hand.
  if (error?.errorShow) return <AppText style={styles.error}>{translate(error.errorShow)}</AppText>;
  const faqs = faqEntries(firstDigitalKeyContent(digitalKeyData));
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.list}
      testID="digital-key-faqs-list"
    >
      {faqs.map((faq) => (
        <FaqsSimpleAccordion
          key={faq.id}
          faq={faq}
          isExpand={faq.id === openId}
          onPressExpand={(pressed) =>
            setOpenId((open) => (open === pressed.id ? undefined : pressed.id))
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeV3.colors.white },
  list: { marginHorizontal: 16, paddingTop: 32, paddingBottom: 20 },
  error: { margin: 16 },
});
