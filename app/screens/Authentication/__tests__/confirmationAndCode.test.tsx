/*
 * Drives two screens through their containers: the confirmation after a registration, and the
 * entry of a verification code for a points transfer. The first half hands the container a fake
 * navigation and asks whether the screen lets itself be removed. The second half preloads a store
 * with a pending transfer, renders the code screen and moves the fake clock one tick at a time,
 * with the booking services replaced by spies. Time passes only through advanceTime, so the
 * countdown and the leaving window are exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { advanceTime } from '../../../../test/advanceTime';
import { renderWithStore } from '../../../../test/render';
import { literal } from '../../../../test/storeWith';
import { injectStoreAnalytics } from '../../../analytics/analytics';
import { TabBarAvatarIcon } from '../../../library/icons/TabBarIcons';
import * as bookingServices from '../../../services/lc3/lc3BookingServices';
import { theme } from '../../../theme';
import { requestPointsAction } from '../../../store/lc3/LC3RequestPointsSlicer';
import { setupStore } from '../../../store/store';
import DobleFAScreenContainer, { TICK_MS } from '../Authentication2FA/DobleFAScreenContainer';
import ConfirmationScreenContainer, {
  LEAVING_WINDOW_MS,
  type ConfirmationRouteParams,
} from '../AuthenticationConfirmation/ConfirmationScreenContainer';
import { splitTitle } from '../AuthenticationConfirmation/ConfirmationScreenPresenter';
import { screenNavigation } from '../../../../test/screenProps';

/** A navigation whose removal listener can be fired as the stack would. */
function fakeNavigation() {
  let beforeRemove: ((event: { preventDefault(): void }) => void) | undefined;
  const parent = { goBack: jest.fn(), dispatch: jest.fn() };
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    getParent: jest.fn(() => parent),
    addListener: jest.fn((_name: string, listener: typeof beforeRemove) => {
      beforeRemove = listener;
      return () => undefined;
    }),
  };
  // Returns true when the removal would go ahead, which means nobody called preventDefault. Each
  // attempt gets a fresh mock, so an earlier refusal does not count. With no listener registered
  // the answer is also true.
  const tryToRemove = () => {
    const preventDefault = jest.fn();
    beforeRemove?.({ preventDefault });
    return preventDefault.mock.calls.length === 0;
  };
  return { navigation, parent, tryToRemove };
}

function renderConfirmation(params: ConfirmationRouteParams) {
  const store = setupStore();
  injectStoreAnalytics(store);
  const fake = fakeNavigation();
  // The spread result carries rerender along with the navigation mocks, so one test can change the
  // route parameters on the mounted screen.
  const view = renderWithStore(
    <ConfirmationScreenContainer
      route={{ name: 'AuthenticationConfirmation', params }}
      navigation={screenNavigation<typeof ConfirmationScreenContainer>(fake.navigation)}
    />,
    { store },
  );
  return { ...fake, ...view };
}

