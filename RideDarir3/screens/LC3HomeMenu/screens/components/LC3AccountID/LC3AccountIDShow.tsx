/*
 * Shows a stored identity document as label and value rows, with one button beneath them. The rows
 * are first described as data and then mapped to elements, so all of them share one layout and one
 * mask. The press goes to the callback, through which the container opens the support query.
 */
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../../../../../app/constants/constants';
import SessionReplayMask from '../../../../../../app/platform/sessionReplay/SessionReplayMask';
import type { UserDocument } from '../../../../../../app/store/lc3/LC3AccountIDSlicer';
import { useTranslate } from '../../../../../../app/translation/useTranslate';
import AppText from '../../../../../components/AppText/AppText';
import ButtonSolid from '../../../../../components/ButtonSolid/ButtonSolid';
import { useLocalDate } from '../useLocalDate';

/**
 * A missing value leaves an empty line under its label, so the row itself never disappears.
 */
function Row({ label, value, testID }: { label: string; value?: string; testID: string }) {
  return (
    <View style={styles.row}>
      <AppText>{label}</AppText>
      <AppText testID={testID} style={styles.value}>
        {value ?? ''}
      </AppText>
    </View>
  );
}

/** The member's document, read-only; changing it goes through a support query. */
export default function LC3AccountIDShow({
  userDocument,
  onModifyIDPress,
}: {
  userDocument: UserDocument;
  onModifyIDPress(): void;
}) {
  const translate = useTranslate();
  // Both date hooks run on every render, whether or not the document has the dates, as React needs
  // the same hook order each time.
  const issueDate = useLocalDate(userDocument.issueDate);
  const expirationDate = useLocalDate(userDocument.expirationDate);
  // Each entry holds a row id, a translation key and the value. The id serves as React key and as
  // the end of the test id, so "expiry" becomes "account-id-expiry"; it must stay unique. The
  // dates use || so that an empty string also turns into "-", whereas the other values fall back
  // to the blank in Row.
  const rows: [row: string, label: string, value?: string][] = [
    ['type', 'general.type.document', userDocument.documentType?.label],
    ['number', 'general.document.number', userDocument.documentNumber],
    ['country', 'general.nationality.zuzudaziz', userDocument.country?.name],
    ['issue', 'general.expedition.date', issueDate || '-'],
    ['expiry', 'general.expiration.date', expirationDate || '-'],
  ];
  // The mask covers labels and values together; the button stays outside it.
  return (
    <View testID="account-id-show">
      <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
        {rows.map(([row, label, value]) => (
          <Row key={row} testID={`account-id-${row}`} label={translate(label)} value={value} />
        ))}
      </SessionReplayMask>
      <ButtonSolid
        testID="account-id-modify"
        type="outline"
        fullWidth
        title={translate('general.modify')}
        onPress={onModifyIDPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  value: { fontSize: 18, lineHeight: 26 },
});
