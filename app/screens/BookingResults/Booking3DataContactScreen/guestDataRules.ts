import {
  formatAmount,
  getIsUserAndHotelUS,
  getLiteralPayment,
} from '../../../helpers/bookingHelpers';
import { isSameId } from '../../../helpers/domainHelpers';
import { validateEmail, validateText } from '../../../helpers/textHelpers';
import type { TransferTerms } from '../../../store/productContent/legalAspectsTransfersSlice';
import type { AccountData } from '../../../store/lc3/lcAccountSlice';
import { priceBreakdown } from '../Booking4SummaryScreen/priceBreakdown';
import {
  PaymentSupportedModes,
  type ValorationResponse,
} from '../Booking4SummaryScreen/valorationTypes';
import type { TransferState } from './booking3DataContactScreenSlice';
import type { TransferData } from './components/BookingTransferForm';
import type { HolderRecord, WorkingContactForm } from './contactValidators';

/** The member as the first holder of the list. */
export function memberHolder(account?: AccountData | null): HolderRecord {
  return {
    first_name: account?.first_name ?? '',
    last_name: account?.last_name ?? '',
    account_email: account?.account_email ?? '',
    birth_date: account?.birth_date ?? '',
    birthdate: account?.birth_date ?? '',
    sex_code: account?.sex_code ?? '',
    member_id: -1,
    member_origin: '',
  };
}

/** The holders' names as the drop-down lists them. */
export function convertirBeneficiaries(holders: HolderRecord[]): string[] {
  return holders.map((holder) => `${holder.first_name} ${holder.last_name}`);
}

/** The section's view of the transfer offer, with its defaults. */
export function transferDataOf(
  transfers: TransferState,
  valoration?: ValorationResponse | null,
): TransferData {
  return {
    transferObligatorio: transfers.transferMandatory ?? false,
    transferTypes: transfers.transferOptions ?? [],
    tieneTransfer: transfers.hasTransfer ?? false,
    importeTransfer: transfers.selectedTransfer?.importe ?? 0,
    transferDates: { desde: valoration?.desdeString ?? '', hasta: valoration?.hastaString ?? '' },
    currency: valoration?.moneda ?? 'USD',
  };
}

/**
 * The price bar's amount: the stay's total as its breakdown gives it (the
 * facility fee included where it applies, for a US guest at a US hotel),
 * converted or original amounts as the multicurrency choice says.
 */
export function priceBarAmount(
  valoration: ValorationResponse | null | undefined,
  converted: boolean,
  userAndHotelUS: boolean = getIsUserAndHotelUS(),
): { amount: number; currency?: string } {
  const { total, currency } = priceBreakdown(valoration, converted, userAndHotelUS);
  return { amount: total, currency };
}

/**
 * The bar's price text: the picked currency's own text while paying now in a
 * picked currency, else the amount in the guest's number style.
 */
export function priceBarText(
  chosenMode: string | undefined,
  pickedCurrencyText: string | undefined,
  bar: { amount: number; currency?: string },
): string {
  if (chosenMode === PaymentSupportedModes.PAY_NOW && pickedCurrencyText) return pickedCurrencyText;
  return formatAmount({ amount: bar.amount, currency: bar.currency });
}

/**
 * The price bar's three texts: the price (see `priceBarText`), the hotel's
 * taxes line and the button, which sends a request for a stay on request and
 * goes to the payment otherwise.
 */
export function priceBarTexts(
  {
    valoration,
    chosenMode,
    pickedCurrencyText,
    converted,
  }: {
    valoration?: ValorationResponse | null;
    chosenMode?: string;
    pickedCurrencyText?: string;
    converted: boolean;
  },
  t: (key: string) => string,
): { price: string; taxesDescription: string; buttonDescription: string } {
  const hotelId = valoration?.idLumoHotel === undefined ? '' : String(valoration.idLumoHotel);
  return {
    price: priceBarText(chosenMode, pickedCurrencyText, priceBarAmount(valoration, converted)),
    taxesDescription: getLiteralPayment(hotelId, t),
    buttonDescription: t(valoration?.onRequest ? 'button.send.request' : 'button.go.payment'),
  };
}

/** Why an incomplete form was refused, for analytics: the e-mail, else the names, else empty. */
export function incompleteFormReason(record: WorkingContactForm): string {
  const given = record.first_name || record.name;
  const family = record.last_name || record.surnames;
  const email = (record.account_email || record.email)?.trim();
  if (email && !validateEmail(email)) return 'Incorrect email';
  if (given && family && (!validateText(given) || !validateText(family))) return 'Incorrect name';
  return 'Empty form';
}

/**
 * The transfer terms of the valuation's hotel: the last entry listing it, or
 * empty texts; none at all without a valuation with a transfer or terms.
 */
export function getConditionsTransferByIdHotel(
  valoration: ValorationResponse | null | undefined,
  terms: TransferTerms[] | null | undefined,
): { title: string; body: string } | undefined {
  if (!valoration?.tieneTransfer || !terms || terms.length === 0) return undefined;
  let found: { title: string; body: string } = { title: '', body: '' };
  for (const entry of terms) {
    const listed = (entry.hotel ?? []).some((item) =>
      isSameId(item?.content?.id_nuvo, String(valoration.idLumoHotel ?? '')),
    );
    if (listed) found = { title: entry.title ?? '', body: entry.body ?? '' };
  }
  return found;
}

export { isRelayEmail } from '../../../helpers/relayEmail';
