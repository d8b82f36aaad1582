/*
 * Renders a single friend's row and holds the date helper it uses. Nearly all fields are optional:
 * missing name, number or status become empty text, while a missing date or points drops its whole
 * line. The index serves both the test id and the alternating background, so it has to be the
 * position in the visible list.
 */
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../../../../../app/constants/constants';
import dayjs from '../../../../../../app/helpers/dayjsSetup';
import { formatPoints } from '../../../../../../app/helpers/lc3Helpers';
import { isEven } from '../../../../../../app/helpers/numbers';
import { getDateLocal } from '../../../../../../app/library/utils/deviceLocaleDates';
import SessionReplayMask from '../../../../../../app/platform/sessionReplay/SessionReplayMask';
import { themeV3 } from '../../../../../../app/themeV3';
import { useTranslate } from '../../../../../../app/translation/useTranslate';
import AppText from '../../../../../components/AppText/AppText';
import BadgePop from '../../../../../components/BadgePop/BadgePop';
import LineSeparator from '../../../../../components/LineSeparator/LineSeparator';

export interface LC3MyFriendsItemProps {
  name?: string;
  lcAccountNumber?: string;
  status?: string;
  /** ISO 8601 with offset. */
  date?: string;
  /**
   * Zero is shown, because the row tests for a number and not for a truthy value; undefined hides
   * the line.
   */
  points?: number;
  /**
   * Zero-based position, giving test ids such as `lc3-friend-row-0`.
   */
  index: number;
}

/** The day a friend joined, as written (never moved by the device's zone), in the app's date form. */
export function registrationDay(date?: string): string {
  // Missing, empty and unparseable dates all end here as empty text, so `getDateLocal` only sees a
  // value dayjs accepts.
  if (!date || !dayjs(date).isValid()) return '';
  return getDateLocal(date);
}

/** One friend: name, number, joining day and points on the left, the level on the right. */
export default function LC3MyFriendsItem({
  name,
  lcAccountNumber,
  status,
  date,
  points,
  index,
}: LC3MyFriendsItemProps) {
  const translate = useTranslate();
  // Rows alternate: index 0 gets `grey1`, index 1 `foreground`, index 2 `grey1` again.
  const shade = isEven(index) ? themeV3.colors.grey1 : themeV3.colors.foreground;
  return (
    <View testID={`lc3-friend-row-${index}`}>
      <View style={[styles.row, { backgroundColor: shade }]}>
        <View style={styles.left}>
          <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
            <AppText style={styles.name}>{name ?? ''}</AppText>
            <AppText>
              <AppText style={styles.bold}>{translate('general.account.number')}</AppText>
              {`: ${lcAccountNumber ?? ''}`}
            </AppText>
          </SessionReplayMask>
          {date ? (
            <AppText>{`${translate('date.registration.zuzudaziz')}: ${registrationDay(date)}`}</AppText>
          ) : null}
          {typeof points === 'number' ? (
            <AppText>{translate('summary.points').replace('{0}', formatPoints(points))}</AppText>
          ) : null}
        </View>
        <View style={styles.right}>
          <AppText style={styles.small}>{translate('general.status')}</AppText>
          <BadgePop type="black" title={status ?? ''} textStyle={styles.badgeText} />
        </View>
      </View>
      <LineSeparator />
    </View>
  );
}

/**
 * With flex 2 against 1, the details take two thirds of the row's inner width and the level one
 * third.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: themeV3.spacing.sm },
  left: { flex: 2 },
  right: { flex: 1, alignItems: 'flex-start' },
  name: { ...themeV3.textVariants.text.lg, fontFamily: themeV3.family.bold },
  bold: { fontFamily: themeV3.family.bold },
  small: { ...themeV3.textVariants.text.xs },
  badgeText: { color: themeV3.colors.foreground },
});
