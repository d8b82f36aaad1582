/*
 * Checks the member's profile: the account data card in its various states, the deletion of the
 * account, and the order in which the whole section stacks its cards. No backend runs here; thunk
 * results are dispatched straight into a new store and the services are replaced by spies with
 * prepared answers. The account card navigates through the mocked hook, whereas the deletion card
 * acts on the parent of the navigation object it is given, so the two are observed separately.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as queryServices from '../../../../../app/services/lc3/lc3QueryServices';
import * as accountServices from '../../../../../app/services/lc3/lc3AccountServices';
import { lc3Services } from '../../../../../app/services/lc3/lc3Services';
import * as sessionActions from '../../../../../app/screens/Authentication/memberLogout';
import { getAccountData, type AccountData } from '../../../../../app/store/lc3/lcAccountSlice';
import { getLanguagesAppAction } from '../../../../../app/store/productContent/contentLanguagesAppSlice';
import { newIDAction } from '../../../../../app/store/lc3/LC3AccountChangeIDFormSlicer';
import { setupStore } from '../../../../../app/store/store';
import { renderWithStore } from '../../../../../test/render';
import { lc3AccountData } from '../components/LC3AccountData/__stories__/lc3AccountDataMock';
import LC3AccountDataShow from '../components/LC3AccountData/LC3AccountDataShow';
import LC3AccountDataPresenter from '../components/LC3AccountData/LC3AccountDataPresenter';
import LC3DeleteAccount from '../components/LC3DeleteAccount';
import LC3Profile from '../LC3Profile';
import { screenNavigation, screenRoute } from '../../../../../test/screenProps';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only navigate is shared and can be asserted on; goBack and dispatch are new throwaway mocks at
  // each call of the hook.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), dispatch: jest.fn() }),
}));

const ACCOUNT = lc3AccountData as AccountData;

beforeEach(() => {
  // Needed because the button test compares the full list of calls, and one left by an earlier
  // test would break it.
  mockNavigate.mockClear();
});

/**
 * The props are spread last, so a test can override the default isLoading of false. Each call gets
 * a new store, in which no language list has been loaded.
 */
function renderCard(
  account: AccountData,
  props: { isLoading?: boolean; error?: { errorShow: string } } = {},
) {
  return renderWithStore(
    <LC3AccountDataPresenter isLoading={false} account={account} {...props} />,
    { store: setupStore() },
  );
}

