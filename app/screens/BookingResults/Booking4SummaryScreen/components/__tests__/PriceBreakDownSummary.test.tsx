/*
 * Renders the price breakdown against a seeded booking store and checks the resulting rows, totals
 * and notes. `pair` builds an amount in the offered and the hotel currency, `valoration` wraps
 * such amounts into a response, and `renderSummary` puts that response in both the store and the
 * props. The cases cover room shares, the facility fee by market and payment mode, transfers,
 * taxes, two currencies and promo codes. A last block checks the currency choices and what picking
 * one stores.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { registerBookingStore, type BookingSeed } from '../../../../../../test/bookingStore';
import { renderWithStore } from '../../../../../../test/render';
import { registerStore } from '../../../../../store/storeAccess';
import type { ImporteConvertido, ValorationResponse } from '../../valorationTypes';
import MultiCurrencyDropdown from '../MultiCurrencyDropdown';
import PriceBreakDownSummary, { currencyChoices } from '../PriceBreakDownSummary';

/**
 * The first amount and currency are the offered side, the `Original` ones the hotel side. Defaults
 * make both sides equal: `pair(100)` is 100 EUR twice, while `pair(110, 100, 'USD', 'EUR')` is 110
 * USD offered for 100 EUR at the hotel.
 */
const pair = (
  importe: number,
  importeOriginal = importe,
  moneda = 'EUR',
  monedaOriginal = moneda,
) => ({ importe, importeOriginal, moneda, monedaOriginal }) satisfies ImporteConvertido;

/**
 * Keys of `lines` become the line codes and also their titles, so a test can find a line on screen
 * by its code. `extra` is spread last and replaces whole top-level fields, including the default
 * single-room `resumenReserva`.
 */
function valoration(
  lines: Record<string, ImporteConvertido>,
  extra: Partial<ValorationResponse> = {},
) {
  return {
    idLumoHotel: '582',
    listaDesglose: Object.entries(lines).map(([codigo, importe]) => ({
      codigo,
      importe,
      titulo: codigo,
    })),
    resumenReserva: { desgloseReserva: [{ tipoHab: '<b>Double</b>' }] },
    ...extra,
  } satisfies ValorationResponse;
}

/**
 * The two payment choices differ in the collection mode, given both as the user's selection and in
 * the method's data.
 */
const PAY_NOW = {
  paymentMethodUserSelect: 'PREDCLIFIN',
  paymentMethodData: { modocobro: 'PREDCLIFIN' },
};
const PAY_AT_HOTEL = {
  paymentMethodUserSelect: 'PFRONT',
  paymentMethodData: { modocobro: 'PFRONT' },
};

function renderSummary(
  value: ValorationResponse,
  {
    seed = {},
    ...props
  }: { seed?: Partial<BookingSeed> } & Partial<Parameters<typeof PriceBreakDownSummary>[0]> = {},
) {
  // The response is seeded in the store as well as passed as a prop, so both sources agree.
  // `seed.booking` is spread after it, so a seed adds slices beside `booking4Summary` and would
  // replace that one if it named it.
  const store = registerBookingStore({
    baseUrl: 'http://127.0.0.1:1',
    ...seed,
    booking: { booking4Summary: { responseValorationResult: value }, ...seed.booking },
  });
  const onApplyPromocodePress = jest.fn();
  // `props` come last, so a case can override any default here, such as `showPoints` or
  // `promocode`.
  renderWithStore(
    <PriceBreakDownSummary
      valorationResult={value}
      promocode={{}}
      importType={false}
      showPoints={false}
      onApplyPromocodePress={onApplyPromocodePress}
      onFeeButtonPress={jest.fn()}
      {...props}
    />,
    { store },
  );
  return { store, onApplyPromocodePress };
}

// Drops the store registered by the last case so that it does not outlive this suite.
afterAll(() => registerStore(undefined));

