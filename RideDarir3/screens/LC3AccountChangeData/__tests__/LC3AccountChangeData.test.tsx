/*
 * Tests the contact-data form at three depths: the presenter alone with a mock save callback, the
 * update action against a fake back end, and the container on a real store with a spied dispatch.
 * Together they follow a value from the account to the input, from the input to the saved form,
 * and from there to the request body. Displayed and saved values differ on purpose, so both are
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useFakeBackend } from '../../../../test/fakeBackend';
import { LOGIN, registerMemberStore } from '../../../../test/memberStore';
import { renderWithStore } from '../../../../test/render';
import { setupStore } from '../../../../app/store/store';
import { updateDataAccountAction } from '../../../../app/store/lc3/LC3AccountChangeDataFormSlicer';
import type { AccountData } from '../../../../app/store/lc3/lcAccountSlice';
import { getRegionsAction } from '../../../../app/store/old/regionsSlice';
import { ACCOUNT_DATA_MOCK } from '../../LC3HomeMenu/__stories__/accountDataMock';
import LC3AccountChangeDataFormPresenter from '../components/LC3AccountChangeDataForm/LC3AccountChangeDataFormPresenter';
import LC3AccountChangeDataForm from '../components/LC3AccountChangeDataForm';

/**
 * A plain number keeps the number input on screen; '-' or '--' would hide it.
 */
const ACCOUNT: AccountData = { ...ACCOUNT_DATA_MOCK, lang_id: 'E', address_number: '12' };

function renderForm(account: AccountData = ACCOUNT) {
  const onChangePersonalDataPress = jest.fn();
  renderWithStore(
    <LC3AccountChangeDataFormPresenter
      isLoading={false}
      account={account}
      provincesList={[]}
      languagesList={[]}
      onChangePersonalDataPress={onChangePersonalDataPress}
    />,
    { store: setupStore() },
  );
  // Presses save and returns the form given to the latest call, so a press that never reaches the
  // callback makes the test fail here.
  const save = (): AccountData => {
    fireEvent.press(screen.getByTestId('change-data-save'));
    return onChangePersonalDataPress.mock.calls.at(-1)[0];
  };
  return { save };
}

const input = (name: string) => screen.getByTestId(`change-data-${name}`);

describe('contact data form', () => {
  it('shows the back end\'s "-" placeholders empty, hides a "-" number, and still sends them', () => {
    const { save } = renderForm({
      ...ACCOUNT,
      address: '-',
      postal_code: '-',
      city: '-',
      address_number: '-',
    });
    // Only the display is blanked. No change event has run, so the form state still holds the "-"
    // values that the save below returns.
    expect(input('address').props.value).toBe('');
    expect(input('postal_code').props.value).toBe('');
    expect(input('city').props.value).toBe('');
    expect(screen.queryByTestId('change-data-address_number')).toBeNull();
    expect(save()).toMatchObject({
      address: '-',
      postal_code: '-',
      city: '-',
      address_number: '-',
    });
  });

  it('refuses a 51st address character and letters in the phones; an emptied phone goes empty', () => {
    const { save } = renderForm({ ...ACCOUNT, mobile_phone: 612345678 });
    const fifty = 'A'.repeat(50);
    fireEvent.changeText(input('address'), fifty);
    // The longer text is refused whole, not cut to 50, so the saved address is the earlier one.
    fireEvent.changeText(input('address'), `${fifty}B`);
    fireEvent.changeText(input('phone'), '91x');
    expect(input('phone').props.value).toBe('');
    expect(input('mobile_phone').props.value).toBe('612345678');
    // The empty string passes the digits check and is kept as '', which the request tests below
    // show going out as 0.
    fireEvent.changeText(input('mobile_phone'), '');
    fireEvent.changeText(input('phone'), '915550000');
    expect(save()).toMatchObject({ address: fifty, mobile_phone: '', phone: '915550000' });
  });

  it.each([
    ['left alone keeps "S"', false, 'S'],
    ['pressed once sends false', true, false],
  ])('the advertising box of an "S" account shows ticked; %s', (_case, press, sent) => {
    // An untouched box keeps the account's own 'S', while a press stores the opposite of the
    // ticked state as a boolean, here false.
    const { save } = renderForm({ ...ACCOUNT, send_advertising: 'S' });
    expect(input('advertising').props.accessibilityState).toMatchObject({ checked: true });
    if (press) fireEvent.press(input('advertising'));
    expect(save().send_advertising).toBe(sent);
  });
});

