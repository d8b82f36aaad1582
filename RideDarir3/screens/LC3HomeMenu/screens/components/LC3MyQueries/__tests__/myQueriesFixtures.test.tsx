/*
 * Checks the recorded queries as data, then as drawn in the whole card and in a single row. The
 * card tests render with or without a member in the store, because the row takes the account
 * number from there to shorten the subject. Translations appear as their keys, so the expected
 * texts are keys mixed with recorded values.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../../../test/render';
import { themeV3 } from '../../../../../../../app/themeV3';
import { setupStore } from '../../../../../../../app/store/store';
import type { RootState } from '../../../../../../../app/store/rootReducer';
import { ACCOUNT_DATA_MOCK } from '../../../../__stories__/accountDataMock';
import { lc3MyQueriesData } from '../__stories__/myQueriesMock';
import { lc3MyQueriesItemData } from '../components/LC3MyQueriesItem/__stories__/myQueriesItemMock';
import LC3MyQueriesItemPresenter from '../components/LC3MyQueriesItem/LC3MyQueriesItemPresenter';
import LC3MyQueriesPresenter from '../LC3MyQueriesPresenter';

/* The member's recorded queries in the queries card and in one row. */

const navigation = { navigate: jest.fn() };
const noop = () => undefined;

/**
 * Starts from the state of a fresh store and replaces just the account, so that every other slice
 * keeps the shape its readers expect.
 */
function withMember(): RootState {
  const initial = setupStore().getState();
  return {
    ...initial,
    user: {
      ...initial.user,
      userAccountData: { ...initial.user.userAccountData, account: ACCOUNT_DATA_MOCK },
    },
  } as RootState;
}

/**
 * Takes unknown so that a test can pass something other than an array, such as {}. Without
 * preloadedState no member is put in the store.
 */
function renderCard(queries: unknown, preloadedState?: RootState) {
  renderWithStore(
    <LC3MyQueriesPresenter
      navigation={navigation}
      isLoading={false}
      queries={queries as typeof lc3MyQueriesData}
      showSeeMore={false}
      onSeeMorePress={noop}
    />,
    { preloadedState },
  );
}

/**
 * Collects the non-empty texts of one row in the order they are drawn. Tests rely on that order:
 * position 3 is the subject and position 4 the date.
 */
const rowText = (code: string) =>
  within(screen.getByTestId(`lc3-query-${code}`))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

describe('the recorded queries', () => {
  it("one page of four open queries of the test member, the card's member: two name changes, two claims", () => {
    expect(lc3MyQueriesData.map((query) => [query.incidence_code, query.incidence_type])).toEqual([
      ['983084', '004'],
      ['983083', '004'],
      ['982910', '007'],
      ['982909', '007'],
    ]);
    for (const query of lc3MyQueriesData) {
      // The row strips exactly this form, number, space, hyphen, space. A recorded subject with
      // another separator would show whole and break the row test below.
      expect(query.subject?.startsWith(`${ACCOUNT_DATA_MOCK.account_number} - `)).toBe(true);
      expect([query.modification_date, query.request_date]).toEqual([
        query.creation_date,
        query.creation_date,
      ]);
      // Claims name their stay and the member's birth; name changes carry none of them.
      const claim = query.incidence_type === '007';
      // The in operator asks whether the field exists at all, so a name change holding one of
      // these fields as undefined would fail too.
      expect(
        ['arrival_date', 'departure_date', 'birth_date'].map((field) => field in query),
      ).toEqual([claim, claim, claim]);
    }
    expect(new Set(lc3MyQueriesData.map((query) => query.modified_by)).size).toBe(1);
    expect(lc3MyQueriesItemData).toEqual(lc3MyQueriesData[3]);
    // The toEqual above ignores key order and undefined properties; comparing the key lists pins
    // both the names and their order.
    expect(Object.keys(lc3MyQueriesItemData)).toEqual(Object.keys(lc3MyQueriesData[3]));
  });

  // One zone lies ahead of UTC and the other behind it, so a date shifted by conversion to local
  // time would show as a neighbouring day in one of the runs.
  it.each(['Europe/Madrid', 'America/New_York'])(
    'in %s, rows alternate grey and white and show code, state, subject without the number and the date as written',
    (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        renderCard(lc3MyQueriesData, withMember());
      } finally {
        process.env.TZ = before;
      }
      const rows = lc3MyQueriesData.map((query) =>
        screen.getByTestId(`lc3-query-${query.incidence_code}`),
      );
      // Reads the second entry of the row's style array, where the presenter puts the colour that
      // depends on the index; reordering that array breaks this check.
      expect(rows.map((row) => row.props.style[1].backgroundColor)).toEqual([
        themeV3.colors.grey1,
        'white',
        themeV3.colors.grey1,
        'white',
      ]);
      // The whole row in drawing order. The date may be day first or month first, but must be 18
      // April 2023 either way.
      expect(rowText('983084')).toEqual([
        'request.code:',
        '983084',
        'queries.status.sugar.NEW',
        'Modificar mis datos-Cambio de nombre o apellido',
        expect.stringMatching(/^general\.date\.application: (18\/04\/2023|04\/18\/2023)$/),
        'view.messages',
      ]);
      expect(rowText('982909')[4]).toMatch(/: (11\/04\/2023|04\/11\/2023)$/);
    },
  );

  it('without the member in the store the subjects show whole; an empty object gives no rows', () => {
    // No member means no code to strip, so the subject keeps its number.
    renderCard(lc3MyQueriesData);
    // Both claims share their subject.
    expect(screen.getAllByText(String(lc3MyQueriesData[2].subject))).toHaveLength(2);
    screen.unmount();
    // The wrapper with this test id is drawn only for a non-empty list, so its absence together
    // with the title proves an empty card and not a failed render.
    renderCard({});
    expect(screen.getByText('title.my.queries')).toBeTruthy();
    expect(screen.queryByTestId('lc3-my-queries')).toBeNull();
  });

  // The label key is the state with its underscore turned into a dot: PENDING_INPUT reads as
  // PENDING.INPUT. States of one word are unchanged.
  it.each([
    ['NEW', 'queries.status.sugar.NEW'],
    ['ASSIGNED', 'queries.status.sugar.ASSIGNED'],
    ['PENDING_INPUT', 'queries.status.sugar.PENDING.INPUT'],
    ['PENDING_REVIEW', 'queries.status.sugar.PENDING.REVIEW'],
    ['CLOSED', 'queries.status.sugar.CLOSED'],
    ['REJECTED', 'queries.status.sugar.REJECTED'],
    ['DUPLICATE', 'queries.status.sugar.DUPLICATE'],
  ])(
    'the row of one claim in state %s reads %s; another member code leaves the subject whole',
    (state, label) => {
      // The subject does not start with this code, so the replacement finds nothing. Index 1 is
      // the second row, hence white.
      renderWithStore(
        <LC3MyQueriesItemPresenter
          index={1}
          query={{ ...lc3MyQueriesItemData, incidence_state: state }}
          userCode="70222"
          onPressShowMessage={noop}
        />,
      );
      const row = screen.getByTestId('lc3-query-982909');
      expect(row.props.style[1].backgroundColor).toBe('white');
      expect(within(row).getByText(label)).toBeTruthy();
      expect(within(row).getByText(String(lc3MyQueriesItemData.subject))).toBeTruthy();
    },
  );
});
