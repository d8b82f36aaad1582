/*
 * Loads the member's account and, if needed, the quiz game, showing a loading indicator until that
 * ends, and then draws the menu. Account, login and game status are read from the store, so the
 * loads deliver their results through it and not through return values. The menu's presses record
 * an analytics event and navigate, except for the game entry, which follows the game flags, and
 * logout. A separate effect watches the login flag and resets navigation when it turns false, so
 * the logout handler does not navigate itself.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { AirshipScreenTracking } from '../../../app/analytics/airship';
import { analyticsContentSquareScreenView } from '../../../app/analytics/analytics';
import {
  analyticsHomeMenuBookingsClick,
  analyticsHomeMenuFaqsClick,
  analyticsHomeMenuPointsClick,
  analyticsHomeMenuProfileClick,
  analyticsHomeMenuQueriesClick,
  analyticsHomeMenuStatusClick,
} from '../../../app/analytics/member';
import { LUMOLoading } from '../../../app/library/components/atoms/LUMOLoading';
import { LoadingTypes } from '../../../app/library/components/atoms/LUMOLoading/loadingTypes';
import { userLoggedOut } from '../../../app/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { getGameDataAction } from '../../../app/store/lc3/lc3GameSlice';
import { useGamificationStatus } from '../../../app/store/lc3/useGamificationStatus';
import { logoutAction } from '../../../app/screens/Authentication/memberLogout';
import type { LC3StackParamList } from '../RideDarir3Stack';
import LC3HomeContainer from './LC3HomeContainer';
import { loadMemberAccount } from './loadMemberAccount';
import LC3HomeMenuPresenter from './LC3HomeMenuPresenter';
import LC3Welcome from './screens/components/LC3Welcome';
import { selectIsLogin } from '../../../app/store/user/userSelectors';
import { useTranslate } from '../../../app/translation/useTranslate';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3HomeMenu'>;

/**
 * The member area's first screen: reloads the account (then the regions of
 * the residence country and, when needed, the quiz game) on each entry, and
 * leads to the sections and the sign-off. A logged-out member is taken to the
 * login over the tabs.
 */
export default function LC3HomeMenuContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  // The _persist marker is the one redux-persist adds to a persisted slice. Where it is absent
  // there is nothing to wait for, so the state counts as ready; otherwise the menu would stay on
  // the loading indicator.
  const rehydrated = useAppSelector((state) => {
    const marker = (state.lc3 as { _persist?: { rehydrated: boolean } })._persist;
    return marker ? marker.rehydrated : true;
  });
  const isLogin = useAppSelector(selectIsLogin);
  const { account, accountError } = useAppSelector((state) => state.user.userAccountData);
  const memberNumber = account?.account_number;
  const game = useGamificationStatus(memberNumber);
  // Starts true so that the first render shows the indicator and not a menu without fresh data.
  const [loading, setLoading] = useState(true);
  // Whether the game is fetched is decided on the flags of the first render.
  const firstGameFlags = useRef(game);

  useEffect(() => {
    // Cleared by the cleanup, so a load that ends after the screen has gone does not set its
    // state.
    let mounted = true;
    void (async () => {
      setLoading(true);
      try {
        // Awaited first: if it throws, the game is not requested.
        await loadMemberAccount(dispatch);
        const { hasFinishedGame, canViewFinishedGame } = firstGameFlags.current;
        // Skipped only when both flags are true. A finished game that cannot be viewed is still
        // fetched, as is an unfinished one. The unwrap turns a rejected action into a throw, which
        // the catch below logs.
        if (!hasFinishedGame || !canViewFinishedGame) await dispatch(getGameDataAction()).unwrap();
      } catch (error) {
        console.warn('LC3HomeMenu: a load failed', error);
      } finally {
        // Runs after a failure too, so the menu is still drawn, with the account error from the
        // store if there is one.
        if (mounted) setLoading(false);
      }
    })();
    AirshipScreenTracking('MenuLC');
    analyticsContentSquareScreenView({ screenName: route.name, params: {} });
    return () => {
      mounted = false;
    };
  }, [dispatch, route.name]);

  useEffect(() => {
    if (isLogin) return;
    // The reset names routes that sit beside the member stack, so it goes to the parent navigator,
    // or to this one when there is no parent.
    const root = navigation.getParent() ?? navigation;
    root.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'BottomTabNavigation' }, { name: 'Authentication' }],
      }),
    );
  }, [isLogin, navigation]);

  // Placed after the hooks, which must run on each render. The same loading flag covers the first
  // load and the logout.
  if (!rehydrated || loading) {
    return (
      <LUMOLoading loadingType={LoadingTypes.LUMO} label={translate('accessibility.loading')} />
    );
  }

  // A finished game opens its finish screen if it may be viewed, and otherwise the press does
  // nothing. The return keeps a finished game from being opened for play, even while an active
  // game id is set.
  const onGamePress = () => {
    if (game.hasFinishedGame) {
      if (game.canViewFinishedGame) {
        navigation.navigate('LC3GameFinish', {
          fromMenu: true,
          gameDescription: game.gameDescription,
        });
      }
      return;
    }
    if (game.activeGameId) navigation.navigate('LC3Game');
  };

  const onLogoutPress = async () => {
    // Swaps the menu for the indicator, so no section and no second logout can be pressed while
    // the request runs.
    setLoading(true);
    try {
      // Awaited before the store is told of the logout, so the request goes out while the member's
      // state is still in place.
      await dispatch(logoutAction());
    } finally {
      // The member branch is rebuilt whatever the site answered.
      dispatch(userLoggedOut());
      setLoading(false);
    }
  };

  return (
    <LC3HomeContainer>
      <LC3Welcome />
      <LC3HomeMenuPresenter
        account={account}
        isLoading={loading}
        error={accountError?.errorShow}
        isGameAlreadyPlayed={game.hasFinishedGame}
        isShowingGamification={game.showGamificationMenuItem}
        canOpenFinishedGame={game.canViewFinishedGame}
        onStatusPress={() => {
          analyticsHomeMenuStatusClick(memberNumber);
          navigation.navigate('LC3Status');
        }}
        onProfilePress={() => {
          analyticsHomeMenuProfileClick(memberNumber);
          AirshipScreenTracking('ProfileLC');
          navigation.navigate('LC3Profile');
        }}
        onPointsPress={() => {
          analyticsHomeMenuPointsClick(memberNumber);
          navigation.navigate('LC3Points');
        }}
        onQueriesPress={() => {
          analyticsHomeMenuQueriesClick(memberNumber);
          navigation.navigate('LC3Queries');
        }}
        onBookingsPress={() => {
          analyticsHomeMenuBookingsClick(memberNumber);
          navigation.navigate('LC3Bookings');
        }}
        onFaqsPress={() => {
          analyticsHomeMenuFaqsClick(memberNumber);
          navigation.navigate('LC3Faqs');
        }}
        onGamePress={onGamePress}
        onLogoutPress={() => void onLogoutPress()}
      />
    </LC3HomeContainer>
  );
}
