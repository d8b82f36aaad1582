/*
 * Checks the guards that decide whether an unknown answer body has the shape the member code
 * expects. A table pairs a guard with a body and the expected verdict: many accepted bodies are
 * the mocks and story data used elsewhere, while the refused ones are mostly small bodies with one
 * thing missing or of the wrong kind. The second test takes its guards from the same table and
 * gives them bodies that are no object at all, so a new guard needs a row here to get either
 * check.
 */
import {
  lc3ExternalBookingDetail,
  lc3IncidenceResponse,
  lc3RequestPoints,
  lc3TransferPoints,
} from '../../../mocks';
import { ACCOUNT_DATA_MOCK } from '../../../../RideDarir3/screens/LC3HomeMenu/__stories__/accountDataMock';
import { MY_BENEFICIARIES_7_ITEM_MOCK } from '../../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyBeneficiaries/__stories__/myBeneficiariesMocks';
import { FRIENDS_LIST_MOCK } from '../../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyFriends/__stories__/friendsListMocks';
import { identificationDocumentsMock } from '../../../../RideDarir3/screens/LC3AccountChangeID/components/LC3AccountChangeIDForm/__stories__/accountChangeIDFormMock';
import { LC3_ASSOCIATE_BOOKING_SOME } from '../../../../RideDarir3/screens/LC3AssociateManage/__stories__/associateBookingMock';
import { BOOKING_MOCK } from '../../../../RideDarir3/screens/LC3BookingWish/__stories__/bookingMock';
import { SPECIAL_REQUIREMENTS } from '../../../../RideDarir3/screens/LC3BookingWish/components/SpecialRequirementsForm/specialRequirementsMock';
import { isBeneficiariesDataResponse } from '../../../store/lc3/LC3MyBeneficiariesSlicer';
import { isAccountDataResponse } from '../../../store/lc3/lcAccountSlice';
import {
  isAccountChangePasswordResponse,
  isAllBookingResponse,
  isAssociateFutureBookingManageResponse,
  isAssociateFutureBookingResponse,
  isBookingExternalDetailResponse,
  isBookingInternalDetailResponse,
  isClaimPointsResponse,
  isDocumentTypeDataResponse,
  isExtractOfPointResponse,
  isFutureBookingResponse,
  isIncidencePostCommentResponse,
  isMyFriendsDataResponse,
  isMyQueriesResponse,
  isRequestPointsResponse,
  isSpecialRequirementsResponse,
  isTransferPointsErrorResponse,
  isTransferPointsResponse,
  isUserRecoveryResponse,
} from '../lc3Guards';

/**
 * Paging data for the list answers. `isAllBookingResponse` refuses a list of bookings that comes
 * without it. `isExtractOfPointResponse` asks only that the field be present: `pagination:
 * undefined` passes, while a body with no such field fails.
 */
const PAGE = { pagingPageNumber: 1, pagingPageSize: 4, pagingTotalRecordCount: 1 };
/**
 * A booking with just the fields these rows need. `isFutureBookingResponse` refuses one that has
 * the tracking number but no hotel identifier. The external detail guard refuses a list that holds
 * this booking twice.
 */
const booking = { tracking_number: 'WLC1', hotel_identifier: 1 };

/**
 * Each row holds the guard's name, the guard, a body and the verdict. `Object.create` puts a valid
 * account on the prototype, and the refusal shows that the field must be the body's own. Gaps in
 * lists are judged guard by guard: a null beside a good booking passes for future bookings, while
 * a null beside an incomplete document type does not help it. An empty list passes as
 * beneficiaries, but the same list wrapped in an object fails. The document mock holds `value` and
 * `label`, so it is mapped to the `code` and `name` of the service's answer.
 */
