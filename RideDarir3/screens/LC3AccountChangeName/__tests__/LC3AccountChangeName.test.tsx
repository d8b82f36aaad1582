/*
 * Checks the name change in two parts: the request action alone against a store, then the whole
 * screen with its detour for relay e-mail addresses. Both services are replaced by spies, whose
 * counts and call order show what was sent and when. Navigation is mocked, so the e-mail screen
 * never opens; its outcome is played by dispatching the fulfilled action of the account data
 * change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { registerTestStore } from '../../../../test/storeWith';
import * as sessionServices from '../../../../app/services/lc3/lc3SessionServices';
import * as queryServices from '../../../../app/services/lc3/lc3QueryServices';
import { updateDataAccountAction } from '../../../../app/store/lc3/LC3AccountChangeDataFormSlicer';
import { notifyChangeNameAction } from '../../../../app/store/lc3/LC3AccountChangeNameSlicer';
import { getAccountData, type AccountData } from '../../../../app/store/lc3/lcAccountSlice';
import { ACCOUNT_DATA_MOCK } from '../../LC3HomeMenu/__stories__/accountDataMock';
import LC3AccountChangeName from '..';
import { screenNavigation, screenRoute } from '../../../../test/screenProps';

/**
 * The mock prefix is required: Jest lifts the module mock above this declaration and accepts outer
 * variables in its factory only under such names.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls the hook, not when the factory runs, so it has its
  // value by then. The rest of the module stays real.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), dispatch: jest.fn() }),
}));

const MEMBER: AccountData = {
  ...ACCOUNT_DATA_MOCK,
  account_number: '12345678',
  first_name: 'Lucía',
  last_name: 'Prueba',
  account_email: 'lucia@example.com',
};
/**
 * Differs from the member above in the address alone, so a different outcome can only come from
 * the relay domain.
 */
const RELAY: AccountData = { ...MEMBER, account_email: 'x1y2@privaterelay.appleid.com' };

let nameRequests: jest.SpyInstance;
let accountLoads: jest.SpyInstance;

