/*
 * Lays out one text line with a button under it, holding no state and leaving the press to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../../../components/AppText/AppText';
import ButtonSolid from '../../../../../../components/ButtonSolid/ButtonSolid';

/** One account detail: "name: value" with the button that changes it underneath. */
export default function AccountDetailsItem({
  name,
  value,
  buttonText,
  buttonAction,
  testID,
}: {
  name: string;
  /**
   * When undefined, the name and its colon still show, with nothing after them.
   */
  value?: string;
  buttonText: string;
  buttonAction(): void;
  /**
   * The text takes this id and the button adds a suffix: "account-data-password" gives
   * "account-data-password-button".
   */
  testID?: string;
}) {
  return (
    <View style={styles.item}>
      <AppText testID={testID}>
        {`${name}: `}
        <AppText bold>{value ?? ''}</AppText>
      </AppText>
      <ButtonSolid
        testID={testID ? `${testID}-button` : undefined}
        type="clearPrimary"
        title={buttonText}
        onPress={buttonAction}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 4 },
  button: { alignSelf: 'flex-start' },
});
