/*
 * Lays out the quiz from props: the current question over the wallpaper, the loading and verdict
 * overlays, and two dialogs, one for a failed submission and one for leaving. It keeps no state;
 * the caller decides which overlay is visible, and answers, exits and retries go back to it
 * through callbacks. The verdicts and the loading overlay sit inside the scrolling parent, while
 * the two dialogs are its siblings and never show together.
 */
import type { GamificationGame } from 'lumo-services';
import { StyleSheet, View } from 'react-native';
import { FadeInDown } from 'react-native-reanimated';

import { LoadingTypes } from '../../../app/library/components/atoms/LUMOLoading';
import { LUMOButton } from '../../../app/library/components/atoms/LUMOButton';
import { LUMOContentParent } from '../../../app/library/components/organisms/LUMOContentParent';
import { LUMOImageBackground } from '../../../app/library/components/atoms/LUMOImageBackground';
import { LUMOModal } from '../../../app/library/components/molecules/LUMOModal';
import { LUMOModalLoading } from '../../../app/library/components/molecules/LUMOModalLoading';
import { LUMOText } from '../../../app/library/components/atoms/LUMOText';
import { TypeScrollView } from '../../../app/library/components/organisms/LUMOContentParent/typeScrollView';
import { deviceInfo } from '../../../app/platform/deviceInfo';
import type { GameAnswer } from '../../../app/store/lc3/gameSessionSlice';
import { useTranslate } from '../../../app/translation/useTranslate';
import LC3GameQuestion from './components/LC3GameQuestion';
import LC3GameRightAnswer from './components/LC3GameRightAnswer';
import LC3GameWrongAnswer from './components/LC3GameWrongAnswer';
import {
  countRightAnswers,
  type GameAnimatedStyle,
  type GameAnswerReport,
  type GameModalKey,
  type GameModals,
} from './gameQuestionFlow';

export interface LC3GameQuestionsScreenPresenterProps {
  /**
   * Required: the caller has to deal with a missing game before it renders this screen.
   */
  gameData: GamificationGame;
  /** The question screens' wallpaper picture, when the content has one. */
  wallpaper?: string;
  /**
   * On a scale of 0 to 100, not a fraction.
   */
  progressBarPercent: number;
  answers: readonly GameAnswer[];
  /**
   * One flag each for the loading overlay and the wrong and right verdicts.
   */
  gameModals: GameModals;
  exitGameModalVisible: boolean;
  /**
   * Passed to the wrong-answer verdict only, which also has to cope with its absence.
   */
  correctAnswer?: string;
  /**
   * Returning unknown lets an async handler fit; the question component gets it as it is.
   */
  onNextQuestionPress(report: GameAnswerReport): unknown;
  onStayInGame(): void;
  onExitGame(): unknown;
  questionIndex: number;
  /**
   * The number of questions in the whole game, not of those answered so far; the right-answer
   * verdict receives it as its total.
   */
  totalQuestionNum: number;
  /**
   * Goes to both verdicts beside their own visible flag, so a caller that wants a verdict on
   * screen sets the two together.
   */
  isGameModalMounted: boolean;
  isGameLastQuestion: boolean;
  modalAnimatedStyle?: GameAnimatedStyle;
  transitionAnimatedStyle?: GameAnimatedStyle;
  /**
   * Only the wrong-answer verdict gets this; the right-answer one has no means here of moving the
   * game on.
   */
  runNextGameQuestionAnimation(key: GameModalKey): unknown;
  /** The answers could not be sent after the last question. */
  submitErrorVisible?: boolean;
  /**
   * Optional, and called with ?. so that the retry button does nothing when it is missing.
   */
  onRetrySubmit?(): unknown;
}

/**
 * Made once at module level, so each render passes the same animation object. The duration is in
 * milliseconds.
 */
const ENTERING = { entering: FadeInDown.duration(500) };

