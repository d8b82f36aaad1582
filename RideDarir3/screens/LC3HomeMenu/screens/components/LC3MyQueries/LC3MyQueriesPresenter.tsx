/*
 * Lists the member's queries in a card and offers a button for the next page. The queries are
 * first read into a list, whose length then decides where loading shows: in the card while nothing
 * is held, under the rows once some are. Paging itself is left to the caller, who says whether
 * more exist and what a press does.
 */
import { View } from 'react-native';

import type { ServiceError } from '../../../../../../app/helpers/apiErrors';
import { entriesOf } from '../../../../../../app/helpers/guards';
import type { MemberQuery } from '../../../../../../app/store/lc3/memberQueries';
import { translate } from '../../../../../../app/translation/translate';
import ButtonSolid from '../../../../../components/ButtonSolid/ButtonSolid';
import Card from '../../../../../components/Card/Card';
import Loading from '../../../../../components/Loading/Loading';
import LC3MyQueriesItem from './components/LC3MyQueriesItem';

export interface QueriesNavigation {
  navigate(name: 'LC3MyQueriesDetails', params: { incidenceCode?: string }): void;
}

export interface LC3MyQueriesPresenterProps {
  /**
   * May be left out; each row then falls back to the navigator it is drawn in.
   */
  navigation?: QueriesNavigation;
  isLoading: boolean;
  error?: ServiceError;
  queries: MemberQuery[];
  /**
   * Worked out by the container from the counts: 4 held of 6 gives true, 6 of 6 gives false.
   */
  showSeeMore: boolean;
  onSeeMorePress(): void;
}

/** The queries card: rows, a spinner under them while a further page loads, then see more. */
export default function LC3MyQueriesPresenter({
  navigation,
  isLoading,
  error,
  queries,
  showSeeMore,
  onSeeMorePress,
}: LC3MyQueriesPresenterProps) {
  // Lets an empty object stand in for the array and yield no rows. Further down, the index in each
  // row's key keeps keys distinct when a code is missing or repeated.
  const list = entriesOf<MemberQuery>(queries);
  return (
    <Card
      title={translate('title.my.queries')}
      loading={isLoading && list.length === 0}
      errorMessage={error?.errorShow ? translate(error.errorShow) : undefined}
    >
      {list.length > 0 ? (
        <View testID="lc3-my-queries">
          {list.map((query, index) => (
            <LC3MyQueriesItem
              key={`${query.incidence_code ?? ''}-${index}`}
              index={index}
              query={query}
              navigation={navigation}
            />
          ))}
          {isLoading ? <Loading /> : null}
          {showSeeMore ? (
            <ButtonSolid
              type="clear"
              fullWidth
              testID="lc3-my-queries-see-more"
              title={translate('general.see.more')}
              onPress={onSeeMorePress}
            />
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}
