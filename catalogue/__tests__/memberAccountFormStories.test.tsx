/*
 * Shows the account form stories in the logged-in catalogue and checks their send buttons, success
 * and error lines, and starting values. Presenter stories get their state from args, so their
 * tests render once and look at the result. The container stories are checked against the app
 * store as well, which makes loading order matter: the name form has to be mounted after the
 * account has arrived. Each showing is awaited before the screen is queried.
 */
import { composeStories } from '@storybook/react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { store } from '../../app/store/store';
import { loggedActions } from '../../test/catalogueActions';
import { isDisabled, showStory, useLoggedInCatalogue } from '../../test/memberCatalogue';
import * as changeDataStories from '../../RideDarir3/screens/LC3AccountChangeData/components/LC3AccountChangeDataForm/__stories__/LC3AccountChangeDataForm.stories';
import * as changeIDStories from '../../RideDarir3/screens/LC3AccountChangeID/components/LC3AccountChangeIDForm/__stories__/LC3AccountChangeIDForm.stories';
import * as changeNameStories from '../../RideDarir3/screens/LC3AccountChangeName/__stories__/LC3AccountChangeName.stories';
import * as changePasswordStories from '../../RideDarir3/screens/LC3AccountChangePassword/__stories__/LC3AccountChangePassword.stories';

useLoggedInCatalogue();

const changeData = composeStories(changeDataStories);
const changeID = composeStories(changeIDStories);
const changeName = composeStories(changeNameStories);
const changePassword = composeStories(changePasswordStories);

/**
 * The tables hold component types while showStory takes an element, so this turns one into the
 * other.
 */
const show = (Story: ComponentType) => showStory(<Story />);

describe('the account form stories', () => {
  // The last two columns are the button's test ID and the exact action name. Comparing with a
  // one-item list means that a press logging twice would fail.
  it.each<[string, ComponentType, string, string]>([
    ['change-data Default', changeData.Default, 'change-data-save', 'Change data account'],
    ['identity DefaultEmpty', changeID.DefaultEmpty, 'change-id-save', 'Change ID form'],
    ['name Default', changeName.Default, 'change-name-send', 'Change name and surname'],
    ['password Default', changePassword.Default, 'change-password-send', 'Change password'],
  ])('%s logs its send press', async (_name, Story, button, logged) => {
    await show(Story);
    expect(loggedActions(() => fireEvent.press(screen.getByTestId(button)))).toEqual([logged]);
  });

  // The third column is a prefix: "change-id" leads to "change-id-success". The button needs its
  // own column because the identity form ends in "-save" and the other two in "-send".
  it.each<[string, ComponentType, string, string]>([
    ['identity', changeID.DefaultSuccess, 'change-id', 'change-id-save'],
    ['name', changeName.DefaultSuccess, 'change-name', 'change-name-send'],
    ['password', changePassword.DefaultSuccess, 'change-password', 'change-password-send'],
  ])(
    'the %s success story shows its success line and disables the send',
    async (_n, Story, id, button) => {
      await show(Story);
      expect(screen.getByTestId(`${id}-success`)).toBeTruthy();
      expect(isDisabled(button)).toBe(true);
    },
  );

  it('the change-data error story shows its error line', async () => {
    await show(changeData.DefaultError);
    // Checks that the line has some content without fixing the wording; the name form's error is
    // compared word for word in the next test.
    expect(screen.getByTestId('change-data-error').props.children).toBeTruthy();
  });

  it('the name error story shows the error text as written', async () => {
    await show(changeName.DefaultError);
    expect(screen.getByTestId('change-name-error')).toHaveTextContent('Ha ocurrido un error');
    // An error leaves the button enabled, unlike success, so the user can send again.
    expect(isDisabled('change-name-send')).toBe(false);
  });

  it('the change-data form hides the address number the fixture gives as "-"', async () => {
    await show(changeData.Default);
    expect(screen.getByTestId('change-data-address').props.value).toBe('Calle de la Viña');
    // The "-" stands for no number, so the input is left out altogether instead of showing a dash
    // the user would have to delete.
    expect(screen.queryByTestId('change-data-address_number')).toBeNull();
  });

  it('the change-data form of an empty account starts with every input empty', async () => {
    await show(changeData.EmptyAccount);
    for (const field of ['address', 'address_number', 'postal_code', 'city']) {
      // An input without a value may hold undefined instead of an empty string; both count as
      // empty here. getByTestId also requires the address number input to be present, in contrast
      // to the "-" case.
      expect(screen.getByTestId(`change-data-${field}`).props.value ?? '').toBe('');
    }
  });

  it('the name container story starts from the names of the account in the store', async () => {
    // The form takes the names when it is drawn: the first showing loads the account, the next shows it.
    const first = await show(changeName.DefaultContainer);
    // The account arrives asynchronously, so the second showing must wait for it. Mounting the
    // form earlier would leave its inputs without the names, even after the store is filled.
    await waitFor(() =>
      expect(store.getState().user.userAccountData.account?.first_name).toBeTruthy(),
    );
    first.unmount();
    await show(changeName.DefaultContainer);
    const account = store.getState().user.userAccountData.account;
    expect(screen.getByTestId('change-name-first').props.value).toBe(account?.first_name);
    expect(screen.getByTestId('change-name-last').props.value).toBe(account?.last_name);
  });

  it('the password container story asks for the old password (no recovery route)', async () => {
    await show(changePassword.DefaultContainer);
    expect(screen.getByTestId('change-password-oldPassword')).toBeTruthy();
    // The container works against the real store, so the test also pins the user language there to
    // Spanish.
    expect(store.getState().appData.language.userLanguage).toBe('es');
  });
});
