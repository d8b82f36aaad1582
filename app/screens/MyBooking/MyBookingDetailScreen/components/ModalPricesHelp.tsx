/*
 * A dialog that tells the guest about the currency conversion of the amount due at the hotel. It
 * keeps no state: the parent shows and hides it through `isVisible`, and the OK button only calls
 * `onClose`.
 */
import { StyleSheet, View } from 'react-native';

import AppButton, { TypeAppButton } from '../../../../components/AppButton';
import AppModalContainer from '../../../../components/AppModalContainer';
import AppText from '../../../../components/AppText';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';

export interface ModalPricesHelpProps {
  isVisible: boolean;
  /**
   * Put into the text as given, in place of the first `{0}`: with `USD`, the sentence names USD.
   */
  currency: string;
  /**
   * Must lead the parent to set `isVisible` to false, or the dialog stays open.
   */
  onClose(): void;
}

/** Why the amount charged at the hotel may change: it is paid in the hotel's currency. */
export default function ModalPricesHelp({ isVisible, currency, onClose }: ModalPricesHelpProps) {
  const translate = useTranslate();
  return (
    <AppModalContainer isVisible={isVisible}>
      <View testID="booking-price-help">
        <AppText style={styles.text}>
          {translate('conditions.currency.conversion.stay.hotel').replace('{0}', currency)}
        </AppText>
        <View style={styles.buttons}>
          <AppButton
            testID="booking-price-help-ok"
            title={translate('general.ok')}
            typeButton={TypeAppButton.clear}
            onPress={onClose}
          />
        </View>
      </View>
    </AppModalContainer>
  );
}

const styles = StyleSheet.create({
  text: { ...theme.textVariants.text.md, textAlign: 'left' },
  buttons: { alignItems: 'flex-end', marginTop: theme.spacing.md },
});
