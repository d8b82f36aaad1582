/*
 * Draws the card of frequently asked questions: a drop-down of topics and, below it, the questions
 * of the chosen one. Topics and questions come from the caller, but the chosen topic and the open
 * question are local state, so the card works even when the optional callbacks are missing. A
 * choice in the drop-down changes the topic's position, which gives the topic's name, which in
 * turn is the key to its list of questions. One id at most is held as open, so opening a question
 * closes a different one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceError } from '../../../../../../app/helpers/apiErrors';
import type { PrivateFaq } from '../../../../../../app/store/lc3/LC3FaqsSlicer';
import { themeV3 } from '../../../../../../app/themeV3';
import { translate } from '../../../../../../app/translation/translate';
import AppText from '../../../../../components/AppText/AppText';
import Card from '../../../../../components/Card/Card';
import DropDown from '../../../../../components/DropDown/DropDown';
import FaqsAccordion from './FaqsAccordion';

/**
 * Only the loading flag and the doubts callback are required: missing topics or questions are
 * treated as empty, and the other callbacks just report what the member did.
 */
export interface LC3FaqsPresenterProps {
  isLoading: boolean;
  error?: ServiceError;
  faqsTabsData?: string[];
  faqsData?: Record<string, PrivateFaq[]>;
  onFocusQueryPress?(): void;
  /** A topic chosen; the topic shows whether or not this is given. */
  onSelectedQueryPress?(topic: string): void;
  /** A question opened; it opens whether or not this is given. */
  onExpandFaqPress?(faq: PrivateFaq): void;
  onSendQueryPress(faq: PrivateFaq): void;
}

/**
 * Its state lasts as long as it is mounted: a new mount starts on the first topic with every
 * question closed.
 */
export default function LC3FaqsPresenter({
  isLoading,
  error,
  faqsTabsData,
  faqsData,
  onFocusQueryPress,
  onSelectedQueryPress,
  onExpandFaqPress,
  onSendQueryPress,
}: LC3FaqsPresenterProps) {
  // A position and not a name, so it still points to the same place when a reload brings the
  // topics under other names. Zero matches the drop-down's default, topics[0].
  const [topicIndex, setTopicIndex] = useState(0);
  // Kept by id, so a question stays open when the member comes back to its topic; none at first,
  // also for a question served without an id.
  const [expanded, setExpanded] = useState<{ id: unknown }>();
  const topics = faqsTabsData ?? [];
  // Before the topics arrive, or when a topic has no entry of its own, the lookup finds nothing
  // and the list is empty, so the map below needs no check.
  const questions = faqsData?.[topics[topicIndex]] ?? [];

  // With A open, pressing A closes it and reports nothing; pressing B replaces A in one step and
  // reports B. Opening is thus the only change the caller hears about.
  const onPressExpand = (faq: PrivateFaq) => {
    // The id must be defined before it is compared: otherwise a question without one would be
    // taken for any other question without one that is open.
    if (faq.id !== undefined && expanded && faq.id === expanded.id) {
      setExpanded(undefined);
      return;
    }
    // Wrapped in an object so that a question open without an id differs from none open, which is
    // undefined.
    setExpanded({ id: faq.id });
    onExpandFaqPress?.(faq);
  };

  return (
    <Card
      title={translate('title.frequent.questions')}
      loading={isLoading}
      errorMessage={error?.errorShow ? translate(error.errorShow) : undefined}
    >
      <View testID="lc3-faqs">
        <AppText style={styles.subtitle}>{translate('subtitle.my.queries')}</AppText>
        <DropDown
          data={topics.map((topic) => ({ value: topic, name: topic }))}
          defaultByValue={topics[0]}
          onFocus={onFocusQueryPress}
          onSelect={(topic, index) => {
            // The index drives what is shown here, while the caller gets the topic's text. The
            // open question is left alone, which lets it be found open on returning to its topic.
            setTopicIndex(index);
            onSelectedQueryPress?.(topic.value);
          }}
        />
        {questions.map((faq, index) => (
          <FaqsAccordion
            key={`${String(faq.id)}-${index}`}
            faq={faq}
            isExpand={expanded !== undefined && faq.id === expanded.id}
            onPressExpand={onPressExpand}
            onSendQueryPress={onSendQueryPress}
          />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({ subtitle: { marginBottom: themeV3.spacing.sm } });
