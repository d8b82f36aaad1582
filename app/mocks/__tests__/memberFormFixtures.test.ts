/*
 * Checks the fixtures behind the member forms: account data, identity documents, booking
 * association, booking wishes, points details and FAQ. Most tests look for agreement inside a
 * fixture, such as a total that equals its parts or a status that follows from the single results.
 * Others fix the kinds and oddities of the data that the forms have to cope with, for example
 * numbers beside numeric text. The booking is also tied to the fake back end's member number.
 */
import { UsersAssociationStatus } from '../../helpers/lc3AssociationTypes';
import { lc3AccountChangeData } from '../../../RideDarir3/screens/LC3AccountChangeData/components/LC3AccountChangeDataForm/__stories__/accountChangeDataMock';
import {
  identificationDocumentsMock,
  LC3AccountChangeIDFormUserDocument,
} from '../../../RideDarir3/screens/LC3AccountChangeID/components/LC3AccountChangeIDForm/__stories__/accountChangeIDFormMock';
import {
  LC3_ASSOCIATE_BOOKING_ALL,
  LC3_ASSOCIATE_BOOKING_NOTHING,
  LC3_ASSOCIATE_BOOKING_SOME,
} from '../../../RideDarir3/screens/LC3AssociateManage/__stories__/associateBookingMock';
import { lc3BeneficiaryChangeParams } from '../../../RideDarir3/screens/LC3BeneficiaryAddOrChange/__stories__/beneficiaryChangeMock';
import { BOOKING_MOCK } from '../../../RideDarir3/screens/LC3BookingWish/__stories__/bookingMock';
import {
  SPECIAL_REQUIREMENTS,
  SPECIAL_REQUIREMENTS_VALUES,
} from '../../../RideDarir3/screens/LC3BookingWish/components/SpecialRequirementsForm/specialRequirementsMock';
import {
  EXTRACT_OF_POINTS_DETAILS_RESPONSE_EMPTY_ATTRIBUTES_MOCK,
  EXTRACT_OF_POINTS_DETAILS_RESPONSE_EMPTY_MOCK,
  EXTRACT_OF_POINTS_DETAILS_RESPONSE_MOCK,
} from '../../../RideDarir3/screens/LC3ExtractOfPointsDetails/__stories__/extractOfPointsDetailsMock';
import { lc3FaqQueryParams } from '../../../RideDarir3/screens/LC3FaqsQuery/__stories__/faqQueryMock';
import { FAKE_MEMBERS } from '../../../fake-backend/routes/legacy';

describe('the account form fixture', () => {
  const account = lc3AccountChangeData;

  it('keeps the member API kinds: numbers for phones, a text consent, a text member number', () => {
    expect(Object.keys(account)).toHaveLength(45);
    // A mobile_phone of 0 and an address_number of '-' are filled in but hold no usable value, so
    // a test for presence alone does not tell whether the member gave one.
    expect(account).toMatchObject({
      mobile_phone: 0,
      send_advertising: 'S',
      address_number: '-',
      province: 'pontevedra',
      birthdate: expect.stringMatching(/^1973-\d\d-\d\dT00:00:00\+01:00$/),
    });
    // The leading zero is why the member number has to stay text: turned into a number it would
    // lose a digit.
    expect(account.account_number).toMatch(/^0\d{7}$/);
    expect(String(account.phone)).toMatch(/^\d{9}$/);
    // The balance includes blocked points, while the points that can be transferred equal the
    // available ones, so the two figures are not interchangeable.
    expect(account.points_balance).toBe(account.blocked_points + account.available_points);
    expect(account.transfer_points).toBe(account.available_points);
  });

  it('holds two documents of numeric code and text number, expiring the day they were issued', () => {
    const [first, second] = account.identification_documents;
    // The type is checked apart from the length, because String would hide a code that had become
    // text.
    expect([typeof first.document_code, String(first.document_code).length]).toEqual(['number', 7]);
    expect(String(second.document_code)).toHaveLength(8);
    expect(first.document_number).toMatch(/^[A-Z]\d{7}[A-Z]$/);
    expect(second.document_number).toBe(first.document_number);
    for (const document of account.identification_documents)
      expect(document.expiration_date).toBe(document.issue_date);
  });
});