/** The quiz screen: the question over the game's wallpaper, its verdicts, and the exit dialog. */
export default function LC3GameQuestionsScreenPresenter({
  gameData,
  progressBarPercent,
  answers,
  gameModals,
  exitGameModalVisible,
  correctAnswer,
  onNextQuestionPress,
  onStayInGame,
  onExitGame,
  questionIndex,
  totalQuestionNum,
  isGameModalMounted,
  isGameLastQuestion,
  modalAnimatedStyle,
  transitionAnimatedStyle,
  runNextGameQuestionAnimation,
  submitErrorVisible = false,
  onRetrySubmit,
  wallpaper,
}: LC3GameQuestionsScreenPresenterProps) {
  const translate = useTranslate();
  // An index outside the list gives an empty question rather than an error. It has no id, so the
  // wrong-answer verdict is not drawn and the question's key falls back to the index.
  const question = gameData.questions?.[questionIndex] ?? {};
  // The entering animation is passed on iOS only; elsewhere the content appears without it.
  const isIOS = deviceInfo.getOS() === 'ios';
  // The key on the question makes React mount a new component for each question, so nothing typed
  // or chosen carries over to the next. The error dialog gives way while the exit dialog is open
  // and returns afterwards if the failure still stands; it has no close button, which leaves the
  // retry as its one control. In the exit dialog, closing and the stay button do the same thing.
  // The void before the handlers drops their promises, so failures have to be dealt with by the
  // caller.
  return (
    <LUMOImageBackground
      testID="backgroundImage"
      source={{ uri: wallpaper ?? '' }}
      style={styles.flex}
    >
      <LUMOContentParent
        typeScrollView={TypeScrollView.useKeyboardAware}
        containerBackgroundColor="transparent"
        safeAreaColor="transparent"
        contentContainerStyles={styles.content}
        animated={isIOS ? ENTERING : undefined}
      >
        {gameData.type ? (
          <LC3GameQuestion
            key={question.id ?? questionIndex}
            question={question}
            gameType={gameData.type}
            progressBarPercent={progressBarPercent}
            answers={answers}
            onNextQuestionPress={onNextQuestionPress}
            questionIndex={questionIndex}
            totalQuestionNum={totalQuestionNum}
            isGameLastQuestion={isGameLastQuestion}
            transitionAnimatedStyle={transitionAnimatedStyle}
          />
        ) : null}
        <LUMOModalLoading
          visible={gameModals.loadingModalVisible}
          loadingType={LoadingTypes.LUMO}
          loadingLabel={translate('accessibility.loading')}
        />
        {question.id ? (
          <LC3GameWrongAnswer
            visible={gameModals.wrongAnswerModalVisible}
            modalAnimatedStyle={modalAnimatedStyle}
            isGameModalMounted={isGameModalMounted}
            isGameLastQuestion={isGameLastQuestion}
            correctAnswer={correctAnswer}
            runNextGameQuestionAnimation={runNextGameQuestionAnimation}
          />
        ) : null}
        {gameData.type ? (
          <LC3GameRightAnswer
            visible={gameModals.rightAnswerModalVisible}
            totalRightQuestionsAnswered={countRightAnswers(answers)}
            totalQuestionsAnswered={totalQuestionNum}
            modalAnimatedStyle={modalAnimatedStyle}
            isGameModalMounted={isGameModalMounted}
            gameType={gameData.type}
          />
        ) : null}
      </LUMOContentParent>
      <LUMOModal
        state={submitErrorVisible && !exitGameModalVisible}
        size="lg"
        centerTitleText
        title={translate('title.error')}
        showCloseButton={false}
      >
        <View style={styles.dialog} testID="gameSubmitError">
          <LUMOText align="center">{translate('general.error.request.failed')}</LUMOText>
          <LUMOButton
            testID="gameSubmitRetry"
            variant="primary"
            size="md"
            title={translate('general.ok')}
            onPress={() => void onRetrySubmit?.()}
          />
        </View>
      </LUMOModal>
      <LUMOModal
        state={exitGameModalVisible}
        size="lg"
        centerTitleText
        title={translate('title.popup.exit.game')}
        onClosePress={onStayInGame}
        closeLabel={translate('accessibility.close')}
      >
        <View style={styles.dialog} testID="gameExitDialog">
          <LUMOText align="center">{translate('subtitle.popup.exit.game')}</LUMOText>
          <LUMOButton
            testID="gameExitStay"
            variant="secondary-outline"
            size="md"
            title={translate('button.stay.popup.exit.game')}
            onPress={onStayInGame}
          />
          <LUMOButton
            testID="gameExitLeave"
            variant="primary"
            size="md"
            title={translate('button.exit.popup.exit.game')}
            onPress={() => void onExitGame()}
          />
        </View>
      </LUMOModal>
    </LUMOImageBackground>
  );
}

/**
 * In content, flexGrow lets a short question fill the height while a long one can still grow and
 * scroll.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 24, flexGrow: 1 },
  dialog: { gap: 16 },
});
