/*
 * Draws the verdict for an answer counted right inside the shared GameVerdictFrame, taking the
 * wallpaper and icon URLs from the gamification assets in the store. The game type picks the body:
 * 'OPEN_ANSWER' gets only a recorded message, and any other value, undefined included, gets the
 * title with a score card. No state is held here and no animation is started; the caller passes in
 * visibility, the mounted flag and the animated style.
 */
import { LUMOImageCache } from '../../../../app/library/components/atoms/LUMOImageCache';
import { LUMOText } from '../../../../app/library/components/atoms/LUMOText';
import LUMOColor from '../../../../app/library/theme/LUMOColor';
import { useAppSelector } from '../../../../app/store/hooks';
import { fillPlaceholders } from '../../../../app/translation/placeholders';
import { useTranslate } from '../../../../app/translation/useTranslate';
import type { GameAnimatedStyle } from '../gameQuestionFlow';
import GameVerdictFrame, { VerdictCard, verdictStyles } from './GameVerdictFrame';

export interface LC3GameRightAnswerProps {
  visible: boolean;
  /**
   * Either count may be absent and is then shown as 0. With 3 right out of 5 answered, 3 and 5 are
   * handed to fillPlaceholders in that order.
   */
  totalRightQuestionsAnswered?: number;
  totalQuestionsAnswered?: number;
  modalAnimatedStyle?: GameAnimatedStyle;
  isGameModalMounted: boolean;
  gameType?: string;
}

/** The verdict after a right answer, or the thanks for a free-text one. */
export default function LC3GameRightAnswer({
  visible,
  totalRightQuestionsAnswered,
  totalQuestionsAnswered,
  modalAnimatedStyle,
  isGameModalMounted,
  gameType,
}: LC3GameRightAnswerProps) {
  const translate = useTranslate();
  const assets = useAppSelector((state) => state.productContent.gamification.assets);
  // Must stay below both hooks: React needs the same hook calls on each render, whether or not the
  // verdict shows.
  if (!visible) return null;
  return (
    <GameVerdictFrame
      testID="gameRightAnswer"
      isGameModalMounted={isGameModalMounted}
      modalAnimatedStyle={modalAnimatedStyle}
      wallpaperUrl={assets?.wallpapers.correctAnswer}
      fill={LUMOColor.success[100]}
    >
      <LUMOImageCache
        testID="rightAnswerIcon"
        source={{ uri: assets?.logos.correctAnswer ?? '' }}
        resizeMode="contain"
        style={verdictStyles.icon}
      />
      {gameType === 'OPEN_ANSWER' ? (
        <LUMOText variant="h3" weight="bold" align="center">
          {translate('response.successfully.recorded')}
        </LUMOText>
      ) : (
        <>
          <LUMOText variant="h3" weight="bold" align="center">
            {translate('title.correct.answer')}
          </LUMOText>
          <VerdictCard
            label={translate('text.right.questions')}
            value={fillPlaceholders(
              translate('x.from.x'),
              totalRightQuestionsAnswered ?? 0,
              totalQuestionsAnswered ?? 0,
            )}
            testID="gameRightAnswerScore"
          />
        </>
      )}
    </GameVerdictFrame>
  );
}
