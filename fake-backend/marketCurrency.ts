import { callerCountry } from './routes/geoip';

/** The currency the chain quotes a market in; other markets keep the recorded one. */
export const MARKET_CURRENCIES: Record<string, string> = {
  ES: 'EUR',
  PT: 'EUR',
  DE: 'EUR',
  IE: 'EUR',
  FR: 'EUR',
  IT: 'EUR',
  NL: 'EUR',
  BE: 'EUR',
  GB: 'GBP',
  US: 'USD',
  MX: 'MXN',
};

/**
 * The currency the legacy site shows its caller: the caller's market's, which
 * the site reads from the caller's address (the geo-IP service's country).
 */
export function callerCurrency(): string | undefined {
  return MARKET_CURRENCIES[callerCountry()];
}

interface PriceRecord {
  importe: number;
  moneda: string;
  importeOriginal: number;
  monedaOriginal: string;
}

const isPlain = (value: unknown): value is Record<string, unknown> =>
  Object.prototype.toString.call(value) === '[object Object]';

const isPriceRecord = (
  value: Record<string, unknown>,
): value is Record<string, unknown> & PriceRecord =>
  typeof value.importe === 'number' &&
  typeof value.importeOriginal === 'number' &&
  typeof value.moneda === 'string' &&
  typeof value.monedaOriginal === 'string';

/** The first record shown in another currency than `currency` while its hotel's side is in it. */
function recordedExchange(
  answer: unknown,
  currency: string,
): { from: string; perUnit: number } | undefined {
  if (Array.isArray(answer)) {
    for (const item of answer) {
      const found = recordedExchange(item, currency);
      if (found) return found;
    }
    return undefined;
  }
  if (!isPlain(answer)) return undefined;
  if (
    isPriceRecord(answer) &&
    answer.moneda !== currency &&
    answer.monedaOriginal === currency &&
    answer.importe > 0 &&
    answer.importeOriginal > 0
  ) {
    return { from: answer.moneda, perUnit: answer.importe / answer.importeOriginal };
  }
  for (const item of Object.values(answer)) {
    const found = recordedExchange(item, currency);
    if (found) return found;
  }
  return undefined;
}

/**
 * A recorded answer as the site shows it in `currency`: each price record
 * recorded in another currency over a hotel's side in `currency` shows the
 * hotel's side, a sum named with its currency ("importe" and "divisa") is
 * changed at the records' own exchange to whole units, and the currency codes beside them
 * follow. An answer with no such record (a hotel quoting in another currency)
 * stays as recorded; the record given is not changed.
 */
export function shownInCurrency<T>(answer: T, currency: string | undefined): T {
  if (!currency) return answer;
  const exchange = recordedExchange(answer, currency);
  if (!exchange) return answer;
  const shown = (value: unknown, key?: string): unknown => {
    if (Array.isArray(value)) return value.map((item) => shown(item));
    if (isPlain(value)) {
      if (
        isPriceRecord(value) &&
        value.moneda === exchange.from &&
        value.monedaOriginal === currency
      ) {
        // A record shown as nothing (no price before an offer) stays nothing.
        return {
          ...value,
          importe: value.importe === 0 ? 0 : value.importeOriginal,
          moneda: currency,
        };
      }
      const out: Record<string, unknown> = Object.fromEntries(
        Object.entries(value).map(([name, item]) => [name, shown(item, name)]),
      );
      if (value.divisa === exchange.from && typeof value.importe === 'number') {
        // Credits are set in whole units of the market's currency.
        out.importe = Math.round(value.importe / exchange.perUnit);
      }
      return out;
    }
    if (value === exchange.from && key !== undefined && /moneda|currency|divisa/i.test(key)) {
      return currency;
    }
    return value;
  };
  return shown(answer) as T;
}
