/*
 * Checks the two row components of the summary on their own: how an amount becomes text, how a
 * breakdown line is laid out, and how a choice row behaves as a radio. Expected amounts depend on
 * the number style, so a store is registered before each case even where nothing is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { styleOf } from '../../../../../../test/flatStyle';
import { renderWithStore } from '../../../../../../test/render';
import { registerTestStore } from '../../../../../../test/storeWith';
import { registerStore } from '../../../../../store/storeAccess';
import BreakDownItem, { breakDownAmount } from '../BreakDownItem';
import SelectorItem from '../SelectorItem';

// A guest without geo-IP country: the "de" number style.
beforeEach(() => registerTestStore());
afterAll(() => registerStore(undefined));

describe('breakdown rows', () => {
  // Numbers are formatted with the currency, and other texts pass through unchanged, which is how
  // a label can stand in for a price. 0, an empty string and undefined all give an empty text, so
  // a zero never shows as "0,00 USD".
  it.each<[number | string | undefined, string]>([
    [1234.5, '1.234,50 USD'],
    [-100, '-100,00 USD'],
    ['free.transfer', 'free.transfer'],
    [0, ''],
    ['', ''],
    [undefined, ''],
  ])('%p shows %p', (price, shown) => {
    expect(breakDownAmount(price, 'USD')).toBe(shown);
  });

  it('draws the title, the subtitle and the amount', () => {
    renderWithStore(
      <BreakDownItem title="Discounts" subtitle="2.000 points" price={-50} currency="EUR" />,
    );
    expect(screen.getByText('Discounts')).toBeTruthy();
    expect(screen.getByText('2.000 points')).toBeTruthy();
    expect(screen.getByText('-50,00 EUR')).toBeTruthy();
  });

  // The third column is the font size: the subtitle is 14, the title and the amount 16.
  it.each([
    ['Discounts', 'left', 16],
    ['2.000 points', 'left', 14],
    ['-50,00 EUR', 'right', 16],
  ])('draws %p as body text aligned %s', (text, align, size) => {
    renderWithStore(
      <BreakDownItem title="Discounts" subtitle="2.000 points" price={-50} currency="EUR" />,
    );
    expect(styleOf(screen.getByText(text))).toMatchObject({ textAlign: align, fontSize: size });
  });

  it('a choice row is one radio with its state, shows its price and answers a press on the row or the title', () => {
    const onPress = jest.fn();
    renderWithStore(
      <SelectorItem
        testID="row"
        title="Points"
        price={-50}
        currency="EUR"
        isChecked
        onPress={onPress}
      />,
    );
    expect(screen.getByText('-50,00 EUR')).toBeTruthy();
    // Finding the radio by role and state and comparing it with the test ID node shows that the
    // row itself is the radio, not its mark.
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('row'));
    // The title has no handler of its own; the press travels up to the row, which makes two calls
    // in total.
    fireEvent.press(screen.getByText('Points'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
