import { getStoreState } from '../store/storeAccess';
import { getLocaleByCode } from './languageHelpers';

export interface FormatAmountOptions {
  amount?: number;
  /** ISO currency code; blank writes the number alone. */
  currency?: string;
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
}

const NO_BREAK_SPACE = /\u00A0/g;

// Building a number format costs far more than using one, and a list of
// hotels writes many prices a frame: each style is built once.
const formats = new Map<string, Intl.NumberFormat>();
function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

/**
 * The number style of the guest: the logged-in member's language, else the
 * geo-IP country (also for a member whose account names no language), as
 * "en" (code first, "1,234.50") or "de" ("1.234,50", code last).
 */
function amountLocale(): 'en' | 'de' {
  const { user, appData } = getStoreState();
  const memberLanguage = user.userLoginData.isLogin
    ? user.userAccountData.account?.lang_code
    : undefined;
  const code = memberLanguage || appData.device.geoIP?.country_code;
  return code ? getLocaleByCode(code) : 'de';
}

/**
 * Two decimals unless the bounds say otherwise: one bound given alone moves
 * the other with it (a maximum of 0 writes no decimals, a minimum of 3 three),
 * as a number format refuses a minimum above its maximum.
 */
function fractionDigits(minimum?: number, maximum?: number) {
  const within = (digits: number) => Math.min(20, Math.max(0, Math.trunc(digits)));
  const max = maximum === undefined ? undefined : within(maximum);
  const min = minimum === undefined ? undefined : within(minimum);
  const minimumFractionDigits = min ?? Math.min(2, max ?? 2);
  return {
    minimumFractionDigits,
    maximumFractionDigits: Math.max(
      max ?? Math.max(2, minimumFractionDigits),
      minimumFractionDigits,
    ),
  };
}

/** A price as every screen shows it: in the guest's number style, with the ISO code. */
export function formatAmount({
  amount = 0,
  currency = '',
  minimumFractionDigits,
  maximumFractionDigits,
}: FormatAmountOptions): string {
  const locale = amountLocale();
  const digits = fractionDigits(minimumFractionDigits, maximumFractionDigits);
  const number = (value: number) => numberFormat(locale, digits).format(value);
  const code = currency.trim();
  if (!code) return number(amount);
  let text: string;
  try {
    text = numberFormat(locale, {
      ...digits,
      style: 'currency',
      currency: code,
      currencyDisplay: 'code',
    }).format(amount);
  } catch {
    // A code the platform does not know is still shown, where the style puts codes.
    text = locale === 'en' ? `${code} ${number(amount)}` : `${number(amount)} ${code}`;
  }
  return text.replace(NO_BREAK_SPACE, ' ');
}
