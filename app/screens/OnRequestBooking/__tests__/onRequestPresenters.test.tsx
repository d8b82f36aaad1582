/*
 * Renders the on-request presenters and checks the texts they show, mostly without a literal
 * catalogue, so that untranslated keys serve as the expected labels. The checkout tests draw the
 * whole screen from recorded fixtures, while the breakdown tests render the member breakdown alone
 * with small hand-made lines and heads. Both read the result through `texts`, which takes it from
 * the tree rendered last. Where wording matters, the served literals are loaded into a store or
 * passed straight to the translation function.
 */
import { screen } from '@testing-library/react-native';

import { renderInScreen, renderWithStore } from '../../../../test/render';
import BookingCheckoutPresenter from '../BookingCheckout/BookingCheckoutPresenter';
import {
  BOOKING_HEAD_MOCK,
  BREAKDOWNS_MOCK,
  CREDIT_CARD_FORM_MOCK,
  ON_REQUEST_APPROVAL_STATUS_KO,
  ON_REQUEST_APPROVAL_STATUS_OK,
  PCI_PROXY_FORM_MOCK,
  ROOM_TRANSLATION_MOCK,
} from '../BookingCheckout/__stories__/onRequestCheckoutMocks';
import BookingHero from '../components/BookingHero';
import LC3BookingDetailsPriceBreakDown from '../components/LC3BookingDetailsPriceBreakDown';
import { guestTexts } from '../components/memberApproval';
import { servedLiterals } from '../../../../test/servedLiterals';
import { translateKey } from '../../../translation/translate';
import { getLiteralsAction } from '../../../store/productContent/literalsSlice';
import { setupStore } from '../../../store/store';

/* The on-request presenters with the recorded fixtures, and the member breakdown's rows. */

const noop = () => undefined;

/**
 * Only the approval status varies between the checkout tests; everything else is fixture or no-op.
 * It must be awaited, since it resolves once the screen's test id is found and the synchronous
 * queries of the callers rely on that.
 */
async function renderCheckout(status: string) {
  renderInScreen(
    <BookingCheckoutPresenter
      showOnRequestError={false}
      onRequestApprovalStatus={status}
      showProcessing={false}
      mandatoryMark={false}
      creditCardForm={CREDIT_CARD_FORM_MOCK}
      PCIProxyForm={PCI_PROXY_FORM_MOCK}
      breakdowns={BREAKDOWNS_MOCK}
      booking_head={BOOKING_HEAD_MOCK}
      room={ROOM_TRANSLATION_MOCK}
      adultsGuests="2 adultos"
      kidGuests=""
      babyGuests=""
      onBackPress={noop}
      onChangeCreditCardForm={noop}
      onBookingProcessPress={noop}
      onOutsideWebviewPCIFormPress={noop}
    />,
  );
  await screen.findByTestId('on-request-checkout-screen');
}

/**
 * Gives the raw `children` of each text, not flattened strings: nested content comes back as an
 * array or element, which is why some callers wrap an entry in `String()`. It throws when no text
 * is rendered at all.
 */
const texts = () => screen.getAllByTestId('AppText').map((node) => node.props.children);