// Every screen here runs on the fake clock: React's scheduler keeps the clock it first rendered
// under, so no test may render on the real one after another used the fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('registration confirmation', () => {
  // The title is cut at the first {0} and the text from a second one on is dropped: '{0} is yours
  // {0} ignored' gives '' and ' is yours '. Without a placeholder the whole text is the first part
  // and the second is empty, so there are always two strings to render.
  it.each([
    ['Hello {0}, welcome', ['Hello ', ', welcome']],
    ['{0} is yours {0} ignored', ['', ' is yours ']],
    ['No placeholder', ['No placeholder', '']],
  ])('cuts the title %j around the member number', (text, parts) => {
    expect(splitTitle(text)).toEqual(parts);
  });

  it('refuses every removal but its own buttons, which it lets through for 500 ms', () => {
    const { tryToRemove, parent } = renderConfirmation({
      idUsuario: '40001234',
      navigatedFrom: 'Booking',
    });
    expect(screen.getByText(/40001234/)).toBeTruthy();
    expect(tryToRemove()).toBe(false);

    fireEvent.press(screen.getByTestId('confirmation-continue-booking'));
    expect(parent.goBack).toHaveBeenCalledTimes(1);
    // The button opens a short window in which removals pass. Once it has run out the screen holds
    // again, so a goBack that led nowhere does not leave it unguarded.
    expect(tryToRemove()).toBe(true);
    advanceTime(LEAVING_WINDOW_MS);
    expect(tryToRemove()).toBe(false);
  });

  it('opened by its address without a new account, tells none as created and holds nobody', () => {
    // Without idUsuario there is no account to confirm, so the screen must not trap the visitor
    // either.
    const { tryToRemove } = renderConfirmation({});
    expect(screen.getByTestId('confirmation-missing')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-email-verified')).toBeNull();
    expect(tryToRemove()).toBe(true);
  });

  it('goes to the member area without leaving, and shows each link outcome', () => {
    const { navigation, rerender } = renderConfirmation({
      idUsuario: '1',
      navigatedFrom: 'Booking',
    });
    // The account button carries the member avatar in white at 24.
    expect(screen.UNSAFE_getByType(TabBarAvatarIcon).props).toMatchObject({
      size: 24,
      fill: theme.colors.white,
    });
    fireEvent.press(screen.getByTestId('confirmation-account'));
    expect(navigation.navigate).toHaveBeenCalledWith('RideDarir3.0', { screen: 'LC3HomeMenu' });
    // With no bookingAssociationStatus in the parameters there was no linking to report, so its
    // success text must be absent.
    expect(screen.queryByText('successful.linking.zuzudaziz')).toBeNull();

    // The same mounted screen now gets a failed link. The failure text appears beside the verified
    // e-mail notice, because the account itself still exists.
    rerender(
      <ConfirmationScreenContainer
        route={{
          name: 'AuthenticationConfirmation',
          params: { idUsuario: '1', bookingAssociationStatus: 'fail' },
        }}
        navigation={screenNavigation<typeof ConfirmationScreenContainer>(navigation)}
      />,
    );
    expect(screen.getByText('general.error.request.failed')).toBeTruthy();
    expect(screen.getByTestId('confirmation-email-verified')).toBeTruthy();
  });
});

