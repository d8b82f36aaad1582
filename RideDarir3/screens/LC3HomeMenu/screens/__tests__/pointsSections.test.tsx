/*
 * Checks how a member's points are written, clamped, paged and transferred, first through plain
 * functions and single cards, then through whole sections fed by a fake backend. The section tests
 * log a fake member in, render against that member's store and wait for rows or a balance before
 * acting, because the data arrives asynchronously. The backend records its requests, so paging and
 * duplicate sends are judged by what was asked as well as by what is shown. Navigation is watched
 * in two places: the prop handed to the section, and the mocked hook, whose mock is shared by
 * every test here.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FAKE_MEMBERS } from '../../../../../fake-backend/routes/legacy';
import {
  STATEMENT_ERROR_MEMBER,
  STATEMENT_ERROR_MESSAGE,
} from '../../../../../fake-backend/routes/member';
import { waitForRows } from '../../../../../test/waitForRows';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { registerLoggedInMember } from '../../../../../test/memberStore';
import { renderWithStore } from '../../../../../test/render';
import { testProductAnalytics } from '../../../../../test/standIns';
import type { PointsMovement } from '../../../../../app/store/lc3/LC3ExtractOfPointsSlicer';
import { ACCOUNT_DATA_MOCK } from '../../__stories__/accountDataMock';
import { movementDetailRows } from '../../../LC3ExtractOfPointsDetails/LC3ExtractOfPointsDetailsPresenter';
import { EXTRACT_OF_POINTS_RESPONSE_MOCK_1 as STATEMENT } from '../components/LC3ExtractOfPoints/__stories__/extractOfPointsMocks';
import {
  detailFigure,
  movementBalance,
  movementPoints,
} from '../components/LC3ExtractOfPoints/extractFigures';
import LC3MyPointsPresenter, { RING_TRACK } from '../components/LC3MyPoints/LC3MyPointsPresenter';
import { styleOf } from '../../../../../test/flatStyle';
import { themeV3 } from '../../../../../app/themeV3';
import { clampTransferAmount } from '../components/LC3TransferPoints/LC3TransferPointsPresenter';
import LC3Points from '../LC3Points';
import LC3Status from '../LC3Status';
import { screenNavigation, screenRoute } from '../../../../../test/screenProps';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other statements and its Babel
 * plugin refuses outside variables in the factory unless they are named this way. The variable is
 * read only when useNavigation is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Calls made through the hook land in the shared mockNavigate, while calls made through a
  // section's navigation prop land in the object renderSection builds. An assertion on the wrong
  // one sees nothing.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const backend = useFakeBackend();

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Renders one section for a logged-in member and returns the handles a test needs: the store, the
 * navigation prop and a way to fire navigation events. Another member number makes the backend
 * answer for that member, which is how the refused statement is reached.
 */
function renderSection(
  Section: typeof LC3Points | typeof LC3Status,
  number: string = FAKE_MEMBERS.member.number,
) {
  const store = registerLoggedInMember(backend.current.url, number);
  // Listeners are kept by event name in the order they were added. emit runs them synchronously
  // and does nothing for an event nobody listens to.
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    navigate: jest.fn(),
    // The returned unsubscribe function removes nothing, so a listener can still be run by emit
    // after its component has let go of it.
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    },
  };
  renderWithStore(
    Section === LC3Status ? (
      <LC3Status
        navigation={screenNavigation<typeof LC3Status>(navigation)}
        route={screenRoute<typeof LC3Status>({ name: 'LC3Status' })}
      />
    ) : (
      <LC3Points
        navigation={screenNavigation<typeof LC3Points>(navigation)}
        route={screenRoute<typeof LC3Points>({ name: 'LC3Points' })}
      />
    ),
    {
      store,
    },
  );
  return { store, navigation, emit: (event: string) => listeners[event]?.forEach((l) => l()) };
}

/**
 * The query form returns an empty array when there are no rows, so the same helper serves both the
 * waits and the checks for an empty statement.
 */
const rows = () => screen.queryAllByTestId(/^lc3-extract-row-/);
/**
 * Lists the offset of each statement request in the order received, as strings. Matching the end
 * of the path keeps out the transfer's "/extract-point/request", which would otherwise count as a
 * page.
 */
const statementAsks = () =>
  backend.current.requests
    .filter((request) => request.path.endsWith('/extract-point'))
    .map((request) => Object.fromEntries(request.query).offset);

