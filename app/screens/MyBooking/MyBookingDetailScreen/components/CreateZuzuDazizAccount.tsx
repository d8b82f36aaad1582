/*
 * Invites the guest to join, naming the points this stay would earn, with a button beneath that
 * starts the registration. The translated HTML goes to the text renderer, and the button waits
 * until the HTML texts have settled; the press itself is left to the parent.
 */
import { StyleSheet, View } from 'react-native';

import AppButton, { TypeAppButton } from '../../../../components/AppButton';
import { useHtmlTextsSettled } from '../../../../library/components/atoms/LUMOHtmlRenderer/htmlTextsSettled';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import BookingHtmlText from '../../components/BookingHtmlText';

export interface CreateZuzuDazizAccountProps {
  /**
   * Already text, put into the message as it stands.
   */
  pointsEarn?: string;
  onRegisterPress(): void;
}

/** The invitation to join, with the points this stay would earn. */
export default function CreateZuzuDazizAccount({
  pointsEarn,
  onRegisterPress,
}: CreateZuzuDazizAccountProps) {
  const translate = useTranslate();
  // The button shows with the text: drawn before it it would be pushed down under a press.
  const textShown = useHtmlTextsSettled(true);
  // Missing or empty points read as 0. Only the first `{0}` is replaced, by `120` for example, so
  // a translation must hold the mark once.
  const html = translate('booking.message.join.zuzudaziz').replace('{0}', pointsEarn || '0');
  return (
    <View style={styles.card} testID="booking-create-account">
      <BookingHtmlText html={html} style={styles.text} />
      {textShown ? (
        <AppButton
          testID="booking-register"
          title={translate('booking.button.join.zuzudaziz')}
          typeButton={TypeAppButton.black}
          fullWidth
          onPress={onRegisterPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: theme.spacing.md, paddingVertical: theme.spacing.md },
  text: { ...theme.textVariants.text.sm, textAlign: 'center' },
});
