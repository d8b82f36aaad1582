import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../../../app/store/hooks';
import { loadMemberAccount } from '../../../loadMemberAccount';
import LC3WelcomePresenter from './LC3WelcomePresenter';

/**
 * The welcome header above the home menu and every section screen. It loads
 * the account only when none is held (after a logout and a new login).
 */
export default function LC3WelcomeContainer() {
  const dispatch = useAppDispatch();
  const { isLoading, accountError, account } = useAppSelector(
    (state) => state.user.userAccountData,
  );
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (account) return;
    let mounted = true;
    void (async () => {
      setLoading(true);
      try {
        await loadMemberAccount(dispatch);
      } catch (error) {
        console.warn('LC3Welcome: the account could not be loaded', error);
      } finally {
        if (mounted) setLoading(false);
      }
    })();
    return () => {
      mounted = false;
    };
  }, [account, dispatch]);

  return (
    <LC3WelcomePresenter
      isLoading={isLoading && loading}
      error={accountError}
      accountData={account}
    />
  );
}
