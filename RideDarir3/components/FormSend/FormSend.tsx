import { StyleSheet, View } from 'react-native';

import AppTextMessageKO from '../AppTextMessageKO/AppTextMessageKO';
import AppTextMessageOk from '../AppTextMessageOk/AppTextMessageOk';
import ButtonSolid from '../ButtonSolid/ButtonSolid';

export interface FormSendProps {
  /** The test ids of the two messages: "<testID>-success" and "<testID>-error". */
  testID: string;
  buttonTestID: string;
  /** The success message, already translated; shown only while there is no error. */
  success?: string;
  /** The error message, already translated. */
  error?: string;
  title: string;
  loading?: boolean;
  disabled?: boolean;
  onPress(): void;
}

/** The foot of a member form: its success or error message over its send button. */
export default function FormSend({
  testID,
  buttonTestID,
  success,
  error,
  title,
  loading,
  disabled,
  onPress,
}: FormSendProps) {
  return (
    <>
      {success && !error ? (
        <AppTextMessageOk testID={`${testID}-success`}>{success}</AppTextMessageOk>
      ) : null}
      {error ? <AppTextMessageKO testID={`${testID}-error`}>{error}</AppTextMessageKO> : null}
      <View style={styles.button}>
        <ButtonSolid
          testID={buttonTestID}
          type="outline"
          fullWidth
          title={title}
          loading={loading}
          disabled={disabled}
          onPress={onPress}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
