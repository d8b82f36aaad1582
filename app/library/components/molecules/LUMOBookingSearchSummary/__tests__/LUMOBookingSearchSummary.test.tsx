/*
 * Renders the summary with the real date and guest helpers and checks the finished line of text,
 * the edit button and the passed-on props. Language and country are settings of the date helpers,
 * not props, so they are set before each test. renderSummary supplies a complete set of props, and
 * each test overrides what it is about.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import {
  changeMomentDeviceCountry,
  changeMomentTextLocale,
} from '../../../../utils/textLocaleDates';
import { LUMOBookingSearchSummary, type LUMOBookingSearchSummaryProps } from '..';

/**
 * Singular and plural have separate keys, so a wrong choice of key shows up in the written line.
 */
const TEXTS: Record<string, string> = {
  'general.adult': 'adulto',
  'general.adults': 'adultos',
  'general.kid': 'niño',
  'general.children': 'niños',
  'accessibility.search.edit': 'Modificar la búsqueda',
};
const translate = (key: string) => TEXTS[key] ?? key;

/**
 * Overrides are spread last and win over the defaults. The returned mock is the one in use unless
 * a test passes its own onPress.
 */
function renderSummary(props: Partial<LUMOBookingSearchSummaryProps> = {}) {
  const onPress = jest.fn();
  render(
    <LUMOBookingSearchSummary
      testID="summary"
      hotelName="Lumo Mallorca Palace, un hotel con un nombre muy largo"
      checkInDate="2025-03-05"
      checkOutDate="2025-03-09"
      adultsCount={2}
      childrenCount={0}
      translate={translate}
      onPress={onPress}
      {...props}
    />,
  );
  return onPress;
}

// These settings outlast a render, so without the reset the switch to "US" below would carry over
// into later tests.
beforeEach(() => {
  changeMomentTextLocale('es');
  changeMomentDeviceCountry('ES');
});

describe('LUMOBookingSearchSummary', () => {
  // No children drops that part together with its comma, one takes the singular and two the
  // plural.
  it.each([
    [0, '5 mar - 9 mar - 2 adultos'],
    [1, '5 mar - 9 mar - 2 adultos, 1 niño'],
    [2, '5 mar - 9 mar - 2 adultos, 2 niños'],
  ])('with %d children writes "%s"', (childrenCount, line) => {
    renderSummary({ childrenCount });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('orders the dates month first for a month-first country', () => {
    // Must come before the render, which is when the dates are written. The language stays
    // Spanish, so just the order changes, from "5 mar" to "mar 5".
    changeMomentDeviceCountry('US');
    renderSummary();
    expect(screen.getByText('mar 5 - mar 9 - 2 adultos')).toBeOnTheScreen();
  });

  it('keeps the hotel name to one line and reports the press of the named edit button', async () => {
    const onPress = renderSummary();
    const name = screen.getByText('Lumo Mallorca Palace, un hotel con un nombre muy largo');
    expect(name.props.numberOfLines).toBe(1);
    // The icon-only button says what it does.
    const edit = screen.getByRole('button', { name: 'Modificar la búsqueda' });
    expect(edit.props.testID).toBe('test-edit-booking-button');
    // userEvent is asynchronous: without await the expectation could run before the press has
    // finished.
    await userEvent.press(edit);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes other props and the style on to the bar', () => {
    renderSummary({ style: { marginTop: 4 }, accessibilityLabel: 'search' });
    const bar = screen.getByTestId('summary');
    // The array is compared unflattened to pin its order: the caller's style comes last and so
    // wins where both set a property.
    expect(bar.props.style).toEqual([{ backgroundColor: '#FFFFFF' }, { marginTop: 4 }]);
    expect(bar.props.accessibilityLabel).toBe('search');
  });
});
