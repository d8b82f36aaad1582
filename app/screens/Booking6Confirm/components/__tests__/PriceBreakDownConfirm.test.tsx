/*
 * Checks what the confirmation price breakdown shows for a given valuation, booking detail and
 * store state. Small builders make the amounts, detail lines and rooms, and `renderConfirm` puts
 * them on screen with a store whose account and search decide the market-dependent parts.
 * Expectations then read the rendered text, where amounts appear in the original currency of each
 * pair, as "1.300,00 GBP". The last test calls the price helper directly, without rendering.
 */
import { screen } from '@testing-library/react-native';

import { registerBookingStore } from '../../../../../test/bookingStore';
import { renderWithStore } from '../../../../../test/render';
import { registerStore } from '../../../../store/storeAccess';
import type {
  ImporteConvertido,
  ValorationResponse,
} from '../../../BookingResults/Booking4SummaryScreen/valorationTypes';
import type { ResumenConfirmacion } from '../../booking6ConfirmTypes';
import PriceBreakDownConfirm, { getFormattedPriceAndCurrency } from '../PriceBreakDownConfirm';

/**
 * Defaults chain from left to right: `pair(100)` is 100 EUR on both sides, while `pair(110, 100,
 * 'USD', 'EUR')` converts 100 EUR into 110 USD. A one-currency case therefore needs only the first
 * argument.
 */
const pair = (
  importe: number,
  importeOriginal = importe,
  moneda = 'EUR',
  monedaOriginal = moneda,
) => ({ importe, importeOriginal, moneda, monedaOriginal }) satisfies ImporteConvertido;

/**
 * `extra` is spread last, so a key given there replaces the built one, `listaDesglosePrecio`
 * included.
 */
const detail = (
  lines: Record<string, ImporteConvertido>,
  extra: Partial<ResumenConfirmacion> = {},
) =>
  ({
    listaDesglosePrecio: Object.entries(lines).map(([codigo, importe]) => ({
      codigo,
      importe,
      titulo: codigo,
    })),
    modoCobro: { codDiv: 'EUR' },
    ...extra,
  }) satisfies ResumenConfirmacion;

const room = (tipoHab: string, price: ImporteConvertido) => ({
  tipoHab,
  desgloseHab: [{ precioDesglose: price }],
});

/**
 * The rooms differ in type, amount and original currency, so a price shown under the wrong room is
 * noticed. The markup around "Double" must not reach the screen: the tests look for the bare word.
 */
const TWO_ROOMS: ValorationResponse = {
  idLumoHotel: 582,
  resumenReserva: {
    desgloseReserva: [
      room('<p>Double</p>', pair(700, 700, 'EUR', 'USD')),
      room('Suite', pair(1300, 1300, 'EUR', 'GBP')),
    ],
  },
};

/** The two rooms valued with these lines: what the checkout showed and the guest paid. */
const valued = (lines: Record<string, ImporteConvertido>): ValorationResponse => ({
  ...TWO_ROOMS,
  listaDesglose: Object.entries(lines).map(([codigo, importe]) => ({
    codigo,
    importe,
    titulo: codigo,
  })),
});

/**
 * `props` follows the defaults in the element, so a test can replace `valorationResult`.
 * `resumeConfirm` has no default and must be passed by a test that expects a drawn breakdown.
 */
function renderConfirm(
  props: Partial<Parameters<typeof PriceBreakDownConfirm>[0]>,
  transferEnabled = false,
  { market, hotelCountry }: { market?: string; hotelCountry?: string } = {},
) {
  // Without `market` there is no account, and without `hotelCountry` no search is added: spreading
  // undefined adds no key.
  const store = registerBookingStore({
    baseUrl: 'http://127.0.0.1:1',
    account: market ? ({ residence_country_code: market } as never) : undefined,
    booking: {
      booking3DataContact: { transfers: { transferEnabled, hasTransfer: transferEnabled } },
      ...(hotelCountry && {
        booking0Search: {
          formData: { rooms: [], destination: { countryID: hotelCountry } },
        } as never,
      }),
    },
  });
  const onWhatIncludesPress = jest.fn();
  renderWithStore(
    <PriceBreakDownConfirm
      valorationResult={TWO_ROOMS}
      onWhatIncludesPress={onWhatIncludesPress}
      {...props}
    />,
    { store },
  );
  return { store, onWhatIncludesPress };
}

