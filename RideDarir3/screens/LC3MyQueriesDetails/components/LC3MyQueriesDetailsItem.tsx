/*
 * Shows a query's data rows, its thread and, depending on the state, a send button or the final
 * resolution. The reply text is held here because the input sits deep in the thread while the
 * button stands below it. Typing updates that text through the setter, and pressing send hands it
 * to the caller. The same state and notes feed threadFlags here and in the thread, so both agree
 * on what is shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getNameStatusQuery } from '../../../../app/helpers/lc3Helpers';
import { getDateLocal } from '../../../../app/library/utils/deviceLocaleDates';
import type { LC3MyQueriesDetailsState } from '../../../../app/store/lc3/LC3MyQueriesDetailsSlice';
import type { MemberQueryDetails } from '../../../../app/store/lc3/memberQueries';
import { themeV3 } from '../../../../app/themeV3';
import { translate } from '../../../../app/translation/translate';
import AppText from '../../../components/AppText/AppText';
import ButtonSolid from '../../../components/ButtonSolid/ButtonSolid';
import LineSeparator from '../../../components/LineSeparator/LineSeparator';
import DiscussionMessage from './DiscussionMessage';
import { threadFlags } from './threadFlags';

/**
 * The label is a translation key; a missing value leaves the label with nothing after it.
 */
function DataRow({ label, value }: { label: string; value?: string }) {
  return (
    <AppText style={styles.dataRow}>
      <AppText bold>{`${translate(label)}: `}</AppText>
      {value ?? ''}
    </AppText>
  );
}

export default function LC3MyQueriesDetailsItem({
  queryDetails,
  message,
  onSendMessagePress,
}: {
  queryDetails: MemberQueryDetails;
  /**
   * Only its isLoading is read, to show progress on the send button while the thread stays
   * visible.
   */
  message: LC3MyQueriesDetailsState['message'];
  onSendMessagePress(text: string): void;
}) {
  // Undefined before the details arrive, which gives neither a send button nor a resolution.
  const state = queryDetails.incidence_state;
  // The flags follow the state of the query held; the body is rebuilt after every load.
  const flags = threadFlags(state, queryDetails.notes);
  // Starts empty, which keeps the button disabled until something is typed. Sending does not clear
  // it; it goes back to empty when this component is mounted anew, and the input field does so
  // with it.
  const [responseMessage, setResponseMessage] = useState('');

  return (
    <View>
      <DataRow label="title.incidence.code" value={queryDetails.incidence_code} />
      <DataRow
        label="general.date.application"
        value={queryDetails.creation_date ? getDateLocal(queryDetails.creation_date) : ''}
      />
      <DataRow label="title.incident.type" value={queryDetails.subject} />
      <DataRow label="query.status" value={getNameStatusQuery(state) ?? ''} />
      <DiscussionMessage
        myQueriesDetailsData={queryDetails}
        status={state}
        setResponseMessage={setResponseMessage}
      />
      {flags.showSendButton && !flags.threadClosed ? (
        <ButtonSolid
          type="outline"
          fullWidth
          testID="lc3-query-send"
          title={translate('general.send')}
          disabled={responseMessage === ''}
          loading={message.isLoading}
          onPress={() => onSendMessagePress(responseMessage)}
        />
      ) : null}
      {flags.threadClosed ? (
        <View testID="lc3-query-resolution">
          <AppText bold style={styles.heading}>
            {translate('final.resolution')}
          </AppText>
          <LineSeparator />
          <AppText>{queryDetails.lumo_commentaries}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Spacing for the data rows and the resolution heading.
 */
const styles = StyleSheet.create({
  dataRow: { marginBottom: themeV3.spacing.xs },
  heading: { marginTop: themeV3.spacing.md, marginBottom: themeV3.spacing.xs },
});
