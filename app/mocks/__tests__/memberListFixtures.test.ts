/*
 * Checks the points statement and the friends list, which describe the same member and one shared
 * invitation. The constants statement and member serve both groups of tests, and member comes from
 * the fake back end's login. Dates, points and account numbers are compared across the two lists,
 * so an edit to the invited friend must be repeated in the first statement row.
 */
import {
  FRIENDS_LIST_EMPTY_MOCK,
  FRIENDS_LIST_MOCK,
} from '../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyFriends/__stories__/friendsListMocks';
import {
  EXTRACT_OF_POINTS_EMPTY_RESPONSE_MOCK_1,
  EXTRACT_OF_POINTS_RESPONSE_MOCK_1,
} from '../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3ExtractOfPoints/__stories__/extractOfPointsMocks';
import { FAKE_MEMBERS } from '../../../fake-backend/routes/legacy';

const statement = EXTRACT_OF_POINTS_RESPONSE_MOCK_1;
const member = FAKE_MEMBERS.member.number;

describe('points statement', () => {
  it('keeps the reported rows and balances, not a running sum', () => {
    // Row numbers are text and skip '3', so they can't be used as list positions.
    expect(statement.map((row) => row.row_number)).toEqual([
      '1',
      '2',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
    ]);
    // The first five rows share one balance although each is a movement of its own, so it must not
    // be recomputed from the points.
    expect(statement.map((row) => row.balance)).toEqual([
      ...Array(5).fill('67422'),
      '67522',
      '67272',
      '67022',
      '67122',
      '67222',
    ]);
    expect(statement.map((row) => row.provisional)).toEqual([
      ...Array(4).fill(true),
      ...Array(6).fill(false),
    ]);
    expect(EXTRACT_OF_POINTS_EMPTY_RESPONSE_MOCK_1).toEqual([]);
  });

  it.each([
    ['MGM', `MGM: ${member} -> ${FRIENDS_LIST_MOCK[2].child_account_number}`],
    ['EST', ''],
    ['VAC', expect.stringMatching(/^16-11-2022 \/ 20-11-2022 [A-Z ]+$/)],
  ])('writes the %s observation', (concept, observation) => {
    // find returns the first row of the concept. toEqual is needed because one expected value is a
    // matcher, which toBe would compare by identity. A missing row gives undefined and fails, even
    // where the expected text is empty.
    expect(statement.find((row) => row.concept === concept)?.observations).toEqual(observation);
  });

  it('names the test member on each side of the transfers it takes part in', () => {
    for (const row of statement.filter((entry) => entry.concept === 'TRS')) {
      // The sign of the points tells the side: negative means the member gave them, otherwise the
      // member received them. The member's number followed by "-string" is expected on received
      // transfers alone.
      const receiver = Number(row.points) < 0 ? 'other' : member;
      expect(row.observations).toContain(member);
      if (receiver === member) expect(row.observations).toContain(`${member}-string`);
      else expect(row.observations).not.toContain(`${member}-string`);
    }
  });
});

describe('friends list', () => {
  it('ends with the member own card and shares the invitation with the statement', () => {
    const invited = FRIENDS_LIST_MOCK[2];
    expect(FRIENDS_LIST_MOCK.map((friend) => friend.child_card_code)).toEqual([
      'PRE',
      'PRE',
      'PRE',
      'DIA',
    ]);
    expect(FRIENDS_LIST_MOCK[3].child_account_number).toBe(member);
    expect(invited.child_full_name).toHaveLength(47);
    // Only the day is compared, as the first ten characters; the times may differ.
    expect(invited.registration_date.slice(0, 10)).toBe(statement[0].creation_date.slice(0, 10));
    expect(String(invited.points)).toBe(statement[0].points);
    expect(FRIENDS_LIST_EMPTY_MOCK).toEqual([]);
  });
});
