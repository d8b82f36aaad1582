/*
 * Feeds the beneficiaries card from the store and keeps how many rows are unfolded. Mounting
 * dispatches the load, the result comes back through the selector, and the presenter receives only
 * the visible slice plus a flag for "see more". Adding and modifying both lead to one form, told
 * apart by its parameter.
 */
import { useEffect, useState } from 'react';

import { analyticsProfileAddBeneficiaryClicked } from '../../../../../../app/analytics/member';
import { useAppDispatch, useAppSelector } from '../../../../../../app/store/hooks';
import {
  getMyBeneficiariesAction,
  type Beneficiary,
} from '../../../../../../app/store/lc3/LC3MyBeneficiariesSlicer';
import LC3MyBeneficiariesPresenter from './LC3MyBeneficiariesPresenter';
import { selectAccount } from '../../../../../../app/store/user/userSelectors';

const PAGE = 3;

export interface BeneficiariesNavigation {
  /**
   * An empty object means adding; a `beneficiary` in it means changing that one.
   */
  navigate(name: 'LC3BeneficiaryAddOrChange', params: { beneficiary?: Beneficiary }): void;
}

/** The profile's beneficiaries card: reloads on each visit and shows three more per "see more". */
export default function LC3MyBeneficiariesContainer({
  navigation,
}: {
  navigation: BeneficiariesNavigation;
  route?: unknown;
}) {
  const dispatch = useAppDispatch();
  const { isLoading, error, beneficiaries } = useAppSelector((state) => state.lc3.myBeneficiaries);
  const accountNumber = useAppSelector((state) => selectAccount(state)?.account_number);
  // Local to this mount, so a fresh mount starts at three again. With seven beneficiaries the
  // count goes 3, 6, 9: the last slice holds all seven and 7 > 9 hides the button.
  const [count, setCount] = useState(PAGE);

  useEffect(() => {
    void dispatch(getMyBeneficiariesAction());
  }, [dispatch]);

  return (
    <LC3MyBeneficiariesPresenter
      isLoading={isLoading}
      error={error}
      beneficiaries={beneficiaries?.slice(0, count)}
      showSeeMore={(beneficiaries?.length ?? 0) > count}
      onAddNewBeneficiaryPress={() => {
        analyticsProfileAddBeneficiaryClicked(accountNumber);
        navigation.navigate('LC3BeneficiaryAddOrChange', {});
      }}
      onEditBeneficiaryPress={(beneficiary) =>
        navigation.navigate('LC3BeneficiaryAddOrChange', { beneficiary })
      }
      onSeeMorePress={() => setCount((shown) => shown + PAGE)}
    />
  );
}
