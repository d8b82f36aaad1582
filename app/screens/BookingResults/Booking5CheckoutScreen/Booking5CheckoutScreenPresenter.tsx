/*
 * Draws the checkout step from its props alone and reports presses back through callbacks, keeping
 * no form state of its own. The chosen payment mode decides the layout: with no mode just the list
 * of modes shows, instalments leave out the card form, and the other modes show it. The invoice
 * and the conditions wait until the texts above them have settled. The price bar under the
 * scrolled content takes its text from `checkoutBarPrice`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppSearchSummary from '../../../components/AppSearchSummary';
import AppSeparator from '../../../components/AppSeparator';
import AppTotalPriceCard from '../../../components/AppTotalPriceCard';
import { getLiteralPayment } from '../../../helpers/bookingHelpers';
import { formatAmount } from '../../../helpers/formatAmount';
import { useHtmlTextsSettled } from '../../../library/components/atoms/LUMOHtmlRenderer/htmlTextsSettled';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import type { MultiCurrencyValue } from '../../BookingSearch/BookingSearchScreen/multicurrencySlice';
import {
  PaymentSupportedModes,
  type PaymentMethodData,
  type ValorationResponse,
} from '../Booking4SummaryScreen/valorationTypes';
import type {
  CreditCardFormData,
  InvoiceFormValues,
  PaymentMethodState,
} from './booking5CheckoutSlice';
import Booking5PaymentMethod from './components/Booking5PaymentMethod';
import BookingMayBeMade from './components/BookingMayBeMade';
import BookingConditions from './components/BookingConditions/BookingConditions';
import CreditCardFormContainer from './components/CreditCardForm/CreditCardForm';
import type { PCIProxyFormRef } from './components/CreditCardForm/PCIForm';
import InvoiceForm from './components/InvoiceForm/InvoiceForm';

/**
 * Both members may be missing; `checkoutBarPrice` then counts the amount as 0 and passes the
 * currency on as undefined.
 */
export interface AmountAndCurrency {
  amount?: number;
  currency?: string;
}

export interface Booking5CheckoutScreenPresenterProps {
  isLogin: boolean;
  error?: string;
  isLoading: boolean;
  paymentMethods?: PaymentMethodData[];
  selectedValue?: MultiCurrencyValue;
  responseValorationResult?: ValorationResponse;
  /**
   * The mode's code, read here for the layout, the bar's price and the button text, together with
   * the mode's full data.
   */
  paymentMethod: PaymentMethodState;
  /**
   * The stay in all, facility fee included, in the currency of the total line.
   */
  amountAndCurrency: AmountAndCurrency;
  /**
   * Shown in the bar in place of `amountAndCurrency` while instalments are chosen.
   */
  priceAndCurrencyUplift: AmountAndCurrency;
  creditCardForm: CreditCardFormData;
  /**
   * Carries the ref through which the container runs scripts in the card page, so it must reach
   * the card form as the same object.
   */
  PCIProxyForm: PCIProxyFormRef;
  invoiceForm: InvoiceFormValues;
  mandatoryMark: boolean;
  /** An earlier booking went out unheard: it may have been made, and none is sent. */
  bookingMayBeMade?: boolean;
  navigation: NavigationProp<ParamListBase>;
  route: { name: string };
  onPaymentMethodPress(method: PaymentMethodData): void;
  /**
   * Takes just the changed fields; the container merges them over the current form, as it does for
   * the invoice.
   */
  onChangeCreditCardForm(fields: Partial<CreditCardFormData>): void;
  onOutsideWebviewPCIFormPress(): void;
  onChangeInvoiceForm(fields: Partial<InvoiceFormValues>): void;
  /**
   * Passes no value: the container flips the flag it has stored, so one call means one change.
   */
  onBookingConditionsAccepted(): void;
  onBookingConditionsPress(): void;
  onPrivacyPolicyPress(): void;
  /**
   * Both arguments are translation keys, not texts; the container translates them when it opens
   * the information screen.
   */
  onMoreInfoPress(titleKey: string, moreInfoKey: string): void;
  onBookingProcessPress(): Promise<void>;
  /**
   * Optional, and a press is ignored when it is absent.
   */
  onMyBookingPress?(): void;
}

