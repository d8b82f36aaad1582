import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../../../app/constants/constants';
import { TabBarAvatarIcon } from '../../../../app/library/icons/TabBarIcons';
import { getDateLocal } from '../../../../app/library/utils/deviceLocaleDates';
import SessionReplayMask from '../../../../app/platform/sessionReplay/SessionReplayMask';
import type { MemberQueryNote } from '../../../../app/store/lc3/memberQueries';
import { themeV3 } from '../../../../app/themeV3';
import { AppText } from '../../../components/lc3Components';

const CHAIN_SENDER = 'Lumo Vodaza & Vadazav';

export function MemberAvatar() {
  return (
    <View style={styles.avatar}>
      <TabBarAvatarIcon size={20} fill={themeV3.colors.icons} />
    </View>
  );
}

function LogoLumoCircular() {
  return (
    <View style={[styles.avatar, styles.logo]}>
      <AppText bold style={styles.logoText}>
        L
      </AppText>
    </View>
  );
}

/** One note of the thread: the member's when it carries the member's text, else the chain's. */
export default function ResponseMessage({
  note,
  userNameSurname,
}: {
  note: MemberQueryNote;
  userNameSurname: string;
}) {
  const fromMember = Boolean(note.client_commentaries);
  return (
    <View
      style={styles.note}
      testID={fromMember ? 'lc3-query-note-member' : 'lc3-query-note-chain'}
    >
      {fromMember ? <MemberAvatar /> : <LogoLumoCircular />}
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

const styles = StyleSheet.create({
  note: { flexDirection: 'row', marginTop: themeV3.spacing.md },
  body: { flex: 1, marginLeft: themeV3.spacing.sm },
  author: { flexDirection: 'row', justifyContent: 'space-between' },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeV3.colors.grey1,
  },
  logo: { backgroundColor: themeV3.colors.primary },
  logoText: { color: themeV3.colors.white },
});