const CASES: [string, (body: unknown) => boolean, unknown, boolean][] = [
  ['isAccountDataResponse', isAccountDataResponse, { account: ACCOUNT_DATA_MOCK }, true],
  ['isAccountDataResponse', isAccountDataResponse, { account: { first_name: 'A' } }, false],
  ['isAccountDataResponse', isAccountDataResponse, { account: null }, false],
  [
    'isAccountDataResponse',
    isAccountDataResponse,
    Object.create({ account: ACCOUNT_DATA_MOCK }),
    false,
  ],
  ['isBeneficiariesDataResponse', isBeneficiariesDataResponse, MY_BENEFICIARIES_7_ITEM_MOCK, true],
  ['isBeneficiariesDataResponse', isBeneficiariesDataResponse, [], true],
  ['isBeneficiariesDataResponse', isBeneficiariesDataResponse, [{ first_name: 'A' }], false],
  ['isBeneficiariesDataResponse', isBeneficiariesDataResponse, { beneficiaries: [] }, false],
  ['isAccountChangePasswordResponse', isAccountChangePasswordResponse, { status: null }, true],
  ['isAccountChangePasswordResponse', isAccountChangePasswordResponse, { code: 'X' }, false],
  [
    'isDocumentTypeDataResponse',
    isDocumentTypeDataResponse,
    identificationDocumentsMock.data.map(({ value, label }) => ({ code: value, name: label })),
    true,
  ],
  ['isDocumentTypeDataResponse', isDocumentTypeDataResponse, [null, { code: 'A' }], false],
  ['isAllBookingResponse', isAllBookingResponse, { bookings: [booking], pagination: PAGE }, true],
  ['isAllBookingResponse', isAllBookingResponse, { bookings: [booking] }, false],
  ['isAllBookingResponse', isAllBookingResponse, { bookings: {}, pagination: PAGE }, false],
  ['isFutureBookingResponse', isFutureBookingResponse, { bookings: [null, booking] }, true],
  [
    'isFutureBookingResponse',
    isFutureBookingResponse,
    { bookings: [{ tracking_number: 'W' }] },
    false,
  ],
  [
    'isAssociateFutureBookingResponse',
    isAssociateFutureBookingResponse,
    { assignments_visit: LC3_ASSOCIATE_BOOKING_SOME.usersFound },
    true,
  ],
  ['isClaimPointsResponse', isClaimPointsResponse, { assignments_visit: [{ member: 1 }] }, false],
  [
    'isExtractOfPointResponse',
    isExtractOfPointResponse,
    { extract_points: [{ points: 1, hotel_id: null, movement_id: 'M' }], pagination: PAGE },
    true,
  ],
  [
    'isExtractOfPointResponse',
    isExtractOfPointResponse,
    { extract_points: [], pagination: undefined },
    true,
  ],
  ['isExtractOfPointResponse', isExtractOfPointResponse, { extract_points: [] }, false],
  ['isRequestPointsResponse', isRequestPointsResponse, lc3RequestPoints, true],
  ['isTransferPointsResponse', isTransferPointsResponse, lc3TransferPoints, true],
  ['isTransferPointsResponse', isTransferPointsResponse, { status: '200' }, false],
  ['isTransferPointsErrorResponse', isTransferPointsErrorResponse, { code: 1, message: 'm' }, true],
  ['isMyFriendsDataResponse', isMyFriendsDataResponse, FRIENDS_LIST_MOCK, true],
  ['isMyFriendsDataResponse', isMyFriendsDataResponse, { friends: FRIENDS_LIST_MOCK }, false],
  [
    'isAssociateFutureBookingManageResponse',
    isAssociateFutureBookingManageResponse,
    { status: 'KO', ids: [], errors: [] },
    true,
  ],
  [
    'isAssociateFutureBookingManageResponse',
    isAssociateFutureBookingManageResponse,
    { status: 'OK', ids: [], errors: ['E'] },
    false,
  ],
  ['isIncidencePostCommentResponse', isIncidencePostCommentResponse, lc3IncidenceResponse, true],
  [
    'isIncidencePostCommentResponse',
    isIncidencePostCommentResponse,
    { ...lc3IncidenceResponse, errors: [{}] },
    false,
  ],
  [
    'isUserRecoveryResponse',
    isUserRecoveryResponse,
    { ...lc3IncidenceResponse, status: 'KO' },
    false,
  ],
  ['isMyQueriesResponse', isMyQueriesResponse, { incidences: [] }, true],
  [
    'isMyQueriesResponse',
    isMyQueriesResponse,
    { incidences: [{ subject: 's', incidence_code: 'c' }] },
    false,
  ],
  [
    'isSpecialRequirementsResponse',
    isSpecialRequirementsResponse,
    { groups: [SPECIAL_REQUIREMENTS] },
    true,
  ],
  [
    'isSpecialRequirementsResponse',
    isSpecialRequirementsResponse,
    { groups: [{ code: 'A' }] },
    false,
  ],
  ['isBookingInternalDetailResponse', isBookingInternalDetailResponse, BOOKING_MOCK, true],
  [
    'isBookingInternalDetailResponse',
    isBookingInternalDetailResponse,
    { booking_detail: {} },
    false,
  ],
  [
    'isBookingExternalDetailResponse',
    isBookingExternalDetailResponse,
    lc3ExternalBookingDetail,
    true,
  ],
  ['isBookingExternalDetailResponse', isBookingExternalDetailResponse, { bookings: [] }, false],
  [
    'isBookingExternalDetailResponse',
    isBookingExternalDetailResponse,
    { bookings: [booking, booking] },
    false,
  ],
];

describe('member answer guards', () => {
  it.each(CASES)('%s(%j) is %s', (_name, guard, body, expected) => {
    // `toBe` asks for a real boolean: a guard that returned a truthy object or undefined would
    // fail here.
    expect(guard(body)).toBe(expected);
  });

  // The set compares functions by identity, so the four rows of `isAccountDataResponse` give a
  // single test. Each guard is then paired with its own function name, which becomes the title.
  it.each([...new Set(CASES.map(([, guard]) => guard))].map((guard) => [guard.name, guard]))(
    '%s fails for no body, a text and a number',
    (_name, guard) => {
      // null needs a test of its own in a guard, since its `typeof` is "object" and reading a
      // field from it throws. The text stands for a page sent in place of data, and the `in`
      // operator would throw on it as on the number. A guard that throws fails this test just as
      // one that returns true does.
      for (const body of [undefined, null, '<html></html>', 200]) expect(guard(body)).toBe(false);
    },
  );
});
