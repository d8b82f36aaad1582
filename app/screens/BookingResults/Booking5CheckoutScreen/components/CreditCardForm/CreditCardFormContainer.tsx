import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import AppInput from '../../../../../components/AppInput';
import { alertPort } from '../../../../../platform/alert';
import { WebView, type WebViewHandle } from '../../../../../platform/webView';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { theme } from '../../../../../theme';
import { translate } from '../../../../../translation/translate';
import { useTranslate } from '../../../../../translation/useTranslate';
import { setPCIData, type CreditCardFormData } from '../../booking5CheckoutSlice';
import { readCardPageMessage, SECURE_CARD_PAGE } from './secureCardPage';

/** The card page holder: its handle, for the scripts the screen injects. */
export interface PCIProxyFormHolder {
  webViewPCIRef?: RefObject<WebViewHandle | null>;
  pciData?: unknown;
  creditCardNumberValid: boolean;
  creditCardCVCValid: boolean;
}

export interface CreditCardFormContainerProps {
  creditCardForm: CreditCardFormData;
  onChangeCreditCardForm(change: Partial<CreditCardFormData>): void;
  PCIProxyForm: PCIProxyFormHolder;
  mandatoryMark: boolean;
  /** The box for a card holder other than the guest. */
  checkBox?: boolean;
  title?: string;
}

const digits = (text: string) => text.replace(/\D/g, '');

/**
 * The card holder and expiry, and the card-field page for number and code.
 * In approval mode the page's token goes to the card-field state with its
 * card code, and no booking is confirmed from here.
 */
export default function CreditCardFormContainer({
  creditCardForm,
  onChangeCreditCardForm,
  PCIProxyForm,
  mandatoryMark,
}: CreditCardFormContainerProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const approvalMode = useAppSelector((state) => state.booking.booking5Checkout.lc3ApprovalMode);
  const required = t('general.obligatory.field');
  // The screen injects its scripts through this handle; the holder is made once per screen.
  const cardPage = PCIProxyForm.webViewPCIRef;
  return (
    <View style={styles.form} testID="credit-card-form">
      <AppInput
        testID="card-holder"
        value={creditCardForm.creditCardHolderName ?? ''}
        placeholder={t('general.card.holder')}
        mandatoryMark={mandatoryMark}
        bottomMessage={required}
        autoComplete="cc-name"
        onChangeText={(creditCardHolderName) => onChangeCreditCardForm({ creditCardHolderName })}
      />
      <View style={styles.expiry}>
        <View style={styles.half}>
          <AppInput
            testID="card-month"
            value={creditCardForm.creditCardMonth ?? ''}
            placeholder="MM"
            keyboardType="numeric"
            maxLength={2}
            mandatoryMark={mandatoryMark}
            bottomMessage={required}
            onChangeText={(text) => onChangeCreditCardForm({ creditCardMonth: digits(text) })}
          />
        </View>
        <View style={styles.half}>
          <AppInput
            testID="card-year"
            value={creditCardForm.creditCardYear ?? ''}
            placeholder="YYYY"
            keyboardType="numeric"
            maxLength={4}
            mandatoryMark={mandatoryMark}
            bottomMessage={required}
            onChangeText={(text) => onChangeCreditCardForm({ creditCardYear: digits(text) })}
          />
        </View>
      </View>
      <View style={styles.page} testID="card-fields-page">
        <WebView
          // eslint-disable-next-line react-hooks/refs -- the ref object is handed on, not read
          ref={cardPage}
          source={{ html: SECURE_CARD_PAGE }}
          javaScriptEnabled
          onMessage={(event) => {
            const message = readCardPageMessage(event.nativeEvent.data);
            if (!message) return;
            if (message.type === 'error') {
              alertPort.alert(translate('general.error'));
              return;
            }
            if (message.type === 'validation') {
              if (!message.creditCardNumberValid)
                alertPort.alert(translate('validation.creditcard.error'));
              else if (!message.creditCardCVCValid) alertPort.alert(translate('error.cvc'));
              return;
            }
            // Only the approval of an on-request booking reads the token here.
            if (!approvalMode || !message.transactionId) return;
            dispatch(
              setPCIData({
                pciData: {
                  transactionId: message.transactionId,
                  cardInfo: { creditCardCode: message.creditCardCode },
                },
                creditCardNumberValid: message.creditCardNumberValid,
                creditCardCVCValid: message.creditCardCVCValid,
              }),
            );
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: theme.spacing.xs },
  expiry: { flexDirection: 'row', gap: theme.spacing.md },
  half: { flex: 1 },
  page: { height: 130 },
});
