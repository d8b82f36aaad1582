import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { literal, registerTestStore } from '../../../../test/storeWith';
import IconCross from '../IconCross';

describe('the cross', () => {
  it('with onPress is a close button a screen reader names', () => {
    const store = registerTestStore({ literals: [literal('accessibility.close', 'Cerrar')] });
    const onPress = jest.fn();
    renderWithStore(<IconCross width={15} height={15} fill="black" onPress={onPress} />, {
      store,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress is only the picture', () => {
    renderWithStore(<IconCross />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