describe('contact data request', () => {
  const backend = useFakeBackend();
  // Reads the recorded requests when called, after the action has finished, and keeps only the
  // account updates, so the regions request made first is not counted.
  const sentBodies = () =>
    backend.current.requests
      .filter((request) => request.method === 'PUT' && request.path.endsWith('/account'))
      .map((request) => request.json as Record<string, unknown>);

  it.each([
    ['a "-" placeholder counts as given', { city: '-', postal_code: '-' }, { city: '-' }],
    ['an empty phone goes as 0', { phone: '', mobile_phone: '' }, { phone: 0, mobile_phone: 0 }],
    ['"S" advertising stays "S"', { send_advertising: 'S' }, { send_advertising: 'S' }],
    [
      'a province differing only in case sends its region',
      { province: 'quintana ROO' },
      { province: 'QROO#Quintana Roo' },
    ],
    [
      "a province of no region keeps the member's",
      { province: 'Nowhere' },
      { province: 'Nowhere' },
    ],
  ])('%s', async (_case, change, expected) => {
    const store = registerMemberStore({ baseUrl: backend.current.url, login: LOGIN });
    // The regions have to be in the store before the update, because the province is matched
    // against them by label: 'quintana ROO' goes out as 'QROO#Quintana Roo', while 'Nowhere'
    // matches none and is sent as it stands.
    await store.dispatch(getRegionsAction({ countryId: 'MX' }));
    const outcome = await store.dispatch(updateDataAccountAction({ ...ACCOUNT, ...change }));
    expect(outcome.payload).toEqual({ success: 'title.request.sent' });
    expect(sentBodies()[0]).toMatchObject(expected);
  });

  it.each([
    [
      "a general error body shows its code's text",
      'Refused Street 1',
      'LC005 - The e-mail belongs to another member',
    ],
    [
      'a field error shows the failed request',
      'Field Error Street 2',
      'general.error.request.failed',
    ],
  ])('%s', async (_case, address, errorShow) => {
    // The address is all that differs between the two cases, so it decides which error the fake
    // back end answers with.
    const store = registerMemberStore({ baseUrl: backend.current.url, login: LOGIN });
    const outcome = await store.dispatch(updateDataAccountAction({ ...ACCOUNT, address }));
    expect(outcome.payload).toMatchObject({ errorShow });
  });
});

describe('contact data container', () => {
  it('reloads the account only when a success first appears', () => {
    const store = setupStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithStore(<LC3AccountChangeDataForm account={ACCOUNT} />, { store });
    // A reload is dispatched as a thunk, which is a function; the actions dispatched by hand here
    // are plain objects and are not counted.
    const reloads = () =>
      dispatch.mock.calls.filter(([action]) => typeof action === 'function').length;
    const succeed = () =>
      act(() => {
        store.dispatch(
          updateDataAccountAction.fulfilled({ success: 'title.request.sent' }, 'r', ACCOUNT),
        );
      });
    succeed();
    expect(reloads()).toBe(1);
    // A second save starts while the first success is still in the store. The success that follows
    // is therefore not a new appearance, and the count stays at 1.
    act(() => {
      store.dispatch(updateDataAccountAction.pending('r2', ACCOUNT));
    });
    succeed();
    expect(reloads()).toBe(1);
    expect(screen.getByTestId('change-data-success')).toBeTruthy();
  });
});
