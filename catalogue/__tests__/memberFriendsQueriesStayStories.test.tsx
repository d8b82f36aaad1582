/*
 * Mounts the stories of the home menu sections, the query row, the invite screen and the query
 * details screen, and checks what they show and what their controls log. The stories are composed
 * once at load and shared by the tests, which pass props to a story when they need a variant of
 * it. Presses go through loggedActions when only the action name matters and through loggedCalls
 * when the arguments do. Many expected texts are translation keys, since that is what the
 * components draw here.
 */
import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getNameStatusQuery } from '../../app/helpers/lc3Helpers';
import * as languageSlice from '../../app/store/appData/languageSlice';
import * as accountSlice from '../../app/store/lc3/lcAccountSlice';
import * as inviteScreenStories from '../../RideDarir3/screens/LC3InviteFriend/__stories__/LC3InviteFriend.stories';
import * as faqsStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3Faqs/LC3Faqs.stories';
import { lc3FaqsData } from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3Faqs/__stories__/lc3FaqsMocks';
import * as inviteCardStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3InviteFriend/LC3InviteFriend.stories';
import * as beneficiariesStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyBeneficiaries/LC3MyBeneficiaries.stories';
import * as friendsStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyFriends/LC3MyFriends.stories';
import * as queriesStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyQueries/LC3MyQueries.stories';
import * as queryRowStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyQueries/components/LC3MyQueriesItem.stories';
import * as stayAppStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3StayApp/LC3StayApp.stories';
import * as queryDetailsStories from '../../RideDarir3/screens/LC3MyQueriesDetails/__stories__/LC3MyQueriesDetails.stories';
import { loggedActions, loggedCalls } from '../../test/catalogueActions';

const faqs = composeStories(faqsStories);
const inviteCard = composeStories(inviteCardStories);
const beneficiaries = composeStories(beneficiariesStories);
const friends = composeStories(friendsStories);
const queries = composeStories(queriesStories);
const queryRow = composeStories(queryRowStories);
const stayApp = composeStories(stayAppStories);
const inviteScreen = composeStories(inviteScreenStories);
const queryDetails = composeStories(queryDetailsStories);

/**
 * Gives back a function instead of pressing at once, so that loggedActions can run the lookup and
 * the press itself. Calling press(testID) alone does nothing.
 */
const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));

// Puts the spied console and slice functions back even when an expectation failed halfway through
// a test.
afterEach(() => jest.restoreAllMocks());

describe('the FAQ section stories', () => {
  // This question belongs to "Mis puntos", so its row tells whether that tab is the one shown:
  // absent on "Mi status", present after the switch.
  const POINTS_FAQ = lc3FaqsData['Mis puntos'][0];

  it('Default: starts on "Mi status", which lists no question', () => {
    render(<faqs.Default />);
    // The search stays inside the dropdown button, so the same words elsewhere in the section do
    // not count.
    expect(within(screen.getByTestId('dropdown-button')).getByText('Mi status')).toBeTruthy();
    expect(screen.queryByTestId(`lc3-faq-${String(POINTS_FAQ.id)}`)).toBeNull();
  });

  it('Default: a chosen tab and an opened question work without their callbacks; the doubts button logs "Create query"', () => {
    render(<faqs.Default />);
    // The order matters: the dropdown has to be open before its entry can be pressed, and the
    // question is listed only once that tab is chosen.
    fireEvent.press(screen.getByTestId('dropdown-button'));
    fireEvent.press(screen.getByText('Mis puntos'));
    const question = screen.getByTestId(`lc3-faq-${String(POINTS_FAQ.id)}`);
    fireEvent.press(within(question).getByRole('button'));
    expect(loggedActions(press('lc3-faq-more-doubts'))).toEqual(['Create query']);
  });

  it('DefaultError: the translated error in the card', () => {
    render(<faqs.DefaultError />);
    expect(screen.getByText('general.error.occurred')).toBeTruthy();
    // The missing section body shows that the error replaces the questions and is not drawn beside
    // them.
    expect(screen.queryByTestId('lc3-faqs')).toBeNull();
  });
});

describe('the invite-a-friend banner stories', () => {
  it('Default: the invite button logs "Invite friend"', () => {
    render(<inviteCard.Default />);
    expect(loggedActions(press('lc3-invite-friend-banner-button'))).toEqual(['Invite friend']);
  });
});

