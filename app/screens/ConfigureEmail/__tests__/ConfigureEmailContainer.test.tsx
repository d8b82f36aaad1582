/*
 * Drives the e-mail configuration screen through its buttons and input, against a store built by
 * setupStore, and checks what comes out: the state under screens.configureEmail, the goBack calls
 * and the logged change events. Opened from RegisterScreen, the screen leaves its answer in that
 * state; opened without a fromScreen, it works on the account, and the account service is replaced
 * by a spy where a save is attempted. renderScreen has to run before the helpers that press
 * buttons, since they look elements up on the current screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { testProductAnalytics } from '../../../../test/standIns';
import { injectStoreAnalytics } from '../../../analytics/analytics';
import { isRelayEmail } from '../../../helpers/relayEmail';
import * as accountServices from '../../../services/lc3/lc3AccountServices';
import { updateDataAccountAction } from '../../../store/lc3/LC3AccountChangeDataFormSlicer';
import { getAccountData } from '../../../store/lc3/lcAccountSlice';
import { setupStore } from '../../../store/store';
import ConfigureEmailContainer from '../ConfigureEmailContainer';
import { screenNavigation } from '../../../../test/screenProps';

const RELAY = 'x7@privaterelay.appleid.com';
const ACCOUNT = {
  account_number: '12345678',
  first_name: 'Ana',
  last_name: 'P',
  account_email: RELAY,
  address: '-',
  postal_code: '-',
  residence_country_code: 'ES',
  province: 'Madrid',
  city: '-',
  lang_id: 'E',
};

/**
 * A test can pass its own store to dispatch into it before the screen mounts. Without one each
 * call builds a new store, so no answer carries over from an earlier test.
 */
function renderScreen(fromScreen?: string, store = setupStore()) {
  injectStoreAnalytics(store);
  // The account is loaded before rendering, with the same relay address as the route parameter, so
  // the screen never mounts without it here.
  store.dispatch(getAccountData.fulfilled(ACCOUNT, 'a'));
  const navigation = { goBack: jest.fn() };
  const view = renderWithStore(
    <ConfigureEmailContainer
      route={{ name: 'ConfigureEmail', params: { email: RELAY, fromScreen } }}
      navigation={screenNavigation<typeof ConfigureEmailContainer>(navigation)}
    />,
    { store },
  );
  return { ...view, navigation };
}

/**
 * The async act lets the promises started by the press settle and their state updates land before
 * the expectations run.
 */
const confirm = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('configure-email-confirm'));
  });
};
/**
 * The press is fired at the first child of the element with the test id. The cast is there because
 * a child can also be a plain string in the library's types.
 */
const switchToOwnAddress = () =>
  fireEvent(screen.getByTestId('configure-email-keep').children[0] as never, 'press');

/**
 * Reduces the logged calls to the Action of this one event: 'true' when the relay address is kept,
 * 'false' when another is given. Comparing the whole array checks the number of events as well as
 * their value.
 */
const configureEvents = () =>
  testProductAnalytics
    .callsOf('logEvent')
    .filter((call) => call.args[0] === 'change_zuzuDazizEmail')
    .map((call) => (call.args[1] as { Action?: string }).Action);

it.each([
  ['holds the relay domain at its end', RELAY, true],
  ['holds it anywhere', 'a@privaterelay.appleid.com.example', true],
  ['is an ordinary address', 'ana@example.com', false],
])('an address that %s is a relay address: %s', (_case, email, relay) => {
  expect(isRelayEmail(email)).toBe(relay);
});

describe('e-mail configuration for a sign-up', () => {
  it('keeps the relay address without an address of its own, and goes back', async () => {
    const { store, navigation } = renderScreen('RegisterScreen');
    await confirm();
    // toEqual treats an undefined email like an absent one, so either form of the state passes.
    expect(store.getState().screens.configureEmail).toEqual({ success: true, email: undefined });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(configureEvents()).toEqual(['true']);
  });

  it('hands back the address entered, once it is a valid one', async () => {
    const { store } = renderScreen('RegisterScreen');
    switchToOwnAddress();
    expect(screen.getByTestId('configure-email-confirm')).toBeDisabled();
    // A character goes in first so that the next line is a real change from filled to empty.
    fireEvent.changeText(screen.getByTestId('configure-email-input'), 'a');
    fireEvent.changeText(screen.getByTestId('configure-email-input'), '');
    // Emptied: marked at once.
    expect(screen.getByText('invalid.email.message')).toBeTruthy();
    // An incomplete address must not get through: the confirm leaves success false and logs
    // nothing, which is why a single 'false' is expected at the end although confirm is pressed
    // twice.
    fireEvent.changeText(screen.getByTestId('configure-email-input'), 'ana@');
    await confirm();
    expect(store.getState().screens.configureEmail.success).toBe(false);
    fireEvent.changeText(screen.getByTestId('configure-email-input'), 'ana@example.com');
    await confirm();
    expect(store.getState().screens.configureEmail).toEqual({
      success: true,
      email: 'ana@example.com',
    });
    expect(configureEvents()).toEqual(['false']);
  });
});

describe('e-mail configuration for a member', () => {
  it('refuses to keep the relay address, and still reports the choice', async () => {
    const { navigation } = renderScreen();
    await confirm();
    expect(screen.getByText('no.email.action.ko')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(configureEvents()).toEqual(['true']);
  });

  it('saves the new address on the account and goes back once it is saved', async () => {
    // The service is replaced so that the answer is fixed; the OK status is what leads to goBack
    // below.
    const change = jest
      .spyOn(accountServices, 'lc3AccountChangeDataService')
      .mockResolvedValue({ status: 'OK' });
    const { navigation } = renderScreen();
    switchToOwnAddress();
    fireEvent.changeText(screen.getByTestId('configure-email-input'), 'ana@example.com');
    await confirm();
    // toMatchObject pins just these two fields, so other account data may be sent along without
    // failing the test.
    expect(change.mock.calls[0][0].accountData).toMatchObject({
      account_email: 'ana@example.com',
      emailChangedTag: 'general.email',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the address-in-use text for an answer naming LC005, and stays', async () => {
    // The refusal comes as a resolved answer, not a rejection. Its code is 'X', so LC005 can be
    // found only in the message text.
    jest
      .spyOn(accountServices, 'lc3AccountChangeDataService')
      .mockResolvedValue({ code: 'X', message: 'Refused: LC005 duplicated' });
    const { navigation } = renderScreen();
    switchToOwnAddress();
    fireEvent.changeText(screen.getByTestId('configure-email-input'), 'taken@example.com');
    await confirm();
    expect(screen.getByText('error_ws.LC005')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back at once when the account was saved before it opened', () => {
    const store = setupStore();
    // Dispatched before the screen is rendered, so the success is already in the store at mount
    // and goBack is expected without any press.
    store.dispatch(updateDataAccountAction.fulfilled({ success: 'title.request.sent' }, 'u', {}));
    const { navigation } = renderScreen(undefined, store);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
