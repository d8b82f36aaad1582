import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../../../app/constants/constants';
import { getDateLocal } from '../../../../app/library/utils/deviceLocaleDates';
import SessionReplayMask from '../../../../app/platform/sessionReplay/SessionReplayMask';
import type { MemberQueryDetails } from '../../../../app/store/lc3/memberQueries';
import { themeV3 } from '../../../../app/themeV3';
import { translate } from '../../../../app/translation/translate';
import { AppText, LineSeparator } from '../../../components/lc3Components';
import ResponseInputBox from './ResponseInputBox';
import ResponseMessage, { MemberAvatar } from './ResponseMessage';
import type { ThreadFlags } from './threadFlags';

/** The thread: the member's opening message, then the notes and the reply box as the state allows. */
export default function DiscussionMessage({
  myQueriesDetailsData: query,
  flags,
  setResponseMessage,
}: {
  myQueriesDetailsData: MemberQueryDetails;
  flags: ThreadFlags;
  setResponseMessage(text: string): void;
}) {
  const userNameSurname = [query.first_name, query.last_name].filter(Boolean).join(' ');
  return (
    <View style={styles.thread}>
      <AppText bold>{translate('general.messages')}</AppText>
      <LineSeparator />
      <View style={styles.opening} testID="lc3-query-opening">
        <MemberAvatar />
        <View style={styles.body}>
          <View style={styles.author}>
            <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
              <AppText bold>{userNameSurname}</AppText>
            </SessionReplayMask>
            <AppText>{query.creation_date ? getDateLocal(query.creation_date) : ''}</AppText>
          </View>
          <AppText>{query.client_commentaries}</AppText>
        </View>
      </View>
      {flags.showMessages
        ? (query.notes ?? []).map((note, index) => (
            <ResponseMessage key={index} note={note} userNameSurname={userNameSurname} />
          ))
        : null}
      {flags.showResponseBox ? <ResponseInputBox setResponseMessage={setResponseMessage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  thread: { marginVertical: themeV3.spacing.md },
  opening: { flexDirection: 'row', marginTop: themeV3.spacing.sm },
  body: { flex: 1, marginLeft: themeV3.spacing.sm },
  author: { flexDirection: 'row', justifyContent: 'space-between' },
});
