/*
 * Draws one row of the result list from a single member's assignment. The row keeps no state: the
 * item supplies the texts and the result, and the position in the list supplies the background and
 * the test id. The member value sits in a session replay mask, switched by an app constant.
 */
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '../../../app/components/vectorIcons/vectorIcons';
import { appConstants } from '../../../app/constants/constants';
import type { VisitAssignment } from '../../../app/helpers/lc3AssociationTypes';
import { colorList } from '../../../app/helpers/lc3Helpers';
import SessionReplayMask from '../../../app/platform/sessionReplay/SessionReplayMask';
import { themeV3 } from '../../../app/themeV3';
import { translate } from '../../../app/translation/translate';
import AppText from '../../components/AppText/AppText';
import LineSeparator from '../../components/LineSeparator/LineSeparator';

export interface LC3AssociateManageItemProps {
  item: VisitAssignment;
  /**
   * Zero-based place in the list: the first row has the test id "lc3-associate-manage-row-0".
   */
  index: number;
}

/** One member the booking names: who, why, and whether it was assigned to them. */
export default function LC3AssociateManageItem({ item, index }: LC3AssociateManageItemProps) {
  // Exact match: any other result, even "ok" in lower case, shows the cross, the danger colour and
  // the "-ko" test id.
  const assigned = item.result === 'OK';
  return (
    <View
      testID={`lc3-associate-manage-row-${index}`}
      style={[styles.row, { backgroundColor: colorList(index) }]}
    >
      <View style={styles.line}>
        <AppText bold>{`${translate('general.member')}:`}</AppText>
        <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
          <AppText style={styles.value}>{item.member}</AppText>
        </SessionReplayMask>
      </View>
      <AppText>
        <AppText bold>{`${translate('general.reason')}: `}</AppText>
        {item.reason}
      </AppText>
      <View style={styles.line}>
        <AppText bold>{`${translate('general.result')}:`}</AppText>
        <View
          testID={assigned ? 'lc3-associate-manage-ok' : 'lc3-associate-manage-ko'}
          style={styles.value}
        >
          <Ionicons
            name={assigned ? 'checkmark' : 'close'}
            size={20}
            color={assigned ? themeV3.colors.success : themeV3.colors.danger}
          />
        </View>
      </View>
      <LineSeparator />
    </View>
  );
}

/**
 * The value margin stands in for the space that the member and result labels lack after their
 * colon; the reason's label carries its own, as it shares one text with the reason.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  value: { marginLeft: 4 },
});
