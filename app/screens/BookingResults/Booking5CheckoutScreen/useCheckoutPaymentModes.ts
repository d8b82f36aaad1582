import { useEffect, useState } from 'react';

import type { PaymentMethodData } from '../Booking4SummaryScreen/valorationTypes';
import { offeredPaymentModes } from './checkoutRules';

interface PaymentModesInput {
  /** The payment modes of the stay's valuation. */
  modes: PaymentMethodData[] | undefined;
  kitReady: boolean;
  total: number;
  checkOutDate: string | undefined;
}

/** The payment modes offered: the instalment mode joins the list once the kit is ready and the stay qualifies. */
export function useCheckoutPaymentModes({
  modes,
  kitReady,
  total,
  checkOutDate,
}: PaymentModesInput): PaymentMethodData[] | undefined {
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethodData[] | undefined>(modes);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the kit's readiness changes the offer
    setPaymentMethods((current) =>
      offeredPaymentModes(modes, current, { kitReady, total, checkOutDate }),
    );
    // Worked out again when the kit's readiness changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kitReady]);
  return paymentMethods;
}
