/*
 * Draws a query's conversation from top to bottom: the opening message, the notes and the reply
 * box. The opening always shows, while the state and notes decide about the rest through
 * threadFlags. A vertical line runs behind the avatars to join the entries. Typed replies are not
 * kept here; the setter passes straight down to the input box, and the text lives in the parent.
 */
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../../../app/constants/constants';
import { getDateLocal } from '../../../../app/library/utils/deviceLocaleDates';
import SessionReplayMask from '../../../../app/platform/sessionReplay/SessionReplayMask';
import type { MemberQueryDetails } from '../../../../app/store/lc3/memberQueries';
import { themeV3 } from '../../../../app/themeV3';
import { translate } from '../../../../app/translation/translate';
import AppText from '../../../components/AppText/AppText';
import LineSeparator from '../../../components/LineSeparator/LineSeparator';
import ResponseInputBox from './ResponseInputBox';
import ResponseMessage, { AVATAR_SIZE, MemberAvatar } from './ResponseMessage';
import { threadFlags } from './threadFlags';

const THREAD_LINE_WIDTH = 1;
/**
 * Space between the opening avatar's lower edge and the start of the line.
 */
const THREAD_LINE_GAP = 4;

/** The thread: the member's opening message, then the notes and the reply box as the state allows. */
export default function DiscussionMessage({
  myQueriesDetailsData: query,
  status,
  setResponseMessage,
}: {
  myQueriesDetailsData: MemberQueryDetails;
  /** The query's state, which decides whether its notes and the reply box show. */
  status?: string;
  /**
   * Receives the whole reply on each change, not only the last keystroke.
   */
  setResponseMessage(text: string): void;
}) {
  // Notes go in as they came, possibly undefined, because threadFlags treats a missing list
  // differently from an empty one.
  const flags = threadFlags(status, query.notes);
  // Missing parts are dropped before joining: "Ana" with no last name gives "Ana" without a
  // trailing space, and neither name gives an empty string.
  const userNameSurname = [query.first_name, query.last_name].filter(Boolean).join(' ');
  return (
    <View style={styles.thread}>
      <AppText bold>{translate('general.messages')}</AppText>
      <LineSeparator />
      <View style={styles.conversation}>
        {/* Drawn first, so the avatars of the later notes stand over it. */}
        <View style={styles.threadLine} testID="lc3-query-thread-line" />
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
        {flags.showResponseBox ? (
          <ResponseInputBox setResponseMessage={setResponseMessage} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The line's offsets repeat the opening's layout, so changing that margin or the avatar size has
 * to move both. Its left edge is 32 / 2 - 1 / 2 = 15.5, which centres a line of width 1 on the
 * avatar. Being absolute, it is measured from the conversation and takes no room in it.
 */
const styles = StyleSheet.create({
  thread: { marginVertical: themeV3.spacing.md },
  conversation: { position: 'relative' },
  opening: { flexDirection: 'row', marginTop: themeV3.spacing.sm },
  // From just below the opening avatar down to the thread's last line.
  threadLine: {
    position: 'absolute',
    left: AVATAR_SIZE / 2 - THREAD_LINE_WIDTH / 2,
    width: THREAD_LINE_WIDTH,
    top: themeV3.spacing.sm + AVATAR_SIZE + THREAD_LINE_GAP,
    bottom: 0,
    backgroundColor: themeV3.colors.grey2,
  },
  body: { flex: 1, marginLeft: themeV3.spacing.sm },
  author: { flexDirection: 'row', justifyContent: 'space-between' },
});
