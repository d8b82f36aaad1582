/*
 * Checks the stories of the points statement, the points card and the points transfer form.
 * Presentational stories are drawn and pressed directly, with the presses read through
 * loggedActions. The container stories work against the app's shared store: spyLoads must be in
 * place before they render, so that it catches what they dispatch, and settle must run before the
 * list of loads is read. Expected texts such as "general.error.occurred" are translation keys,
 * since the keys themselves are what the tests find on screen.
 */
import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as languageSlice from '../../app/store/appData/languageSlice';
import * as accountSlice from '../../app/store/lc3/lcAccountSlice';
import { store } from '../../app/store/store';
import * as extractStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3ExtractOfPoints/LC3ExtractOfPoints.stories';
import { EXTRACT_OF_POINTS_RESPONSE_MOCK_1 } from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3ExtractOfPoints/__stories__/extractOfPointsMocks';
import * as myPointsStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyPoints/LC3MyPoints.stories';
import { POINTS_MOCK } from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyPoints/__stories__/pointsMocks';
import * as transferStories from '../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3TransferPoints/LC3TransferPoints.stories';
import { loggedActions } from '../../test/catalogueActions';

const extract = composeStories(extractStories);
const myPoints = composeStories(myPointsStories);
const transfer = composeStories(transferStories);

/** Lets what a story dispatched answer before the next look. */
const settle = () =>
  act(async () => {
    // Advancing by zero runs the timers already due and lets waiting promise callbacks finish, and
    // act applies the renders they cause. It relies on Jest's fake timers being on.
    await jest.advanceTimersByTimeAsync(0);
  });

/** The language changes and account loads a story asks for, in order. */
function spyLoads() {
  const loads: string[] = [];
  // The real action creator is kept before the spy takes its place. Reading it from the module
  // inside the mock would find the mock itself and recurse without end.
  const changeLanguage = languageSlice.changeLanguageAction;
  jest.spyOn(languageSlice, 'changeLanguageAction').mockImplementation((arg) => {
    // A missing language is written out as the text "language undefined", which the statement
    // container test looks for.
    loads.push(`language ${arg.lang}`);
    return changeLanguage(arg);
  });
  // The account is laid into the store by the test; the load itself asks nothing.
  jest.spyOn(accountSlice, 'getAccountData').mockImplementation((() => {
    loads.push('account');
    return () => Promise.resolve();
  }) as never);
  // The caller gets the very array the mocks push to, so loads dispatched later show up in it too.
  return loads;
}

/**
 * Taken while the module loads, when getAccountData is still the real thunk. The creator therefore
 * stays usable after spyLoads has replaced that export.
 */
const accountLoaded = accountSlice.getAccountData.fulfilled;

// The spies sit on shared module exports, so without this they would stay in place for the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

describe('the points statement stories', () => {
  it('Default: the ten movements, each with its details control, and the see-more control', () => {
    render(<extract.Default />);
    EXTRACT_OF_POINTS_RESPONSE_MOCK_1.forEach((_movement, index) =>
      expect(screen.getByTestId(`lc3-extract-row-${index}`)).toBeTruthy(),
    );
    expect(
      loggedActions(() => fireEvent.press(screen.getByTestId('lc3-extract-see-more'))),
    ).toEqual(['Press see more extracts']);
    // The same text is repeated in the rows, so getAllByText is used and the first match pressed;
    // a single-match query would throw on the duplicates.
    const [firstDetails] = screen.getAllByText('general.see.details');
    expect(loggedActions(() => fireEvent.press(firstDetails))).toEqual(['Press show details']);
  });

  it('DefaultEmpty: the no-movement text, and still the see-more control', () => {
    render(<extract.DefaultEmpty />);
    expect(screen.getByText('message.not.extract.points')).toBeTruthy();
    expect(screen.queryByTestId('lc3-extract-row-0')).toBeNull();
    expect(screen.getByTestId('lc3-extract-see-more')).toBeTruthy();
  });

  it('DefaultError: the translated error in the card', () => {
    render(<extract.DefaultError />);
    expect(screen.getByText('general.error.occurred')).toBeTruthy();
    expect(screen.queryByTestId('lc3-extract-row-0')).toBeNull();
  });

  it('DefaultContainer: the language change carries no language, is refused, and the app keeps its own', async () => {
    // The store is shared by the tests in this file, so the language is compared with what it was
    // before the story and not with a fixed value.
    const before = store.getState().appData.language.userLanguage;
    const loads = spyLoads();
    render(<extract.DefaultContainer />);
    await settle();
    expect(loads[0]).toBe('language undefined');
    expect(loads).toContain('account');
    expect(store.getState().appData.language.userLanguage).toBe(before);
  });
});