describe('the identity document fixtures', () => {
  it('list 20 document types in code order, junk labels and repeats kept', () => {
    const { data } = identificationDocumentsMock;
    const codes = data.map((option) => option.value);
    expect(codes).toHaveLength(20);
    // Codes sort as text, so '10' would come before '2'. The sorted side is a copy, which leaves
    // codes in its original order for the comparison.
    expect([...codes].sort()).toEqual(codes);
    const count = (label: string) => data.filter((option) => option.label === label).length;
    // Labels repeat, twice and three times here, so an option has to be identified by its value
    // and not by its label.
    expect([count('DRIVING LICENSE'), count('PERMISO RESIDE. UNION EUROPEA')]).toEqual([2, 3]);
    expect(data.find((option) => option.value === 'D')?.label).toBe('IDENTITY CARD');
  });

  it("wrap the form's own document under userDocument", () => {
    expect(Object.keys(LC3AccountChangeIDFormUserDocument)).toEqual(['userDocument']);
    expect(LC3AccountChangeIDFormUserDocument.userDocument.documentType).toEqual({
      label: 'Documento Nacional Identidad',
      value: 'D',
    });
  });
});

describe('the association results', () => {
  // The title shows the row's index through %#, since the result objects would make it unreadable.
  it.each([
    [LC3_ASSOCIATE_BOOKING_ALL, UsersAssociationStatus.AllUsersOk],
    [LC3_ASSOCIATE_BOOKING_SOME, UsersAssociationStatus.SomeUserFail],
    [LC3_ASSOCIATE_BOOKING_NOTHING, UsersAssociationStatus.AllUserFail],
  ])('name the outcome that their results give: %#', (result, status) => {
    const results = result.usersFound.map((user) => user.result);
    // Works the status out again from the single results: all 'OK' gives AllUsersOk, one 'OK'
    // beside a failure gives SomeUserFail, no 'OK' gives AllUserFail. The order of the tests
    // matters, since includes is also true when all succeed. An empty list would count as
    // AllUsersOk, because every is true for it.
    const outcome = results.every((item) => item === 'OK')
      ? 'AllUsersOk'
      : results.includes('OK')
        ? 'SomeUserFail'
        : 'AllUserFail';
    expect(result.usersStatus).toBe(status);
    // Compares a plain string with an enum member, so the enum's values must be the very names
    // written above.
    expect(outcome).toBe(status);
    expect(result.usersFound.map((user) => user.member)).toEqual(
      LC3_ASSOCIATE_BOOKING_ALL.usersFound.map((user) => user.member),
    );
    // The same reason text stands on each user, including those whose result is 'OK', so success
    // has to be read from result and not from reason.
    expect(new Set(result.usersFound.map((user) => user.reason))).toEqual(
      new Set(['No se han encontrado resultados']),
    );
  });
});

