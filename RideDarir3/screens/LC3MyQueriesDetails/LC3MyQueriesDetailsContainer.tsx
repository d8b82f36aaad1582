/*
 * Connects the query details screen to the store. The query's code comes from the route: with it,
 * mounting loads the details and replies are sent under the same code; without it, a notice takes
 * the screen's place and nothing is requested. The presenter receives the stored state and a
 * single callback.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useSendOnce } from '../../../app/hooks/useSendOnce';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import {
  getMyQueriesDetails,
  sendQueryMessage,
} from '../../../app/store/lc3/LC3MyQueriesDetailsSlice';
import { getMyQueriesAction, resetLC3MyQueries } from '../../../app/store/lc3/LC3MyQueriesSlicer';
import OpenAgainNotice from '../../../app/components/OpenAgainNotice/OpenAgainNotice';
import type { LC3StackParamList } from '../RideDarir3Stack';
import LC3MyQueriesDetailsPresenter from './LC3MyQueriesDetailsPresenter';
import { useScreenView } from '../../../app/analytics/useScreenView';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3MyQueriesDetails'>;

/** One query's details and thread; leaving it starts the queries list again from its first page. */
export default function LC3MyQueriesDetailsContainer({ route }: Props) {
  const dispatch = useAppDispatch();
  const sendOnce = useSendOnce();
  // The params may be missing altogether, so they are read as optional.
  const incidenceCode = (route.params as { incidenceCode?: string } | undefined)?.incidenceCode;
  const { isLoading, error, myQueriesDetailsData, message } = useAppSelector(
    (state) => state.lc3.myQueriesDetails,
  );

  useScreenView(route.name);
  useEffect(() => {
    // Returning here also skips the cleanup, so a visit without a code leaves the queries list
    // untouched.
    if (!incidenceCode) return undefined;
    dispatch(getMyQueriesDetails({ incidenceCode }));
    return () => {
      dispatch(resetLC3MyQueries());
      dispatch(getMyQueriesAction({ offset: 0 }));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Placed after the hooks, since React needs them called in the same order on every render.
  if (!incidenceCode) {
    // The query's code stays out of its address: reopened by it, there is no query to load.
    return (
      <OpenAgainNotice
        title="title.query.details"
        text="lc.query.details.missing"
        testID="lc3-query-details-missing"
      />
    );
  }

  return (
    <LC3MyQueriesDetailsPresenter
      isLoading={isLoading}
      error={error}
      queryDetails={myQueriesDetailsData}
      message={message}
      onSendMessagePress={(text) => {
        // Empty text is dropped before it reaches sendOnce, so no request starts for it.
        if (text)
          sendOnce(() => dispatch(sendQueryMessage({ incidenceCode, responseMessage: text })));
      }}
    />
  );
}
