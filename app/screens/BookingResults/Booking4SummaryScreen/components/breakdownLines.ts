import type { ImporteConvertido, PriceBreakdownItem } from '../valorationTypes';

/** One side of an amount pair: the offered currency's or the hotel's. */
export interface AmountSide {
  price?: number;
  currency?: string;
}

/** The first line of a code, or nothing. */
export function findLine(
  lines: PriceBreakdownItem[] | null | undefined,
  code: string,
): PriceBreakdownItem | undefined {
  return lines?.find((line) => line.codigo === code);
}

/** `importe` and `moneda` when `converted`, else the hotel's pair; absent values stay absent. */
export function amountSide(
  pair: ImporteConvertido | null | undefined,
  converted: boolean,
): AmountSide {
  if (!pair) return {};
  return converted
    ? { price: pair.importe, currency: pair.moneda }
    : { price: pair.importeOriginal, currency: pair.monedaOriginal };
}

/** The amount of a side, 0 when absent. */
export const priceOf = (side: AmountSide): number => side.price ?? 0;

/** Replaces the first "{0}" of a translated text. */
export const fillFirst = (text: string, value: string): string => text.replace('{0}', value);
