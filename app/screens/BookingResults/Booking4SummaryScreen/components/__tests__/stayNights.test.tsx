/*
 * Checks singular and plural of "night" in English and Spanish, in the booking summary and in the
 * stay card. The texts come from the catalogues loaded by `storeIn`, so a change in their wording
 * can break these cases as well as a change in the components.
 */
import { screen } from '@testing-library/react-native';

import { servedLiterals } from '../../../../../../test/servedLiterals';
import { renderWithStore } from '../../../../../../test/render';
import CheckInCheckOut from '../../../../../components/AppBookingActiveCard/CheckInCheckOut';
import { getLiteralsAction } from '../../../../../store/productContent/literalsSlice';
import { setupStore } from '../../../../../store/store';
import BookingSummaryData from '../BookingSummaryData';

function storeIn(language: 'EN' | 'ES') {
  const store = setupStore();
  // Dispatching the fulfilled action directly fills the store at once, without running the
  // request; the second argument is just a request id.
  store.dispatch(getLiteralsAction.fulfilled(servedLiterals(language), 'literals'));
  return store;
}

const ROOM = [{ adults: 2, children: 0, childrenAges: [] }];

describe('the nights of a stay, in the served catalogues', () => {
  // The patterns are anchored at the end, so the count must close the text whatever dates precede
  // it.
  it.each([
    ['EN', 1, / \(1 night\)$/],
    ['EN', 3, / \(3 nights\)$/],
    ['ES', 1, / \(1 noche\)$/],
    ['ES', 2, / \(2 noches\)$/],
  ] as const)('the booking summary in %s, %i nights: %p', (language, nights, text) => {
    renderWithStore(
      <BookingSummaryData
        type="details"
        formDataSearch={{
          checkInDate: '2026-07-10',
          checkOutDate: `2026-07-1${nights}`,
          numberOfNights: nights,
          rooms: ROOM,
        }}
      />,
      { store: storeIn(language) },
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The card takes the count as a string. Without one, it shows the bare plural, not "undefined
  // noches".
  it.each([
    ['EN', '1', '1 night'],
    ['EN', '4', '4 nights'],
    ['ES', '1', '1 noche'],
    ['ES', undefined, 'noches'],
  ] as const)('the stay card in %s, %s nights: %s', (language, nights, text) => {
    // The dates stay one night apart in all rows, so "4 nights" shows that the label follows
    // `numberNights` and not the dates.
    renderWithStore(
      <CheckInCheckOut numberNights={nights} checkIn="2026-07-10" checkOut="2026-07-11" />,
      { store: storeIn(language) },
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
