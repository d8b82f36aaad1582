import { PaymentSupportedModes, type ValorationResponse } from './valorationTypes';

/** Totals in the payment currency: paying now while the valuation offers a multicurrency mode. */
export function summaryImportType(chosenMode?: string, valoration?: ValorationResponse): boolean {
  return (
    chosenMode === PaymentSupportedModes.PAY_NOW &&
    Boolean(valoration?.modosCobro?.some((mode) => String(mode.modocobro ?? '').includes('MULTI')))
  );
}
