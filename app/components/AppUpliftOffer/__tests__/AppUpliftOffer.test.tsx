/*
 * Tests when the instalment badge appears and what text it shows. Each case renders it against a
 * store holding a check-out date and the kit's ready flag, with the clock fixed because the date
 * rule counts from today. The badge needs all three conditions at once: a ready kit, a price in
 * range and a check-out far enough away.
 */
import { screen } from '@testing-library/react-native';

import { registerBookingStore } from '../../../../test/bookingStore';
import { renderWithStore } from '../../../../test/render';
import { registerStore } from '../../../store/storeAccess';
import { setIsUpliftSdkInitialized } from '../../../screens/BookingResults/Booking5CheckoutScreen/upliftSlice';
import AppUpliftOffer from '../AppUpliftOffer';

// Today is 20 June 2027 (local time).
const TODAY = new Date('2027-06-20T10:00:00');

/**
 * Builds and registers a store whose search differs only in its check-out date; the ready flag is
 * then set by dispatching the slice's own action.
 */
function offerStore(checkOutDate: string, initialised = true) {
  const store = registerBookingStore({
    baseUrl: 'http://127.0.0.1:9/',
    booking: {
      booking0Search: {
        formData: {
          checkInDate: '2027-06-21',
          checkOutDate,
          rooms: [{ adults: 2, children: 0, childrenAges: [] }],
        },
      },
    },
  });
  store.dispatch(setIsUpliftSdkInitialized(initialised));
  return store;
}

beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());
afterAll(() => registerStore(undefined));

describe('AppUpliftOffer', () => {
  // The first four rows keep the check-out exactly five days away and test both sides of each
  // price limit. In the last, the text '500' is a valid amount, so the four-day gap alone hides
  // the badge.
  it.each([
    [150, '2027-06-25', true],
    [13000, '2027-06-25', true],
    [149.99, '2027-06-25', false],
    [13000.01, '2027-06-25', false],
    ['500', '2027-06-24', false],
  ])('%p with check-out %s: shown %p', (price, checkOut, shown) => {
    renderWithStore(<AppUpliftOffer priceUplift={price} currency="USD" />, {
      store: offerStore(checkOut),
    });
    expect(screen.queryByTestId('upliftMessage') !== null).toBe(shown);
  });

  it('shows nothing while the kit is not ready', () => {
    // Price and date both pass here, which leaves the ready flag as the sole reason for the empty
    // result.
    renderWithStore(<AppUpliftOffer priceUplift={500} />, {
      store: offerStore('2027-07-01', false),
    });
    expect(screen.queryByTestId('upliftMessage')).toBeNull();
  });

  it('fills the title template with the kit’s monthly amount and the currency', () => {
    renderWithStore(<AppUpliftOffer priceUplift={1200} currency="USD" />, {
      store: offerStore('2027-07-01'),
    });
    // No literals loaded: the key itself is the template; its information sign is drawn as a
    // ringed "i" (the faces have no glyph for it) and read out as the sign.
    const message = screen.getByTestId('upliftMessage');
    // The untranslated key contains no {0} or {1}, so neither the amount nor the currency shows up
    // in this text.
    expect(message).toHaveTextContent('from.payment.month i');
    expect(message.props.accessibilityLabel).toBe('from.payment.month ⓘ');
    // A given title replaces the translated template whole, and PRICE_PLACEHOLDER in it becomes
    // the monthly amount: 1200 gives 100.00.
    renderWithStore(<AppUpliftOffer priceUplift={1200} title="From PRICE_PLACEHOLDER/mo" />, {
      store: offerStore('2027-07-01'),
    });
    expect(screen.getByText('From 100.00/mo')).toBeTruthy();
  });
});