describe('summary price breakdown', () => {
  it('shares the stay and the points discount evenly among the rooms', () => {
    renderSummary(
      valoration(
        { IMPORTE_TOTAL_ESTANCIA: pair(1000), TOTAL_A_PAGAR: pair(900) },
        {
          descuentoPuntosLC: 100,
          resumenReserva: { desgloseReserva: [{ tipoHab: '<b>Double</b>' }, { tipoHab: 'Suite' }] },
        },
      ),
    );
    expect(screen.getByText('Double')).toBeTruthy();
    // The points discount is added back to the stay before the split: (1000 + 100) / 2 = 550 for
    // both rooms. The room markup `<b>` is gone from the title.
    expect(screen.getAllByText('550,00 EUR')).toHaveLength(2);
    // The total is the response's own 900, that is 1100 less the 100 of points.
    expect(screen.getByTestId('PriceBreakDownTotal')).toHaveTextContent('900,00 EUR');
  });

  // The last column says whether the fee is also expected in a separate pay-now part.
  it.each([
    ['paying now', PAY_NOW, true],
    ['paying at the hotel', PAY_AT_HOTEL, false],
  ])(
    'a US guest at a US hotel %s: the fee is a line of its own in the total',
    (_, paymentMethod, split) => {
      renderSummary(
        valoration({
          IMPORTE_TOTAL_ESTANCIA: pair(500, 500, 'USD'),
          TOTAL_A_PAGAR: pair(500, 500, 'USD'),
          FACILITY_FEE: pair(40, 40, 'USD'),
        }),
        {
          seed: {
            account: { residence_country_code: 'US', lang_code: 'EN' } as never,
            booking: {
              booking0Search: {
                formData: { rooms: [], destination: { countryID: 'US' } },
              } as never,
              booking5Checkout: { paymentMethod } as never,
            },
          },
        },
      );
      // The quoted total of 500 leaves the fee out, so it is added here: 500 + 40 = 540.
      expect(screen.getByTestId('PriceBreakDownTotal')).toHaveTextContent('USD 540.00');
      // The room row shows the stay alone; the fee has its own line, in the catalogue's words.
      expect(screen.getAllByText('USD 500.00').length).toBeGreaterThanOrEqual(1);
      expect(screen.getByText('booking.facility.fee')).toBeTruthy();
      // Paying now, what goes now and what the hotel charges are told apart.
      expect(screen.queryByText('booking.pay.now.facility.fee') !== null).toBe(split);
      // Paying now, the 40 appears twice, in its own line and in the split; paying at the hotel,
      // just once.
      expect(screen.getAllByText('USD 40.00')).toHaveLength(split ? 2 : 1);
    },
  );

  // Both the guest's country and the hotel's country must be US for the fee to count; these rows
  // break one or both conditions while the response still carries a fee of 29.46.
  it.each([
    ['a Spanish guest at a Spanish hotel', 'ES', 'ES'],
    ['a Spanish guest at a US hotel', 'ES', 'US'],
    ['a US guest at a Spanish hotel', 'US', 'ES'],
  ])('%s: a fee in the quote is neither a line nor in the total', (_, market, hotelCountry) => {
    renderSummary(
      valoration({
        IMPORTE_TOTAL_ESTANCIA: pair(479.56),
        TOTAL_A_PAGAR: pair(479.56),
        FACILITY_FEE: pair(29.46),
      }),
      {
        seed: {
          account: { residence_country_code: market, lang_code: 'ES' } as never,
          booking: {
            booking0Search: {
              formData: { rooms: [], destination: { countryID: hotelCountry } },
            } as never,
            booking5Checkout: { paymentMethod: PAY_NOW } as never,
          },
        },
      },
    );
    // The total stays at 479.56; with the fee added it would read 509.02.
    expect(screen.getByTestId('PriceBreakDownTotal')).toHaveTextContent('479,56 EUR');
    expect(screen.queryByText('booking.facility.fee')).toBeNull();
    expect(screen.queryByText('booking.pay.now.facility.fee')).toBeNull();
    expect(screen.queryByText('29,46 EUR')).toBeNull();
  });

  // A price of 0 is a free transfer for a signed-in member, but shows no amount to a guest; the
  // transfer row itself appears for both.
  it.each([
    ['a member sees the free transfer', { first_name: 'Ana' }, 'free.transfer'],
    ['a guest sees no amount', undefined, undefined],
  ])('a transfer priced 0: %s', (_, user, shown) => {
    renderSummary(valoration({ TRASLADO: pair(0), TOTAL_A_PAGAR: pair(100) }), {
      user: user as never,
      seed: {
        booking: {
          booking3DataContact: { transfers: { transferEnabled: true, hasTransfer: true } },
        },
      },
    });
    expect(screen.getByText('general.transfer')).toBeTruthy();
    // `shown` is used just as a yes or no: undefined means the free label must be absent.
    expect(screen.queryByText('free.transfer') !== null).toBe(shown !== undefined);
  });

  it('a taxes line with only the hotel amount is shown, with the hotel amount', () => {
    // The offered side is 0 and the hotel side 12, so a check of the offered amount alone would
    // hide the line.
    renderSummary(valoration({ IMPUESTO: pair(0, 12), TOTAL_A_PAGAR: pair(100) }));
    expect(screen.getByText('IMPUESTO')).toBeTruthy();
    expect(screen.getByText('12,00 EUR')).toBeTruthy();
  });

  it('one currency: no other-currency total and no currency note', () => {
    renderSummary(valoration({ TOTAL_A_PAGAR: pair(100) }));
    // The pattern matches any text ending in an asterisk, the mark an other-currency total
    // carries.
    expect(screen.queryByText(/\*$/)).toBeNull();
    expect(screen.queryByText(/conditions.currency.conversion.stay.hotel/)).toBeNull();
  });

  it('two currencies at the hotel: the offered total with "*" and the conversion note', () => {
    // No payment method is seeded, and the two sides differ in currency, which brings up the
    // marked total and the note.
    renderSummary(valoration({ TOTAL_A_PAGAR: pair(110, 100, 'USD', 'EUR') }));
    expect(screen.getByText('110,00 USD*')).toBeTruthy();
    expect(screen.getByText('*conditions.currency.conversion.stay.hotel')).toBeTruthy();
  });

  it('the promo-code entry sends a typed code once and ignores an empty one', () => {
    const { onApplyPromocodePress } = renderSummary(valoration({ TOTAL_A_PAGAR: pair(100) }));
    fireEvent.press(screen.getByText('button.have.promocode'));
    // Applying with nothing typed must not call the handler, and the field stays open for another
    // try.
    fireEvent.press(screen.getByTestId('PromocodeApplyButton'));
    expect(onApplyPromocodePress).not.toHaveBeenCalled();
    expect(screen.getByTestId('PromocodeInput')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('PromocodeInput'), 'SUMMER');
    fireEvent.press(screen.getByTestId('PromocodeApplyButton'));
    expect(onApplyPromocodePress).toHaveBeenCalledWith('SUMMER');
    // Sending a code closes the field.
    expect(screen.queryByTestId('PromocodeInput')).toBeNull();
  });

  it('the applied points and promo code are taken off with their icons', () => {
    // `promocode` has a text but no price, so the 15 taken off comes from `importePromocode` in
    // the response.
    renderSummary(
      valoration(
        { TOTAL_A_PAGAR: pair(100) },
        {
          descuentoPuntosLC: 30,
          aplicadoPromocode: true,
          importePromocode: pair(15),
          resumenReserva: { totalPuntosLC: 12345, desgloseReserva: [] },
        },
      ),
      { showPoints: true, promocode: { text: 'SUMMER' } },
    );
    expect(screen.getByText('-30,00 EUR')).toBeTruthy();
    expect(screen.getByText('discount.points.zuzudaziz.booking')).toBeTruthy();
    expect(screen.getByText('SUMMER')).toBeTruthy();
    expect(screen.getByText('-15,00 EUR')).toBeTruthy();
    // With a code applied, the entry offers to change it instead of asking whether the guest has
    // one.
    expect(screen.getByText('button.change.promocode')).toBeTruthy();
  });
});

