import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, type Dispatch, type RefObject, type SetStateAction } from 'react';

import {
  airshipAttributeMyDataCheckout,
  airshipEventSearchBookingMyData,
} from '../../../analytics/airship';
import { analyticsCheckoutPaymentPurchaseClickedError } from '../../../analytics/bookingFunnel';
import { hashToSHA256 } from '../../../helpers/hash';
import { useAppDispatch } from '../../../store/hooks';
import { getAccountData, type AccountData } from '../../../store/lc3/lcAccountSlice';
import type { ValorationResponse } from '../Booking4SummaryScreen/valorationTypes';
import {
  setFormValidatedFalse,
  validContactDataForm,
  validTransferFormData,
  type TransferForm,
  type TransferState,
} from './booking3DataContactScreenSlice';
import type { WorkingContactForm } from './contactValidators';
import { repriceStay } from './repricing';

/** The push-messaging events get the e-mail as its digest, never as written. */
const emailDigest = async (email?: string) => (email ? await hashToSHA256(email) : undefined);

/** What the step holds at the moment of sending. */
export interface GuestDataAtSend {
  contactForm: WorkingContactForm;
  transferForm: TransferForm;
  transfers: TransferState;
  valoration: ValorationResponse | undefined;
  account: AccountData | null | undefined;
}

interface SubmissionInput {
  latest: RefObject<GuestDataAtSend>;
  navigation: NavigationProp<ParamListBase>;
  processBooking: () => Promise<void>;
  /** The step's flags set once both forms are stored. */
  formContactValidated: boolean | undefined;
  formValidated: boolean | undefined;
  onRequest: boolean | undefined;
  /** The notice of a saved account (a new e-mail instead of a relay address). */
  accountSaved: string | undefined;
  setContactForm: Dispatch<SetStateAction<WorkingContactForm>>;
}

/**
 * Sending the guest-data step: both forms are stored and the stay priced
 * again, and the flags that sets move the step on once per accepted press.
 */
export function useGuestDataSubmission({
  latest,
  navigation,
  processBooking,
  formContactValidated,
  formValidated,
  onRequest,
  accountSaved,
  setContactForm,
}: SubmissionInput) {
  const dispatch = useAppDispatch();

  /** Stores both forms and prices the stay again; the flags they set move the step on. */
  const validateForms = (email?: string, record = latest.current.contactForm) => {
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

  // Each accepted press moves on once: the flags are cleared before acting.
  useEffect(() => {
    if (!formContactValidated || !formValidated) return;
    dispatch(setFormValidatedFalse());
    if (onRequest) void processBooking();
    else navigation.navigate('Booking5Checkout');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formContactValidated, formValidated, onRequest]);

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
          validateForms(email, updated);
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

  return { validateForms };
}
