import { useHostNavigation } from '../../../../../../../../app/hooks/useHostNavigation';
import { useAppSelector } from '../../../../../../../../app/store/hooks';
import type { MemberQuery } from '../../../../../../../../app/store/lc3/memberQueries';
import type { QueriesNavigation } from '../../LC3MyQueriesPresenter';
import LC3MyQueriesItemPresenter from './LC3MyQueriesItemPresenter';
import { selectAccount } from '../../../../../../../../app/store/user/userSelectors';

/** One query row; its button opens the query's details. */
export default function LC3MyQueriesItemContainer({
  index,
  query,
  navigation: given,
}: {
  index: number;
  query: MemberQuery;
  /** Where the row's button goes; the navigator the row is drawn in when not given. */
  navigation?: QueriesNavigation;
}) {
  const navigation = useHostNavigation(given);
  const userCode = useAppSelector((state) => selectAccount(state)?.account_number);
  return (
    <LC3MyQueriesItemPresenter
      index={index}
      query={query}
      userCode={userCode}
      onPressShowMessage={() =>
        navigation?.navigate('LC3MyQueriesDetails', { incidenceCode: query.incidence_code })
      }
    />
  );
}