describe('on-request checkout with the recorded fixtures', () => {
  it.each([
    [ON_REQUEST_APPROVAL_STATUS_OK, 1],
    [ON_REQUEST_APPROVAL_STATUS_KO, 0],
  ])('status %s: %i confirm buttons, always the back button', async (status, count) => {
    // The `queryAll` form used below returns an empty list instead of throwing, so the same
    // assertion serves for one button and for none.
    await renderCheckout(status);
    expect(screen.queryAllByTestId('on-request-confirm')).toHaveLength(count);
    expect(screen.getByTestId('on-request-back')).toBeTruthy();
  });

  // The stay reads "0 EUR" and not "0.00 EUR" because no line sets it: the amounts start at the
  // text '0', and only a line that is found goes through the two-decimal formatting.
  it('shows the member breakdown: the room, the stay at 0 in euros, no optional rows, a total without amount', async () => {
    await renderCheckout(ON_REQUEST_APPROVAL_STATUS_OK);
    expect(screen.getByTestId('lc3-price-breakdown')).toBeTruthy();
    expect(screen.queryByTestId('booking-price-breakdown')).toBeNull();
    const shown = texts();
    expect(shown).toEqual(
      expect.arrayContaining(['Habitacion Doble Superior', '2 adultos', '0 EUR']),
    );
    expect(shown).toContain('taxes.booking.payment.details.default');
    expect(shown).not.toContain('general.transfer');
    expect(shown).not.toContain('general.discounts');
    // The total line has no amount: the head carries no `real_amount`.
    expect(shown.filter((text) => /EUR/.test(String(text)))).toEqual(['0 EUR']);
  });

  it("draws the checkout's card form with the recorded card, without the other-holder box", async () => {
    await renderCheckout(ON_REQUEST_APPROVAL_STATUS_OK);
    expect(screen.getByTestId('creditCardHolder').props.value).toBe(
      CREDIT_CARD_FORM_MOCK.creditCardHolderName,
    );
    // The recorded expiry shows as chosen, though its year is no longer offered.
    expect(screen.getByText('12')).toBeTruthy();
    // An expiry year in the past has to stay visible, so the displayed choice cannot depend on the
    // years on offer.
    expect(screen.getByText('2025')).toBeTruthy();
    expect(screen.getByTestId('supported-cards')).toBeTruthy();
    // The secure card page, drawn without a handle.
    expect(screen.getByTestId('PCIFormWebView')).toBeTruthy();
    expect(screen.queryByTestId('creditCardOtherHolder')).toBeNull();
    expect(texts()).not.toContain('MM');
  });
});

describe('member breakdown rows', () => {
  // The row's head is spread last, so it can override the defaults. The default total of 100 puts
  // "100.00 EUR" on screen in the rows that keep it, so those rows should not use that text as a
  // hidden one.
  const renderRows = (lines: { concept: string; price: number }[], head: object) => {
    renderWithStore(
      <LC3BookingDetailsPriceBreakDown
        breakdowns={lines}
        guests={['2 adults', '', '']}
        bookingHead={{ currency_code: 'EUR', real_amount: 100, ...head }}
      />,
    );
    return texts();
  };

  // Each row gives the lines, head fields, texts that must appear and texts that must not. Taxes
  // of 22.83 fail the below-zero test and get no row, while -5 is printed as "-5.00 EUR". A points
  // discount of 12.5 is negated and turned back into a number, so it loses its trailing zero:
  // "-12.5 EUR". Two stay lines of 10 and 20 leave "20.00 EUR", because the second assignment
  // overwrites the first and nothing is summed.
  it.each([
    ['taxes above zero show no row', [{ concept: 'Taxes', price: 22.83 }], {}, [], ['22.83 EUR']],
    ['taxes below zero show their row', [{ concept: 'Taxes', price: -5 }], {}, ['-5.00 EUR'], []],
    [
      'points of a confirmed booking as a plain number',
      [],
      { status_booking: 'CNF', cost_points: 500, dis_points_amount: 12.5 },
      ['-12.5 EUR', 'general.discounts'],
      [],
    ],
    [
      'a later line of a concept wins',
      [
        { concept: 'Total cost of stay', price: 10 },
        { concept: 'Total cost of stay', price: 20 },
      ],
      {},
      ['20.00 EUR'],
      ['10.00 EUR'],
    ],
  ])('%s', (_label, lines, head, shown, hidden) => {
    const all = renderRows(lines, head);
    for (const text of shown) expect(all).toContain(text);
    for (const text of hidden) expect(all).not.toContain(text);
  });

  it('a cancelled booking with points shows no points line and adds them to the total', () => {
    // The total is "100.00 EUR", then " + 500" is added because the booking is cancelled and has
    // points. No unit follows: without literals the abbreviation is its own key, which has no
    // "{0}" to split on, so the suffix is empty.
    const shown = renderRows([], { status_booking: 'CNL', cost_points: 500 });
    expect(shown).toContain('100.00 EUR + 500');
    expect(shown.some((text) => String(text).includes('commentType.points'))).toBe(false);
  });
});

