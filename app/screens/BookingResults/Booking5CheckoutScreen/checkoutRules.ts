import {
  UPLIFT_MAX_PRICE,
  UPLIFT_MIN_PRICE,
} from '../../../components/AppUpliftOffer/AppUpliftOffer';
import { isUpliftDateAvaliable } from 'lumo-services';
import {
  PaymentSupportedModes,
  type PaymentMethodData,
} from '../Booking4SummaryScreen/valorationTypes';

/** The instalment mode as the screen offers it, with the pay-now mode's invoice rules. */
export function upliftEntry(modes?: PaymentMethodData[]): PaymentMethodData {
  const payNow = modes?.find((mode) => mode.modocobro === PaymentSupportedModes.PAY_NOW);
  return {
    aplica3DS: false,
    autoFactura: false,
    datosfisc: payNow?.datosfisc ?? 'N',
    factObligatoria: payNow?.factObligatoria ?? false,
    modocobro: PaymentSupportedModes.UPLIFT,
    porDefecto: false,
  };
}

/** The offered modes: the valuation's, plus instalments where the kit, amount and dates allow. */
export function offeredPaymentModes(
  valorationModes: PaymentMethodData[] | undefined,
  current: PaymentMethodData[] | undefined,
  { kitReady, total, checkOutDate }: { kitReady: boolean; total: number; checkOutDate?: string },
): PaymentMethodData[] | undefined {
  const eligible =
    kitReady &&
    total >= UPLIFT_MIN_PRICE &&
    total <= UPLIFT_MAX_PRICE &&
    isUpliftDateAvaliable(checkOutDate);
  if (!eligible) return valorationModes;
  if (current?.some((mode) => mode.modocobro === PaymentSupportedModes.UPLIFT)) return current;
  if (total > 0) return [...(valorationModes ?? []), upliftEntry(valorationModes)];
  return valorationModes;
}

/** The country whose tax regimes the invoice offers: the guest's market and the destination agree. */
export function taxRegimeCountry(
  market: string,
  destinationCountry?: string,
): 'MX' | 'CR' | undefined {
  if (market === 'MX' && destinationCountry === 'MX') return 'MX';
  if (market === 'CR' && destinationCountry === 'CR') return 'CR';
  return undefined;
}