describe('the beneficiaries section stories', () => {
  // Of seven beneficiaries only three rows are drawn and the see-more control appears; with one or
  // none there is nothing more to see. The const assertion keeps the names literal, so they can
  // index the composed stories.
  it.each([
    ['Default1Beneficiary', 1, false],
    ['Default7Beneficiary', 3, true],
    ['EmptyBeneficiary', 0, false],
  ] as const)('%s: %i rows, see more %s', (name, rows, seeMore) => {
    const Story = beneficiaries[name];
    render(<Story />);
    // queryAll gives an empty list where getAll would throw, which the row expecting 0 needs.
    expect(screen.queryAllByTestId(/^lc3-beneficiary-row-/)).toHaveLength(rows);
    expect(screen.queryByTestId('lc3-beneficiaries-see-more') !== null).toBe(seeMore);
    expect(screen.getByText('notice.beneficiaries')).toBeTruthy();
  });

  // The row index in the test IDs counts from 0, so "modify-0" is the edit control of the first
  // beneficiary.
  it.each([
    ['lc3-beneficiaries-see-more', 'See More Pressed'],
    ['lc3-beneficiary-modify-0', 'Edit Beneficiarie Pressed'],
    ['lc3-beneficiaries-add', 'Add New Beneficiarie'],
  ])('Default7Beneficiary: %s logs "%s"', (testID, logged) => {
    render(<beneficiaries.Default7Beneficiary />);
    expect(loggedActions(press(testID))).toEqual([logged]);
  });

  it('ErrorGetBeneficiary: the error record’s text in place of the body', () => {
    render(<beneficiaries.ErrorGetBeneficiary />);
    expect(screen.getByText('Ha ocurrido un error')).toBeTruthy();
    expect(screen.queryByTestId('lc3-beneficiaries-add')).toBeNull();
  });

  it('DefaultContainer: neither a language change nor an account load', async () => {
    // Both spies are set before the render so that calls made while mounting are counted. They
    // still call through to the real functions.
    const language = jest.spyOn(languageSlice, 'changeLanguageAction');
    const account = jest.spyOn(accountSlice, 'getAccountData');
    render(<beneficiaries.DefaultContainer />);
    // Advancing by 0 ms runs the timers already due and lets pending promises settle, so work
    // started by an effect has had its chance before the checks that nothing was called.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(language).not.toHaveBeenCalled();
    expect(account).not.toHaveBeenCalled();
  });
});