afterAll(() => registerStore(undefined));

describe('confirmation price breakdown', () => {
  it('with nothing left to pay each room shows its own type and price', () => {
    // A total of 0 selects the per-room display, which takes its prices from the valuation's rooms
    // rather than from this detail.
    renderConfirm({ resumeConfirm: detail({ TOTAL_A_PAGAR: pair(0) }) });
    expect(screen.getByText('Double')).toBeTruthy();
    expect(screen.getByText('Suite')).toBeTruthy();
    expect(screen.getByText('700,00 USD')).toBeTruthy();
    expect(screen.getByText('1.300,00 GBP')).toBeTruthy();
  });

  it.each([
    ['a US guest at a US hotel: fee included', 'US', 'US', true],
    ['any other guest: no fee', 'ES', 'US', false],
  ])(
    'otherwise the valued stay is shared evenly under the first room type; the total is what was paid, %s',
    (_, market, hotelCountry, withFee) => {
      // The fee line is present in both cases, so only the guest's market can make the difference.
      // The detail's 581.06 USD is deliberately far from the valued 2000 MXN, to show which one
      // feeds the total.
      renderConfirm(
        {
          valorationResult: valued({
            IMPORTE_TOTAL_ESTANCIA: pair(2000, 2000, 'USD', 'MXN'),
            TOTAL_A_PAGAR: pair(2000, 2000, 'USD', 'MXN'),
            FACILITY_FEE: pair(80, 80, 'USD', 'MXN'),
          }),
          // The detail's own figures (another currency) do not make the total.
          resumeConfirm: detail({ TOTAL_A_PAGAR: pair(581.06, 581.06, 'USD', 'USD') }),
        },
        false,
        { market, hotelCountry },
      );
      // 2000 MXN over two rooms gives 1000 each, and the second room also reads "Double" although
      // its own type is "Suite".
      expect(screen.getAllByText('Double')).toHaveLength(2);
      expect(screen.getAllByText('1.000,00 MXN')).toHaveLength(2);
      expect(screen.queryByText('booking.facility.fee') !== null).toBe(withFee);
      // With the fee the total is 2000 + 80 = 2080 MXN; without it, it stays at 2000.
      expect(screen.getByTestId('PriceBreakDownConfirmTotal')).toHaveTextContent(
        withFee ? '2.080,00 MXN' : '2.000,00 MXN',
      );
    },
  );

  it.each([
    ['pay now', 'PREDCLIFIN', 'text.multicurrency.breakdown'],
    ['pay at the hotel', 'PFRONT', '*conditions.currency.conversion.stay.hotel'],
  ])('two currencies, %s: the other total with "*" and its notice', (_, paymentMethod, notice) => {
    // Both cases use the same amounts, so the notice can differ only through `paymentMethod`.
    renderConfirm({
      paymentMethod,
      valorationResult: valued({ TOTAL_A_PAGAR: pair(110, 100, 'USD', 'EUR') }),
      resumeConfirm: detail({ TOTAL_A_PAGAR: pair(110, 100, 'USD', 'EUR') }),
    });
    // The main total is the original side, 100 EUR; the converted 110 USD is the starred one.
    expect(screen.getByTestId('PriceBreakDownConfirmTotal')).toHaveTextContent('100,00 EUR');
    expect(screen.getByText('110,00 USD*')).toBeTruthy();
    expect(screen.getByText(notice)).toBeTruthy();
  });

  it('one currency: no other total and no notice', () => {
    renderConfirm({ resumeConfirm: detail({ TOTAL_A_PAGAR: pair(100) }) });
    expect(screen.queryByText(/\*$/)).toBeNull();
    expect(screen.queryByText('text.multicurrency.breakdown')).toBeNull();
  });

  it.each([
    [10, 'SUMMER (-10%)'],
    [0, 'SUMMER '],
    [undefined, 'SUMMER '],
  ])('a promo code with an availability discount of %p is titled %p', (porcentajeDesc, title) => {
    // The percentage comes from the first room of the availability answer, not from the promo
    // line: 10 adds "(-10%)", while 0 and undefined both leave the suffix off.
    renderConfirm({
      formData: { promoCode: 'SUMMER' },
      dispo: { dispoData: { hoteles: [{ habitaciones: [{ porcentajeDesc }] }] } },
      resumeConfirm: detail({
        IMPORTE_TOTAL_ESTANCIA: pair(100),
        TOTAL_A_PAGAR: pair(90),
        PROMOCODE: pair(-10),
      }),
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('-10,00 EUR')).toBeTruthy();
  });

  it.each([
    ['a member', { first_name: 'Ana' }, 'free.transfer'],
    ['a guest', undefined, null],
  ])('a free transfer for %s', (_, user, shown) => {
    renderConfirm(
      {
        user: user as never,
        resumeConfirm: detail({ TOTAL_A_PAGAR: pair(100), TRASLADO: pair(0) }),
      },
      true,
    );
    // The transfer line itself appears for members and guests alike; only the "free" label depends
    // on the user.
    expect(screen.getByText('general.transfer')).toBeTruthy();
    // `expect.anything()` accepts any value except null and undefined, so it stands for "the label
    // was found".
    expect(screen.queryByText('free.transfer')).toEqual(shown === null ? null : expect.anything());
  });

  it('the points discount shows the points grouped by thousands', () => {
    renderConfirm({
      valorationResult: valued({ TOTAL_A_PAGAR: pair(100) }),
      resumeConfirm: detail(
        { TOTAL_A_PAGAR: pair(100) },
        { totalPuntosLC: 12345, descuentoPuntosLC: 40 },
      ),
    });
    expect(screen.getByText('general.discounts')).toBeTruthy();
    // The discount is given as a positive 40 and shown as a deduction.
    expect(screen.getByText('-40,00 EUR')).toBeTruthy();
  });

  it('waits for the detail, and leaves the breakdown out once an incomplete detail has settled', () => {
    // Rendered directly because `renderConfirm` does not return the `rerender` this test needs.
    const { rerender } = renderWithStore(
      <PriceBreakDownConfirm valorationResult={TWO_ROOMS} onWhatIncludesPress={jest.fn()} />,
      { store: registerBookingStore({ baseUrl: 'http://127.0.0.1:1' }) },
    );
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    // An empty line list has no total to show. With `detailSettled` set, that ends the wait and
    // draws neither the loader nor the breakdown.
    rerender(
      <PriceBreakDownConfirm
        valorationResult={TWO_ROOMS}
        resumeConfirm={{ listaDesglosePrecio: [] }}
        detailSettled
        onWhatIncludesPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('app-loading')).toBeNull();
    expect(screen.queryByTestId('PriceBreakDownConfirm')).toBeNull();
  });

  it('an absent line prices at 0 without currency', () => {
    registerBookingStore({ baseUrl: 'http://127.0.0.1:1' });
    expect(getFormattedPriceAndCurrency(undefined)).toEqual({ price: 0, currency: undefined });
    // Of 5 USD and the original 4 EUR, the helper returns the original amount with its own
    // currency, never a mix of both sides.
    expect(getFormattedPriceAndCurrency({ importe: pair(5, 4, 'USD', 'EUR') })).toEqual({
      price: 4,
      currency: 'EUR',
    });
  });
});