describe('verification code', () => {
  const FORM = { lcNumber: '87654321', pointsNumber: '100', comment: 'gift' };

  // Renders the code screen as it stands after a transfer request; with asked set to false no
  // request was made. The duration is in minutes and may be left out, hence the cast below.
  function renderCode(duration?: number, asked = true) {
    // A first store is created just to borrow its initial state, so that the preloaded
    // productContent keeps its other fields and only the literal for the countdown is replaced.
    const initial = setupStore().getState();
    const store = setupStore({
      productContent: {
        ...initial.productContent,
        literals: {
          ...initial.productContent.literals,
          literalsData: [literal('modal.verification.code.not.received', 'New code in {0} s')],
        },
      },
    });
    injectStoreAnalytics(store);
    if (asked)
      store.dispatch(
        requestPointsAction.fulfilled(
          { success: 'title.request.sent', duration: duration as number, formTransferPoint: FORM },
          'r',
          FORM,
        ),
      );
    const navigation = { goBack: jest.fn() };
    renderWithStore(
      <DobleFAScreenContainer
        navigation={screenNavigation<typeof DobleFAScreenContainer>(navigation)}
      />,
      { store },
    );
    return { store, navigation };
  }
  const cell = (index: number) => screen.getByTestId(`code-cell-${index}`);
  const countdown = () => screen.getByTestId('verification-countdown').props.children;

  // The duration is converted to seconds: 2 minutes start at 120. A duration of 0 falls back to
  // one minute, so the count starts at 60 and not at its end.
  it.each([
    [2, 'New code in 120 s'],
    [0, 'New code in 60 s'],
  ])('counts down from the minutes the code is valid (%s)', (duration, start) => {
    renderCode(duration);
    expect(countdown()).toBe(start);
    advanceTime(TICK_MS);
    expect(countdown()).not.toBe(start);
  });

  it('opened by its address, with no transfer asked for, says where to start one', () => {
    renderCode(1, false);
    expect(screen.getByTestId('verification-missing')).toBeTruthy();
    expect(screen.queryByTestId('verification-verify')).toBeNull();
    expect(screen.queryByTestId('verification-resend')).toBeNull();
  });

  it('runs down to 0, offers a new code, and starts again from the full duration after one resend', async () => {
    const request = jest
      .spyOn(bookingServices, 'lc3RequestPointsService')
      .mockResolvedValue({ duration: 1 });
    renderCode(1);
    expect(screen.queryByTestId('verification-resend')).toBeNull();
    // One minute is 60 seconds and each tick takes one off, so 60 ticks land exactly on 0, where
    // the resend button appears.
    advanceTime(60 * TICK_MS);
    expect(countdown()).toBe('New code in 0 s');
    expect(screen.getByTestId('verification-resend')).toBeTruthy();
    // A second press before the answer asks for no second code.
    await act(async () => {
      fireEvent.press(screen.getByTestId('verification-resend'));
      fireEvent.press(screen.getByTestId('verification-resend'));
    });
    expect(request).toHaveBeenCalledTimes(1);
    // The resend reuses the form kept in the store. The points, held as the string '100', must go
    // out as the number 100.
    expect(request).toHaveBeenCalledWith({
      destination_account_number: '87654321',
      transfer_amount: 100,
      commentaries: 'gift',
    });
    expect(screen.queryByTestId('verification-resend')).toBeNull();
    expect(countdown()).toBe('New code in 60 s');
  });

  it('keeps one character per cell and closes the keyboard once the last cell completes the code', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderCode(1);
    fireEvent.changeText(cell(2), '7');
    expect(cell(2).props.value).toBe('7');
    // When several characters arrive at once the last one stays: '123' leaves '3', so typing over
    // a filled cell replaces its content.
    fireEvent.changeText(cell(0), '123');
    expect(cell(0).props.value).toBe('3');
    // The last cell is filled while cells 1, 3 and 4 are still empty, so reaching the end alone
    // must not close the keyboard.
    fireEvent.changeText(cell(5), '9');
    expect(dismiss).not.toHaveBeenCalled();
    for (const index of [1, 3, 4]) fireEvent.changeText(cell(index), '1');
    fireEvent.changeText(cell(5), '8');
    // The loop closes the remaining gaps and cell 5 is then typed again. A total of one means that
    // the two steps together dismiss the keyboard a single time.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the wrong-code message on a refusal and the success view on a transfer sent once', async () => {
    // The answers are used up in order, first a refusal and then a success. A further call would
    // fall through to the real service.
    const transfer = jest
      .spyOn(bookingServices, 'lc3TransferPointsService')
      .mockResolvedValueOnce({ code: 'TR001', message: 'Invalid' })
      .mockResolvedValueOnce({ was_success: true, status: '200' });
    const { navigation } = renderCode(1);
    // Four of the six cells are filled. The code is the cells joined in order, so the empty ones
    // add nothing and '0123' is sent.
    for (const index of [0, 1, 2, 3]) fireEvent.changeText(cell(index), String(index));
    await act(async () => {
      fireEvent.press(screen.getByTestId('verification-verify'));
    });
    expect(transfer).toHaveBeenLastCalledWith(expect.objectContaining({ code: '0123' }));
    expect(screen.getByText('error.modal.verification.code')).toBeTruthy();
    // The count paused for the check runs on after a refusal.
    const paused = countdown();
    advanceTime(TICK_MS);
    expect(countdown()).not.toBe(paused);

    // A second press before the answer sends no second transfer.
    await act(async () => {
      fireEvent.press(screen.getByTestId('verification-verify'));
      fireEvent.press(screen.getByTestId('verification-verify'));
    });
    // Three presses in all make two calls: the refused one and one of the double press.
    expect(transfer).toHaveBeenCalledTimes(2);
    expect(screen.getByText('modal.transfer.points.ok')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verification-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
