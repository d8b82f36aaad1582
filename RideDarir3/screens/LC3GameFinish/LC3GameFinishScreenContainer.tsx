import { CommonActions, useFocusEffect, usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { analyticsGamificationFinal } from '../../../app/analytics/gamificationAnalytics';
import { onPhoneCall, onSendEmail } from '../../../app/config/environment';
import { getLastFinishedGameSession } from '../../../app/helpers/gameHelpers';
import { getCodCuenta } from '../../../app/helpers/lc3Helpers';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { getAccountData } from '../../../app/store/lc3/lcAccountSlice';
import { translate, translateOrEmpty } from '../../../app/translation/translate';
import type { LC3StackParamList } from '../RideDarir3Stack';
import { resultCount, scoreLabel, shouldShowScore } from './gameFinish';
import LC3GameFinishScreenPresenter from './LC3GameFinishScreenPresenter';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3GameFinish'>;

/** The end of a game: its result, and from the game itself the one way back to the member area. */
export default function LC3GameFinishScreenContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const fromMenu = route.params?.fromMenu === true;
  const gameDescription = route.params?.gameDescription as { final_message?: string } | undefined;
  const memberNumber = getCodCuenta();
  const session = useAppSelector((state) => getLastFinishedGameSession(state, memberNumber));
  const assets = useAppSelector((state) => state.productContent.gamification.assets);
  const [closing, setClosing] = useState(false);
  const count = resultCount(session);

  useEffect(() => {
    if (fromMenu) return;
    analyticsGamificationFinal(count).catch((error) =>
      console.warn('LC3GameFinish: the final event failed', error),
    );
  }, [fromMenu, count]);

  // A game finished from its questions is left only by its close button.
  usePreventRemove(!fromMenu && !closing, ({ data }) => {
    if (data.action.type === 'RESET') navigation.dispatch(data.action);
  });
  useFocusEffect(
    useCallback(() => {
      if (fromMenu) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [fromMenu]),
  );

  const handleCloseGame = async () => {
    setClosing(true);
    if (session?.gameData?.send_points) {
      try {
        await dispatch(getAccountData()).unwrap();
      } catch (error) {
        console.warn('LC3GameFinish: the account could not be reloaded', error);
      }
    }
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