describe('the friends section stories', () => {
  it('Default: three of the four friends, and "see more" shows the fourth', () => {
    render(<friends.Default />);
    // A function, so that the rows are counted afresh after the press. The pattern ends in digits
    // to leave out longer test IDs that start the same way.
    const shown = () => screen.queryAllByTestId(/^lc3-friend-row-\d+$/).length;
    expect(shown()).toBe(3);
    fireEvent.press(screen.getByTestId('lc3-my-friends-see-more'));
    expect(shown()).toBe(4);
    // With the fourth friend shown the list is complete, so the control has to go.
    expect(screen.queryByTestId('lc3-my-friends-see-more')).toBeNull();
  });

  it('DefaultEmpty: no friend and no "see more"; the invite button logs "Invite friend"', () => {
    render(<friends.DefaultEmpty />);
    expect(screen.queryAllByTestId(/^lc3-friend-row-\d+$/)).toHaveLength(0);
    expect(screen.queryByTestId('lc3-my-friends-see-more')).toBeNull();
    expect(loggedActions(press('lc3-my-friends-invite'))).toEqual(['Invite friend']);
  });

  it('a record where the friends are listed reads as no friend', () => {
    // An empty record stands in for the list. It has no array methods, so the section must tell it
    // from an array before drawing rows; the cast gets it past the prop type.
    render(<friends.Default myFriendsData={{} as never} />);
    expect(screen.queryAllByTestId(/^lc3-friend-row-\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('lc3-my-friends-invite')).toBeTruthy();
  });

  it('DefaultError: the translated error in the card', () => {
    render(<friends.DefaultError />);
    expect(screen.getByText('general.error.occurred')).toBeTruthy();
  });
});

describe('the queries section stories', () => {
  it('Default: four live rows, no see-more control; a row’s messages press is logged as the route it asks for and the story stays', () => {
    // Set before the render, so errors reported while mounting count as well as those from the
    // press.
    const consoleError = jest.spyOn(console, 'error');
    render(<queries.Default />);
    const rows = within(screen.getByTestId('lc3-my-queries'));
    // The messages label appears once for each query, so four labels stand for four rows.
    expect(rows.getAllByText('view.messages')).toHaveLength(4);
    expect(screen.queryByTestId('lc3-my-queries-see-more')).toBeNull();
    const calls = loggedCalls(() => fireEvent.press(rows.getAllByText('view.messages')[0]));
    // Only the route name is fixed; whatever else the navigate call carries is left open.
    expect(calls).toEqual([['navigate', expect.objectContaining({ name: 'LC3MyQueriesDetails' })]]);
    expect(screen.getByTestId('lc3-my-queries')).toBeTruthy();
    expect(consoleError).not.toHaveBeenCalled();
  });

  // A null message means that the story has no text to look for, and the last check is then
  // skipped.
  it.each([
    ['EmptyAccount', null],
    ['DefaultError', 'general.error.occurred'],
  ] as const)('%s: no query and no loading state', (name, message) => {
    const Story = queries[name];
    render(<Story />);
    expect(screen.queryByTestId('lc3-my-queries')).toBeNull();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('the query row stories', () => {
  it.each([
    'NEW',
    'ASSIGNED',
    'PENDING_INPUT',
    'PENDING_REVIEW',
    'CLOSED',
    'REJECTED',
    'DUPLICATE',
  ])('the state %s gives its own chip', (incidenceState) => {
    render(<queryRow.Default incidenceState={incidenceState} />);
    // The expected chip text comes from the helper and not from a literal, so a changed wording
    // there needs no change here. The helper must know the state, or there would be no text to
    // search for.
    expect(screen.getByText(getNameStatusQuery(incidenceState)!)).toBeTruthy();
  });

  it('Default: the subject keeps its prefix, which is not the story’s user code; the messages press logs', () => {
    render(<queryRow.Default />);
    expect(screen.getByText(/^12345678 - /)).toBeTruthy();
    const [open] = screen.getAllByText('view.messages');
    expect(loggedActions(() => fireEvent.press(open))).toEqual(['Mostrar mensajes de la query']);
  });

  it('DefaultEmpty: the chip of "NEW" and no code or subject', () => {
    render(<queryRow.DefaultEmpty />);
    expect(screen.getByText(getNameStatusQuery('NEW')!)).toBeTruthy();
    // The spaced hyphen is what joins code and subject in a filled row, so its absence shows that
    // neither leaves a stray separator.
    expect(screen.queryByText(/ - /)).toBeNull();
  });
});

describe('the in-stay card stories', () => {
  it('DefaultClose draws nothing', () => {
    render(<stayApp.DefaultClose />);
    expect(screen.queryByTestId('lc3-stay-app')).toBeNull();
  });

  it('Default: the close control logs "on close", the open control the hotel selector it asks for', () => {
    render(<stayApp.Default />);
    expect(loggedActions(press('lc3-stay-app-close'))).toEqual(['on close']);
    expect(loggedActions(press('lc3-stay-app-open'))).toEqual(['setShowVodazAelector']);
    // Both presses were only logged, so the card is still on screen after them.
    expect(screen.getByTestId('lc3-stay-app-title')).toBeTruthy();
  });
});

describe('the invite-a-friend screen stories', () => {
  it('a success text shows as the success line and disables both fields', () => {
    render(<inviteScreen.Default success="title.request.sent" />);
    expect(screen.getByText('title.request.sent')).toBeTruthy();
    expect(screen.getByTestId('invite-friend-name')).toHaveProp('editable', false);
    expect(screen.getByTestId('invite-friend-email')).toHaveProp('editable', false);
  });

  // The error may arrive as plain text or as a record with errorShow, and both must end in the
  // same line.
  it.each([
    ['a text typed into the control', 'general.error.occurred'],
    ['a service error', { errorShow: 'general.error.occurred' }],
  ])('%s shows as the error line, the fields left open', (_name, error) => {
    render(<inviteScreen.Default error={error as never} />);
    expect(screen.getByTestId('invite-friend-error')).toHaveTextContent('general.error.occurred');
    expect(screen.getByTestId('invite-friend-name')).toHaveProp('editable', true);
  });

  it('an emptied error control shows no error line', () => {
    // An empty string has to count as no error, not as an error line without text.
    render(<inviteScreen.Default error={'' as never} />);
    expect(screen.queryByTestId('invite-friend-error')).toBeNull();
  });
});

describe('the query details screen stories', () => {
  it('Default: the labels with empty values, and no send control', () => {
    render(<queryDetails.Default />);
    // A string is matched against the whole text, so a value written after the colon in the same
    // element would break the match.
    for (const label of ['title.incidence.code', 'general.date.application', 'query.status']) {
      expect(screen.getByText(`${label}: `)).toBeTruthy();
    }
    expect(screen.queryByTestId('lc3-query-send')).toBeNull();
  });

  it('the message arg, a record, has the record editor and no per-field entries', () => {
    // Reads the arg's control settings straight from the composed story, so nothing has to be
    // rendered.
    const { message } = queryDetails.Default.argTypes;
    expect(message).toMatchObject({ control: { type: 'object' }, description: expect.any(String) });
    // A field of the record listed here would mean that the record had been split into entries of
    // its own.
    expect(message).not.toHaveProperty('isLoading');
  });

  it('a text typed into the error control shows as the card’s error', () => {
    render(<queryDetails.Default error={'general.error.occurred' as never} />);
    expect(screen.getByText('general.error.occurred')).toBeTruthy();
  });
});
