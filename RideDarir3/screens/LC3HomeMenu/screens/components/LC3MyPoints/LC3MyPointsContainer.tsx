/*
 * Connects the points card to the store, to navigation and to analytics. Mounting dispatches the
 * account request, whose outcome comes back through userAccountData and is handed to the presenter
 * as loading flag, error and account. The route name decides two things: whether the card offers
 * the way to the points screen, and which event a claim press reports.
 */
import { useEffect } from 'react';

import {
  analyticsMyPointsClaimPointsClicked,
  analyticsStatusClaimPointsClicked,
  analyticsStatusMyPointsClicked,
} from '../../../../../../app/analytics/member';
import { useAppDispatch, useAppSelector } from '../../../../../../app/store/hooks';
import { getAccountData } from '../../../../../../app/store/lc3/lcAccountSlice';
import LC3MyPointsPresenter from './LC3MyPointsPresenter';
import { selectUserLanguage } from '../../../../../../app/store/appData/appDataSelectors';

export interface LC3MyPointsContainerProps {
  navigation: { navigate(name: string, params?: object): void };
  route: { name: string };
}

/**
 * The my-points card. It asks for the account at each mount, so every visit
 * shows fresh figures, and again when the language changes, as the back end
 * words the level description in it.
 */
export default function LC3MyPointsContainer({ navigation, route }: LC3MyPointsContainerProps) {
  const dispatch = useAppDispatch();
  const { isLoading, account, accountError } = useAppSelector(
    (state) => state.user.userAccountData,
  );
  const userLanguage = useAppSelector(selectUserLanguage);
  const onStatus = route.name === 'LC3Status';

  useEffect(() => {
    // The promise is dropped on purpose: loading, result and failure are read from the store. The
    // request takes no language argument, so userLanguage among the dependencies serves purely as
    // the trigger for asking again.
    void dispatch(getAccountData());
  }, [dispatch, userLanguage]);

  // Reports the status event without checking the route, because the handler is passed down only
  // when onStatus holds.
  const onPressMyPoints = () => {
    analyticsStatusMyPointsClicked(account?.points_balance, account?.account_number);
    navigation.navigate('LC3Points');
  };

  const onPressClaimPoints = () => {
    if (onStatus) analyticsStatusClaimPointsClicked(account?.account_number);
    else analyticsMyPointsClaimPointsClicked(account?.account_number);
    navigation.navigate('LC3ClaimPoints');
  };

  return (
    <LC3MyPointsPresenter
      isLoading={isLoading}
      error={accountError}
      accountData={account}
      onPressMyPoints={onStatus ? onPressMyPoints : undefined}
      onPressClaimPoints={onPressClaimPoints}
    />
  );
}
