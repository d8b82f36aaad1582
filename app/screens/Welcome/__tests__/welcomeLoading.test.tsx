import { act, fireEvent, screen } from '@testing-library/react-native';

import { getHerosAction, HerosOperative } from '../../../store/productContent/herosSlice';
import { setupStore } from '../../../store/store';
import { renderWithStore } from '../../../../test/render';
import WelcomeScreenContainer from '../WelcomeScreen/WelcomeScreenContainer';

const args = { operative: HerosOperative.HomeApp };
const hero = { id: 'hero', content: { image: { content: { path: '/hero.jpg' } } } };

function renderWelcome() {
  const store = setupStore();
  const navigation = { navigate: jest.fn() };
  renderWithStore(<WelcomeScreenContainer navigation={navigation} route={{ name: 'Welcome' }} />, {
    store,
  });
  return { store, navigation };
}

describe('the welcome while its hero loads', () => {
  it('is covered while the first hero loads', () => {
    const { store } = renderWelcome();
    act(() => void store.dispatch(getHerosAction.pending('first', args)));
    expect(screen.getByTestId('app-loading')).toBeTruthy();
  });

  it('a later reload leaves the shown hero and the guest button free', () => {
    const { store, navigation } = renderWelcome();
    act(() => {
      store.dispatch(getHerosAction.pending('first', args));
    });
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    act(() => {
      store.dispatch(getHerosAction.fulfilled({ heroHome: hero as never }, 'first', args));
      store.dispatch(getHerosAction.pending('again', args));
    });
    expect(store.getState().productContent.heros.isLoading).toBe(true);
    expect(screen.queryByTestId('app-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('welcome-guest-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigation', {
      screen: 'ZuzuDaziz',
      params: { screen: 'Home' },
    });
  });
});
