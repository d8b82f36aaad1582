/*
 * Draws one note of a query thread, with picture, author, date and text, and provides the member's
 * avatar and its size for the rest of the thread. One test on the note decides the side, and the
 * picture, name, text and test ids follow from it. The member's name is masked in session replays
 * as the setting asks; the chain's is not.
 */
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../../../app/constants/constants';
import IconDefaultAvatar from '../../../../app/assets/svg/IconDefaultAvatar';
import LogoLumoCircular from '../../../../app/assets/svg/LogoLumoCircular';
import { getDateLocal } from '../../../../app/library/utils/deviceLocaleDates';
import SessionReplayMask from '../../../../app/platform/sessionReplay/SessionReplayMask';
import type { MemberQueryNote } from '../../../../app/store/lc3/memberQueries';
import { themeV3 } from '../../../../app/themeV3';
import AppText from '../../../components/AppText/AppText';

/**
 * Shown as it stands, without translation, on every note that is not the member's.
 */
const CHAIN_SENDER = 'Lumo Vodaza & Vadazav';

/**
 * Shared with the thread's line, whose position is worked out from it, so both pictures must keep
 * this width and height.
 */
export const AVATAR_SIZE = 32;

/** The member's default avatar, beside the member's notes and the reply box. */
export function MemberAvatar() {
  return <IconDefaultAvatar width={AVATAR_SIZE} height={AVATAR_SIZE} fill={themeV3.colors.icons} />;
}

/** One note of the thread: the member's when it carries the member's text, else the chain's. */
export default function ResponseMessage({
  note,
  userNameSurname,
}: {
  note: MemberQueryNote;
  /**
   * Used only for the member's notes.
   */
  userNameSurname: string;
}) {
  // An empty member text counts as none, so such a note is drawn as the chain's. If a note held
  // both texts, only the member's would show.
  const fromMember = Boolean(note.client_commentaries);
  return (
    <View
      style={styles.note}
      testID={fromMember ? 'lc3-query-note-member' : 'lc3-query-note-chain'}
    >
      <View testID={fromMember ? 'lc3-query-avatar' : 'lc3-query-logo'}>
        {fromMember ? (
          <MemberAvatar />
        ) : (
          <LogoLumoCircular
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            fill={themeV3.colors.primary}
          />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.author}>
          {fromMember ? (
            <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
              <AppText bold>{userNameSurname}</AppText>
            </SessionReplayMask>
          ) : (
            <AppText bold>{CHAIN_SENDER}</AppText>
          )}
          {note.note_creation_date ? (
            <AppText>{getDateLocal(note.note_creation_date)}</AppText>
          ) : null}
        </View>
        <AppText>{fromMember ? note.client_commentaries : note.lumo_commentaries}</AppText>
      </View>
    </View>
  );
}

/**
 * The body takes the width left by the picture, and author and date are pushed to its two ends;
 * without a date the name stays at the start.
 */
const styles = StyleSheet.create({
  note: { flexDirection: 'row', marginTop: themeV3.spacing.md },
  body: { flex: 1, marginLeft: themeV3.spacing.sm },
  author: { flexDirection: 'row', justifyContent: 'space-between' },
});
