/*
 * Draws the verdict for a wrong answer in the shared GameVerdictFrame: an icon, a title and a card
 * with the right answer's text. On any question but the last it adds a footer button that calls
 * back into the flow, which bounces the verdict out and slides to the next question. On the last
 * question there is no button, so closing the verdict is left to the code that runs the flow.
 * Visibility and animation state come in as props.
 */
import { Image } from 'react-native';

import { LUMOButton } from '../../../../app/library/components/atoms/LUMOButton';
import { LUMOImageCache } from '../../../../app/library/components/atoms/LUMOImageCache';
import { LUMOText } from '../../../../app/library/components/atoms/LUMOText';
import LUMOColor from '../../../../app/library/theme/LUMOColor';
import { deviceInfo } from '../../../../app/platform/deviceInfo';
import { useAppSelector } from '../../../../app/store/hooks';
import { useTranslate } from '../../../../app/translation/useTranslate';
import type { GameAnimatedStyle, GameModalKey } from '../gameQuestionFlow';
import GameVerdictFrame, { VerdictCard, verdictStyles } from './GameVerdictFrame';

/**
 * Bundled with the app and drawn on iOS only; other platforms load the icon from the URL in the
 * store's assets.
 */
const WRONG_ANSWER_ICON = require('../../../../app/assets/images/gamification/pregunta-incorrecta.png');

export interface LC3GameWrongAnswerProps {
  visible: boolean;
  modalAnimatedStyle?: GameAnimatedStyle;
  isGameModalMounted: boolean;
  /**
   * When true the footer is null, so the member has no way on from this panel.
   */
  isGameLastQuestion: boolean;
  correctAnswer?: string;
  /**
   * The key names the modal flag to clear once the verdict has bounced out; this panel passes its
   * own, 'wrongAnswerModalVisible'. The result is not awaited.
   */
  runNextGameQuestionAnimation(key: GameModalKey): unknown;
}

/** The verdict after a wrong answer, with the right one; before the last question, a way on. */
export default function LC3GameWrongAnswer({
  visible,
  modalAnimatedStyle,
  isGameModalMounted,
  isGameLastQuestion,
  correctAnswer,
  runNextGameQuestionAnimation,
}: LC3GameWrongAnswerProps) {
  const translate = useTranslate();
  const assets = useAppSelector((state) => state.productContent.gamification.assets);
  // Comes after the hooks, so their order stays the same when visibility changes between renders.
  if (!visible) return null;
  return (
    <GameVerdictFrame
      testID="gameWrongAnswer"
      isGameModalMounted={isGameModalMounted}
      modalAnimatedStyle={modalAnimatedStyle}
      wallpaperUrl={assets?.wallpapers.wrongAnswer}
      fill={LUMOColor.warning[100]}
      footer={
        isGameLastQuestion ? null : (
          <LUMOButton
            testID="nextQuestionButtonId"
            variant="primary"
            size="md"
            fullWidth
            title={translate('button.next.question')}
            onPress={() => void runNextGameQuestionAnimation('wrongAnswerModalVisible')}
          />
        )
      }
    >
      {deviceInfo.getOS() === 'ios' ? (
        <Image
          testID="wrongAnswerIcon"
          source={WRONG_ANSWER_ICON}
          resizeMode="contain"
          style={verdictStyles.icon}
        />
      ) : (
        <LUMOImageCache
          testID="wrongAnswerIcon"
          source={{ uri: assets?.logos.wrongAnswer ?? '' }}
          resizeMode="contain"
          style={verdictStyles.icon}
        />
      )}
      <LUMOText variant="h3" weight="bold" align="center">
        {translate('title.wrong.answer')}
      </LUMOText>
      <VerdictCard
        label={translate('text.correct.answer')}
        value={correctAnswer}
        testID="gameWrongAnswerCorrect"
      />
    </GameVerdictFrame>
  );
}
