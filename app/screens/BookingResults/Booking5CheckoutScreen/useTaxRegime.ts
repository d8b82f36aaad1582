import { useEffect } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import { getTaxRegimeMXAction, setShowTaxRegime } from './booking5CheckoutSlice';
import { taxRegimeCountry } from './checkoutRules';

/** Loads the tax regimes the invoice offers when the guest's market and the destination agree. */
export function useTaxRegime(market: string, destinationCountry: string | undefined): void {
  const dispatch = useAppDispatch();
  const taxCountry = taxRegimeCountry(market, destinationCountry);
  useEffect(() => {
    if (taxCountry === 'MX') void dispatch(getTaxRegimeMXAction(undefined));
    if (taxCountry === 'CR') void dispatch(getTaxRegimeMXAction({ codPais: 'CR' }));
    dispatch(setShowTaxRegime({ showTaxRegime: taxCountry !== undefined }));
  }, [dispatch, taxCountry]);
}
