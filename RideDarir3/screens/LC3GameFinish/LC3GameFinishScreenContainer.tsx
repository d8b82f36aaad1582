/*
 * Shows the result of the member's last finished game and controls how the screen may be left.
 * Opened from the menu, or with no finished game, it can be left freely. Straight after a game,
 * removal and the hardware back button are blocked, and the close button reloads the account if
 * points were sent, then resets the root stack. The leavable flag drives these guards and also
 * decides whether the final analytics event is sent.
 */
import { CommonActions, useFocusEffect, usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { analyticsGamificationFinal } from '../../../app/analytics/gamificationAnalytics';
import { onPhoneCall, onSendEmail } from '../../../app/config/contactLinks';
import { getLastFinishedGameSession } from '../../../app/helpers/gameSessionHelpers';
import { backArrowHeaderLeft } from '../../../app/navigation/header/standardHeader';
import { getCodCuenta } from '../../../app/helpers/memberAccount';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { getAccountData } from '../../../app/store/lc3/lcAccountSlice';
import { translate, translateOrEmpty } from '../../../app/translation/translate';
import OpenAgainNotice from '../../../app/components/OpenAgainNotice/OpenAgainNotice';
import type { LC3StackParamList } from '../RideDarir3Stack';
import { resultCount, scoreLabel, shouldShowScore } from './gameFinish';
import LC3GameFinishScreenPresenter from './LC3GameFinishScreenPresenter';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3GameFinish'>;

/** The end of a game: its result, and from the game itself the one way back to the member area. */
export default function LC3GameFinishScreenContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Missing params count as coming from the game, so the stricter rules apply by default.
  const fromMenu = route.params?.fromMenu === true;
  const gameDescription = route.params?.gameDescription as { final_message?: string } | undefined;
  const memberNumber = getCodCuenta();
  const session = useAppSelector((state) => getLastFinishedGameSession(state, memberNumber));
  const assets = useAppSelector((state) => state.productContent.gamification.assets);
  const [closing, setClosing] = useState(false);
  const count = resultCount(session);
  // Opened by its address before any game was finished there is no result to
  // hold the member on: the screen says where to play and is left like any other.
  const noGame = !session;
  const leavable = fromMenu || noGame;

  // Looking at an old result from the menu sends no final event. A failed event is only logged and
  // does not disturb the screen.
  useEffect(() => {
    if (leavable) return;
    analyticsGamificationFinal(count).catch((error) =>
      console.warn('LC3GameFinish: the final event failed', error),
    );
  }, [leavable, count]);

  // A layout effect, so the back arrow is in place before the screen is painted. Coming from the
  // menu, the header is left as it is.
  useLayoutEffect(() => {
    if (noGame && !fromMenu)
      navigation.setOptions({ headerLeft: backArrowHeaderLeft(navigation), gestureEnabled: true });
  }, [navigation, noGame, fromMenu]);

  // A game finished from its questions is left only by its close button.
  usePreventRemove(!leavable && !closing, ({ data }) => {
    if (data.action.type === 'RESET') navigation.dispatch(data.action);
  });
  // Returning true marks the back press as handled, so nothing else acts on it. The listener is
  // tied to focus and does not swallow presses meant for a screen on top.
  useFocusEffect(
    useCallback(() => {
      if (leavable) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [leavable]),
  );

  // Placed after the hooks above, because React needs them called in the same order on every
  // render.
  if (noGame) return <OpenAgainNotice text="lc.game.none.started" testID="lc3-game-finish-none" />;

  const handleCloseGame = async () => {
    setClosing(true);
    // The reload is awaited so that the member area opens with the new balance. If it fails, the
    // member is still taken out of the game.
    if (session?.gameData?.send_points) {
      try {
        await dispatch(getAccountData()).unwrap();
      } catch (error) {
        console.warn('LC3GameFinish: the account could not be reloaded', error);
      }
    }
    // The two routes belong to the root stack, so the reset goes to the parent navigator where
    // there is one. Index 1 makes "RideDarir3.0" the visible route, with the tabs beneath it to go
    // back to.
    const root = navigation.getParent() ?? navigation;
    root.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'BottomTabNavigation' }, { name: 'RideDarir3.0' }],
      }),
    );
  };

  const contactPhone = translateOrEmpty('gamification.phone');
  const contactEmail = translateOrEmpty('gamification.email');

  // From the menu no close handler is passed, since the screen is then left by ordinary
  // navigation.
  return (
    <LC3GameFinishScreenPresenter
      onCloseGame={fromMenu ? undefined : () => void handleCloseGame()}
      onContactPhone={() => onPhoneCall(contactPhone)}
      onContactEmail={() => onSendEmail(contactEmail)}
      contactPhone={contactPhone}
      contactEmail={contactEmail}
      scoreLabel={scoreLabel(session, translate('correct.answers.x.bar.x'))}
      gameDescription={gameDescription}
      shouldShowScore={shouldShowScore(session)}
      wallpaperUrl={assets?.wallpapers.finalScreen}
      logoUrl={assets?.logos.finalScreen}
    />
  );
}