/**
 * Joins the text under a node by following props.children: arrays are concatenated, elements are
 * entered, and null or undefined becomes an empty string. A label followed by a missing value,
 * such as ["a: ", undefined], thus gives "a: ". It reads props only, so text a nested component
 * creates for itself is not included.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : typeof children === 'object' && children !== null
        ? flat((children as { props: { children: unknown } }).props.children)
        : String(children ?? '');
  return flat(node.props.children);
};

describe('account data card', () => {
  it('shows the account read-only: names, a birth date as written, hidden password, placeholders empty', () => {
    // "-", "--" and the number 0 all stand for no value. Address, city and mobile keep their
    // element with empty text, while the address number disappears altogether, hence the different
    // checks below.
    renderCard({ ...ACCOUNT, address: '-', city: '-', address_number: '--', mobile_phone: 0 });
    expect(text('account-data-first-name')).toBe('general.name.zuzudaziz: Marta');
    expect(text('account-data-birth-date')).toBe('general.date.birth: 21/02/1979');
    expect(text('account-data-password')).toBe('general.password: *******');
    expect(text('account-data-registration')).toBe('date.registration.zuzudaziz: 08/01/2010');
    expect([text('account-data-address'), text('account-data-city')]).toEqual(['', '']);
    expect(screen.queryByTestId('account-data-address-number')).toBeNull();
    expect(text('account-data-postal-code')).toBe('07615');
    expect([text('account-data-mobile'), text('account-data-phone')]).toEqual(['', '123456789']);
    expect(screen.getByTestId('account-data-advertising').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  // Only a missing postal code brings up the form. The placeholder "-" counts as present here,
  // although it is shown as empty in fields such as the address.
  it.each([
    ['no postal code: the personal data form in the card', undefined, 'change-data-form'],
    ['a "-" postal code: the read-only view', '-', 'account-data-show'],
  ])('%s', (_case, postalCode, shown) => {
    renderCard({ ...ACCOUNT, postal_code: postalCode });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('without a birth date shows the label alone; without language codes no language', () => {
    renderCard({
      ...ACCOUNT,
      birth_date: undefined,
      lang_code: undefined,
      lang_code_web: undefined,
    });
    expect(text('account-data-birth-date')).toBe('general.date.birth: ');
    expect(text('account-data-language')).toBe('');
  });

  it("names the member's language once the language list arrives, and keeps it for an unknown one", () => {
    const store = setupStore();
    // The inner view is rendered directly and later rerendered rather than mounted anew, because
    // the last step depends on what it showed before.
    const view = renderWithStore(<LC3AccountDataShow account={{ ...ACCOUNT, lang_code: 'ES' }} />, {
      store,
    });
    expect(text('account-data-language')).toBe('');
    const language = (id: string, name: string) => ({
      id,
      type: 'LANGUAGE',
      metadata: null,
      content: { name },
    });
    // act flushes the update caused by the dispatch, so the name can be read at once without
    // waiting.
    act(() => {
      store.dispatch(
        getLanguagesAppAction.fulfilled(
          [language('es', 'Español'), language('en', 'English')],
          'x',
        ),
      );
    });
    // The account's "ES" finds the list's "es", so the two are matched regardless of case.
    expect(text('account-data-language')).toBe('Español');
    view.rerender(<LC3AccountDataShow account={{ ...ACCOUNT, lang_code: 'EN' }} />);
    expect(text('account-data-language')).toBe('English');
    // "XX" is not in the list, so the name from the previous render, English, stays instead of
    // going blank.
    view.rerender(<LC3AccountDataShow account={{ ...ACCOUNT, lang_code: 'XX' }} />);
    expect(text('account-data-language')).toBe('English');
  });

  it('loading: the spinner in place of the content', () => {
    // The account is passed in full, which shows that loading takes precedence over data already
    // there.
    renderCard(ACCOUNT, { isLoading: true });
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    expect(screen.queryByTestId('account-data-show')).toBeNull();
  });

  it('an error: its translated text in place of the content', () => {
    renderCard(ACCOUNT, { error: { errorShow: 'general.error.request.failed' } });
    expect(screen.getByText('general.error.request.failed')).toBeTruthy();
    expect(screen.queryByTestId('account-data-show')).toBeNull();
  });

  it('its buttons lead to the name, password and personal data screens', () => {
    renderCard(ACCOUNT);
    // The password's way reads as the screen it opens, not as the password rule.
    expect(
      within(screen.getByTestId('account-data-password-button')).getByText(
        'title.modifies.password',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-data-last-name-button'));
    fireEvent.press(screen.getByTestId('account-data-password-button'));
    fireEvent.press(screen.getByTestId('account-data-modify'));
    // Compares every call with its arguments and order. The password screen receives an empty
    // params object, the other two receive none.
    expect(mockNavigate.mock.calls).toEqual([
      ['LC3AccountChangeName'],
      ['LC3AccountChangePassword', {}],
      ['LC3AccountChangeData'],
    ]);
  });
});

describe('account deletion', () => {
  const root = { dispatch: jest.fn() };
  // Offers nothing but getParent, so whatever the deletion card does to the navigation has to pass
  // through root.dispatch.
  const navigation = { getParent: () => root };
  let deletions: jest.SpyInstance;

  beforeEach(() => {
    root.dispatch.mockClear();
    // Without a prepared answer a spy calls the real service, so each test sets its result before
    // pressing send.
    deletions = jest.spyOn(queryServices, 'lc3DeleteAccountService');
  });
  afterEach(() => {
    deletions.mockRestore();
  });

  function openModal() {
    const view = renderWithStore(<LC3DeleteAccount navigation={navigation} />, {
      store: setupStore(),
    });
    fireEvent.press(screen.getByTestId('delete-account-open'));
    return view;
  }

  // A function rather than a stored node, so that each use reads the button's current state after
  // a render.
  const sendButton = () => screen.getByTestId('delete-account-send');

  it('sends only while the box is ticked, whatever the reason; closing forgets reason, tick and error', async () => {
    // The refusal arrives as a resolved answer with a code and a message, not as a rejected
    // promise, and the message is shown as it came.
    deletions.mockResolvedValue({ code: 'LC420', message: 'No se puede eliminar.' });
    openModal();
    fireEvent.changeText(screen.getByTestId('delete-account-reason'), 'Me mudo');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    // The second press takes the tick away again, so the send that follows must do nothing even
    // though a reason has been typed.
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    fireEvent.press(sendButton());
    expect(deletions).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    fireEvent.press(sendButton());
    expect(await screen.findByText('No se puede eliminar.')).toBeTruthy();
    expect(deletions).toHaveBeenCalledWith({ message: 'Me mudo' });
    fireEvent.press(screen.getByTestId('delete-account-back'));
    fireEvent.press(screen.getByTestId('delete-account-open'));
    expect(screen.getByTestId('delete-account-reason').props.value).toBe('');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('delete-account-error')).toBeNull();
  });

  it('after an accepted request the notice shows; closing it logs out and opens the login', async () => {
    deletions.mockResolvedValue({ status: 'OK' });
    // This spy has no replacement, so the real logout still runs; the check of the rebuilt store
    // below relies on that.
    const logout = jest.spyOn(sessionActions, 'logoutAction');
    const { store } = openModal();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    fireEvent.press(sendButton());
    const notice = await screen.findByTestId('success-modal');
    // With no reason typed, the message is undefined and not an empty string.
    expect(deletions).toHaveBeenCalledWith({ message: undefined });
    // The store's flag is already false while the notice is on screen, so the flag does not tell
    // whether the notice is open.
    expect(store.getState().lc3.accountDelete.success).toBe(false);
    expect(screen.queryByTestId('delete-account-reason')).toBeNull();
    // Nothing may navigate yet: the member is taken away only once the notice has been closed.
    expect(root.dispatch).not.toHaveBeenCalled();
    // Something of the member branch that the logout must rebuild.
    store.dispatch(newIDAction.fulfilled({ success: 'title.request.sent' }, 'seed', {}));
    fireEvent.press(within(notice).getByTestId('modal-close'));
    expect(logout).toHaveBeenCalled();
    expect(store.getState().lc3.accountChangeIDForm).toEqual({ isLoading: false });
    // The member area leaves the stack, so its own login cannot lie under this one.
    expect(root.dispatch.mock.calls).toEqual([
      [
        expect.objectContaining({
          type: 'RESET',
          payload: {
            index: 1,
            routes: [
              { name: 'BottomTabNavigation' },
              { name: 'Authentication', params: { screen: 'AuthenticationLogin' } },
            ],
          },
        }),
      ],
    ]);
    expect(screen.queryByTestId('success-modal')).toBeNull();
    logout.mockRestore();
  });
});

describe('profile section', () => {
  it('stacks account data, beneficiaries, identity document, friends and deletion in that order', async () => {
    // Empty lists let the cards that load their own data finish without a network; the account
    // itself is put into the store below.
    jest.spyOn(accountServices, 'lc3IdentificationDocumentsService').mockResolvedValue([]);
    jest.spyOn(lc3Services, 'lc3MyFriends').mockResolvedValue([]);
    jest.spyOn(lc3Services, 'lc3GetMyBeneficiaries').mockResolvedValue([]);
    const store = setupStore();
    store.dispatch(getAccountData.fulfilled(ACCOUNT, 'seed'));
    const navigation = { navigate: jest.fn() };
    renderWithStore(
      <LC3Profile
        navigation={screenNavigation<typeof LC3Profile>(navigation)}
        route={screenRoute<typeof LC3Profile>({ key: 'p', name: 'LC3Profile' })}
      />,
      { store },
    );
    await screen.findByTestId('account-id-show');
    await screen.findByTestId('lc3-my-friends-invite');
    await screen.findByTestId('lc3-beneficiaries-add');
    const order = [
      'account-data-show',
      'lc3-beneficiaries-add',
      'account-id-show',
      'lc3-my-friends-invite',
      'delete-account',
    ].map((id) => screen.UNSAFE_root.findAll((node) => node.props.testID === id)[0]);
    const all = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string');
    const positions = order.map((node) => all.indexOf(node));
    // Sorts a copy, because sort changes its array in place, and compares as numbers, since the
    // default order is textual and would put 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // A missing card gives -1. Were it the first one, the list would still be in ascending order,
    // so the sort check alone would not notice.
    expect(positions).not.toContain(-1);
  });
});
