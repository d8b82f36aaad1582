/*
 * Draws the reply field next to the member's avatar, masked in session replays when the app's
 * setting says so. The field gets no value from outside, so the parent follows the text but cannot
 * change it.
 */
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../../../app/constants/constants';
import SessionReplayMask from '../../../../app/platform/sessionReplay/SessionReplayMask';
import { themeV3 } from '../../../../app/themeV3';
import { translate } from '../../../../app/translation/translate';
import AppInput from '../../../components/AppInput/AppInput';
import { MemberAvatar } from './ResponseMessage';

/** The member's reply, handed up on every change. */
export default function ResponseInputBox({
  setResponseMessage,
}: {
  /**
   * Must take the full text, as it is wired directly to the input's change event. Emptying the
   * parent's copy would not empty the field.
   */
  setResponseMessage(text: string): void;
}) {
  return (
    <View style={styles.box}>
      <MemberAvatar />
      <View style={styles.input}>
        <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
          <AppInput
            testID="lc3-query-reply"
            multiline
            placeholder={translate('write.query')}
            onChangeText={setResponseMessage}
          />
        </SessionReplayMask>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', marginTop: themeV3.spacing.md },
  input: { flex: 1, marginLeft: themeV3.spacing.sm },
});
