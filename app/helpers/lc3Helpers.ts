import { getStoreState } from '../store/storeAccess';
import type { AccountData } from '../store/lc3/lcAccountSlice';
import { themeV3 } from '../themeV3';
import { translate } from '../translation/translate';
import { ReasonModifyAccountTypes, UserGenderTypes } from './lc3Enums';
import { selectUserLanguage } from '../store/appData/appDataSelectors';
import { getUserAccountData } from './memberAccount';

// The account reads the start needs live in ./memberAccount, out of the start's
// way of this module; the member area finds them here with the rest.
export {
  getCodCuenta,
  getColorStatusAccount,
  getUserAccountData,
  getUserResidenceInfo,
} from './memberAccount';

/** One option of a member-area picker. */
export interface LC3Option {
  title: string;
  value: string;
}

export function getUserEmail(): string {
  return getUserAccountData()?.account_email ?? '';
}

function appLanguage(): string {
  try {
    return selectUserLanguage(getStoreState()) ?? '';
  } catch {
    return '';
  }
}

/** The member's own language, else the app's, in upper case. */
export function getUserLanguage(account?: AccountData): string {
  return account?.lang_code || account?.lang_code_web || appLanguage().toUpperCase();
}

// Option titles are translated when asked for, so a list made before the
// literals arrive has empty titles rather than stale ones.
const option = (key: string, value: string): LC3Option => ({
  title: translate(key) ?? '',
  value,
});

export function getUserGenderList(): LC3Option[] {
  return [option('gender.woman', UserGenderTypes.M), option('gender.man', UserGenderTypes.H)];
}

export function getUserGenderListWithChildren(): LC3Option[] {
  return [...getUserGenderList(), option('general.nino', UserGenderTypes.I)];
}

export function getReasonsModifyDataAccount(): LC3Option[] {
  return [
    option('reason.type1', ReasonModifyAccountTypes.MARRIAGE),
    option('reason.type2', ReasonModifyAccountTypes.DIVORCE),
    option('reason.type3', ReasonModifyAccountTypes.TYPO),
  ];
}

const QUERY_STATES: Record<string, { color: string; key: string }> = {
  NEW: { color: themeV3.colors.success, key: 'queries.status.sugar.NEW' },
  ASSIGNED: { color: themeV3.colors.info, key: 'queries.status.sugar.ASSIGNED' },
  PENDING_INPUT: { color: themeV3.colors.orange, key: 'queries.status.sugar.PENDING.INPUT' },
  PENDING_REVIEW: { color: themeV3.colors.orange, key: 'queries.status.sugar.PENDING.REVIEW' },
  CLOSED: { color: themeV3.colors.black, key: 'queries.status.sugar.CLOSED' },
  REJECTED: { color: themeV3.colors.danger, key: 'queries.status.sugar.REJECTED' },
  DUPLICATE: { color: themeV3.colors.danger, key: 'queries.status.sugar.DUPLICATE' },
};

function queryState(status?: string | null) {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(QUERY_STATES, status)
    ? QUERY_STATES[status]
    : undefined;
}

export function getColorStatusQuery(status?: string | null): string | undefined {
  return queryState(status)?.color;
}

export function getNameStatusQuery(status?: string | null): string | undefined {
  const state = queryState(status);
  return state ? translate(state.key) : undefined;
}

/** A list row's background: the first (even) row grey, the next white. */
export function colorList(index: number): string {
  return index % 2 === 0 ? themeV3.colors.grey1 : 'white';
}

/** All guests associated, none, or some. */
export { getAssociateUsersStatus } from './lc3AssociationTypes';

interface WishRow {
  special_requirement?: unknown;
  special_requirements_available?: unknown;
}

/**
 * The wishes sent for a stay, one text each. The member API may send them as
 * one text instead of a list: that is one wish.
 */
export function wishTexts(wishes: unknown): string[] {
  const texts = Array.isArray(wishes) ? wishes : [wishes];
  return texts
    .filter((wish): wish is string => typeof wish === 'string')
    .map(withoutBackEndCode)
    .filter((wish) => wish !== '');
}

// The member back end ends a wish text with its own record of the choices,
// "[hab:1|mesa:0|loc:...]": that is no text for the member.
const BACK_END_CODE = /\s*\[[a-z]+:[^\]]*(\|[a-z]+:[^\]]*)*\]\s*$/i;

function withoutBackEndCode(wish: string): string {
  return wish.replace(BACK_END_CODE, '').trim();
}

/** A wish was made: the row offers to see it. */
export function checkShowWish(booking?: WishRow | null): boolean {
  return wishTexts(booking?.special_requirement).length > 0;
}

/** No wish yet, and the booking still takes one. */
export function checkShowMakeWish(booking?: WishRow | null): boolean {
  const wishes = booking?.special_requirement;
  return (
    Array.isArray(wishes) && wishes.length === 0 && booking?.special_requirements_available === true
  );
}

/** Whether a member booking's breakdown shows the discount line. */
export function checkDiscount(
  status: string | null | undefined,
  pointsSpent: number | null | undefined,
  hasPromoCodeLine: boolean,
  promoCodeAmount: number | null | undefined,
): boolean {
  if (status === 'CNL') return hasPromoCodeLine;
  return (pointsSpent ?? 0) > 0 || (promoCodeAmount ?? 0) < 0;
}

// Made at the first points shown: building a number format loads its locale's
// data, work the start of the app would otherwise pay before its first screen.
let pointsFormat: Intl.NumberFormat | undefined;

/** Points and balances: whole numbers with a full stop between thousands ("de"); nothing counts as 0. */
export function formatPoints(points?: number | null): string {
  pointsFormat ??= new Intl.NumberFormat('de', { maximumFractionDigits: 0 });
  return pointsFormat.format(typeof points === 'number' && Number.isFinite(points) ? points : 0);
}

/**
 * A stay's nights: the member API's count, or, when it sends none, the days
 * between the arrival and departure days as written (time zones aside).
 */
export function stayNights(booking: {
  total_nights?: number | string | null;
  input_date?: string | null;
  output_date?: string | null;
}): number | undefined {
  const given = Number(booking.total_nights);
  if (booking.total_nights !== undefined && booking.total_nights !== null && Number.isFinite(given))
    return given;
  const day = (text?: string | null) =>
    /^\d{4}-\d{2}-\d{2}/.test(text ?? '')
      ? Date.UTC(+text!.slice(0, 4), +text!.slice(5, 7) - 1, +text!.slice(8, 10))
      : NaN;
  const nights = Math.round((day(booking.output_date) - day(booking.input_date)) / 86400000);
  return Number.isFinite(nights) && nights > 0 ? nights : undefined;
}
