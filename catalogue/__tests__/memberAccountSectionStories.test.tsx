/*
 * Checks the sections of the member home menu as their stories draw them: the menu itself,
 * personal data, identity document, account deletion and the welcome header. Many cases are pairs,
 * where one test ID must be present and its counterpart absent, because a section swaps its
 * content for a form or an error. Expected texts are often translation keys, which is what the
 * sections print under test. The deletion tests also use the app store, into which they put a
 * failed outcome to see it cleared.
 */
import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getGenericError } from '../../app/helpers/apiErrors';
import { formatPoints } from '../../app/helpers/lc3Helpers';
import { deleteAccount } from '../../app/store/lc3/LC3DeleteAccountSlicer';
import { store } from '../../app/store/store';
import * as homeMenuStories from '../../RideDarir3/screens/LC3HomeMenu/__stories__/LC3HomeMenu.stories';
import * as accountDataStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3AccountData/LC3AccountData.stories';
import * as accountIDStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3AccountID/LC3AccountID.stories';
import * as deleteAccountStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3DeleteAccount/LC3DeleteAccount.stories';
import * as welcomeStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3Welcome/LC3Welcome.stories';
import { loggedActions } from '../../test/catalogueActions';

const homeMenu = composeStories(homeMenuStories);
const accountData = composeStories(accountDataStories);
const accountID = composeStories(accountIDStories);
const deleteStories = composeStories(deleteAccountStories);
const welcome = composeStories(welcomeStories);

/**
 * Test IDs of the rows pressed one after another below. getByTestId throws on a missing ID, so the
 * press test also fails when a row is no longer drawn.
 */
const MENU_ROWS = [
  'lc3-menu-status',
  'lc3-menu-profile',
  'lc3-menu-points',
  'lc3-menu-queries',
  'lc3-menu-bookings',
  'lc3-menu-faqs',
  'gameMenuButton',
  'lc3-menu-sign-off',
];

describe('the home menu stories', () => {
  it('Default: the available points in brackets with "pts", no pending count, the game offered', () => {
    render(<homeMenu.Default />);
    // The expected number goes through formatPoints as well, so the test does not depend on how
    // thousands are separated.
    expect(screen.getByTestId('lc3-menu-points')).toHaveTextContent(
      `title.my.points (${formatPoints(56544)} pts)`,
    );
    // Matches a number in brackets such as "(3)", the form a pending count would take after the
    // row's title.
    expect(screen.getByTestId('lc3-menu-queries')).not.toHaveTextContent(/\(\d+\)/);
    expect(screen.getByTestId('gameMenuButton')).toHaveTextContent('menu.play.game');
  });

  it('Default: no row press logs anything', () => {
    render(<homeMenu.Default />);
    const presses = () => MENU_ROWS.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    expect(loggedActions(presses)).toEqual([]);
  });

  it('WithError: the translated error in place of the rows', () => {
    render(<homeMenu.WithError />);
    expect(screen.getByTestId('lc3-home-menu-error')).toHaveTextContent('general.error.show');
    expect(screen.queryByTestId('lc3-menu-points')).toBeNull();
  });
});