it('the hero shows the locator pill only for a confirmed booking', () => {
  renderWithStore(<BookingHero numLocalizador="WLC2JF95" />);
  expect(screen.getByTestId('BookingHeroLocator')).toBeTruthy();
  // Removes the confirmed hero first, so the second query can only see the on-request one.
  screen.unmount();
  renderWithStore(<BookingHero isORQ numLocalizador="WLC2JF95" />);
  expect(screen.queryByTestId('BookingHeroLocator')).toBeNull();
});

describe('the guests of a member breakdown', () => {
  // Empty texts are dropped before joining, so a missing first entry leaves no leading comma: ['',
  // '2 niños', ''] gives "2 niños".
  it.each([
    ['adults alone', ['2 adultos', '', ''], '2 adultos'],
    ['adults, a child and a baby', ['2 adultos', '1 niño', '1 bebé'], '2 adultos, 1 niño, 1 bebé'],
    ['no adults text', ['', '2 niños', ''], '2 niños'],
    ['nobody counted', ['', '', ''], ''],
  ])('one line for %s', (_label, guests, line) => {
    renderWithStore(
      <LC3BookingDetailsPriceBreakDown
        breakdowns={[{ concept: 'Total cost of stay', price: 10 }]}
        guests={guests}
        bookingHead={{ currency_code: 'EUR', real_amount: 10 }}
      />,
    );
    // Picks the guest line out of the breakdown by word fragments. Comparing with a one-element
    // list also proves the guests share a single line; with nobody counted, no text may match.
    expect(texts().filter((text) => /adult|niñ|beb/.test(text))).toEqual(line ? [line] : []);
  });

  it.each([
    ['EN', 'Taxes included'],
    ['ES', 'Impuestos incluidos'],
  ] as const)(
    'a hotel without its own payment text shows the default one in %s',
    (language, text) => {
      const store = setupStore();
      // Loads the catalogue through its fulfilled action, so the reducer stores it as it would a
      // served answer, with no request.
      store.dispatch(getLiteralsAction.fulfilled(servedLiterals(language), 'literals'));
      renderWithStore(
        <LC3BookingDetailsPriceBreakDown
          breakdowns={[]}
          guests={['2 adults', '', '']}
          bookingHead={{ currency_code: 'EUR', real_amount: 10, hotel_identifier: 5802 }}
        />,
        { store },
      );
      expect(screen.getByText(text)).toBeTruthy();
      // A missing translation would show as its key, so no text may still begin with the key's
      // prefix.
      expect(texts().some((shown) => String(shown).startsWith('taxes.booking'))).toBe(false);
    },
  );

  // A count of 1 takes the singular word and a higher one the plural, each group on its own: 1, 2,
  // 2 gives "1 adult", "2 children", "2 babies". A count of 0 gives an empty text and not "0
  // babies", which lets the joined guest line skip it.
  it.each([
    ['EN', 1, 2, 2, ['1 adult', '2 children', '2 babies']],
    ['EN', 2, 1, 1, ['2 adults', '1 child', '1 baby']],
    ['ES', 2, 1, 0, ['2 adultos', '1 niño', '']],
    ['ES', 1, 0, 3, ['1 adulto', '', '3 bebés']],
  ] as const)(
    '%s texts of %i adults, %i children and %i babies',
    (language, adults, kids, babies, shown) => {
      // No rendering is needed: the translation function is built directly over the served
      // literals.
      const literals = servedLiterals(language);
      const guests = guestTexts(
        { adults_number: adults, kid_number: kids, babies_number: babies },
        (key) => translateKey(key, literals),
      );
      expect([guests.adults, guests.kids, guests.babies]).toEqual(shown);
    },
  );
});