describe('statement figures', () => {
  // Row figures carry a sign, and zero counts as positive: "0" becomes "+0". An empty or missing
  // value is different and becomes a bare "0". Thousands are parted by a full stop, so "-1500"
  // reads "-1.500".
  it.each([
    ['0', '+0'],
    ['224', '+224'],
    ['1500', '+1.500'],
    ['-600', '-600'],
    ['-1500', '-1.500'],
    ['', '0'],
    [undefined, '0'],
  ])('a row with points %p shows %s', (points, shown) => {
    expect(movementPoints(points)).toBe(shown);
  });

  it.each([
    ['67422', '67.422 general.points'],
    ['0', '0 general.points'],
  ])('a balance of %s reads "%s" in lower case', (balance, shown) => {
    expect(movementBalance(balance)).toBe(shown.toLowerCase());
  });

  it('a missing balance is left out', () => {
    expect(movementBalance(undefined)).toBeUndefined();
  });

  // Unlike a statement row, the detail leaves an empty or missing value blank instead of writing
  // 0, and gives positive figures no sign: "1500" is "1.500" here but "+1.500" in the row.
  it.each([
    ['-1500', '-1.500'],
    ['67422', '67.422'],
    ['1500', '1.500'],
    ['', ''],
    [undefined, ''],
  ])('the detail writes %p as %p, without a plus', (value, shown) => {
    expect(detailFigure(value)).toBe(shown);
  });
});

describe('movement detail rows', () => {
  // Base movement without concept or extra_night, so each case adds just the fields it is about.
  const stay: PointsMovement = {
    operation_date: '2022-11-22T11:00:00+01:00',
    provisional: false,
    concept_description: 'Oferta',
    hotel: 'LUMO URBINA LISBOA RIO',
    arrival_date: '2022-11-16T11:00:00+01:00',
    departure_date: '2022-11-20T11:00:00+01:00',
    points: '-1500',
    balance: '67422',
  };
  // movementDetailRows yields pairs of label key and value in display order. Keeping only the keys
  // tests which rows appear and in what order, apart from their formatting.
  const labels = (movement: PointsMovement) => movementDetailRows(movement).map(([key]) => key);
  const STAY_ROWS = ['general.date', 'general.provisional', 'general.concept', 'general.hotel'];

  // The extra nights row needs three things at once: a hotel, the concept "OFE" and a count above
  // zero. An empty hotel removes the hotel, stay and extra nights rows together, even with "OFE"
  // and 2 nights.
  it.each<[string, PointsMovement, string[]]>([
    [
      'no hotel: no stay rows',
      { ...stay, hotel: '', concept: 'OFE', extra_night: 2 },
      ['general.date', 'general.provisional', 'general.concept'],
    ],
    [
      '"OFE" with 2 extra nights',
      { ...stay, concept: 'OFE', extra_night: 2 },
      [...STAY_ROWS, 'general.dates.stay', 'extra.nights'],
    ],
    [
      '"OFE" with 0 extra nights',
      { ...stay, concept: 'OFE', extra_night: 0 },
      [...STAY_ROWS, 'general.dates.stay'],
    ],
    ['"OFE" without the field', { ...stay, concept: 'OFE' }, [...STAY_ROWS, 'general.dates.stay']],
    [
      'another concept with extra nights',
      { ...stay, concept: 'VAC', extra_night: 2 },
      [...STAY_ROWS, 'general.dates.stay'],
    ],
  ])('%s', (_case, movement, expected) => {
    expect(labels(movement)).toEqual([...expected, 'general.points', 'general.balance.points']);
  });

  it('writes points and balance in the "de" format, "no" upper-cased, and the stay dates only when both are there', () => {
    const values = Object.fromEntries(movementDetailRows(stay));
    expect(values['general.points']).toBe('-1.500');
    expect(values['general.balance.points']).toBe('67.422');
    expect(values['general.provisional']).toBe('NO');
    // The pattern asks for text on both sides of the " -" separator, so a range with one date
    // blank would not match.
    expect(values['general.dates.stay']).toMatch(/^\S.* -\S/);
    const oneDate = Object.fromEntries(movementDetailRows({ ...stay, departure_date: undefined }));
    expect(oneDate['general.dates.stay']).toBeUndefined();
  });
});

