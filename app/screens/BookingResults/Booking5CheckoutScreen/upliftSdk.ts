import { getSetting } from '../../../config/settings';
import { dateFormatToISO } from 'lumo-services';
import { facilityFeeApplies } from '../../../helpers/bookingHelpers';
import {
  ULPMMessage,
  upliftKit,
  type UpliftInitConfiguration,
  type UpliftKitPort,
  type UpliftPrice,
  type UpliftTraveler,
  type UpliftTripInfo,
} from '../../../platform/upliftKit';
import type { AccountData } from '../../../store/lc3/lcAccountSlice';
import type { ContactFormData } from '../Booking3DataContactScreen/booking3DataContactScreenSlice';
import type { ImporteConvertido } from '../Booking4SummaryScreen/valorationTypes';
import type { BookingSearchFormData } from '../../BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';

/** The instalment kit: its operations, each forwarded to the native one of its name, and its message view. */
export const upliftSdk: UpliftKitPort & { ULPMMessage: typeof ULPMMessage } = {
  initialize: (configuration) => upliftKit.initialize(configuration),
  setTripInfoForCheckout: (tripInfo, price, flag) =>
    upliftKit.setTripInfoForCheckout(tripInfo, price, flag),
  presentCheckout: () => upliftKit.presentCheckout(),
  closeCheckout: () => upliftKit.closeCheckout(),
  orderSuccessWithId: (locator) => upliftKit.orderSuccessWithId(locator),
  orderFailWithErrors: (type, message) => upliftKit.orderFailWithErrors(type, message),
  addEventListener: (name, handler) => upliftKit.addEventListener(name, handler),
  removeEventListener: (name) => upliftKit.removeEventListener(name),
  enableLog: (...args) => upliftKit.enableLog(...args),
  deleteOrder: (...args) => upliftKit.deleteOrder(...args),
  ULPMMessage,
};

/** The kit's set-up: the up-code of the last availability answer, else the build's. */
export function createUpliftInitConfiguration(upCode?: string): UpliftInitConfiguration {
  return {
    upCode: upCode || (getSetting('UPLIFT_UP_CODE') ?? ''),
    apiKey: getSetting('UPLIFT_API_KEY') ?? '',
    apiTimeout: 30,
    checkoutConfiguration: { showCloseButton: false, screenTimeOut: 60 },
  };
}

/**
 * Whole cents, any fraction of a cent dropped; 0 for what is no finite number.
 * The product is rounded to micro-cents first: 8.2 × 100 is 819.999… in
 * binary and must give 820.
 */
export function getSafePriceUplift(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(value);
  if (typeof value === 'string' && value.trim() === '') return 0;
  if (!Number.isFinite(amount)) return 0;
  return Math.trunc(Number((amount * 100).toFixed(6)));
}

export function createPriceUplift(cents?: number): UpliftPrice {
  return { priceId: String(cents ?? 0), value: cents ?? 0, type: 'total', model: 'per_person' };
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The first non-empty of the candidates, as text. */
const firstOf = (...candidates: unknown[]): string =>
  candidates.map(text).find((candidate) => candidate !== '') ?? '';

/** A number from the digits of a text (a phone number), or nothing when it has none. */
function digitsNumber(value?: string): number | undefined {
  const digits = (value ?? '').replace(/\D/g, '');
  return digits ? Number(digits) : undefined;
}

function travelerOf(account?: AccountData, guest?: ContactFormData): UpliftTraveler[] | undefined {
  if (account) {
    const id = Number(account.account_number);
    return [
      {
        ...(Number.isFinite(id) && { travelerId: id }),
        firstName: text(account.first_name),
        lastName: text(account.last_name),
        dateOfBirth: account.birth_date ? dateFormatToISO(account.birth_date) : '',
      },
    ];
  }
  if (!guest) return undefined;
  const travelerId = digitsNumber(guest.phone);
  return [
    {
      ...(travelerId !== undefined && { travelerId }),
      firstName: text(guest.name),
      lastName: text(guest.surnames),
    },
  ];
}

/** The trip the kit prices: who pays, who travels and the stay. */
export function createTripInfoUplift(
  account: AccountData | undefined,
  formData: BookingSearchFormData | undefined,
  hotelName: string | undefined,
  cents: number | undefined,
  guest?: ContactFormData,
): UpliftTripInfo {
  const travelers = travelerOf(account, guest);
  return {
    billingContact: {
      email: firstOf(account?.account_email, guest?.email),
      firstName: firstOf(account?.first_name, guest?.name),
      lastName: firstOf(account?.last_name, guest?.surnames),
      phone: firstOf(account?.phone, guest?.phone),
      streetAddress: text(account?.address),
      postalCode: text(account?.postal_code),
      city: text(account?.city),
      region: text(account?.province),
      country: firstOf(account?.residence_country_code, (guest?.country as { id?: string })?.id),
      dateOfBirth: account?.birth_date ? dateFormatToISO(account.birth_date) : '',
    },
    orderAmount: cents ?? 0,
    ...(travelers && { travelers }),
    hotelReservations: [
      {
        hotelName: firstOf(
          hotelName,
          formData?.destination?.hotelName,
          formData?.destination?.destinationName,
        ),
        checkIn: dateFormatToISO(formData?.checkInDate),
        checkOut: dateFormatToISO(formData?.checkOutDate),
        numberOfRooms: formData?.rooms?.length ?? 0,
      },
    ],
  };
}

function side(providerCurrency: string | undefined, pair?: ImporteConvertido) {
  return providerCurrency === pair?.moneda
    ? { price: pair?.importe ?? 0, currency: pair?.moneda }
    : { price: pair?.importeOriginal ?? 0, currency: pair?.monedaOriginal };
}

/**
 * The amount offered in instalments: the side of the pair in the provider's
 * currency, less the facility fee for a US guest at a US hotel (paid at the hotel).
 */
export function getUpliftPriceAndCurrency(
  providerCurrency: string | undefined,
  pair?: ImporteConvertido,
  facilityFee?: ImporteConvertido,
): { price: number; currency?: string } {
  const amount = side(providerCurrency, pair);
  if (facilityFeeApplies(facilityFee?.importe) && amount.price !== 0) {
    return { ...amount, price: amount.price - side(providerCurrency, facilityFee).price };
  }
  return amount;
}

export function isupliftAvaliableByCurrency(first?: string, second?: string): boolean {
  return first === second;
}
