/*
 * Connects the game's entry screen to the store, the navigator and analytics. A press on start
 * sends the analytics event, then either resumes the stored session or registers a participation,
 * stores a session under its id and only then opens the questions. Failures come back through
 * participation.error in the store, which disables the start button until it is cleared. The
 * mounted ref is shared by the asynchronous steps, so that late results do not act on a screen
 * that has gone.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { InteractionManager } from 'react-native';

import { analyticsGamificationStartGame } from '../../../app/analytics/gamificationAnalytics';
import { AlertInfo } from '../../../app/helpers/alertInfo';
import { normalizeGameData } from '../../../app/helpers/gameData';
import { useSendOnce } from '../../../app/hooks/useSendOnce';
import { getUserGameSessionById } from '../../../app/helpers/gameSessionHelpers';
import { getCodCuenta } from '../../../app/helpers/memberAccount';
import { deviceInfo } from '../../../app/platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { initializeGameSession } from '../../../app/store/lc3/gameSessionSlice';
import {
  clearParticipationError,
  createParticipationAction,
} from '../../../app/store/lc3/lc3GameSlice';
import { useGamificationStatus } from '../../../app/store/lc3/useGamificationStatus';
import { formatQuestionsWithSpacing } from '../../../app/store/productContent/moreLegalAspectsScreenSlice';
import { translate } from '../../../app/translation/translate';
import type { LC3StackParamList } from '../RideDarir3Stack';
import LC3GameScreenPresenter, { type GameEntryDescription } from './LC3GameScreenPresenter';
import { selectUserLanguage } from '../../../app/store/appData/appDataSelectors';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3Game'>;

/**
 * Longest wait, in milliseconds, for running interactions to end before the questions open anyway.
 */
const NAVIGATION_FALLBACK_MS = 500;

/** The game's entry: registers the member's play (or resumes an open one) and opens the questions. */
export default function LC3GameScreenContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const memberNumber = getCodCuenta();
  const userLanguage = useAppSelector(selectUserLanguage);
  const { game, participation } = useAppSelector((state) => state.lc3.game);
  const { activeGameData, activeGameId } = useGamificationStatus(memberNumber);
  // Without both a member number and an active game there is no session to look up, and
  // onStartGamePress returns before registering anything.
  const session = useAppSelector((state) =>
    memberNumber && activeGameId
      ? getUserGameSessionById(state, memberNumber, activeGameId)
      : undefined,
  );
  const privacy = useAppSelector(
    (state) => state.productContent.legalAspects.legalaspectsShared.privacy_statement,
  ) as
    | { description?: unknown; QUESTIONS?: Parameters<typeof formatQuestionsWithSpacing>[0] }
    | undefined;
  const mounted = useRef(true);
  // One start at a time: a press while the last one waits for its event or
  // its participation registers no second play.
  const startOnce = useSendOnce();

  // Set to true on setup as well as false on cleanup, because React may run an effect's cleanup
  // and setup again on the same instance; the ref's initial value alone would then leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const participationError = participation.error?.errorShow;
  const isIOS = deviceInfo.getOS() === 'ios';
  // Android shows the failure in the screen's modal for as long as it is set; iOS alerts once.
  const showErrorModal = !isIOS && Boolean(participationError);

  // The error stays in the store until the alert is acknowledged, which keeps the start button
  // disabled meanwhile. Unlike onErrorClose, this path leaves the member on the screen, free to
  // try again.
  useEffect(() => {
    if (!participationError || !isIOS) return;
    AlertInfo(translate('general.error.occurred'), () => {
      if (mounted.current) dispatch(clearParticipationError());
    });
  }, [participationError, isIOS, dispatch]);

  // Schedules the same step twice, after interactions and after 500 ms, and lets whichever comes
  // first navigate. If interactions end at 200 ms, done is already true when the timer fires and
  // the second call returns. The timer is not cancelled on leaving, so the mounted check is what
  // stops a late navigation.
  const openQuestions = useCallback(() => {
    let done = false;
    const go = () => {
      if (done || !mounted.current) return;
      done = true;
      navigation.navigate('LC3GameQuestions');
    };
    InteractionManager.runAfterInteractions(go);
    setTimeout(go, NAVIGATION_FALLBACK_MS);
  }, [navigation]);

  const onStartGamePress = async () => {
    await analyticsGamificationStartGame();
    if (!activeGameId || !memberNumber) return;
    // A session is resumed only if it has a participation id and is still in progress; a session
    // in another status leads to a new participation.
    if (session?.participationId && session.status === 'IN_PROGRESS') {
      openQuestions();
      return;
    }
    // The thunk's result is checked with match because dispatch resolves even when the request is
    // rejected. A rejection stores no session and opens nothing; the error is shown from
    // participation.error.
    const created = await dispatch(createParticipationAction(activeGameId));
    if (!createParticipationAction.fulfilled.match(created) || !mounted.current) return;
    // Stored before openQuestions, so the session for this game exists by the time the questions
    // screen opens.
    dispatch(
      initializeGameSession({
        LCNumber: memberNumber,
        gameId: activeGameId,
        participationId: created.payload.id,
        gameData: activeGameData,
        userLanguage: userLanguage ?? '',
      }),
    );
    openQuestions();
  };

  // The texts in the language the questions will read in (the member's, else the game's first).
  const first = useMemo(
    () =>
      normalizeGameData(userLanguage ?? '', activeGameData)?.internationalized_descriptions?.[0],
    [userLanguage, activeGameData],
  );
  // prizeText is filled from the description's conditions field. While no game data is loaded,
  // first is undefined and rules falls back to an empty string, since the presenter requires it.
  const gameDescription: GameEntryDescription = {
    rules: first?.rules ?? '',
    prizeText: first?.conditions,
    final_message: first?.final_message,
    politics_title: first?.politics_title,
    politics_body: first?.politics_body,
  };

  const onGamePolicyPress = useCallback(() => {
    // The information screen is the app's own route; the push climbs to the root stack.
    navigation.dispatch(
      StackActions.push('InformationScreen', {
        title: first?.politics_title,
        showInfo: first?.politics_body ?? '',
        titleNavigation: '',
      }),
    );
  }, [navigation, first?.politics_title, first?.politics_body]);

  const onPrivacyPolicyPress = useCallback(() => {
    // The store types description as unknown; a value that is not a string counts as empty, so it
    // cannot end up as text such as "undefined" in front of the questions.
    const description = typeof privacy?.description === 'string' ? privacy.description : '';
    navigation.dispatch(
      StackActions.push('InformationScreen', {
        showInfo: description + formatQuestionsWithSpacing(privacy?.QUESTIONS),
        titleNavigation: translate('menu.app.privacy'),
      }),
    );
  }, [navigation, privacy]);

  // The error lives in the store and outlasts this screen, so it is cleared before going back;
  // otherwise the next visit would open with the modal showing and the button disabled.
  const onErrorClose = () => {
    dispatch(clearParticipationError());
    navigation.goBack();
  };

  return (
    <LC3GameScreenPresenter
      isLoading={game.isLoading || participation.isLoading}
      showParticipationErrorModal={showErrorModal}
      participationErrorMessage={participationError}
      isStartGameButtonDisabled={
        game.isLoading || participation.isLoading || Boolean(participationError) || !activeGameId
      }
      gameDescription={gameDescription}
      onStartGamePress={() => void startOnce(onStartGamePress)}
      onGamePolicyPress={onGamePolicyPress}
      onPrivacyPolicyPress={onPrivacyPolicyPress}
      onErrorClose={onErrorClose}
    />
  );
}
