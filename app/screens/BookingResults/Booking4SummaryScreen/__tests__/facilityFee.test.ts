/*
 * Checks when a facility fee is added to the total to pay, in the price breakdown and in the
 * instalment price alike. Neither function is handed the guest's market or the hotel's country:
 * both come from the registered store, so each case first sets the state through guest() and then
 * calls the functions.
 */
import type { RootState } from '../../../../store/rootReducer';
import { registerStore } from '../../../../store/storeAccess';
import { getUpliftPriceAndCurrency } from '../../Booking5CheckoutScreen/upliftSdk';
import { priceBreakdown } from '../priceBreakdown';
import type { ImporteConvertido, ValorationResponse } from '../valorationTypes';

/**
 * Converted and original amounts are equal here, so these cases do not tell which of the two is
 * read.
 */
const pair = (importe: number, moneda = 'USD'): ImporteConvertido => ({
  importe,
  importeOriginal: importe,
  moneda,
  monedaOriginal: moneda,
});

// A quote with a facility fee beside its total to pay, as a US hotel's comes.
const QUOTE: ValorationResponse = {
  listaDesglose: [
    { codigo: 'TOTAL_A_PAGAR', importe: pair(500) },
    { codigo: 'FACILITY_FEE', importe: pair(40), incluido: false },
  ],
};

/**
 * The registered getState reads this variable at each call, so guest() can replace the state
 * without registering again.
 */
let state: unknown;
beforeAll(() => registerStore({ getState: () => state as RootState }));
afterAll(() => registerStore(undefined));

/** A guest of `market` (by geo-IP) who searched a destination in `hotelCountry`. */
function guest(market: string, hotelCountry: string) {
  state = {
    user: { userAccountData: {} },
    appData: { device: { geoIP: { country: market } } },
    booking: { booking0Search: { formData: { destination: { countryID: hotelCountry } } } },
  };
}

describe('the facility fee applies to a US guest at a US hotel only', () => {
  it.each([
    ['US', 'US', true],
    ['US', 'ES', false],
    ['ES', 'US', false],
    ['ES', 'ES', false],
    ['CA', 'US', false],
    ['MX', 'MX', false],
  ])('guest market %s, hotel in %s: fee %s', (market, hotelCountry, applies) => {
    guest(market, hotelCountry);
    // For a US guest at a US hotel the total is 500 + 40 = 540; in the other pairs the fee reads 0
    // and the total stays 500.
    const breakdown = priceBreakdown(QUOTE, true);
    expect(breakdown).toEqual({
      currency: 'USD',
      toPay: 500,
      fee: applies ? 40 : 0,
      total: applies ? 540 : 500,
    });
    // The instalments leave out what is paid at the hotel, under the same rule.
    expect(getUpliftPriceAndCurrency('USD', pair(540), pair(40)).price).toBe(applies ? 500 : 540);
  });

  // The guest is one to whom the fee applies, so the unchanged total of 500 can come only from the
  // fee line itself.
  it('a fee of 0, or one the total already includes, adds nothing even in the US', () => {
    guest('US', 'US');
    const zero = {
      listaDesglose: [QUOTE.listaDesglose![0], { codigo: 'FACILITY_FEE', importe: pair(0) }],
    };
    const included = {
      listaDesglose: [
        QUOTE.listaDesglose![0],
        { codigo: 'FACILITY_FEE', importe: pair(40), incluido: true },
      ],
    };
    expect(priceBreakdown(zero, true).total).toBe(500);
    expect(priceBreakdown(included, true).total).toBe(500);
  });
});
