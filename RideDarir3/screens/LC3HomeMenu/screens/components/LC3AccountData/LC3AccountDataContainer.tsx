import { useAppSelector } from '../../../../../../app/store/hooks';
import LC3AccountDataPresenter from './LC3AccountDataPresenter';

/** The personal data card over the loaded account; nothing while none is loaded. */
export default function LC3AccountDataContainer() {
  const { isLoading, accountError, account } = useAppSelector(
    (state) => state.user.userAccountData,
  );
  if (!account) return null;
  return <LC3AccountDataPresenter isLoading={isLoading} error={accountError} account={account} />;
}
