/*
 * Draws the welcome header in one of three states: loading, a failure message, or the member's
 * name beside the level and account number. The states are tested in that order, so an error wins
 * over an account that is still held. The name is drawn inside the session-replay mask, which an
 * app constant switches on or off.
 */
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../../../../../app/constants/constants';
import type { ServiceError } from '../../../../../../app/helpers/apiErrors';
import { getColorStatusAccount } from '../../../../../../app/helpers/memberAccount';
import SessionReplayMask from '../../../../../../app/platform/sessionReplay/SessionReplayMask';
import type { AccountData } from '../../../../../../app/store/lc3/lcAccountSlice';
import { themeV3 } from '../../../../../../app/themeV3';
import { useTranslate } from '../../../../../../app/translation/useTranslate';
import AppText from '../../../../../components/AppText/AppText';
import Loading from '../../../../../components/Loading/Loading';

export interface LC3WelcomePresenterProps {
  isLoading: boolean;
  error?: ServiceError;
  accountData?: AccountData;
}

/** The level as the member reads it: "NORMAL" is the classic level. */
export function levelName(cardCode?: string): string {
  // Only the exact code "NORMAL" is renamed. Other codes pass through unchanged, and a missing one
  // gives an empty string, so the label does not read "undefined".
  return cardCode === 'NORMAL' ? 'CLASSIC' : (cardCode ?? '');
}

/** The member's name beside the level badge and number; a failed load shows its message instead. */
export default function LC3WelcomePresenter({
  isLoading,
  error,
  accountData,
}: LC3WelcomePresenterProps) {
  const translate = useTranslate();
  // The second test covers the time when isLoading is false but neither an account nor an error
  // has arrived; without it that moment would draw a header with no name or number.
  if (isLoading || (!error && !accountData)) return <Loading />;
  if (error) {
    return (
      <AppText style={styles.error} testID="lc3-welcome-error">
        {translate(error.errorShow)}
      </AppText>
    );
  }
  // join writes undefined as nothing, so an account with only the first name "Ana" gives "Ana "
  // and not "Ana undefined".
  const name = [accountData?.first_name, accountData?.last_name].join(' ');
  return (
    <View style={styles.row} testID="lc3-welcome">
      <View style={styles.name}>
        <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
          <AppText bold>{name}</AppText>
        </SessionReplayMask>
      </View>
      <View style={styles.level}>
        <View
          testID="lc3-welcome-badge"
          style={[styles.badge, { backgroundColor: getColorStatusAccount(accountData?.card_code) }]}
        />
        <AppText
          bold
        >{`${levelName(accountData?.card_code)} - ${accountData?.account_number ?? ''}`}</AppText>
      </View>
    </View>
  );
}

/**
 * Only the name may shrink, so a long one gives way while the level keeps its width. The badge's
 * radius of 6 is half its 12 by 12 size, which makes it a round dot.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  name: { flexShrink: 1, marginEnd: 8 },
  level: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 12, height: 12, borderRadius: 6, marginEnd: 6 },
  error: { textAlign: 'center', color: themeV3.colors.danger, marginBottom: 8 },
});
