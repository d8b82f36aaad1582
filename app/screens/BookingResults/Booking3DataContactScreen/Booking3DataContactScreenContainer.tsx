import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  AirshipScreenTracking,
  airshipAttributeMyDataCheckout,
  airshipEventSearchBookingMyData,
  airshipEventSearchBookingMyDataLC,
} from '../../../analytics/airshipTracking';
import {
  analyticsBeginCheckout,
  analyticsBeginCheckoutGauss,
  analyticsCheckoutPaymentPurchaseClickedError,
  analyticsCheckoutResumePaymentClicked,
  analyticsContentSquareScreenView,
} from '../../../analytics/analytics';
import { getBookingWindow } from '../../../analytics/analyticsHelpers';
import { appConstants } from '../../../constants/constants';
import { getAdultsChildrenRoom, isShowMulticurrencyType } from '../../../helpers/bookingHelpers';
import { hashToSHA256 } from '../../../helpers/hash';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAccountData } from '../../../store/lc3/lcAccountSlice';
import { getMyBeneficiariesAction } from '../../../store/lc3/LC3MyBeneficiariesSlicer';
import { useTranslate } from '../../../translation/useTranslate';
import { useProcessBooking } from '../Booking5CheckoutScreen/useProcessBooking';
import type { BookingResultScreenProps } from '../bookingResultParams';
import {
  saveContactForm,
  setFormValidatedFalse,
  toggleTransferEnabled,
  validContactDataForm,
  validTransferFormData,
  type TransferForm,
} from './booking3DataContactScreenSlice';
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
import { selectAccount, selectIsLogin } from '../../../store/user/userSelectors';
import { useReloadedStep } from '../useReloadedStep';

type Props = BookingResultScreenProps<'Booking3DataContact'>;

