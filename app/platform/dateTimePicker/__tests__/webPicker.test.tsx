/*
 * Renders the web picker and checks the props of its input element: the texts of the value and
 * lower bound have to suit the field's type. A missing mode counts as "date".
 */
import { render } from '@testing-library/react-native';

import { DateTimePicker } from '../index.web';

const VALUE = new Date(2026, 9, 25, 17, 5);
/**
 * The 08:00 shows up only in the datetime row's bound; the time row expects no bound at all.
 */
const MIN = new Date(2026, 0, 1, 8, 0);

describe('the web picker draws the browser field of its mode', () => {
  it.each([
    [undefined, 'date', '2026-10-25', '2026-01-01'],
    ['date', 'date', '2026-10-25', '2026-01-01'],
    ['time', 'time', '17:05', undefined],
    ['datetime', 'datetime-local', '2026-10-25T17:05', '2026-01-01T08:00'],
  ] as const)('mode %p: a %s field', (mode, type, shown, min) => {
    const { UNSAFE_getByType } = render(
      <DateTimePicker testID="picker" value={VALUE} mode={mode} minimumDate={MIN} />,
    );
    const field = UNSAFE_getByType('input' as never);
    expect(field.props).toEqual(
      expect.objectContaining({ type, defaultValue: shown, min, 'data-testid': 'picker' }),
    );
  });
});
