import { ScrollView } from 'react-native';

import type { ServiceError } from '../../../app/helpers/apiErrors';
import type { LC3MyQueriesDetailsState } from '../../../app/store/lc3/LC3MyQueriesDetailsSlice';
import type { MemberQueryDetails } from '../../../app/store/lc3/memberQueries';
import { translate } from '../../../app/translation/translate';
import { CardScroll } from '../../components/lc3Components';
import LC3MyQueriesDetailsItem from './components/LC3MyQueriesDetailsItem';

export interface LC3MyQueriesDetailsPresenterProps {
  isLoading: boolean;
  error?: ServiceError;
  queryDetails?: MemberQueryDetails;
  message: LC3MyQueriesDetailsState['message'];
  onSendMessagePress(text: string): void;
}

export default function LC3MyQueriesDetailsPresenter({
  isLoading,
  error,
  queryDetails,
  message,
  onSendMessagePress,
}: LC3MyQueriesDetailsPresenterProps) {
  // The body leaves during every load, so it comes back with fresh local state.
  return (
    <ScrollView bounces={false} testID="lc3-query-details">
      <CardScroll
        title={translate('title.query.details')}
        loading={isLoading}
        errorMessage={error?.errorShow ? translate(error.errorShow) : undefined}
      >
        {queryDetails ? (
          <LC3MyQueriesDetailsItem
            queryDetails={queryDetails}
            message={message}
            onSendMessagePress={onSendMessagePress}
          />
        ) : null}
      </CardScroll>
    </ScrollView>
  );
}