/** The price the bar shows for the chosen mode. */
export function checkoutBarPrice(
  mode: string | undefined,
  selectedValue: MultiCurrencyValue | undefined,
  amount: AmountAndCurrency,
  uplift: AmountAndCurrency,
): string {
  // The selected currency's text is returned as it stands, without formatting, and for this one
  // mode alone. An empty or missing text falls through to the formatted amount at the end.
  if (mode === PaymentSupportedModes.PAY_NOW && selectedValue?.text) return selectedValue.text;
  // `toFixed` rounds to two decimals but returns a text, hence the `Number`: 123.456 becomes
  // "123.46" and then 123.46. A missing amount shows as 0.
  if (mode === PaymentSupportedModes.UPLIFT) {
    return formatAmount({
      amount: Number((uplift.amount ?? 0).toFixed(2)),
      currency: uplift.currency,
    });
  }
  // Reached with no mode chosen, by paying now without a selected text, and by the remaining
  // modes. `PREDCLIFIN_MULTI` ends here too, since the first test compares the whole code.
  return formatAmount({ amount: amount.amount ?? 0, currency: amount.currency });
}

export default function Booking5CheckoutScreenPresenter(
  props: Booking5CheckoutScreenPresenterProps,
) {
  const t = useTranslate();
  const {
    isLogin,
    error,
    isLoading,
    paymentMethods,
    selectedValue,
    responseValorationResult: valoration,
    paymentMethod,
    amountAndCurrency,
    priceAndCurrencyUplift,
    creditCardForm,
    PCIProxyForm,
    invoiceForm,
    mandatoryMark,
    navigation,
    route,
  } = props;
  // Undefined until the guest picks a mode, which keeps everything below the list of modes hidden.
  const mode = paymentMethod.paymentMethodUserSelect;
  // What follows the card form shows with the card's other-holder box (its
  // label is an HTML text): drawn before it it would be pushed down under a press.
  const belowCardShown = useHtmlTextsSettled(
    mode !== undefined && mode !== PaymentSupportedModes.UPLIFT,
  );
  // The price bar is a sibling of the scrolled content, so it stays in place while that part shows
  // loading or an error. Its button is enabled in every state, and the container decides what a
  // press may do. The touch wrapper around the forms is not accessible, because an accessible one
  // would merge the fields into a single element for screen readers.
  return (
    <View style={styles.screen}>
      <AppContentParent
        loading={isLoading}
        errorMessage={error}
        typeScrollView={TypeScrollView.useScrollView}
        stylesContainer={styles.content}
      >
        {/* The hotel header spans the width, as on the other steps; the forms keep their margins. */}
        <AppSearchSummary />
        <View style={styles.forms}>
          {props.bookingMayBeMade ? (
            <BookingMayBeMade onMyBookingPress={() => props.onMyBookingPress?.()} />
          ) : null}
          <Booking5PaymentMethod
            paymentMethods={paymentMethods}
            onPaymentMethodPress={props.onPaymentMethodPress}
            onMoreInfoPress={props.onMoreInfoPress}
          />
          <TouchableWithoutFeedback onPress={props.onOutsideWebviewPCIFormPress} accessible={false}>
            <View>
              {mode ? (
                <>
                  {mode !== PaymentSupportedModes.UPLIFT ? (
                    <>
                      <AppSeparator />
                      <CreditCardFormContainer
                        creditCardForm={creditCardForm}
                        onChangeCreditCardForm={props.onChangeCreditCardForm}
                        PCIProxyForm={PCIProxyForm}
                        mandatoryMark={mandatoryMark}
                        title={t('booking.title.payment.form')}
                      />
                    </>
                  ) : null}
                  {belowCardShown ? (
                    <>
                      <AppSeparator />
                      <InvoiceForm
                        invoiceForm={invoiceForm}
                        onChangeInvoiceForm={props.onChangeInvoiceForm}
                      />
                      <AppSeparator />
                      <BookingConditions
                        isLogin={isLogin}
                        penalizacionesReserva={valoration?.penalizacionesReserva}
                        modo={mode}
                        onBookingConditionsAccepted={props.onBookingConditionsAccepted}
                        onBookingConditionsPress={props.onBookingConditionsPress}
                        onPrivacyPolicyPress={props.onPrivacyPolicyPress}
                      />
                    </>
                  ) : null}
                </>
              ) : null}
            </View>
          </TouchableWithoutFeedback>
        </View>
      </AppContentParent>
      <AppTotalPriceCard
        propsNavigation={{ navigation, route }}
        price={checkoutBarPrice(mode, selectedValue, amountAndCurrency, priceAndCurrencyUplift)}
        taxesDescription={getLiteralPayment(String(valoration?.idLumoHotel ?? ''), t)}
        buttonDescription={t(
          mode === PaymentSupportedModes.PAY_IN_HOTEL
            ? 'button.finalize.reservation'
            : 'button.finalize.and.pay',
        )}
        isOnRequest={valoration?.onRequest}
        buttonAvailable
        onPressButton={props.onBookingProcessPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingBottom: theme.spacing.lg },
  forms: { paddingHorizontal: theme.spacing.md },
});
