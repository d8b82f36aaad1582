import { createSlice } from '@reduxjs/toolkit';
import type {
  PaymentMethodData,
  PaymentSupportedModes,
} from '../Booking4SummaryScreen/booking4SummaryScreenSlice';
import type { FormCountry } from '../Booking3DataContactScreen/booking3DataContactScreenSlice';

/** What the secure card page reported: the card token and the provider's brand code. */
export interface PciProxyFormData {
  pciData?: {
    transactionId?: string;
    cardInfo?: { creditCardCode?: string };
  };
}

/** The invoice data the invoice form edits. */
export interface InvoiceFormValues {
  isShown?: boolean;
  name?: string;
  country?: FormCountry;
  province?: { value?: string; label?: string };
  city?: string;
  address?: string;
  zipCode?: string;
  document?: { value?: string; label?: string };
  documentNumber?: string;
  taxRegime?: { id?: string; name?: string };
}

export interface CreditCardFormData {
  creditCardOwnerIsOtherHolder?: boolean;
  creditCardHolderName?: string;
  /** "01" to "12". */
  creditCardMonth?: string;
  /** Four digits. */
  creditCardYear?: string;
}

/** The checkout state (`booking5Checkout` of the `booking` branch), as the confirmation reads it. */
export interface Booking5CheckoutState {
  pciProxyFormData?: PciProxyFormData;
  invoiceFormData?: { formData?: InvoiceFormValues };
  creditCardFormData?: CreditCardFormData;
  /** The box "no.accept.communications" (the guest refuses offers) is ticked. */
  acceptBookingConditions?: boolean;
  paymentMethod?: {
    paymentMethodUserSelect?: PaymentSupportedModes | string;
    paymentMethodData?: PaymentMethodData;
  };
}

const initialState: Booking5CheckoutState = {};

/** The checkout step's state; a new search puts it back to its start. */
export const booking5CheckoutSlice = createSlice({
  name: 'booking5Checkout',
  initialState,
  reducers: {
    resetBooking5Checkout: () => initialState,
  },
});

export const { resetBooking5Checkout } = booking5CheckoutSlice.actions;

export default booking5CheckoutSlice.reducer;
