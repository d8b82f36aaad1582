/*
 * Shows one game question and turns the member's choice, text or silence into a single report for
 * the parent. A press and the countdown race for that report, and the answered ref lets the first
 * one through and stops the other. Selection, typed text and remaining seconds live here, while
 * the stored answers, the progress and the step to the next question belong to the parent. Refs
 * carry the newest callback and question data into the interval, which would otherwise keep those
 * of the render that started it.
 */
import type { GamificationQuestion } from 'lumo-services';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAppScreenFocus } from '../../../../app/hooks/useAppScreenFocus';
import { getImageUrl } from '../../../../app/helpers/imageUrl';
import { LUMOBadge } from '../../../../app/library/components/atoms/LUMOBadge';
import { LUMOButton } from '../../../../app/library/components/atoms/LUMOButton';
import { LUMOImageCache } from '../../../../app/library/components/atoms/LUMOImageCache';
import { LUMOProgressBar } from '../../../../app/library/components/atoms/LUMOProgressBar';
import { LUMORadioCard } from '../../../../app/library/components/atoms/LUMORadioCard';
import { LUMOText } from '../../../../app/library/components/atoms/LUMOText';
import { LUMOTextInput } from '../../../../app/library/components/atoms/LUMOTextInput';
import LUMOIcon from '../../../../app/library/icons/LUMOIcon';
import LUMOColor from '../../../../app/library/theme/LUMOColor';
import { useAppSelector } from '../../../../app/store/hooks';
import type { GameAnswer } from '../../../../app/store/lc3/gameSessionSlice';
import { fillPlaceholders } from '../../../../app/translation/placeholders';
import { useTranslate } from '../../../../app/translation/useTranslate';
import {
  isCountdownWarning,
  questionTextOf,
  type GameAnimatedStyle,
  type GameAnswerReport,
  type GamificationQuestionOption,
} from '../gameQuestionFlow';

export const COUNTDOWN_TICK_MS = 1000;
export const QUESTION_PICTURE_HEIGHT = 158;

export interface LC3GameQuestionProps {
  /**
   * Partial, because fields may be absent: the id falls back to an empty string, and without a
   * duration there is no countdown.
   */
  question: Partial<GamificationQuestion>;
  gameType?: string;
  progressBarPercent: number;
  /**
   * Used to lock the text field once this question has a stored answer.
   */
  answers: readonly GameAnswer[];
  /**
   * Called at most once for each mounted view. The result is ignored, so a failure has to be
   * handled by the parent.
   */
  onNextQuestionPress(report: GameAnswerReport): unknown;
  questionIndex: number;
  totalQuestionNum: number;
  isGameLastQuestion: boolean;
  transitionAnimatedStyle?: GameAnimatedStyle;
}

/**
 * One question: its number, countdown, progress, text, picture and the
 * options or the text field, and the answer button. It answers once: the
 * button or the countdown's end, whichever comes first. Give it a `key` of the
 * question's id, so a new question starts with a fresh view.
 */
