/*
 * Lays out the details screen as a scrolling card. Loading and load errors go to the card itself,
 * while the details, the state of the reply being sent and the send callback go to the body.
 * Missing details or message are replaced by constants, so the body can read their fields
 * directly.
 */
import { ScrollView } from 'react-native';

import type { ServiceError } from '../../../app/helpers/apiErrors';
import type { LC3MyQueriesDetailsState } from '../../../app/store/lc3/LC3MyQueriesDetailsSlice';
import type { MemberQueryDetails } from '../../../app/store/lc3/memberQueries';
import { translate } from '../../../app/translation/translate';
import CardScroll from '../../components/CardScroll/CardScroll';
import LC3MyQueriesDetailsItem from './components/LC3MyQueriesDetailsItem';

export interface LC3MyQueriesDetailsPresenterProps {
  isLoading: boolean;
  /**
   * Error of loading the details; it is shown only when its errorShow holds a text.
   */
  error?: ServiceError;
  queryDetails?: MemberQueryDetails;
  /**
   * State of sending a reply, kept apart from isLoading, which covers the whole card.
   */
  message?: LC3MyQueriesDetailsState['message'];
  onSendMessagePress(text: string): void;
}

// Before its details come the card shows its labels with empty values.
const NO_DETAILS: MemberQueryDetails = {};
/**
 * The body reads message.isLoading unguarded, so it needs an object even before any reply is sent.
 */
const NO_MESSAGE: LC3MyQueriesDetailsState['message'] = { isLoading: false };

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
        <LC3MyQueriesDetailsItem
          queryDetails={queryDetails ?? NO_DETAILS}
          message={message ?? NO_MESSAGE}
          onSendMessagePress={onSendMessagePress}
        />
      </CardScroll>
    </ScrollView>
  );
}
