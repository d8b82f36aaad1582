/*
 * Checks the guards that decide whether a content answer has the expected shape. The list guards
 * fall into four groups of differing strictness, joined in one array, and a table runs every body
 * through all of them, so one row shows where the groups part. The guards for a single contact and
 * for an error body have their own tables.
 */
import {
  isBookingExclusiveDiscountsResponse,
  isBookingLCBenefitsResponse,
  isComplementaryServicesResponse,
  isContactDataResponse,
  isContinentsContentResponse,
  isDigitalKeyResponse,
  isErrorResponseContentApi,
  isHerosResponse,
  isLanguagesResponse,
  isLegalAspectsResponse,
  isLegalAspectsTransfersResponse,
  isLiteralsResponse,
  Type,
} from '../productContentGuards';
import { MOCK_COMPLEMENTARY_SERVICE } from '../../../../app/screens/MyBooking/MyBookingDetailScreen/complementaryServiceMock';

/**
 * The samples differ in which of id, type and content are set. In keysOnly the keys exist with
 * undefined values, which separates guards that look for a key from those that look for a value.
 */
const full = { id: 'a', type: 'CONTENT', metadata: null, content: { x: 1 } };
const noType = { id: 'a', type: null, metadata: null, content: { x: 1 } };
const onlyType = { id: '', type: 'CONTENT', content: null };
const bare = { id: null, type: null, content: null };
const nothingSet = { id: '', type: '', content: null };
const keysOnly = { id: undefined, type: undefined, content: undefined };

const strictFirst = [isLanguagesResponse, isLegalAspectsResponse, isDigitalKeyResponse];
const idAndContent = [isBookingLCBenefitsResponse, isBookingExclusiveDiscountsResponse];
const anySet = [isLiteralsResponse, isHerosResponse];
const emptyAllowed = [
  isComplementaryServicesResponse,
  isContinentsContentResponse,
  isLegalAspectsTransfersResponse,
];
/**
 * The order here is the order of the columns in the table below: three strict guards, two needing
 * id and content, two content with any value set, then three that accept an empty list. Moving a
 * guard means moving its column.
 */
const all = [...strictFirst, ...idAndContent, ...anySet, ...emptyAllowed];

describe('collection guards', () => {
  // toBe(false) also rejects undefined or null as a result, so a guard has to give a real boolean
  // even for a null body or a null item.
  it.each(all.map((guard) => [guard.name, guard]))('%s never throws on odd bodies', (_n, guard) => {
    for (const body of [undefined, null, 'text', 42, {}, [null], [7], ['x'], [[]]]) {
      expect(guard(body)).toBe(false);
    }
  });

  // Take the noType row: its type is null, so the first three guards refuse it and the other seven
  // pass. In the title keysOnly prints as {}, since JSON drops undefined values.
  it.each([
    [[], [false, false, false, false, false, false, false, true, true, true]],
    [[full], [true, true, true, true, true, true, true, true, true, true]],
    [[noType], [false, false, false, true, true, true, true, true, true, true]],
    [[onlyType], [false, false, false, false, false, true, true, true, true, true]],
    [[nothingSet], [false, false, false, false, false, false, false, true, true, true]],
    [[bare], [false, false, false, false, false, false, false, true, true, true]],
    [[keysOnly], [false, false, false, false, false, false, false, true, true, true]],
    // only the first item counts for the first-item guards, any item for the others
    [
      [full, null],
      [true, true, true, true, true, true, true, true, true, true],
    ],
    [
      [{ other: 1 }, full],
      [false, false, false, false, false, false, false, true, true, true],
    ],
    [[{ content: {} }], [false, false, false, false, false, true, true, false, false, true]],
    [[{ id: 'a', content: {} }], [false, false, false, true, true, true, true, false, true, true]],
  ])('%j', (body, expected) => {
    expect(all.map((guard) => guard(body))).toEqual(expected);
  });

  it('the recorded complementary-services answer passes, its items of the content type', () => {
    expect(isComplementaryServicesResponse(MOCK_COMPLEMENTARY_SERVICE)).toBe(true);
    // Comparing the whole list of types also fixes the recorded answer at exactly one item.
    expect(MOCK_COMPLEMENTARY_SERVICE.map((item) => item.type)).toEqual([Type.Content]);
  });

  it('the error bodies of the list guards never count as lists', () => {
    const error = { error_code: 'X', error_message: 'y' };
    expect(all.map((guard) => guard(error))).toEqual(all.map(() => false));
  });
});

// This guard takes one item, not a list, so [full] fails. It asks for keys rather than values:
// keysOnly passes, while an item without a type key does not.
describe('isContactDataResponse', () => {
  it.each([
    [full, true],
    [keysOnly, true],
    [{ id: 'a', content: {} }, false],
    [[full], false],
    [null, false],
    ['contact', false],
  ])('%j -> %s', (item, expected) => {
    expect(isContactDataResponse(item)).toBe(expected);
  });
});

// Both keys must be there, though their values may be null. The plain text "error_code" and null
// must give false rather than throw.
describe('isErrorResponseContentApi', () => {
  it.each([
    [{ error_code: 'CONTENT-SERVICE-ERROR-00404', error_message: 'Not found' }, true],
    [{ error_code: null, error_message: null }, true],
    [{ error_code: 'X' }, false],
    ['error_code', false],
    [null, false],
  ])('%j -> %s', (body, expected) => {
    expect(isErrorResponseContentApi(body)).toBe(expected);
  });
});