describe('the member booking and wishes', () => {
  const { booking_head: head, rooms, breakdowns, penalties } = BOOKING_MOCK.booking_detail;

  it('agrees with itself on hotel, rooms, guests, nights and amounts', () => {
    expect(String(head.hotel_identifier)).toBe(BOOKING_MOCK.hotel.id);
    expect(head.room_number).toBe(rooms.length);
    expect(head.adults_number).toBe(rooms.flatMap((room) => room.components_room).length);
    // Divides milliseconds by the length of a day, so three days of 86,400,000 give 3. Arrival and
    // departure need the same UTC offset, or the result is no whole number.
    const nights = (Date.parse(head.output_date) - Date.parse(head.input_date)) / 86400000;
    expect(head.day_number).toBe(nights);
    // fround rounds to single precision, the precision in which booking_amount is held. For
    // instance 0.1 becomes 0.10000000149011612, so a direct comparison with the exact price could
    // fail.
    expect(Math.fround(breakdowns.find((line) => line.concept === 'Stay')!.price)).toBe(
      head.booking_amount,
    );
    // The second cancellation penalty is a tenth of the amount. The division runs in double
    // precision, and its result is rounded once more to match the stored total.
    expect(penalties.cancellation_penalties[1].total).toBe(Math.fround(head.booking_amount / 10));
    expect(Object.keys(penalties.modification_penalties)).toHaveLength(4);
    expect(head.tracking_number).toMatch(/^WLC[A-Z0-9]{5}$/);
    expect(head.account_number).toBe(FAKE_MEMBERS.member.number);
    const codes = BOOKING_MOCK.translation_rooms.id.map((entry) => entry.room_translation_code);
    // A room whose code had no entry here would have no translated name to show.
    for (const room of rooms) expect(codes).toContain(room.room_translation_code);
  });

  it('keeps the wish group unprocessed, with the codes the wish form treats by name', () => {
    expect(SPECIAL_REQUIREMENTS.special_requirements.map((wish) => wish.code)).toEqual([
      'DS2',
      '14',
      'UPC',
      'CUM',
      'DS3',
      'CON',
    ]);
    const location = SPECIAL_REQUIREMENTS.special_requirements[0];
    // DS3 is a wish of its own in the list above, so it must not appear a second time among the
    // values of DS2.
    expect(location.possible_values.map((value) => value.code)).not.toContain('DS3');
    for (const wish of [
      ...SPECIAL_REQUIREMENTS.special_requirements,
      ...SPECIAL_REQUIREMENTS_VALUES,
    ])
      expect(wish.global_code).toBe(`${wish.code_prefix}${wish.code}`);
    // The two choices are the texts 'true' and 'false'; as a condition, 'false' would count as
    // true.
    expect(SPECIAL_REQUIREMENTS_VALUES[0].possible_values.map((value) => value.code)).toEqual([
      'true',
      'false',
    ]);
  });
});

describe('the other member fixtures', () => {
  it('give the points movement in three variants of the same fields', () => {
    expect(EXTRACT_OF_POINTS_DETAILS_RESPONSE_EMPTY_MOCK).toEqual({});
    // Same keys in the same order, so the variant differs from the full answer in values alone,
    // unlike the empty object above, which has no fields to read.
    expect(Object.keys(EXTRACT_OF_POINTS_DETAILS_RESPONSE_EMPTY_ATTRIBUTES_MOCK)).toEqual(
      Object.keys(EXTRACT_OF_POINTS_DETAILS_RESPONSE_MOCK),
    );
    expect(Object.keys(EXTRACT_OF_POINTS_DETAILS_RESPONSE_MOCK)).toHaveLength(15);
    expect(EXTRACT_OF_POINTS_DETAILS_RESPONSE_EMPTY_ATTRIBUTES_MOCK).toMatchObject({
      balance: '',
      movement_id: 0,
      passengers_number: 0,
      provisional: true,
    });
    // The observation repeats the stay's two dates and the hotel, so changing the hotel field
    // means changing this text.
    expect(EXTRACT_OF_POINTS_DETAILS_RESPONSE_MOCK.observations).toBe(
      `16-11-2022 / 20-11-2022 ${EXTRACT_OF_POINTS_DETAILS_RESPONSE_MOCK.hotel}`,
    );
  });

  it('wrap the beneficiary and FAQ entry as their screens take them', () => {
    expect(lc3BeneficiaryChangeParams).toMatchObject({ sex_code: 'H', member_id: 2424 });
    expect(Object.keys(lc3FaqQueryParams)).toEqual(['faqSelected']);
    expect(lc3FaqQueryParams.faqSelected).not.toHaveProperty('type_id');
    // The dot does not match line breaks, so the answer must be a single line of XHTML with its
    // namespace on the opening paragraph.
    expect(lc3FaqQueryParams.faqSelected.text).toMatch(
      /^<p xmlns="http:\/\/www\.w3\.org\/1999\/xhtml">.*<\/p>$/,
    );
  });
});
