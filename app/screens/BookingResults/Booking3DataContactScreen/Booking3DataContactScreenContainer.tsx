/*
 * Runs the guest data step of the booking. It reads the valuation, account, transfer and checkout
 * state from the store, keeps the half-filled forms in local state, and hands both to the
 * presenter as plain props. The forms report back through the setters, and a press of the pay
 * button either passes the latest values on to the submission hook or marks the form as refused. A
 * ref renewed after each render gives the visit and submission hooks current values. The transfer
 * toggle and the retry start a new pricing through the store, whose answer comes back as the
 * valuation.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { analyticsCheckoutPaymentPurchaseClickedError } from '../../../analytics/bookingFunnel';
import { analyticsCheckoutResumePaymentClicked } from '../../../analytics/engagement';
import { appConstants } from '../../../constants/constants';
import { isShowMulticurrencyType } from '../../../helpers/bookingHelpers';
import { useFocusFirstError } from '../../../hooks/useFocusFirstError';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useTranslate } from '../../../translation/useTranslate';
import { useProcessBooking } from '../Booking5CheckoutScreen/useProcessBooking';
import type { BookingResultScreenProps } from '../bookingResultParams';
import { toggleTransferEnabled, type TransferForm } from './booking3DataContactScreenSlice';
import Booking3DataContactScreenPresenter from './Booking3DataContactScreenPresenter';
import type { HolderRecord, WorkingContactForm } from './contactValidators';
import {
  convertirBeneficiaries,
  getConditionsTransferByIdHotel,
  incompleteFormReason,
  isRelayEmail,
  memberHolder,
  priceBarTexts,
  transferDataOf,
} from './guestDataRules';
import { repriceStay, retryValoration } from './repricing';
import { useGuestDataSubmission } from './useGuestDataSubmission';
import { useGuestDataVisit } from './useGuestDataVisit';
import { useSaveContactFormOnLeave } from './useSaveContactFormOnLeave';
import { selectAccount, selectIsLogin } from '../../../store/user/userSelectors';
import { useReloadedStep } from '../useReloadedStep';

type Props = BookingResultScreenProps<'Booking3DataContact'>;

export default function Booking3DataContactScreenContainer({ navigation, route }: Props) {
  useReloadedStep('Booking3DataContact', navigation);
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const { processBooking } = useProcessBooking();
  const searchForm = useAppSelector((state) => state.booking.booking0Search.formData);
  const step = useAppSelector((state) => state.booking.booking3DataContact);
  const summary = useAppSelector((state) => state.booking.booking4Summary);
  const selectedRoom = useAppSelector((state) => state.booking.booking2RateRoom.selectedRoom);
  const checkout = useAppSelector((state) => state.booking.booking5Checkout);
  const selectedValue = useAppSelector((state) => state.booking.multicurrency.selectedValue);
  const isLogin = useAppSelector(selectIsLogin);
  const account = useAppSelector(selectAccount);
  const beneficiaries = useAppSelector((state) => state.lc3.myBeneficiaries.beneficiaries);
  const transferTerms = useAppSelector(
    (state) => state.productContent.legalAspectsTransfers.terms_and_conditions,
  );
  const accountSaved = useAppSelector((state) => state.lc3.accountChangeDataForm.success);

  const valoration = summary.responseValorationResult;
  const transfers = step.transfers;
  // Starts empty on each mount: unlike the contact form below, it is not seeded from the stored
  // step.
  const [transferForm, setTransferForm] = useState<TransferForm>({});
  const [formValid, setFormValid] = useState(false);
  // The stored form is read once, on mount, into a copy. Later changes to the store's form data do
  // not overwrite what the guest is typing, and replacing a field here leaves the stored record as
  // it was.
  const [contactForm, setContactForm] = useState<WorkingContactForm>(() => ({
    ...(step.formData ?? {}),
  }));
  // Turns true at the first press of the pay button and is not set back here, so the forms know
  // from then on that sending was tried.
  const [isSendForm, setIsSendForm] = useState(false);
  // A count and not a flag: two refused presses in a row go 0, 1, 2, so each gives the focus hook
  // a new value, where a flag would stay true the second time.
  const [refusals, setRefusals] = useState(0);
  useFocusFirstError(refusals);

  // The member's own record comes first, then the beneficiaries; with none loaded the list holds
  // the member alone. The drop-down labels are made from this same list, so both must keep coming
  // from one source.
  const holders = useMemo<HolderRecord[]>(
    () => [memberHolder(account), ...((beneficiaries ?? []) as HolderRecord[])],
    [account, beneficiaries],
  );
  // The checkout's loading counts only for a stay on request; for other stays a busy checkout does
  // not show this step as loading.
  const isLoading =
    summary.isLoading || (valoration?.onRequest === true && checkout.isLoading === true);
  // A valuation that never arrived is told on the step itself, with its retry.
  const valorationFailed = !valoration && !summary.isLoading && summary.error !== undefined;
  // The step's own error wins over the valuation's. When no valuation arrived, its error is left
  // out here because it goes to the presenter separately with the retry, and would otherwise show
  // twice.
  const error = step.error?.errorShow ?? (valorationFailed ? undefined : summary.error?.errorShow);
  const transferData = transferDataOf(transfers, valoration);
  const latest = useRef({ contactForm, transferForm, transfers, valoration, account, error });
  // Without a dependency list this runs after every render. It stands before the hooks that take
  // the ref because effects run in the order they are declared, so theirs already find the values
  // of the same render.
  useEffect(() => {
    latest.current = { contactForm, transferForm, transfers, valoration, account, error };
  });

  useGuestDataVisit({
    screenName: route.name,
    searchForm,
    isLogin,
    latest,
    valoration,
    valorationLoading: summary.isLoading,
    error,
  });
  const { validateForms } = useGuestDataSubmission({
    latest,
    navigation,
    processBooking,
    formContactValidated: step.formContactValidated,
    formValidated: step.formValidated,
    onRequest: valoration?.onRequest,
    accountSaved,
    setContactForm,
  });

  // The order of checks matters: the press is logged and the form marked as sent first, then a
  // missing valuation stops everything, and only then is the form's validity looked at. A refused
  // press therefore still marks the form as sent.
  const handlePaymentButtonPress = () => {
    analyticsCheckoutResumePaymentClicked();
    setIsSendForm(true);
    // Without a valuation there is nothing to book: its error is on show.
    if (!valoration) return;
    // The flag comes from the contact form through setFormValid and starts false, so a press
    // before the form has reported counts as incomplete.
    if (formValid) {
      const email = account?.account_email;
      // A logged-in member whose account email is a relay address is sent to set another one
      // first; the return keeps the booking from being submitted meanwhile.
      if (isLogin && isRelayEmail(email, appConstants.appleTempEmails)) {
        navigation.navigate('ConfigureEmail', { email });
        return;
      }
      // An exception thrown during validation is reported to analytics with the valuation and goes
      // no further, so it does not break the press handler.
      try {
        validateForms();
      } catch (exception) {
        analyticsCheckoutPaymentPurchaseClickedError(exception, valoration);
      }
      return;
    }
    setRefusals((count) => count + 1);
    analyticsCheckoutPaymentPurchaseClickedError(incompleteFormReason(contactForm), valoration);
  };

  useSaveContactFormOnLeave(navigation, contactForm);

  const bar = priceBarTexts(
    {
      valoration,
      chosenMode: checkout.paymentMethod.paymentMethodData?.modocobro,
      pickedCurrencyText: selectedValue?.text,
      converted: isShowMulticurrencyType(),
    },
    t,
  );

  return (
    <Booking3DataContactScreenPresenter
      isLoading={isLoading}
      error={error}
      valorationError={valorationFailed ? t(summary.error?.errorShow ?? '') : undefined}
      onRetryValoration={() => retryValoration(dispatch, selectedRoom)}
      retryLabel={t('button.retry.valoration')}
      isLoggedIn={isLogin}
      beneficiaries={holders}
      beneficiariesDropDownList={convertirBeneficiaries(holders)}
      valorationResultData={valoration}
      contactForm={contactForm}
      isTransferServiceEnabled={transfers.transferEnabled ?? false}
      transferForm={transferForm}
      transferData={transferData}
      isSendForm={isSendForm}
      navigation={navigation}
      route={route}
      transfers={transfers}
      account={account}
      price={bar.price}
      taxesDescription={bar.taxesDescription}
      buttonDescription={bar.buttonDescription}
      setContactForm={setContactForm}
      setTransferForm={setTransferForm}
      setFormValid={setFormValid}
      onTransferSelectPress={() => {
        // The toggle goes first, as dispatch is synchronous: the store holds the new choice by the
        // time the repricing starts. The valuation passed along is still the one from before the
        // toggle.
        dispatch(toggleTransferEnabled());
        repriceStay(dispatch, valoration);
      }}
      onPaymentButtonPress={handlePaymentButtonPress}
      onConditionsTransferButtonPress={() => {
        // The terms are looked up at the press, for the valued hotel. When none are found the
        // screen still opens, with neither body nor title.
        const terms = getConditionsTransferByIdHotel(valoration, transferTerms);
        navigation.navigate('InformationScreen', {
          showInfo: terms?.body,
          titleNavigation: terms?.title,
        });
      }}
    />
  );
}