/** The push-messaging events get the e-mail as its digest, never as written. */
const emailDigest = async (email?: string) => (email ? await hashToSHA256(email) : undefined);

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
  const [transferForm, setTransferForm] = useState<TransferForm>({});
  const [formValid, setFormValid] = useState(false);
  const [contactForm, setContactForm] = useState<WorkingContactForm>(() => ({
    ...(step.formData ?? {}),
  }));
  const [isSendForm, setIsSendForm] = useState(false);
  const beginCheckoutSent = useRef(false);

  const holders = useMemo<HolderRecord[]>(
    () => [memberHolder(account), ...((beneficiaries ?? []) as HolderRecord[])],
    [account, beneficiaries],
  );
  const isLoading =
    summary.isLoading || (valoration?.onRequest === true && checkout.isLoading === true);
  // A valuation that never arrived is told on the step itself, with its retry.
  const valorationFailed = !valoration && !summary.isLoading && summary.error !== undefined;
  const error = step.error?.errorShow ?? (valorationFailed ? undefined : summary.error?.errorShow);
  const transferData = transferDataOf(transfers, valoration);
  const latest = useRef({ contactForm, transferForm, transfers, valoration, account, error });
  useEffect(() => {
    latest.current = { contactForm, transferForm, transfers, valoration, account, error };
  });

  useEffect(() => {
    if (!searchForm) return;
    const { adults, children } = getAdultsChildrenRoom(searchForm.rooms);
    analyticsContentSquareScreenView({
      screenName: route.name,
      params: {
        dataLayer_application_checkInDate: searchForm.checkInDate,
        dataLayer_application_checkOutDate: searchForm.checkOutDate,
        dataLayer_product_destinationID: searchForm.destination?.idDestination,
        dataLayer_product_hotelID: searchForm.destination?.hotelID,
        dataLayer_application_sku: `bw${getBookingWindow(searchForm.checkInDate)}-no${
          searchForm.numberOfNights ?? 0
        }-ha${searchForm.rooms?.length ?? 0}-ad${adults}-ni${children}`,
      },
    });
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isLogin) {
      void dispatch(getMyBeneficiariesAction());
      AirshipScreenTracking('SearchBookingMyDataLC');
      airshipEventSearchBookingMyDataLC(latest.current.contactForm.first_name);
    } else {
      AirshipScreenTracking('SearchBookingMyData');
    }
  }, [isLogin, dispatch]);

  useEffect(() => {
    if (!valoration || summary.isLoading || beginCheckoutSent.current) return;
    beginCheckoutSent.current = true;
    analyticsBeginCheckout(valoration, t(error ?? ''));
    analyticsBeginCheckoutGauss(valoration);
    // The translation function changes with the literals only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valoration, summary.isLoading, error]);

  /** Stores both forms and prices the stay again; the flags they set move the step on. */
  const handleValidateFormsPress = (email?: string, record = latest.current.contactForm) => {
    const current = latest.current;
    dispatch(validContactDataForm(email ? { ...record, account_email: email } : record));
    const sentEmail = email ?? record.email;
    void emailDigest(sentEmail).then((digest) => {
      airshipEventSearchBookingMyData(record.name, digest, record.country?.id);
      airshipAttributeMyDataCheckout({
        name: record.name,
        email: digest,
        country: record.country?.id,
        lcname: current.account?.first_name,
      });
    });
    dispatch(
      validTransferFormData({
        transferForm: current.transferForm,
        transferSelected: current.transfers.transferEnabled,
      }),
    );
    repriceStay(dispatch, current.valoration);
  };

  const handlePaymentButtonPress = () => {
    analyticsCheckoutResumePaymentClicked();
    setIsSendForm(true);
    // Without a valuation there is nothing to book: its error is on show.
    if (!valoration) return;
    if (formValid) {
      const email = account?.account_email;
      if (isLogin && isRelayEmail(email, appConstants.appleTempEmails)) {
        navigation.navigate('ConfigureEmail', { email });
        return;
      }
      try {
        handleValidateFormsPress();
      } catch (exception) {
        analyticsCheckoutPaymentPurchaseClickedError(exception, valoration);
      }
      return;
    }
    analyticsCheckoutPaymentPurchaseClickedError(incompleteFormReason(contactForm), valoration);
  };

  // Each accepted press moves on once: the flags are cleared before acting.
  useEffect(() => {
    if (!step.formContactValidated || !step.formValidated) return;
    dispatch(setFormValidatedFalse());
    if (valoration?.onRequest) void processBooking();
    else navigation.navigate('Booking5Checkout');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step.formContactValidated, step.formValidated, valoration?.onRequest]);

  // The member saved a new e-mail instead of the relay address: validate with it.
  useEffect(() => {
    if (!accountSaved) return;
    void (async () => {
      try {
        const fresh = await dispatch(getAccountData()).unwrap();
        const email = fresh?.account_email;
        const record = latest.current.contactForm;
        // The member's own holder carries the new address into the booking.
        const updated =
          record.member_id === -1 && email ? { ...record, email, account_email: email } : record;
        if (updated !== record) setContactForm(updated);
        try {
          handleValidateFormsPress(email, updated);
        } catch (exception) {
          if (latest.current.valoration) {
            analyticsCheckoutPaymentPurchaseClickedError(exception, latest.current.valoration);
          }
        }
      } catch (failure) {
        console.error('Error promise: ', failure);
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountSaved]);

  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', () => {
          dispatch(saveContactForm(contactForm));
        }),
      [navigation, dispatch, contactForm],
    ),
  );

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
        dispatch(toggleTransferEnabled());
        repriceStay(dispatch, valoration);
      }}
      onPaymentButtonPress={handlePaymentButtonPress}
      onConditionsTransferButtonPress={() => {
        const terms = getConditionsTransferByIdHotel(valoration, transferTerms);
        navigation.navigate('InformationScreen', {
          showInfo: terms?.body,
          titleNavigation: terms?.title,
        });
      }}
    />
  );
}