export default function LC3GameQuestion({
  question,
  gameType,
  progressBarPercent,
  answers,
  onNextQuestionPress,
  questionIndex,
  totalQuestionNum,
  isGameLastQuestion,
  transitionAnimatedStyle,
}: LC3GameQuestionProps) {
  const translate = useTranslate();
  const baseUrl = useAppSelector((state) => state.configINT.intEnvironment);
  // The strict comparison makes an unknown connection count as none, which keeps the button
  // disabled until the state is known.
  const isConnected = useAppSelector(
    (state) => state.appData.device.mobileConexion?.isConnected === true,
  );
  const focused = useAppScreenFocus();
  const isTest = gameType === 'TEST';
  const text = questionTextOf(question as GamificationQuestion);
  const duration = question.duration_seconds;
  // Null, missing, NaN and infinite durations all give no countdown and no timer on screen; such a
  // question waits for the button.
  const hasDuration = typeof duration === 'number' && Number.isFinite(duration);

  const [remaining, setRemaining] = useState(0);
  // Holds a copy of the picked option. Options are compared by id and not by code, since codes may
  // repeat within a question.
  const [chosen, setChosen] = useState<GamificationQuestionOption>();
  const [typed, setTyped] = useState('');
  // Turns false when the picture fails to load, and the picture is then removed instead of leaving
  // a gap.
  const [imageShown, setImageShown] = useState(Boolean(question.question_image));
  // Until the picture has loaded it is transparent but keeps its height, so the options below do
  // not jump when it appears.
  const [imageLoaded, setImageLoaded] = useState(false);
  // A ref and not state, because the interval and the press handler must see the change at once,
  // without waiting for a render. Nothing sets it back, which is why a new question needs a fresh
  // view.
  const answered = useRef(false);
  // The count the interval works on; the state of the same value is there for drawing, and the
  // interval's closure would see it outdated.
  const remainingRef = useRef(0);
  const report = useRef(onNextQuestionPress);
  const identity = useRef({ questionId: question.id ?? '', questionIndex, questionTitle: '' });

  // With no dependency list this runs after every render, so a report sent later uses the newest
  // callback and question data. Listing the callback as a dependency of the countdown instead
  // would restart the count whenever the parent passed a new function.
  useEffect(() => {
    report.current = onNextQuestionPress;
    identity.current = {
      questionId: question.id ?? '',
      questionIndex,
      questionTitle: text?.description ?? '',
    };
  });

  // Losing focus sets the count back to the full time and holds it; focus starts it afresh.
  useEffect(() => {
    const full = hasDuration ? (duration as number) : 0;
    remainingRef.current = full;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the shown count restarts with the countdown
    setRemaining(full);
    // The full time has been set above, so a screen out of focus shows it and holds it, as no
    // interval is started.
    if (!hasDuration || !focused) return undefined;
    const timer = setInterval(() => {
      // After an answer the ticks do nothing, so the shown number stands still until the view goes
      // away.
      if (answered.current) return;
      // The check comes before the decrease, so 0 stays visible for one whole tick: with 2 seconds
      // the ticks show 1, then 0, and the third one reports.
      if (remainingRef.current > 0) {
        remainingRef.current -= 1;
        setRemaining(remainingRef.current);
        return;
      }
      clearInterval(timer);
      // Set before the report, so a press arriving in the meantime cannot send a second answer.
      answered.current = true;
      setTyped('');
      setChosen(undefined);
      // Leaving out the inner userAnswer is how the parent can tell that time ran out; a selection
      // not yet confirmed is dropped, not sent.
      void report.current({ userAnswer: { ...identity.current } });
    }, COUNTDOWN_TICK_MS);
    // Without this, each loss of focus or change of duration would leave an old interval counting
    // beside the new one.
    return () => clearInterval(timer);
  }, [duration, hasDuration, focused]);

  // Matches by position in the game and needs a text or a code to be stored. It affects the text
  // field and not the option cards.
  const lockedText = answers.some(
    (answer) =>
      answer.questionIndex === questionIndex && (answer.text_answer || answer.chosen_code),
  );
  // A text of blanks enables the button here; the press handler is what turns it down.
  const disabled = !isConnected || (isTest ? !chosen : typed === '');

  const onAnswerPress = () => {
    if (answered.current) return;
    // Blank text is cleared before the question is marked as answered, so the member can still
    // type a proper answer and the countdown goes on.
    if (!isTest && typed.trim() === '') {
      setTyped('');
      return;
    }
    if (isTest && !chosen) return;
    answered.current = true;
    // Free text borrows the option's shape: the question's id and the trimmed text, so '  Muy bien
    // ' is sent as 'Muy bien'.
    const userAnswer = isTest ? chosen : { id: question.id ?? '', description: typed.trim() };
    void report.current({ userAnswer: { ...identity.current, userAnswer } });
    // Emptying the choice or the text also disables the button again while the verdict is awaited.
    if (isTest) setChosen(undefined);
    else setTyped('');
  };

  const warning = isCountdownWarning(remaining);
  const tint = warning ? LUMOColor.danger[500] : LUMOColor.basics.black;
  // Number makes null 0 and undefined NaN, and neither is above 1, so a missing value shows no
  // badge.
  const pointsIncrease = Number(question.points_increase);

  // The number, timer and bar stay outside the animated part, so a change of question slides just
  // the picture and the answers. The number shown is the zero-based index plus one.
  return (
    <View style={styles.container}>
      {question.points_increase != null && pointsIncrease > 1 ? (
        <LUMOBadge
          size="xs"
          label={fillPlaceholders(translate('text.question.scores.x'), question.points_increase)}
          containerStyle={styles.badge}
        />
      ) : null}
      <View style={styles.row}>
        <LUMOText weight="bold" testID="questionNumberText">
          {fillPlaceholders(
            translate('general.question.x.from.x'),
            questionIndex + 1,
            totalQuestionNum,
          )}
        </LUMOText>
        {hasDuration ? (
          <View style={[styles.timer, { borderColor: tint }]}>
            <LUMOIcon name="timer" size="xs" fill={tint} />
            <LUMOText weight="bold" color={tint} testID="timerDurationText">
              {String(remaining)}
            </LUMOText>
          </View>
        ) : null}
      </View>
      <LUMOProgressBar
        percentage={progressBarPercent}
        size="sm"
        variant="simple"
        zoomAnimation={isGameLastQuestion}
      />
      <LUMOText variant="h6" weight="bold" align="left" testID="questionTitleText">
        {text?.description ?? ''}
      </LUMOText>
      <Animated.View key={question.id} style={[styles.content, transitionAnimatedStyle]}>
        {question.question_image && imageShown ? (
          <LUMOImageCache
            source={{ uri: getImageUrl(`dam/${question.question_image}`, baseUrl) }}
            resizeMode="contain"
            style={[styles.picture, !imageLoaded && styles.hidden]}
            testID="questionImage"
            alt={translate('member.control.questionPicture')}
            onLoad={() => setImageLoaded(true)}
            onError={() => setImageShown(false)}
          />
        ) : null}
        {isTest ? (
          (text?.options ?? []).map((option) => (
            <LUMORadioCard
              key={option.id}
              title={option.description}
              fontVariant="bold"
              size="md"
              align="left"
              fullWidth
              isSelected={chosen?.id === option.id}
              onPress={() => setChosen({ ...option })}
            />
          ))
        ) : (
          <LUMOTextInput
            testID="openAnswerInput"
            label={translate('type.game.answer')}
            placeholder={translate('example.game.answer')}
            multiline
            size="lg"
            variant="filled"
            value={typed}
            editable={!lockedText}
            onChangeText={setTyped}
          />
        )}
      </Animated.View>
      <LUMOButton
        testID="nextQuestionButton"
        variant="primary"
        fullWidth
        title={translate(isGameLastQuestion ? 'button.end.game' : 'button.next.question')}
        disabled={disabled}
        onPress={onAnswerPress}
      />
    </View>
  );
}

/**
 * The hidden style uses opacity rather than removing the picture, because it must be rendered for
 * its load to be noticed.
 */
const styles = StyleSheet.create({
  container: { gap: 16 },
  badge: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  timer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  content: { gap: 12 },
  picture: { width: '100%', height: QUESTION_PICTURE_HEIGHT },
  hidden: { opacity: 0 },
});