describe('my points card', () => {
  const press = { onPressClaimPoints: jest.fn() };

  it('writes the balance with a full stop, missing figures as 0, and no credit line without credit points', () => {
    renderWithStore(
      <LC3MyPointsPresenter {...press} accountData={{ points_balance: 86540, wlc_points: 0 }} />,
    );
    expect(screen.getByTestId('lc3-points-balance').props.children).toBe('86.540 general.points');
    // A string matches the whole text by default, so "86.540 general.points" is not counted among
    // these two.
    expect(screen.getAllByText('0 general.points')).toHaveLength(2);
    expect(screen.getByText('0 general.nights')).toBeTruthy();
    expect(screen.getByText('0%', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('lc3-credit-points')).toBeNull();
    expect(screen.queryByTestId('buttonMyPoints')).toBeNull();
  });

  // One percent is 3.6 degrees, and each half turns at most 180. 40 % gives 144 on the right and
  // nothing on the left; 75 % gives 270, split into 180 and 90; 100 % fills both halves.
  it.each([
    [0, 0, 0],
    [40, 144, 0],
    [75, 180, 90],
    [100, 180, 180],
  ])(
    'draws the level ring at %i %% as an arc turned %i and %i over a lighter track',
    (percent, right, left) => {
      renderWithStore(
        <LC3MyPointsPresenter
          {...press}
          accountData={{ stays_needed_next_state_percent: percent }}
        />,
      );
      const track = styleOf(screen.getByTestId('circle-progress')).backgroundColor;
      expect(track).toBe(RING_TRACK);
      for (const half of ['right', 'left']) {
        expect(styleOf(screen.getByTestId(`circle-progress-${half}-arc`)).backgroundColor).toBe(
          themeV3.colors.primary,
        );
      }
      // If the arc had the track's colour, the angles could all be right and the ring would still
      // show no progress.
      expect(themeV3.colors.primary).not.toBe(track);
      const turn = (half: string) =>
        styleOf(screen.getByTestId(`circle-progress-${half}`)).transform;
      expect(turn('right')).toEqual([{ rotate: `${right}deg` }]);
      expect(turn('left')).toEqual([{ rotate: `${left}deg` }]);
    },
  );

  it('opens the credit tooltip with the credit points', () => {
    renderWithStore(<LC3MyPointsPresenter {...press} accountData={{ wlc_points: 350 }} />);
    // The information sign is a drawn pictogram, not a character the faces may lack.
    expect(screen.getByText('title.credit.points')).toBeTruthy();
    expect(screen.queryByText(/\u24D8/)).toBeNull();
    expect(
      within(screen.getByTestId('lc3-credit-points')).getByTestId('lc3-credit-info'),
    ).toBeTruthy();
    // Checked before the press, so that the tooltip found afterwards must come from pressing the
    // line.
    expect(screen.queryByTestId('lc3-credit-tooltip')).toBeNull();
    fireEvent.press(screen.getByTestId('lc3-credit-points'));
    expect(
      within(screen.getByTestId('lc3-credit-tooltip')).getByText('tooltip.credit.points'),
    ).toBeTruthy();
  });

  it('without an account says an error occurred', () => {
    renderWithStore(<LC3MyPointsPresenter {...press} />);
    expect(screen.getByText('general.error.occurred')).toBeTruthy();
  });
});

describe('points section', () => {
  it('reloads the account, offers only the claim, and pages the statement to its end', async () => {
    const { navigation } = renderSection(LC3Points);
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.getByText('+200')).toBeTruthy();
    expect(screen.getByText('-600')).toBeTruthy();
    expect(screen.queryByTestId('buttonMyPoints')).toBeNull();
    // Only asks for at least one account request; the number of reloads is left open.
    expect(
      backend.current.requests.filter((request) => request.path.endsWith('/zuzudaziz/account')),
    ).not.toHaveLength(0);

    fireEvent.press(screen.getByText('general.see.more'));
    await waitForRows(/^lc3-extract-row-/, 8);
    fireEvent.press(screen.getByText('general.see.more'));
    await waitForRows(/^lc3-extract-row-/, STATEMENT.length);
    expect(screen.queryByText('general.see.more')).toBeNull();
    // After the first page, the offset asked for is one more than the rows on screen: 4 rows lead
    // to "5" and 8 rows to "9".
    expect(statementAsks()).toEqual(['0', '5', '9']);

    fireEvent.press(screen.getByTestId('lc3-claim-points'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('LC3ClaimPoints');
  });

  it('shows the member API’s text in place of the statement when it is refused', async () => {
    renderSection(LC3Points, STATEMENT_ERROR_MEMBER);
    await screen.findByText(STATEMENT_ERROR_MESSAGE);
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('general.see.more')).toBeNull();
  });
});

describe('transfer card', () => {
  // Covers both edges of the range. 301 falls to 300 while 300 stays, and 1 is the smallest amount
  // kept. Zero, negative, empty and non-numeric input all leave an empty field, not a "0".
  it.each([
    ['123456', '300'],
    ['301', '300'],
    ['300', '300'],
    ['250', '250'],
    ['1', '1'],
    ['0', ''],
    ['-5', ''],
    ['', ''],
    ['abc', ''],
  ])('with 300 transferable points, typing %p leaves %p', (typed, kept) => {
    expect(clampTransferAmount(typed, 300)).toBe(kept);
  });

  it('clamps the amount to the account’s maximum, keeps digits only, asks for the code once and opens the code screen', async () => {
    const { store } = renderSection(LC3Points);
    await screen.findByTestId('lc3-points-balance');
    // Read only after the balance has appeared. Before the account is loaded the optional chain
    // would give undefined, and String would turn that into the word "undefined".
    const max = String(store.getState().user.userAccountData.account?.transfer_points);
    fireEvent.changeText(screen.getByTestId('lc3-transfer-amount'), '123456789');
    expect(screen.getByTestId('lc3-transfer-amount').props.value).toBe(max);
    fireEvent.changeText(screen.getByTestId('lc3-transfer-number'), '87a65-4321');
    expect(screen.getByTestId('lc3-transfer-number').props.value).toBe('87654321');
    fireEvent.changeText(screen.getByTestId('lc3-transfer-comment'), 'Para Ana');
    // A second press before the answer asks for no second code.
    fireEvent.press(screen.getByTestId('lc3-transfer-send'));
    fireEvent.press(screen.getByTestId('lc3-transfer-send'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('Authentication', { screen: 'Authentication2FA' }),
    );
    expect(
      backend.current.requests.filter((request) => request.path.endsWith('/extract-point/request')),
    ).toHaveLength(1);
    // The store keeps the submitted values even though the amount field on the card is emptied, as
    // the last check shows.
    expect(store.getState().lc3.requestPoints.formTransferPoint).toEqual({
      lcNumber: '87654321',
      pointsNumber: max,
      comment: 'Para Ana',
    });
    expect(screen.getByTestId('lc3-transfer-amount').props.value).toBe('');
  });

  it('a missing field is refused under the form and the code screen stays closed', async () => {
    renderSection(LC3Points);
    await screen.findByTestId('lc3-points-balance');
    // Drops calls left by earlier tests or by rendering, so the final check speaks of this press
    // alone.
    mockNavigate.mockClear();
    fireEvent.press(screen.getByTestId('lc3-transfer-send'));
    // Waiting for the error first matters: checked straight after the press, "not called" could
    // pass before the form had reacted.
    await screen.findByText('title.error.check.fields');
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('status section', () => {
  it('leads to the points, the whole statement and a movement’s detail', async () => {
    const { navigation } = renderSection(LC3Status);
    await waitFor(() => expect(rows()).toHaveLength(4));
    await screen.findByTestId('buttonMyPoints');
    // Clears events logged while rendering, so that the first logEvent read below belongs to the
    // press.
    testProductAnalytics.reset();
    fireEvent.press(screen.getByTestId('buttonMyPoints'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('LC3Points');
    expect(testProductAnalytics.callsOf('logEvent')[0].args).toEqual([
      'zuzuDazizPoints_myPoints_click',
      expect.objectContaining({ dataLayer_user_userZuzuDazizId: ACCOUNT_DATA_MOCK.account_number }),
    ]);

    fireEvent.press(screen.getByText('general.see.all.points'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('LC3ExtractPointsShowAlls');
    // The status card does not page: its button only opens the whole statement.
    expect(statementAsks()).toEqual(['0']);

    // The search is limited to one row because getByText throws when several texts match. Row ids
    // count from 0, so row 1 must hand over STATEMENT[1].
    fireEvent.press(
      within(screen.getByTestId('lc3-extract-row-1')).getByText('general.see.details'),
    );
    expect(navigation.navigate).toHaveBeenLastCalledWith('LC3ExtractOfPointsDetails', {
      extractOfPointsDetail: STATEMENT[1],
    });
  });

  it('stacks the invitation banner under the statement; the points section has none', async () => {
    const { navigation } = renderSection(LC3Status);
    await waitFor(() => expect(rows()).toHaveLength(4));
    // findAll walks the tree depth first, so a node's index stands for its place in render order.
    // A missing banner would give -1 and fail the comparison.
    const all = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string');
    const position = (id: string) => all.findIndex((node) => node.props.testID === id);
    expect(position('lc3-invite-friend-banner')).toBeGreaterThan(position('lc3-extract-row-3'));
    fireEvent.press(screen.getByTestId('lc3-invite-friend-banner-button'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('LC3InviteFriend');
    // The first section is removed before the second is rendered, so the rows awaited and the
    // missing banner belong to the points section.
    screen.unmount();
    renderSection(LC3Points);
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.queryByTestId('lc3-invite-friend-banner')).toBeNull();
  });

  it('loads its statement again when the whole statement it opened has reset it', async () => {
    const { store, emit } = renderSection(LC3Status);
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The section is blurred before its statement is reset, as when another screen lies over it.
    // The second "0" shows that it then starts again from the first page, and the test sends no
    // focus event to bring that about.
    emit('blur');
    store.dispatch({ type: 'LC3ExtractOfPoints/resetExtractOfPoints' });
    await waitFor(() => expect(statementAsks()).toEqual(['0', '0']));
    await waitFor(() => expect(rows()).toHaveLength(4));
  });
});
