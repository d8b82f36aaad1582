/*
 * Tests the home menu and the welcome header as pure presenters, with fixtures for the account and
 * mocks for the handlers, so no back end takes part. The menu tests go through renderPresenter,
 * which fills in each required prop and lets a test override just what it is about. Texts appear
 * as translation keys, which is why the expectations name keys rather than wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { ACCOUNT_DATA_MOCK } from '../__stories__/accountDataMock';
import LC3HomeMenuPresenter, { type LC3HomeMenuPresenterProps } from '../LC3HomeMenuPresenter';
import LC3WelcomePresenter from '../screens/components/LC3Welcome/LC3WelcomePresenter';
import {
  WELCOME_EMPTY_MOCK,
  WELCOME_MOCK,
} from '../screens/components/LC3Welcome/__stories__/welcomeMocks';

/**
 * Shared by the tests in this file, so calls add up; a test that counts them has to clear the mock
 * first.
 */
const handlers = {
  onStatusPress: jest.fn(),
  onProfilePress: jest.fn(),
  onPointsPress: jest.fn(),
  onQueriesPress: jest.fn(),
  onBookingsPress: jest.fn(),
  onFaqsPress: jest.fn(),
  onGamePress: jest.fn(),
  onLogoutPress: jest.fn(),
};

/**
 * The overrides are spread last and win even when undefined, which is how a test takes the default
 * account away.
 */
function renderPresenter(props: Partial<LC3HomeMenuPresenterProps> = {}) {
  renderWithStore(
    <LC3HomeMenuPresenter
      account={ACCOUNT_DATA_MOCK}
      isLoading={false}
      isGameAlreadyPlayed={false}
      isShowingGamification={false}
      canOpenFinishedGame={false}
      {...handlers}
      {...props}
    />,
  );
}

describe('home menu rows', () => {
  it.each([
    [0, null],
    [3, '(3)'],
  ])('with %i pending notices the queries row shows %s', (notices, count) => {
    renderPresenter({ account: { ...ACCOUNT_DATA_MOCK, pending_notices_number: notices } });
    const row = screen.getByTestId('lc3-menu-queries');
    // With exact the whole text must match; a substring check would let "title.my.queries (0)"
    // pass in the case of 0 notices.
    expect(row).toHaveTextContent(count ? `title.my.queries ${count}` : 'title.my.queries', {
      exact: true,
    });
  });

  it('points without an account read 0; an error replaces the rows', () => {
    renderPresenter({ account: undefined });
    expect(screen.getByTestId('lc3-menu-points')).toHaveTextContent('title.my.points (0 pts)');
    // The first menu is removed before the second is rendered, so the queries that follow see only
    // the one with the error.
    screen.unmount();
    renderPresenter({ error: 'general.error.show' });
    expect(screen.getByText('general.error.show')).toBeTruthy();
    expect(screen.queryByTestId('lc3-menu-points')).toBeNull();
  });

  // A played game still takes the press while its result can be opened; only played without an
  // open result disables the row.
  it.each([
    [false, false, 'menu.play.game', false],
    [true, true, 'menu.thanks.play.game', false],
    [true, false, 'menu.thanks.play.game', true],
  ])('game played %s, result open %s: "%s", disabled %s', (played, open, text, disabled) => {
    handlers.onGamePress.mockClear();
    renderPresenter({
      isShowingGamification: true,
      isGameAlreadyPlayed: played,
      canOpenFinishedGame: open,
    });
    const row = screen.getByTestId('gameMenuButton');
    expect(row).toHaveTextContent(text);
    // The press is fired in the disabled case too, where the row must not pass it on: 0 calls
    // instead of 1.
    fireEvent.press(row);
    expect(handlers.onGamePress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('welcome header', () => {
  // The code NORMAL is shown as CLASSIC, while DIAMOND and GOLD are shown as they are.
  it.each([
    ['DIAMOND', 'DIAMOND - 12345678', '#638B9D'],
    ['NORMAL', 'CLASSIC - 12345678', '#E5002B'],
    ['GOLD', 'GOLD - 12345678', '#C5946B'],
  ])('level %s reads "%s" beside the %s badge', (card_code, text, colour) => {
    renderWithStore(
      <LC3WelcomePresenter isLoading={false} accountData={{ ...WELCOME_MOCK, card_code }} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Lucía Prueba Ejemplo')).toBeTruthy();
    expect(screen.getByTestId('lc3-welcome-badge')).toHaveStyle({ backgroundColor: colour });
  });

  it('a spinner while loading or with nothing at all; an empty record draws the row; an error its text', () => {
    // Neither data nor error is given here, and that alone brings the spinner although isLoading
    // is false.
    const { rerender } = renderWithStore(<LC3WelcomePresenter isLoading={false} />);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    rerender(<LC3WelcomePresenter isLoading={false} accountData={WELCOME_EMPTY_MOCK} />);
    expect(screen.getByTestId('lc3-welcome')).toBeTruthy();
    // The account data is still passed, so this shows that an error wins over data already held.
    rerender(
      <LC3WelcomePresenter
        isLoading={false}
        accountData={WELCOME_MOCK}
        error={{ errorShow: 'general.error.request.failed' }}
      />,
    );
    expect(screen.getByText('general.error.request.failed')).toBeTruthy();
    expect(screen.queryByTestId('lc3-welcome')).toBeNull();
  });
});
