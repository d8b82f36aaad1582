/*
 * Draws one frequently asked question as a header that can be opened, with its HTML answer and a
 * button for further doubts. It does not decide whether it is open: the parent passes that in, and
 * a press on the header only reports the question back. Opening it mounts the HTML renderer, and
 * the doubts button waits for a hook that tells when the HTML texts have settled. Closing it
 * removes the answer and the button together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LUMOHtmlRenderer } from '../../../../../../app/library/components/atoms/LUMOHtmlRenderer';
import { useHtmlTextsSettled } from '../../../../../../app/library/components/atoms/LUMOHtmlRenderer/htmlTextsSettled';
import type { PrivateFaq } from '../../../../../../app/store/lc3/LC3FaqsSlicer';
import { themeV3 } from '../../../../../../app/themeV3';
import { translate } from '../../../../../../app/translation/translate';
import AppText from '../../../../../components/AppText/AppText';
import ButtonSolid from '../../../../../components/ButtonSolid/ButtonSolid';
import LineSeparator from '../../../../../components/LineSeparator/LineSeparator';

/**
 * Removes the space above and below the answer's paragraphs. Kept outside the component so that
 * each render passes the same object and not a new one.
 */
const NO_MARGINS = { top: 0, bottom: 0 };

/** One question: its header opens and closes it; an open one shows its answer and the doubts button. */
export default function FaqsAccordion({
  faq,
  isExpand,
  onPressExpand,
  onSendQueryPress,
}: {
  /**
   * Read here for its id, its subtype, which is the question's title, and its text, which is the
   * answer in HTML.
   */
  faq: PrivateFaq;
  /**
   * Owned by the parent, which can therefore close this question when another one is opened.
   */
  isExpand: boolean;
  /**
   * Called on every press of the header, to close as well as to open; the parent works out which
   * from what it holds as expanded.
   */
  onPressExpand(faq: PrivateFaq): void;
  /**
   * Can only be called from an open question, since its button is drawn inside the answer.
   */
  onSendQueryPress(faq: PrivateFaq): void;
}) {
  // Undefined while closed. An open question whose text is empty also fails the check below: its
  // sign turns to a minus, but neither the answer nor the doubts button is drawn.
  const answer = isExpand ? faq.text : undefined;
  // The button shows with the answer (or anyway when its renderer cannot be
  // fetched): drawn before it it would be pushed down under a press.
  const answerShown = useHtmlTextsSettled(Boolean(answer));
  // The hook above runs on closed questions too, with false, because React needs the same hooks in
  // the same order on every render.
  return (
    <View testID={`lc3-faq-${String(faq.id)}`}>
      <Pressable
        role="button"
        aria-expanded={isExpand}
        style={styles.header}
        onPress={() => onPressExpand(faq)}
      >
        <AppText bold style={styles.question}>
          {faq.subtype}
        </AppText>
        <AppText bold>{isExpand ? '−' : '+'}</AppText>
      </Pressable>
      <LineSeparator height={1} />
      {answer ? (
        <View style={styles.answer} testID="lc3-faq-answer">
          <LUMOHtmlRenderer html={answer} paragraphSpacing={NO_MARGINS} />
          {answerShown ? (
            <ButtonSolid
              type="outline"
              style={styles.doubts}
              testID="lc3-faq-more-doubts"
              title={translate('button.more.doubts')}
              onPress={() => onSendQueryPress(faq)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The question takes the width left by the sign, so a long one wraps and does not push the plus or
 * minus out of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: themeV3.spacing.sm,
  },
  question: { flex: 1, marginRight: themeV3.spacing.sm },
  answer: { paddingVertical: themeV3.spacing.sm },
  doubts: { alignSelf: 'flex-end' },
});
