// The member API's booking states, board codes and booking origins, which the
// booking details and lists show.
import { themeV3 } from '../themeV3';
import { translate } from '../translation/translate';

type BookingStateColor = 'onrequest' | 'success' | 'danger' | 'grey3' | 'info';

// The member API's booking state codes, their label keys and their colours.
const BOOKING_STATES: Record<string, { label: string; color: BookingStateColor }> = {
  PTE: { label: 'reservation.state.ORQ', color: 'onrequest' },
  CNF: { label: 'reservation.state.CNF', color: 'success' },
  CNL: { label: 'reservation.state.CNL', color: 'danger' },
  CHO: { label: 'reservation.state.CHO', color: 'grey3' },
  CHI: { label: 'reservation.state.CHI', color: 'info' },
  NSH: { label: 'reservation.state.NSH', color: 'grey3' },
  DEL: { label: 'reservation.state.DEL', color: 'grey3' },
  RET: { label: 'reservation.state.RET', color: 'grey3' },
};

/** An on-request booking shows as such whatever its state code says. */
function bookingState(state?: string | null, outOfQuotaState?: string | null) {
  if (isStatusOnRequestBooking(outOfQuotaState)) return BOOKING_STATES.PTE;
  return state && Object.hasOwn(BOOKING_STATES, state) ? BOOKING_STATES[state] : undefined;
}

export function getNameStatusBooking(
  state?: string | null,
  outOfQuotaState?: string | null,
): string | undefined {
  const found = bookingState(state, outOfQuotaState);
  return found ? translate(found.label) : undefined;
}

export function getColorStatusBooking(
  state?: string | null,
  outOfQuotaState?: string | null,
): string | undefined {
  const found = bookingState(state, outOfQuotaState);
  return found ? themeV3.colors[found.color] : undefined;
}

// Board (meal plan) codes and their label keys; any other code reads as room only.
const REGIMEN_LABELS: Record<string, string> = {
  SA: 'regime.SA',
  SH: 'regime.SH',
  PC: 'regime.PC',
  MP: 'regime.MP',
  AI: 'regime.AI',
  HD: 'regime.HD',
  AD: 'regime.AD',
  DIR_HD: 'regime.DIR_HD',
  LC_HD: 'regime.LC_HD',
  AGE_HD: 'regime.AGE_HD',
  LC_FLEX_HD: 'regime.LC_FLEX_HD',
  LC_NR_HD: 'regime.LC_NR_HD',
  DIR_NR_HD: 'regime.DIR_NR_HD',
  LPC_HD: 'regime.LPC_HD',
  AE: 'AE.regime.AA',
  AA: 'regime.AA',
};

export function getRegimenType(code?: string | null): string {
  const key = code && Object.hasOwn(REGIMEN_LABELS, code) ? REGIMEN_LABELS[code] : 'regime.SH';
  return translate(key);
}

export function isStatusOnRequestBooking(outOfQuotaState?: string | null): boolean {
  return outOfQuotaState === 'PTE';
}

/** Bookings whose locator starts with WLC or LNT were made through the chain's own channels. */
export function isExternalBooking(locator?: string | null): boolean {
  const upper = (locator ?? '').toUpperCase();
  return !(upper.startsWith('WLC') || upper.startsWith('LNT'));
}

export function isBookingB2B(ambit?: string | null): boolean {
  return typeof ambit === 'string' && ambit.startsWith('AGE');
}

export function isBookingLPC(ambit?: string | null): boolean {
  return typeof ambit === 'string' && ambit.startsWith('LPC');
}
