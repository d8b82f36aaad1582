import { composeStories, composeStory } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as codeStories from '../../app/screens/Authentication/Authentication2FA/__stories__/DobleFAScreen.stories';
import * as confirmationStories from '../../app/screens/Authentication/AuthenticationConfirmation/__stories__/ConfirmationScreen.stories';
import * as loginStories from '../../app/screens/Authentication/AuthenticationLogin/__stories__/LoginScreen.stories';
import * as registerStories from '../../app/screens/Authentication/AuthenticationRegister/__stories__/RegisterScreen.stories';
import * as socialStories from '../../app/screens/Authentication/SocialMedia/SocialMedia.stories';
import { getLiteralsAction } from '../../app/store/productContent/literalsSlice';
import { store } from '../../app/store/store';
import { loggedActions } from '../../test/catalogueActions';
import { testAppleSignIn, testDevice, testGoogleSignIn } from '../../test/standIns';

/**
 * One entry per digit: the code screen draws a cell for each, so this list gives cells 0 to 5.
 */
const SIX_DIGITS = ['1', '2', '3', '4', '5', '6'];

describe('the authentication screen stories', () => {
  it('shows the new member number and the verify button, the message closed', () => {
    const { Default } = composeStories(confirmationStories);
    render(<Default />);
    expect(screen.getByText(' 30419276 ')).toBeTruthy();
    expect(screen.getByTestId('confirmation-email-verified')).toBeTruthy();
    expect(screen.queryByText('successful.linking.zuzudaziz')).toBeNull();
  });

  const confirmation = composeStories(confirmationStories);
  it.each([
    ['ShowModal', confirmation.ShowModal, {}, 'successful.linking.zuzudaziz'],
    [
      'BookingAssociationFail',
      confirmation.BookingAssociationFail,
      { showModal: true },
      'general.error.request.failed',
    ],
  ] as const)('opens the message of %s with the link outcome', (_name, Story, args, text) => {
    // Props given to a composed story are laid over its args, so the second row opens its message
    // with showModal while the first needs nothing extra.
    render(<Story {...args} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['confirmation-email-verified', false],
    ['confirmation-continue-booking', true],
    ['confirmation-account', true],
  ])(
    'logs nothing for %s: the no-op of the args wins over the declared action',
    (testID, fromBooking) => {
      // The story is built from the file's default export, so the args and declared actions tested
      // are the shared ones, with only the booking flag set per row.
      const Story = composeStory(
        { args: { isNavigationFromBooking: fromBooking } },
        confirmationStories.default,
      );
      render(<Story />);
      // The press must find its button, or getByTestId throws; an empty list therefore means that
      // the press happened and nothing was logged.
      expect(loggedActions(() => fireEvent.press(screen.getByTestId(testID)))).toEqual([]);
    },
  );

  it('draws the code screen with no cells, and six cells once the code control has entries', () => {
    const { Default } = composeStories(codeStories);
    const empty = render(<Default />);
    // An empty code means no cells at all, not six blank ones.
    expect(screen.queryByTestId('code-cell-0')).toBeNull();
    expect(screen.queryByTestId('verification-resend')).toBeNull();
    empty.unmount();

    // The stories' cell holder is an empty list, not a holder of one.
    const Typed = composeStory({ args: { code: SIX_DIGITS, inputRefs: [] } }, codeStories.default);
    render(<Typed />);
    expect(screen.getAllByTestId(/^code-cell-/)).toHaveLength(6);
    expect(
      loggedActions(() => {
        // Typing into the third cell and pressing verify are both inside the callback, so a log
        // from either would show up in the list.
        fireEvent.changeText(screen.getByTestId('code-cell-2'), '9');
        fireEvent.press(screen.getByTestId('verification-verify'));
      }),
    ).toEqual([]);
  });

  it('counts the 60 seconds left into the not-received text', () => {
    // Builds an entry in the shape the catalogue lookup reads: the text is found by content.key,
    // and the id only repeats it.
    const literal = (key: string, value: string) => ({
      id: key,
      type: 'literal',
      content: { key, value },
    });
    act(() => {
      // Dispatching the fulfilled action directly fills the catalogue with no request. It happens
      // before the render, so the countdown is drawn with this wording from the start.
      store.dispatch(
        getLiteralsAction.fulfilled(
          [literal('modal.verification.code.not.received', 'Podrás pedir otro en {0} segundos')],
          'story-literals',
          undefined as never,
        ),
      );
    });
    try {
      const { Default } = composeStories(codeStories);
      render(<Default />);
      // The {0} in the text is replaced by the seconds left. No timer is advanced before this
      // check, so the full 60 is expected.
      expect(screen.getByTestId('verification-countdown')).toHaveTextContent(
        'Podrás pedir otro en 60 segundos',
      );
    } finally {
      act(() => {
        // Loading an empty list takes the Spanish text out again, so later tests find the key as
        // the text.
        store.dispatch(getLiteralsAction.fulfilled([], 'story-literals', undefined as never));
      });
    }
  });

  it('goes back from the success view through its no-op', () => {
    const Verified = composeStory({ args: { verifyCode: true } }, codeStories.default);
    render(<Verified />);
    expect(loggedActions(() => fireEvent.press(screen.getByTestId('verification-back')))).toEqual(
      [],
    );
  });

  it('mounts the live sign-in block on the login, which sets up Google and clears the three errors', () => {
    const { Default } = composeStories(loginStories);
    // The spy still passes actions on to the store. It has to be in place before the render,
    // because the resets are dispatched as the block mounts.
    const dispatch = jest.spyOn(store, 'dispatch');
    render(<Default />);
    expect(testGoogleSignIn.callsOf('configure')).toHaveLength(1);
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual(
      expect.arrayContaining([
        'socialMediaGoogle/resetErrorGoogle',
        'socialMediaFacebook/resetErrorFacebook',
        'socialMediaApple/resetErrorApple',
      ]),
    );
    expect(screen.getByTestId('social-google')).toBeTruthy();
  });

  it('opens the login error with its text; closing it logs nothing', () => {
    // Inside this test the name Error is the story, not the built-in class.
    const { Error } = composeStories(loginStories);
    render(<Error />);
    expect(screen.getByText('Error test')).toBeTruthy();
    expect(loggedActions(() => fireEvent.press(screen.getByTestId('modal-message-ok')))).toEqual(
      [],
    );
  });

  it('starts the registration with the welcome code, the error in its modal and no provider buttons', () => {
    const { WelcomeCode, Error } = composeStories(registerStories);
    const welcome = render(<WelcomeCode />);
    expect(screen.getByDisplayValue('PLAYDECKS')).toBeTruthy();
    expect(screen.queryByTestId('social-google')).toBeNull();
    expect(screen.queryByText('general.error.ocurred')).toBeNull();
    // The welcome-code screen is removed first, so the error text found next belongs to the Error
    // story.
    welcome.unmount();
    render(<Error />);
    expect(screen.getByText('general.error.ocurred')).toBeTruthy();
  });

  it.each([
    ['android', false, ['social-google', 'social-facebook']],
    ['ios', true, ['social-google', 'social-apple']],
    ['ios', false, ['social-google']],
  ] as const)('shows the provider buttons of %s (Apple sign-in %s)', (os, apple, shown) => {
    // The platform and Apple support are set before the render, since they decide which buttons
    // are drawn. For example, ios without Apple support leaves only Google, and the Facebook
    // button is expected on android alone.
    testDevice.set({ os });
    testAppleSignIn.setSupported(apple);
    try {
      const { Default } = composeStories(socialStories);
      render(<Default />);
      expect(
        ['social-google', 'social-facebook', 'social-apple'].filter(
          (testID) => screen.queryByTestId(testID) !== null,
        ),
      ).toEqual(shown);
    } finally {
      testDevice.reset();
      testAppleSignIn.reset();
    }
  });

  it('shows the Google button, whose press logs nothing', () => {
    const { Default } = composeStories(socialStories);
    render(<Default />);
    expect(loggedActions(() => fireEvent.press(screen.getByTestId('social-google')))).toEqual([]);
  });
});