describe('the personal-data section stories', () => {
  // The two rows mirror each other: the ID shown in one is the hidden one in the other. The names
  // index accountData, so they must match the story exports letter for letter, and "as const"
  // keeps them as literal types for that.
  it.each([
    ['Default', 'account-data-show', 'change-data-form'],
    ['DefaulEmptyAccount', 'change-data-form', 'account-data-show'],
  ] as const)('%s shows %s, not %s', (name, shown, hidden) => {
    const Story = accountData[name];
    render(<Story />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('DefaultError shows the error record’s text as the card’s message', () => {
    render(<accountData.DefaultError />);
    expect(screen.getByText('general.error.occurred')).toBeTruthy();
    expect(screen.queryByTestId('account-data-show')).toBeNull();
  });
});

describe('the identity-document section stories', () => {
  // Success and error are listed beside Default because all three must give the same result here:
  // the form, and no document view.
  it.each(['Default', 'DefaultSuccess', 'DefaultError'] as const)(
    '%s shows the change-document form with an empty document',
    (name) => {
      const Story = accountID[name];
      render(<Story />);
      expect(screen.getByTestId('change-id-form')).toBeTruthy();
      expect(screen.queryByTestId('account-id-show')).toBeNull();
    },
  );

  it('DefaultAutocomplete shows the document, whose modify press logs nothing', () => {
    render(<accountID.DefaultAutocomplete />);
    expect(screen.getByTestId('account-id-show')).toBeTruthy();
    expect(loggedActions(() => fireEvent.press(screen.getByTestId('account-id-modify')))).toEqual(
      [],
    );
  });
});

describe('the delete-account section stories', () => {
  it('Default: the ticked box enables the delete button, which logs "Delete account"', () => {
    render(<deleteStories.Default />);
    // The reason input exists only once the modal is open, so the opening press has to come before
    // any typing.
    expect(screen.queryByTestId('delete-account-reason')).toBeNull();
    fireEvent.press(screen.getByTestId('delete-account-open'));
    fireEvent.changeText(screen.getByTestId('delete-account-reason'), 'Me mudo');
    // A reason alone is not enough. This press comes before the box is ticked and must log
    // nothing; the same press after ticking logs the action.
    expect(loggedActions(() => fireEvent.press(screen.getByTestId('delete-account-send')))).toEqual(
      [],
    );
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    expect(loggedActions(() => fireEvent.press(screen.getByTestId('delete-account-send')))).toEqual(
      ['Delete account'],
    );
  });

  it('closing the modal resets the delete slice of the app store', () => {
    render(<deleteStories.Default />);
    act(() => {
      // Puts a failure into the slice without any request: null is the thrown error, "story" the
      // request ID, the empty object the argument, and the generic error the payload. Without it
      // the slice might hold no error to begin with, and the final check would prove nothing.
      store.dispatch(deleteAccount.rejected(null, 'story', {}, getGenericError()));
    });
    fireEvent.press(screen.getByTestId('delete-account-open'));
    fireEvent.press(screen.getByTestId('delete-account-back'));
    expect(store.getState().lc3.accountDelete.error).toBeFalsy();
  });

  it('DefaultError shows the translated error inside the opened modal', () => {
    render(<deleteStories.DefaultError />);
    // The error belongs to the modal, so it must be absent while the modal is closed, even though
    // the story has it from the start.
    expect(screen.queryByTestId('delete-account-error')).toBeNull();
    fireEvent.press(screen.getByTestId('delete-account-open'));
    expect(screen.getByTestId('delete-account-error')).toHaveTextContent('general.error.occurred');
  });

  it('DefaultSuccess opens the success notice at once, and closing it leaves the story shown', () => {
    // Dispatched before the render this time, since the story is expected to clear the stored
    // outcome as it is drawn, without a press.
    act(() => {
      store.dispatch(deleteAccount.rejected(null, 'story', {}, getGenericError()));
    });
    render(<deleteStories.DefaultSuccess />);
    // The outcome shown is forgotten in the store, as the app's own section does.
    expect(store.getState().lc3.accountDelete.error).toBeFalsy();
    const notice = screen.getByTestId('success-modal');
    // The search is limited to the notice, so the press lands on its own close button and not on
    // that of another modal.
    fireEvent.press(within(notice).getByTestId('modal-close'));
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(screen.getByTestId('delete-account-open')).toBeTruthy();
  });
});

describe('the welcome header stories', () => {
  it('Default: the name, the level and the number', () => {
    render(<welcome.Default />);
    // Fixes the level and the separator that follows it, leaving the name and number open.
    expect(screen.getByTestId('lc3-welcome')).toHaveTextContent(/DIAMOND - /);
  });

  it('DefaultEmpty: an empty account still draws the header, not the loading state', () => {
    render(<welcome.DefaultEmpty />);
    expect(screen.getByTestId('lc3-welcome')).toHaveTextContent(' - ');
  });

  it('DefaultError: the translated error in place of the header', () => {
    render(<welcome.DefaultError />);
    expect(screen.getByTestId('lc3-welcome-error')).toHaveTextContent('general.error.occurred');
    expect(screen.queryByTestId('lc3-welcome')).toBeNull();
  });
});
