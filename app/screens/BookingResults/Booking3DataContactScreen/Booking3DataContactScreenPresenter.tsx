/*
 * Lays out the guest data step from its props alone: a scrolling body with the search summary, the
 * contact form and, when the stay offers one, the transfer form, above a price bar that stays
 * outside the scroll. It keeps no form state of its own; edits, validity and presses go up through
 * the callbacks and return as new props. The one thing it holds is a ref to the price bar, which
 * joins the Enter key in the forms to the pay button. Without a valuation the forms remain, but
 * the bar shows no price and its button is unavailable.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppSearchSummary from '../../../components/AppSearchSummary';
import AppSeparator from '../../../components/AppSeparator';
import AppText from '../../../components/AppText';
import { FormEnter } from '../../../components/controlKit/formEnter';
import AppTotalPriceCard from '../../../components/AppTotalPriceCard';
import type { PriceBarHandle } from '../../../components/AppTotalPriceCard';
import type { AccountData } from '../../../store/lc3/lcAccountSlice';
import { theme } from '../../../theme';
import type { ValorationResponse } from '../Booking4SummaryScreen/valorationTypes';
import type { TransferForm, TransferState } from './booking3DataContactScreenSlice';
import BookingContactForm from './components/BookingContactForm';
import BookingTransferForm, { type TransferData } from './components/BookingTransferForm';
import type { HolderRecord, WorkingContactForm } from './contactValidators';

/**
 * The whole contract with the owner of the state. The forms are controlled: a setter that does not
 * lead to a new contactForm or transferForm prop leaves the old values on screen.
 */
export interface Booking3DataContactScreenPresenterProps {
  isLoading: boolean;
  error?: string;
  /** The failed valuation's message: the step shows it with a retry, and no price. */
  valorationError?: string;
  /**
   * Called from the button under valorationError, so it can be reached only while that message is
   * set.
   */
  onRetryValoration(): void;
  retryLabel: string;
  isLoggedIn: boolean;
  /**
   * The records behind the drop-down; the labels come separately in beneficiariesDropDownList, and
   * the two are expected to be built from the same list.
   */
  beneficiaries: HolderRecord[];
  beneficiariesDropDownList: string[];
  /**
   * Undefined until a valuation exists. Its presence decides whether the bar has a price and an
   * available button.
   */
  valorationResultData?: ValorationResponse;
  contactForm: WorkingContactForm;
  isTransferServiceEnabled: boolean;
  transferForm: TransferForm;
  /**
   * Its tieneTransfer flag decides whether the transfer form is drawn at all;
   * isTransferServiceEnabled is only passed on to that form.
   */
  transferData: TransferData;
  /**
   * True once sending has been tried; both forms receive it.
   */
  isSendForm: boolean;
  navigation: NavigationProp<ParamListBase>;
  route: { name: string };
  transfers: TransferState;
  account?: AccountData | null;
  /** The bar's price, already formatted. */
  price: string;
  taxesDescription: string;
  buttonDescription: string;
  setContactForm(record: WorkingContactForm): void;
  setTransferForm(record: TransferForm): void;
  /**
   * Given to the contact form only, so the validity reported here does not come from the transfer
   * form.
   */
  setFormValid(valid: boolean): void;
  onTransferSelectPress(): void;
  onPaymentButtonPress(): void;
  onConditionsTransferButtonPress(): void;
}

/**
 * The pay button and the Enter key meet in onPaymentButtonPress, so whatever has to be checked
 * before sending belongs in that callback and not in either path.
 */
export default function Booking3DataContactScreenPresenter(
  props: Booking3DataContactScreenPresenterProps,
) {
  const valoration = props.valorationResultData;
  // Enter in the form presses the bar's pay button, so it sends as that button does.
  const priceBar = useRef<PriceBarHandle>(null);
  // The bar is a sibling of the scrolling content, so it keeps its place while the body scrolls,
  // loads or shows an error. The optional call on its ref makes Enter do nothing while the bar is
  // not mounted. In the consent context a missing hotel id stays undefined, because String would
  // turn it into the text "undefined"; an id of 12 becomes "12".
  return (
    <View style={styles.screen}>
      <AppContentParent
        typeScrollView={TypeScrollView.useScrollView}
        loading={props.isLoading}
        errorMessage={props.error}
        stylesContainer={styles.body}
      >
        <AppSearchSummary />
        {props.valorationError ? (
          <View style={styles.valorationError} testID="valoration-error">
            <AppText role="alert" style={styles.valorationErrorText}>
              {props.valorationError}
            </AppText>
            <AppButton
              testID="valoration-retry"
              title={props.retryLabel}
              onPress={props.onRetryValoration}
            />
          </View>
        ) : null}
        <FormEnter onSubmit={() => priceBar.current?.pressPay()}>
          <BookingContactForm
            isLoggedIn={props.isLoggedIn}
            beneficiaries={props.beneficiaries}
            beneficiariesDropDownList={props.beneficiariesDropDownList}
            contactForm={props.contactForm}
            isSendForm={props.isSendForm}
            setContactForm={props.setContactForm}
            setFormValid={props.setFormValid}
            ageConsentContext={{
              adultsOnly: valoration?.adultsOnly,
              hotel_Id:
                valoration?.idLumoHotel === undefined ? undefined : String(valoration.idLumoHotel),
            }}
          />
          {props.transferData.tieneTransfer ? (
            <>
              <AppSeparator borderBottomWidth={8} />
              <BookingTransferForm
                isTransferServiceEnabled={props.isTransferServiceEnabled}
                transferForm={props.transferForm}
                transferData={props.transferData}
                isSendForm={props.isSendForm}
                setTransferForm={props.setTransferForm}
                onTransferSelectPress={props.onTransferSelectPress}
                transfers={props.transfers}
                account={props.account}
                onConditionsTransferButtonPress={props.onConditionsTransferButtonPress}
              />
            </>
          ) : null}
        </FormEnter>
      </AppContentParent>
      <AppTotalPriceCard
        ref={priceBar}
        propsNavigation={{ navigation: props.navigation, route: props.route }}
        price={valoration ? props.price : ''}
        taxesDescription={props.taxesDescription}
        buttonDescription={props.buttonDescription}
        isOnRequest={valoration?.onRequest}
        buttonAvailable={valoration !== undefined}
        onPressButton={props.onPaymentButtonPress}
      />
    </View>
  );
}

/**
 * The body's bottom padding leaves room between the last field and the price bar below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { backgroundColor: theme.colors.white, paddingBottom: theme.spacing.xl },
  valorationError: { padding: theme.spacing.md, gap: theme.spacing.sm },
  valorationErrorText: { ...theme.textVariants.text.md, color: theme.colors.error },
});