describe('currency selector', () => {
  it('lists the entries other than the chosen one, and a pick is stored', () => {
    // The order of `infoMultiCurrency` matters: a pick is stored with its index, and EUR sits at
    // index 1 here.
    const store = registerBookingStore({
      baseUrl: 'http://127.0.0.1:1',
      booking: { multicurrency: { infoMultiCurrency: ['USD', 'EUR'] } as never },
    });
    const choices = currencyChoices(valoration({ TOTAL_A_PAGAR: pair(110, 100, 'USD', 'EUR') }));
    // The offered side comes first, then the hotel side, each with its formatted text and currency
    // code.
    expect(choices).toEqual([
      { text: '110,00 USD', currency: 'USD' },
      { text: '100,00 EUR', currency: 'EUR' },
    ]);
    const onSelect = jest.fn();
    // `selectedValue` matches neither entry, so none is left out as already chosen and both can be
    // pressed.
    renderWithStore(
      <MultiCurrencyDropdown
        data={choices}
        selectedValue="something else"
        dropdownSelected
        setDropdownSelected={jest.fn()}
        onSelect={onSelect}
      />,
      { store },
    );
    expect(screen.getByText('110,00 USD')).toBeTruthy();
    fireEvent.press(screen.getByText('100,00 EUR'));
    expect(onSelect).toHaveBeenCalledWith(choices[1]);
    // One press both reports the choice to the caller and writes currency, index and value to the
    // store, which must describe the same entry.
    expect(store.getState().booking.multicurrency).toMatchObject({
      selectedMultiCurrency: 'EUR',
      indexCurrency: 1,
      selectedValue: choices[1],
    });
  });
});