beforeEach(() => {
  // The mock is created once for the whole file, so calls left from an earlier test would upset
  // the checks that nothing was opened.
  mockNavigate.mockClear();
  nameRequests = jest
    .spyOn(queryServices, 'lc3AccountChangeNameService')
    .mockResolvedValue({ status: 'OK' });
  // The reload answers with a real address, as it would after the member has saved one.
  accountLoads = jest
    .spyOn(sessionServices, 'lc3AccountDataService')
    .mockResolvedValue({ account: { ...MEMBER, account_email: 'lucia.real@example.com' } });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The account is put in by a hand-made fulfilled action, so the count of account loads stays at
 * zero until the screen itself reloads.
 */
function renderScreen(account: AccountData) {
  const store = registerTestStore();
  store.dispatch(getAccountData.fulfilled(account, 'load'));
  renderWithStore(
    <LC3AccountChangeName
      navigation={screenNavigation<typeof LC3AccountChangeName>()}
      route={screenRoute<typeof LC3AccountChangeName>({ name: 'LC3AccountChangeName', key: 'k' })}
    />,
    { store },
  );
  return store;
}

/**
 * Picks the first reason by its label key; the request then carries it as MARRIAGE.
 */
function chooseMarriage() {
  fireEvent.press(screen.getByTestId('dropdown-button'));
  fireEvent.press(screen.getByText('reason.type1'));
}

/**
 * Plays the moment the new e-mail is saved. The wrapper lets the screen react to the changed state
 * before the test goes on.
 */
const changeDataSuccess = (store: ReturnType<typeof registerTestStore>) =>
  act(() => {
    store.dispatch(
      updateDataAccountAction.fulfilled({ success: 'title.request.sent' }, 'e', MEMBER),
    );
  });

describe('name change request', () => {
  it('keeps both names and a reason as required, and names the member in the subject', async () => {
    const store = registerTestStore();
    store.dispatch(getAccountData.fulfilled(MEMBER, 'load'));
    const missing = await store.dispatch(
      notifyChangeNameAction({
        firstName: 'Ana',
        lastName: '',
        reasonType: 'TYPO',
        comment: '',
        subject: 'S',
      }),
    );
    // The dispatch resolves for a refusal too, so the payload is what tells it from a success.
    expect(missing.payload).toEqual({ errorShow: 'title.error.check.fields' });
    expect(nameRequests).not.toHaveBeenCalled();
    // Both names equal the stored ones and are still accepted: they have to be present, not
    // changed.
    const sent = await store.dispatch(
      notifyChangeNameAction({
        firstName: 'Lucía',
        lastName: 'Prueba',
        reasonType: 'TYPO',
        comment: '',
        subject: 'Names',
      }),
    );
    expect(sent.payload).toEqual({ success: 'title.request.sent' });
    // The account number is put before the given subject, so Names becomes 12345678 - Names.
    expect(nameRequests).toHaveBeenCalledWith(
      expect.objectContaining({
        accountData: MEMBER,
        newFirstName: 'Lucía',
        newLastName: 'Prueba',
        reasonType: 'TYPO',
        subject: '12345678 - Names',
      }),
    );
  });
});

describe('relay e-mail detour of the name screen', () => {
  it('a relay member without a reason is refused at once, with no detour', async () => {
    renderScreen(RELAY);
    // Both names are filled in from the account, which leaves the reason as the only thing
    // missing.
    fireEvent.press(screen.getByTestId('change-name-send'));
    expect(await screen.findByTestId('change-name-error')).toHaveTextContent(
      'title.error.check.fields',
    );
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('parks the request of a relay member, sends it once after the new e-mail is saved and the account reloaded', async () => {
    const store = renderScreen(RELAY);
    chooseMarriage();
    fireEvent.changeText(screen.getByTestId('change-name-last'), 'Prueba Nueva');
    fireEvent.press(screen.getByTestId('change-name-send'));
    expect(mockNavigate).toHaveBeenCalledWith('ConfigureEmail', { email: RELAY.account_email });
    // The request is parked at this point; it goes out only after the e-mail change succeeds.
    expect(nameRequests).not.toHaveBeenCalled();

    changeDataSuccess(store);
    await screen.findByTestId('change-name-success');
    expect(accountLoads).toHaveBeenCalledTimes(1);
    expect(nameRequests).toHaveBeenCalledTimes(1);
    // The account is reloaded before the request goes.
    expect(accountLoads.mock.invocationCallOrder[0]).toBeLessThan(
      nameRequests.mock.invocationCallOrder[0],
    );
    expect(nameRequests.mock.calls[0][0]).toMatchObject({
      newLastName: 'Prueba Nueva',
      reasonType: 'MARRIAGE',
    });

    // A later change of the account's data sends nothing again.
    act(() => {
      // Takes the data change through pending and reset first, so that the success which follows
      // is a new one and not the same state repeated.
      store.dispatch(updateDataAccountAction.pending('p', MEMBER));
    });
    act(() => {
      store.dispatch({ type: 'LC3AccountChangeDataForm/resetLC3AccountChangeDataForm' });
    });
    changeDataSuccess(store);
    await waitFor(() => expect(nameRequests).toHaveBeenCalledTimes(1));
  });

  it('a member with a real e-mail sends at once, and a change-data success sends nothing more', async () => {
    const store = renderScreen(MEMBER);
    chooseMarriage();
    fireEvent.press(screen.getByTestId('change-name-send'));
    await screen.findByTestId('change-name-success');
    expect(mockNavigate).not.toHaveBeenCalled();
    // No request was parked, so this success finds nothing to send and does not reload the
    // account.
    changeDataSuccess(store);
    expect(nameRequests).toHaveBeenCalledTimes(1);
    expect(accountLoads).not.toHaveBeenCalled();
  });
});
