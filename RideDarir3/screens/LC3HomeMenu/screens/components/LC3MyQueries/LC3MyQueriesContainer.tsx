import { useEffect } from 'react';

import { useSendOnce } from '../../../../../../app/hooks/useSendOnce';
import { useAppDispatch, useAppSelector } from '../../../../../../app/store/hooks';
import {
  getMyQueriesAction,
  resetLC3MyQueries,
} from '../../../../../../app/store/lc3/LC3MyQueriesSlicer';
import LC3MyQueriesPresenter, { type QueriesNavigation } from './LC3MyQueriesPresenter';

/** The see-more button shows while the back end counts more queries than are held. */
export function hasMoreQueries(held: number, total?: number): boolean {
  return typeof total === 'number' && !Number.isNaN(total) && held < total;
}

/** The member's queries: the first page on mount, a fresh list on the next visit. */
export default function LC3MyQueriesContainer({ navigation }: { navigation: QueriesNavigation }) {
  const dispatch = useAppDispatch();
  const sendOnce = useSendOnce();
  const { isLoading, error, myQueriesData, actualOffset, pagination } = useAppSelector(
    (state) => state.lc3.myQueries,
  );

  useEffect(() => {
    dispatch(getMyQueriesAction({ offset: 0 }));
    return () => {
      dispatch(resetLC3MyQueries());
    };
  }, [dispatch]);

  return (
    <LC3MyQueriesPresenter
      navigation={navigation}
      isLoading={isLoading}
      error={error}
      queries={myQueriesData}
      showSeeMore={hasMoreQueries(myQueriesData.length, pagination.pagingTotalRecordCount)}
      // The button stays pressable while a page loads; a press then would append that page twice.
      onSeeMorePress={() => {
        sendOnce(() => dispatch(getMyQueriesAction({ offset: actualOffset })));
      }}
    />
  );
}