describe('the points card stories', () => {
  it.each([
    ['Default', true],
    ['DefaultOneButton', false],
  ] as const)('%s: the my-points control shown %s, the claim control always', (name, both) => {
    const Story = myPoints[name];
    render(<Story />);
    // A query that returns null is needed here, because in the "DefaultOneButton" row the control
    // is expected to be absent and a get query would throw.
    expect(screen.queryByTestId('buttonMyPoints') !== null).toBe(both);
    expect(loggedActions(() => fireEvent.press(screen.getByTestId('lc3-claim-points')))).toEqual([
      'Go Claim Points Screen',
    ]);
  });

  it('Default: the my-points control logs "Go My Points Screen"', () => {
    render(<myPoints.Default />);
    expect(loggedActions(() => fireEvent.press(screen.getByTestId('buttonMyPoints')))).toEqual([
      'Go My Points Screen',
    ]);
  });

  it('DefaultEmpty: an empty record still draws the card, not its error text', () => {
    // An empty record and an error are separate cases: the first draws the card without the error
    // text, the second, in the next test, the error text without the card.
    render(<myPoints.DefaultEmpty />);
    expect(screen.getByTestId('lc3-my-points')).toBeTruthy();
    expect(screen.queryByText('general.error.occurred')).toBeNull();
  });

  it('DefaultError: the translated error in the card', () => {
    render(<myPoints.DefaultError />);
    expect(screen.getByText('general.error.occurred')).toBeTruthy();
    expect(screen.queryByTestId('lc3-my-points')).toBeNull();
  });

  it('DefaultContainer: a new route loads the language and the account again and reaches the container', async () => {
    const loads = spyLoads();
    act(() => {
      // The mocked load brings no data, so the account is put into the store by hand, as if a
      // request named "story" had answered. It happens before the render, so the container finds
      // the points at mount.
      store.dispatch(accountLoaded(POINTS_MOCK as accountSlice.AccountData, 'story'));
    });
    const view = render(<myPoints.DefaultContainer />);
    await settle();
    // The container asks for the account itself too, first, as its effect runs before the story's.
    expect(loads).toEqual(['account', 'language es', 'account']);
    expect(screen.getByTestId('buttonMyPoints')).toBeTruthy();

    // The array is emptied in place because the mocks hold a reference to it; a new array would
    // receive nothing.
    loads.length = 0;
    view.rerender(<myPoints.DefaultContainer route="LC3MyPoints" />);
    await settle();
    // Only the first two entries are compared, which fixes the order of the story's own reload and
    // leaves room for further loads. The changed route also reaches the container, as the
    // my-points control is now gone.
    expect(loads.slice(0, 2)).toEqual(['language es', 'account']);
    expect(screen.queryByTestId('buttonMyPoints')).toBeNull();
    expect(screen.getByTestId('lc3-claim-points')).toBeTruthy();
  });
});

describe('the points transfer stories', () => {
  it('Default: the maximum of 300 in the message and in the field', () => {
    render(<transfer.Default />);
    expect(screen.getByText('text.max.points.transfer')).toBeTruthy();
    const amount = screen.getByTestId('lc3-transfer-amount');
    // With a maximum of 300, typing 500 is cut down to "300", and typing 0 empties the field
    // instead of leaving a zero in it. The field is looked up again after each change to read its
    // current value.
    fireEvent.changeText(amount, '500');
    expect(screen.getByTestId('lc3-transfer-amount').props.value).toBe('300');
    fireEvent.changeText(screen.getByTestId('lc3-transfer-amount'), '0');
    expect(screen.getByTestId('lc3-transfer-amount').props.value).toBe('');
  });

  it('Default: the transfer control logs "Transfer points" with the form', () => {
    render(<transfer.Default />);
    fireEvent.changeText(screen.getByTestId('lc3-transfer-number'), '12a34');
    expect(loggedActions(() => fireEvent.press(screen.getByTestId('lc3-transfer-send')))).toEqual([
      'Transfer points',
    ]);
  });

  it.each([
    ['DefaultSuccess', 'title.request.sent'],
    ['DefaultError', 'general.error.occurred'],
  ] as const)('%s shows "%s"', (name, text) => {
    const Story = transfer[name];
    render(<Story />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
