/**
 * Writes the recorded payload modules of app/mocks and the booking-result
 * story fixtures. Run `npm run mocks` after changing a
 * builder; a unit test regenerates every file and compares it with the
 * committed one.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { exclusiveDiscounts, loyaltyBenefits } from './bookingExtras';
import { dispoData, RATE_ROOM_HITS, REGIMENS, roomsRates } from './bookingResults';
import { countries, destinations, searchStructure } from './catalogue';
import {
  clubBanners,
  clubOffers,
  clubPrivateTexts,
  faqPage,
  relevantInformations,
} from './clubCollections';
import {
  cityLineDocument,
  hotelDataMock,
  hotelInfo582,
  hotelListMock,
  singleHotelDocument,
  vodazaFullList,
  vodazaShortList,
} from './hotels';
import { complementaryService, homeHero, htmlTagsStyles } from './contentFixtures';
import { madridDestination, sanFranciscoDestination } from './destinationContent';
import { experienceError, experiencesPage } from './experiences';
import {
  hotelFilterList,
  hotelHighlights,
  hotelInfoContent,
  hotelPageOffers,
} from './legacyHotelContent';
import {
  answersRequest,
  gameAnswers,
  gameDescriptionFixture,
  gameList,
  gameParticipation,
} from './games';
import {
  accountChangeData,
  accountIDDocument,
  assignmentReasons,
  associationResult,
  beneficiaryChange,
  emptyPointsMovement,
  faqQuery,
  identificationDocuments,
  memberBooking,
  pointsMovement,
  specialRequirements,
  specialRequirementValues,
  userDocument,
  stayWishGroups,
} from './memberForms';
import { guestDataValoration } from './guestData';
import {
  accountData,
  accountWithoutAddress,
  beneficiaries,
  classicAccount,
  dataContactAccount,
  dataContactBeneficiaries,
  pointsSummary,
  statusDescriptionsInEnglish,
  welcomeAccount,
} from './memberAccounts';
import { allBookings, futureBookings } from './memberBookings';
import { friendsList, pointsStatement } from './memberLists';
import { memberFaqs, memberFaqTabs } from './memberFaqs';
import { memberQueries } from './memberQueries';
import {
  activeBookingDetail,
  bookingSearchForm,
  hotelRestrictions,
  lastBookingDetail,
} from './myBooking';
import { programmeDocument, programmeFaqs } from './programme';
import {
  beachHotelRooms,
  cityRoomTexts,
  cityRooms,
  hotelInfoRoomsData,
  hotelInfoRoomsList,
} from './rooms';
import {
  islandResortDetails,
  islandResortReviews,
  tripadvisorDetails,
  tripAdvisorStoryDetail,
  tripAdvisorStoryReviews,
  tripadvisorReviews,
} from './tripadvisor';
import { literal } from './tools';
import { inEnglish, inSpanish, textsIn } from './english';
import DIGITAL_KEY_CONTENT from '../../app/mocks/productContent/digitalKey.json';
import CONTENT_COUNTRIES from '../../app/mocks/content/countries.json';
import CAMPAIGNS from '../../app/mocks/old/campaigns.json';
import CONTINENTS from '../../app/screens/Destination/DestinationContinentsScreen/__stories__/continentsDataMock.json';
import LAST_BOOKINGS from '../../app/screens/HotelInfo/HotelInfoScreen/__stories__/hotelInfoLastBookingMock.json';
import { WEEK_OFFERS_BY_HOTEL_MOCK } from '../../app/screens/Home/HomeScreen/components/HotelFilter/__stories__/weekOffersMock';
import {
  confirmBookingErrorWs,
  confirmBookingStop,
  confirmBookingUnknown,
  facilityFeeUS,
  taxRegimesCR,
  valorationFull,
} from './valoration';

/**
 * Path and complete text of one output, held in memory. The helpers below return this pair without
 * touching the disk, so a test can call generateMockFiles and compare strings, while writing is
 * left to the command-line block at the end of the module.
 */
export interface GeneratedFile {
  /** Path from the repository root. */
  path: string;
  /**
   * The whole contents, closing newline included, because writeFileSync puts the string on disk as
   * it stands. A change of one blank here is a difference from the committed file.
   */
  text: string;
}

/**
 * Goes at the top of the TypeScript modules and ends with a single newline, so a helper that wants
 * a blank line after it adds one itself. JSON files go without it, since JSON has no comment
 * syntax. Editing this text changes the output of each TypeScript module, so they all have to be
 * written again.
 */
const HEADER =
  '// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.\n';

/**
 * One `export const` statement of a generated module. An entry gives either `value`, which is
 * printed through literal, or `expression`, which is pasted as code; if both are set, `expression`
 * wins.
 */
interface NamedExport {
  /**
   * Pasted into the code unquoted, so it has to be a valid identifier and unique within its
   * module. Stories import the fixture by this name, and a later `expression` may refer to it.
   */
  name: string;
  /**
   * Annotation text, pasted verbatim, so it can be a whole type expression as it is for
   * lc3FaqsData. Nothing derives imports from it: a type named here that is not built in must also
   * be passed in the `types` of namedModule. Without it the generated constant takes the type that
   * TypeScript infers from its literal.
   */
  type?: string;
  /**
   * Data to print with literal. Empty fixtures such as {} and [] are ordinary values here; only a
   * missing `expression` decides that this field is used.
   */
  value?: unknown;
  /** Written instead of `value`: an expression over the module's earlier exports. */
  expression?: string;
}

/**
 * A module of named exports, importing only the record types it declares and,
 * where a record names one, an enum from its leaf module (`enums`: name, module).
 */
function namedModule(
  path: string,
  types: (string | [name: string, module: string])[],
  exports: NamedExport[],
  enums: [name: string, module: string][] = [],
): GeneratedFile {
  // A bare type name comes from the catalogue's record types.
  const typesByModule = new Map<string, string[]>();
  // Collects the names by module so that each module gets one import line. A Map keeps insertion
  // order, so the lines follow the order in which modules first appear: LegacyHotelContent from
  // its own module and then the bare 'OfferBFF' give two lines, the legacy one first. Reordering
  // the arguments therefore changes the generated text.
  for (const type of types) {
    const [name, module] = typeof type === 'string' ? [type, BFF_TYPES] : type;
    // Appends to the names already gathered for this module, starting from an empty list the first
    // time. Duplicates are kept, so a type passed twice would be named twice in the same braces,
    // which TypeScript rejects.
    typesByModule.set(module, [...(typesByModule.get(module) ?? []), name]);
  }
  // Enums get a plain import because their members are read at run time, whereas `import type` is
  // erased on compilation. Their pairs are not grouped by module, but the name is pasted between
  // the braces as it stands, so 'BusinessLine, Format, VodazAtatus' in one pair yields one line
  // importing three enums.
  const imports =
    enums
      .map(([name, module]) => `import { ${name} } from '${relativeTo(path, module)}';\n`)
      .join('') +
    [...typesByModule]
      .map(
        ([module, names]) =>
          `import type { ${names.join(', ')} } from '${relativeTo(path, module)}';\n`,
      )
      .join('');
  // Keeps the given order, which matters because an `expression` can only use a constant
  // initialised above it. Each statement ends with a newline and the join adds another, which
  // leaves one blank line between exports. The countries module, for example, ends with `export
  // const LUMO_BFF_COUNTRIES_SERVICE_LIMIT_MOCK = LUMO_BFF_COUNTRIES_SERVICE_MOCK.slice(0, 2);`.
  const body = exports
    .map(
      ({ name, type, value, expression }) =>
        `export const ${name}${type ? `: ${type}` : ''} = ${expression ?? literal(value)};\n`,
    )
    .join('\n');
  // The import block brings its own blank line only when there is one. With neither types nor
  // enums the first export follows directly under the header.
  return { path, text: HEADER + (imports ? `${imports}\n` : '') + body };
}

/** A module whose only export is the default one. */
function defaultModule(
  path: string,
  name: string,
  type: string,
  typesFrom: string,
  value: unknown,
): GeneratedFile {
  // An import names the element type, not the array: for 'HotelBFF[]' the module imports HotelBFF,
  // while the annotation below keeps the brackets. One trailing pair is removed, so a nested array
  // type or a union would not give an importable name.
  const typeName = type.replace(/\[\]$/, '');
  // Declares a constant first and exports it on the last line, because `export default` cannot be
  // combined with a `const` declaration and the constant is what carries the type annotation. The
  // import line is written unconditionally, so `type` has to be an exported type and not a
  // built-in such as string.
  return {
    path,
    text: `${HEADER}import type { ${typeName} } from '${relativeTo(path, typesFrom)}';\n\nconst ${name}: ${type} = ${literal(value)};\n\nexport default ${name};\n`,
  };
}

/** A module whose whole export is one untyped record: it imports nothing. */
function bareDefaultModule(path: string, value: unknown): GeneratedFile {
  // With no constant there is no place for an annotation, so the story that imports the record
  // sees the type inferred from the literal. The newline after the header leaves the blank line
  // that the import block would bring in other modules.
  return { path, text: `${HEADER}\nexport default ${literal(value)};\n` };
}

/**
 * Prints with the same literal as the TypeScript modules and does not tell it that the target is
 * JSON. A value passed here must therefore be one whose literal is also valid JSON.
 */
function jsonModule(path: string, value: unknown): GeneratedFile {
  return { path, text: `${literal(value)}\n` };
}

/**
 * The module for type names given without one, and the source of the enums in the hotel fixtures.
 * Module paths like this run from the repository root and have no extension, because relativeTo
 * turns them straight into import specifiers. The helpers above can use it although it is declared
 * below them, as they run only after the whole module has loaded.
 */
const BFF_TYPES = 'app/services/bff/bffTypes';

/**
 * Builds the import specifier that leads from a generated file to a module, both given from the
 * repository root with forward slashes. From 'app/mocks/lumoBffRoomsMocks.ts' to
 * 'app/services/bff/bffTypes' the folders share one segment, 'app'; one folder is left to climb,
 * and the result is '../services/bff/bffTypes'.
 */
function relativeTo(path: string, target: string): string {
  // The file name is dropped because a relative import starts from the folder of the importing
  // file.
  const from = dirname(path).split('/');
  const to = target.split('/');
  let common = 0;
  // Counts the leading folders both paths share. Only the length of `from` needs a check: once
  // `to` runs out, its next entry is undefined, which equals no folder name and ends the loop.
  while (common < from.length && from[common] === to[common]) common++;
  const up = from.length - common;
  // With nothing to climb the specifier still needs './', since without a leading dot it would be
  // looked up as a package. A file directly in 'app' would reach the record types as
  // './services/bff/bffTypes'.
  return `${up ? '../'.repeat(up) : './'}${to.slice(common).join('/')}`;
}

/** The answer under a `limit` of two: the first two entries of the full one, unchanged. */
function limitOf(full: string): NamedExport {
  // The entry has to come after the full list in the same module, because its expression reads
  // that constant. A name that does not end in _MOCK would pass through the replacement unchanged
  // and be declared twice. slice copies the array but not its entries, so both constants share the
  // same two objects at run time, and a list shorter than two is taken whole.
  return { name: full.replace(/_MOCK$/, '_LIMIT_MOCK'), expression: `${full}.slice(0, 2)` };
}

/**
 * Shares no leading folder with app/mocks, so the participation module climbs both of its folders
 * and imports from '../../packages/lumo-services/src/gamification/guards'.
 */
const GAME_STATUS_MODULE = 'packages/lumo-services/src/gamification/guards';
const TRIPADVISOR_STORIES = 'app/screens/TripAdvisorScreen/__stories__';
const HOTEL_REVIEWS_STORIES = 'app/screens/HotelInfo/HotelInfoReviewsScreen/__stories__';
/** The island resort of the hotel reviews and booking-detail stories. */
const ISLAND_LOCATION = '23615187';

/** The TripAdvisor location ids of served hotels, so the fake back end answers for them. */
function tripadvisorLocations() {
  // Falls back to an empty string for a hotel without TripAdvisor data, so the length test below
  // needs no check of its own. The hotel itself must exist, however: an empty hotelListMock would
  // make the `story` line read a property of undefined and stop the run.
  const id = (hotel: { trip_advisor?: { id?: string } }) => hotel.trip_advisor?.id ?? '';
  // Takes the first hotel whose id is seven characters long; the length is tested, not whether the
  // characters are digits. The result depends on the order of vodazaFullList, so moving hotels
  // there can change the location of the recorded reviews. If none matches, the reviews get an
  // empty id and no error is raised.
  const sevenDigits = vodazaFullList().find((hotel) => id(hotel).length === 7);
  return {
    reviews: id(sevenDigits ?? {}),
    details: id(hotelInfo582()),
    story: id(hotelListMock()[0]),
  };
}

/**
 * Must stay above MEMBER_SECTIONS, whose template reads it while the module loads. Renaming the
 * folder here moves the output paths of both groups, but leaves the files already written at the
 * old paths in place.
 */
const MEMBER_SCREENS = 'RideDarir3/screens';
const MEMBER_SECTIONS = `${MEMBER_SCREENS}/LC3HomeMenu/screens/components`;
/**
 * Lies under 'app', outside the member area's own root, so relativeTo finds no common folder. The
 * query list's fixture, seven folders deep, reaches it with seven '../' steps.
 */
const MEMBER_QUERY_TYPES = 'app/helpers/lc3QueryTypes';

/** The member-area form stories' fixtures, each beside the story that reads it. */
function memberFormFiles(): GeneratedFile[] {
  // Single-item fixtures are cut from the full builders by position: entry 2 of allBookings, entry
  // 3 of memberQueries and the first of beneficiaries. Reordering those builders changes which
  // record the item stories show, and a list that is too short would leave an item undefined.
  // Empty-state fixtures are written here directly as {} or [], except where a builder supplies an
  // empty variant with its own attributes.
  return [
    namedModule(
      `${MEMBER_SCREENS}/LC3AccountChangeData/components/LC3AccountChangeDataForm/__stories__/accountChangeDataMock.ts`,
      [],
      [{ name: 'lc3AccountChangeData', value: accountChangeData() }],
    ),
    namedModule(
      `${MEMBER_SCREENS}/LC3AccountChangeID/components/LC3AccountChangeIDForm/__stories__/accountChangeIDFormMock.ts`,
      [],
      [
        { name: 'LC3AccountChangeIDFormUserDocument', value: userDocument() },
        { name: 'identificationDocumentsMock', value: identificationDocuments() },
      ],
    ),
    namedModule(
      `${MEMBER_SCREENS}/LC3AssociateManage/__stories__/associateBookingMock.ts`,
      [],
      [
        { name: 'LC3_ASSOCIATE_BOOKING_ALL', value: associationResult(['OK', 'OK'], 'AllUsersOk') },
        {
          name: 'LC3_ASSOCIATE_BOOKING_SOME',
          value: associationResult(['OK', 'KO'], 'SomeUserFail'),
        },
        {
          name: 'LC3_ASSOCIATE_BOOKING_NOTHING',
          value: associationResult(['KO', 'KO'], 'AllUserFail'),
        },
        { name: 'ASSIGNMENT_REASONS_MOCK', value: assignmentReasons() },
      ],
      [['UsersAssociationStatus', 'app/helpers/lc3AssociationTypes']],
    ),
    namedModule(
      `${MEMBER_SCREENS}/LC3BeneficiaryAddOrChange/__stories__/beneficiaryChangeMock.ts`,
      [],
      [{ name: 'lc3BeneficiaryChangeParams', value: beneficiaryChange() }],
    ),
    namedModule(
      `${MEMBER_SCREENS}/LC3BookingWish/__stories__/bookingMock.ts`,
      [],
      [{ name: 'BOOKING_MOCK', value: memberBooking() }],
    ),
    namedModule(
      `${MEMBER_SCREENS}/LC3BookingWish/components/SpecialRequirementsForm/specialRequirementsMock.ts`,
      [],
      [
        { name: 'SPECIAL_REQUIREMENTS', value: specialRequirements() },
        { name: 'SPECIAL_REQUIREMENTS_VALUES', value: specialRequirementValues() },
      ],
    ),
    namedModule(
      `${MEMBER_SCREENS}/LC3BookingWish/__stories__/stayWishGroupsMock.ts`,
      [],
      [{ name: 'STAY_WISH_GROUPS_MOCK', value: stayWishGroups() }],
    ),
    namedModule(
      `${MEMBER_SCREENS}/LC3ExtractOfPointsDetails/__stories__/extractOfPointsDetailsMock.ts`,
      [],
      [
        { name: 'EXTRACT_OF_POINTS_DETAILS_RESPONSE_MOCK', value: pointsMovement() },
        { name: 'EXTRACT_OF_POINTS_DETAILS_RESPONSE_EMPTY_MOCK', value: {} },
        {
          name: 'EXTRACT_OF_POINTS_DETAILS_RESPONSE_EMPTY_ATTRIBUTES_MOCK',
          value: emptyPointsMovement(),
        },
      ],
    ),
    namedModule(
      `${MEMBER_SECTIONS}/LC3ExtractOfPoints/__stories__/extractOfPointsMocks.ts`,
      [],
      [
        { name: 'EXTRACT_OF_POINTS_EMPTY_RESPONSE_MOCK_1', value: [] },
        { name: 'EXTRACT_OF_POINTS_RESPONSE_MOCK_1', value: pointsStatement() },
      ],
    ),
    namedModule(
      `${MEMBER_SCREENS}/LC3Game/__stories__/gameDescriptionMock.ts`,
      [],
      [{ name: 'GAME_DESCRIPTION_MOCK', value: gameDescriptionFixture() }],
    ),
    namedModule(
      `${MEMBER_SCREENS}/LC3HomeMenu/__stories__/accountDataMock.ts`,
      [],
      [
        { name: 'ACCOUNT_DATA_MOCK', value: accountData() },
        { name: 'STAYS_STATUS_DESCRIPTIONS_EN_MOCK', value: statusDescriptionsInEnglish() },
      ],
    ),
    namedModule(
      `${MEMBER_SECTIONS}/LC3AccountID/__stories__/lc3AccountIDMock.ts`,
      [],
      [{ name: 'lc3AccountIDDocument', value: accountIDDocument() }],
    ),
    namedModule(
      `${MEMBER_SECTIONS}/LC3AccountData/__stories__/lc3AccountDataMock.ts`,
      [],
      [{ name: 'lc3AccountData', value: classicAccount() }],
    ),
    namedModule(
      `${MEMBER_SECTIONS}/LC3MyBeneficiaries/__stories__/myBeneficiariesMocks.ts`,
      [],
      [
        { name: 'MY_BENEFICIARIES_1_ITEM_MOCK', value: beneficiaries().slice(0, 1) },
        { name: 'MY_BENEFICIARIES_7_ITEM_MOCK', value: beneficiaries() },
      ],
    ),
    namedModule(
      `${MEMBER_SECTIONS}/LC3MyPoints/__stories__/pointsMocks.ts`,
      [],
      [
        { name: 'POINTS_MOCK', value: pointsSummary() },
        { name: 'POINTS_EMPTY_MOCK', value: {} },
      ],
    ),
    namedModule(
      `${MEMBER_SECTIONS}/LC3Welcome/__stories__/welcomeMocks.ts`,
      [],
      [
        { name: 'WELCOME_MOCK', value: welcomeAccount() },
        { name: 'WELCOME_EMPTY_MOCK', value: {} },
        { name: 'lc3AccountDataEmpty', value: accountWithoutAddress() },
      ],
    ),
    namedModule(
      `${MEMBER_SECTIONS}/LC3MyFriends/__stories__/friendsListMocks.ts`,
      [],
      [
        { name: 'FRIENDS_LIST_MOCK', value: friendsList() },
        { name: 'FRIENDS_LIST_EMPTY_MOCK', value: [] },
      ],
    ),
    namedModule(
      `${MEMBER_SECTIONS}/LC3AllBookings/__stories__/lc3AllBookingsData.ts`,
      [],
      [{ name: 'lc3AllBookingsData', value: allBookings() }],
    ),
    namedModule(
      `${MEMBER_SECTIONS}/LC3AllBookings/components/LC3AllBookingItem/__stories__/LC3AllBookingItemData.ts`,
      [],
      [{ name: 'LC3AllBookingItemData', value: allBookings()[2] }],
    ),
    namedModule(
      `${MEMBER_SECTIONS}/LC3FutureBookings/__stories__/futureBookingsMocks.ts`,
      [],
      [
        { name: 'FUTURE_BOOKINGS_LIST_MOCK', value: futureBookings() },
        { name: 'FUTURE_BOOKINGS_LIST_EMPTY_MOCK', value: [] },
      ],
    ),
    namedModule(
      `${MEMBER_SECTIONS}/LC3Faqs/__stories__/lc3FaqsMocks.ts`,
      [['FaqContent', 'app/services/content/contentApiGuards']],
      [
        { name: 'lc3FaqsTabsData', type: 'string[]', value: memberFaqTabs() },
        {
          name: 'lc3FaqsData',
          // The entries carry no type or question codes, and fields the app does not read.
          type: 'Record<string, (Omit<FaqContent, "type_id" | "subtype_id"> & Record<string, string>)[]>',
          value: memberFaqs(),
        },
      ],
    ),
    namedModule(
      `${MEMBER_SECTIONS}/LC3MyQueries/__stories__/myQueriesMock.ts`,
      [['MemberQuery', MEMBER_QUERY_TYPES]],
      [{ name: 'lc3MyQueriesData', type: 'MemberQuery[]', value: memberQueries() }],
    ),
    namedModule(
      `${MEMBER_SECTIONS}/LC3MyQueries/components/LC3MyQueriesItem/__stories__/myQueriesItemMock.ts`,
      [['MemberQuery', MEMBER_QUERY_TYPES]],
      [{ name: 'lc3MyQueriesItemData', type: 'MemberQuery', value: memberQueries()[3] }],
    ),
    namedModule(
      `${MEMBER_SCREENS}/LC3FaqsQuery/__stories__/faqQueryMock.ts`,
      [],
      [{ name: 'lc3FaqQueryParams', value: faqQuery() }],
    ),
  ];
}

const HOTEL_INFO_SCREENS = 'app/screens/HotelInfo';
/**
 * Its types have to be passed as a pair with this path, as in ['LegacyHotelContent',
 * LEGACY_CONTENT_TYPES], because a bare name would be imported from BFF_TYPES.
 */
const LEGACY_CONTENT_TYPES = 'app/services/old/legacyContentTypes';

/** The hotel documents of the hotel-information stories, each beside the story that reads it. */
function hotelDocumentFiles(): GeneratedFile[] {
  // The helper follows what the story imports: a bare default record, named constants or a .json
  // file. cityLineDocument is asked for two variants, 'numbers' for the map and 'texts' for the
  // rooms, so a change in that builder can reach both stories. The enum pairs must cover the enum
  // names that appear in the printed literal, as otherwise the generated module would not compile.
  return [
    bareDefaultModule(
      `${HOTEL_INFO_SCREENS}/HotelInfoMapScreen/__stories__/hotelInfoMapHotelDataMock.ts`,
      cityLineDocument('numbers'),
    ),
    bareDefaultModule(
      `${HOTEL_INFO_SCREENS}/HotelInfoRoomsScreen/__stories__/hotelInfoRoomsHotelDataMock.ts`,
      cityLineDocument('texts'),
    ),
    namedModule(
      `${HOTEL_INFO_SCREENS}/HotelInfoScreen/__stories__/singleHotelMock.ts`,
      ['HotelBFF'],
      [{ name: 'SINGLE_HOTEL_MOCK', type: 'HotelBFF', value: singleHotelDocument() }],
      [['BusinessLine, Format, VodazAtatus', BFF_TYPES]],
    ),
    jsonModule(
      `${HOTEL_INFO_SCREENS}/HotelInfoRoomsScreen/__stories__/hotelInfoRoomsDataMock.json`,
      hotelInfoRoomsData(),
    ),
    namedModule(
      `${HOTEL_INFO_SCREENS}/HotelInfoScreen/__stories__/hotelInfoDestinationContentDataMock.ts`,
      ['DestinationBFF'],
      [
        {
          name: 'HotelInfoDestinationContentDataMock',
          type: 'DestinationBFF',
          value: madridDestination(),
        },
      ],
      [['Format', BFF_TYPES]],
    ),
    namedModule(
      `${HOTEL_INFO_SCREENS}/HotelInfoScreen/__stories__/hotelInfoMocks.ts`,
      [['LegacyHotelContent', LEGACY_CONTENT_TYPES], 'OfferBFF'],
      [
        { name: 'HOTEL_INFO_MOCK', type: 'LegacyHotelContent', value: hotelInfoContent() },
        { name: 'HOTEL_HIGHLIGHTS', type: 'string[]', value: hotelHighlights() },
        { name: 'OFFERS_MOCK', type: 'OfferBFF[]', value: hotelPageOffers() },
      ],
    ),
    namedModule(
      'app/screens/Home/HomeScreen/components/HotelFilter/__stories__/hotelFilterMock.ts',
      [['LegacyHomeOffer', LEGACY_CONTENT_TYPES]],
      [{ name: 'HOTEL_FILTER_MOCK', type: 'LegacyHomeOffer[]', value: hotelFilterList() }],
    ),
    namedModule(
      `${HOTEL_INFO_SCREENS}/HotelInfoScreen/__stories__/hotelInfoRoomsMock.ts`,
      [],
      [{ name: 'HotelInfoRoomsMock', value: hotelInfoRoomsList() }],
      [['Format', BFF_TYPES]],
    ),
  ];
}

const DISPO_STORIES = 'app/screens/BookingResults/Booking1DispoScreen/__stories__';
/**
 * Holds four JSON fixtures that are used together. The rates are computed from the same room list
 * that is written beside them as roomsBffMock.json, so the two cannot drift apart in a single run.
 */
const RATE_ROOM_STORIES = 'app/screens/BookingResults/Booking2RateRoomScreen/__stories__';
const MY_BOOKING_DETAIL_STORIES = 'app/screens/MyBooking/MyBookingDetailScreen/__stories__';
/**
 * The valuation written here takes its member from the dataContactAccount builder that also fills
 * the account file beside it, so both give the same name, number and id.
 */
const GUEST_DATA_STORIES = 'app/screens/BookingResults/Booking3DataContactScreen/__stories__';

/** The TripAdvisor proxy's answers the fake back end serves, whose categories and trip types it words per language. */
function tripadvisorAnswers(): unknown[] {
  // Uses the same builders and location ids as the two TripAdvisor modules written from
  // generateMockFiles, so the texts collected from these answers are the ones in those modules. An
  // answer added there needs an entry here as well, or its wording will not reach
  // contentTextsFile. The island resort's fixtures are not part of this list.
  const locations = tripadvisorLocations();
  return [
    tripadvisorReviews(locations.reviews),
    tripadvisorDetails(locations.details),
    tripAdvisorStoryReviews(locations.story),
    tripAdvisorStoryDetail(locations.story),
  ];
}

/**
 * The content a guest reads in the other language: in English, the Spanish
 * recordings of the hotels, rooms, rates and boards, destinations and
 * countries, home's heroes and offers, the hotel page's offers and recent
 * bookings, the TripAdvisor ratings' categories and trip types, the programme's and the member area's FAQs, the valuation and the
 * bookings' details, and the texts the fake back end writes into its
 * availability, room, recent-bookings, valuation and booking answers; in
 * Spanish, the digital key's content, recorded in English.
 */
function contentTextsFile(): GeneratedFile {
  // Built once because it is needed twice below: as a payload of its own and as the input from
  // which roomsRates derives the rates.
  const cityRoomList = cityRooms();
  // Everything searched for Spanish texts, apart from the list that follows. A new builder with
  // guest-facing content has to be added here, since textsIn receives nothing else. The constants
  // in capitals from app/mocks and the story folders are inputs that generateMockFiles does not
  // write, so editing one of them also calls for a new run.
  const payloads = [
    hotelInfo582(),
    vodazaShortList(),
    vodazaFullList(),
    hotelListMock(),
    hotelDataMock(),
    singleHotelDocument(),
    searchStructure(),
    destinations(),
    countries(),
    madridDestination(),
    sanFranciscoDestination(),
    beachHotelRooms(),
    cityRoomList,
    hotelInfoRoomsData(),
    roomsRates(cityRoomList, cityRoomTexts()),
    dispoData(),
    RATE_ROOM_HITS,
    REGIMENS,
    hotelPageOffers(),
    programmeFaqs(),
    programmeDocument(),
    memberFaqs(),
    homeHero(),
    CONTENT_COUNTRIES,
    CAMPAIGNS,
    CONTINENTS,
    LAST_BOOKINGS,
    WEEK_OFFERS_BY_HOTEL_MOCK,
    valorationFull(),
    activeBookingDetail(),
    lastBookingDetail(),
    ...tripadvisorAnswers(),
  ];
  // Texts handed over whole, markup included, because they are composed in the fake back end and
  // not taken from a payload. The facility-fee sentence reads its amount from facilityFeeUS, which
  // also fills LUMO_VALORATION_FACILITY_FEE_US_MOCK, so a new amount there changes the sentence
  // and the recorded fee in the same run.
  const written = [
    'Tarifa flexible',
    'Tarifa bajo petición',
    'Asistencia',
    'Prensa diaria',
    'Paquete Vibe',
    '<b>3</b> <b>reservas</b> realizadas para este hotel en las últimas 24 horas',
    'Pago en recepción',
    'Pago por adelantado',
    `Facility fee de USD ${facilityFeeUS().importe.importe} por habitación y noche no incluido, a pagar en el hotel`,
  ];
  // Keeps the two directions in separate tables. The annotation Record<string, string> lets a
  // reader look up an arbitrary text; the type inferred from the literal would accept just the
  // keys written in it. The Spanish table draws on the digital key's content alone and passes no
  // extra texts.
  return namedModule(
    'app/mocks/lumoContentTextsMocks.ts',
    [],
    [
      {
        name: 'ENGLISH_TEXTS_MOCK',
        type: 'Record<string, string>',
        value: textsIn(inEnglish, payloads, written),
      },
      {
        name: 'SPANISH_TEXTS_MOCK',
        type: 'Record<string, string>',
        value: textsIn(inSpanish, [DIGITAL_KEY_CONTENT]),
      },
    ],
  );
}

/**
 * Returns the complete set of outputs without writing them. Builders run again on each call, and
 * some run more than once within a call, as valorationFull does here and in contentTextsFile. They
 * must therefore give the same result each time: a current date or a random number in one of them
 * would make the comparison with the committed files fail.
 */
export function generateMockFiles(): GeneratedFile[] {
  // Shared by roomsRatesMock.json and roomsBffMock.json, so that the rates refer to the rooms
  // written next to them.
  const cityRoomList = cityRooms();
  // Looked up once for the two TripAdvisor modules below, one for the fake back end and one for
  // the stories, which take different ids from it.
  const locations = tripadvisorLocations();
  // To add a fixture, add an entry here or in one of the spread lists. The extension in the path
  // must suit the chosen helper, and no path may occur twice, because nothing checks either: the
  // files are written in this order and the later text would replace the earlier one. Apart from
  // that the order has no effect on the contents, as no entry reads another's output.
  return [
    namedModule(
      'app/mocks/lumoGamificationGameMocks.ts',
      [],
      [{ name: 'LUMO_GAMIFICATION_GAME_SERVICE_MOCK', value: gameList() }],
    ),
    namedModule(
      'app/mocks/lumoGamificationParticipationMocks.ts',
      [],
      [{ name: 'LUMO_GAMIFICATION_PARTICIPATION_SERVICE_MOCK', value: gameParticipation() }],
      [['LUMOGamificationParticipationsStatus', GAME_STATUS_MODULE]],
    ),
    namedModule(
      'app/mocks/lumoGamificationAnswersMocks.ts',
      [],
      [
        { name: 'LUMO_GAMIFICATION_ANSWERS_MOCK', value: gameAnswers() },
        { name: 'LUMO_GAMIFICATION_ANSWERS_REQUEST_MOCK', value: answersRequest() },
      ],
    ),
    namedModule(
      'app/mocks/lumoBffExperienceMocks.ts',
      [],
      [
        { name: 'LUMO_BFF_EXPERIENCE_SERVICE_MOCK', value: experiencesPage() },
        { name: 'LUMO_BFF_EXPERIENCE_ERROR_SERVICE_MOCK', value: experienceError() },
      ],
    ),
    namedModule(
      'app/mocks/lumoProductContentClubMocks.ts',
      [],
      [
        { name: 'LUMO_PRODUCT_CONTENT_LPC_OFFERS_SERVICE_MOCK', value: clubOffers() },
        { name: 'LUMO_PRODUCT_CONTENT_LPC_PRIVATES_SERVICE_MOCK', value: clubPrivateTexts() },
        { name: 'LUMO_PRODUCT_CONTENT_BANNERS_SERVICE_MOCK', value: clubBanners() },
        {
          name: 'LUMO_PRODUCT_CONTENT_RELEVANT_INFORMATIONS_SERVICE_MOCK',
          value: relevantInformations(),
        },
        { name: 'LUMO_PRODUCT_CONTENT_FAQS_PAGE_SERVICE_MOCK', value: faqPage() },
      ],
    ),
    namedModule(
      'app/mocks/lumoZuzuDazizPublicBffMocks.ts',
      [],
      [{ name: 'LUMO_CLASS_BFF_SERVICE_MOCK', value: programmeDocument() }],
    ),
    namedModule(
      'app/mocks/lumoContentFaqsMocks.ts',
      [],
      [{ name: 'LUMO_CONTENT_FAQS_DATA_MOCK', value: programmeFaqs() }],
    ),
    ...memberFormFiles(),
    ...hotelDocumentFiles(),
    namedModule(
      'app/screens/Welcome/WelcomeScreen/__stories__/homeHeroMock.ts',
      [],
      [{ name: 'HOME_HERO', value: homeHero() }],
    ),
    namedModule(
      'app/screens/TrackingTransparency/TrackingTransparencyScreen/__stories__/htmlTagsStylesMock.ts',
      [],
      [{ name: 'HTML_TAGS_STYLES_MOCK', value: htmlTagsStyles() }],
    ),
    namedModule(
      'app/screens/MyBooking/MyBookingDetailScreen/complementaryServiceMock.ts',
      [],
      [{ name: 'MOCK_COMPLEMENTARY_SERVICE', value: complementaryService() }],
    ),
    namedModule(
      'app/mocks/lumoValorationMocks.ts',
      [],
      [
        { name: 'LUMO_VALORATION_SERVICE_MOCK', value: valorationFull() },
        { name: 'LUMO_VALORATION_FACILITY_FEE_US_MOCK', value: facilityFeeUS() },
        { name: 'LUMO_TAX_REGIME_CR_SERVICE_MOCK', value: taxRegimesCR() },
      ],
    ),
    namedModule(
      'app/mocks/lumoConfirmBookingMocks.ts',
      [],
      [
        { name: 'LUMO_CONFIRM_BOOKING_STOP_MOCK', value: confirmBookingStop() },
        { name: 'LUMO_CONFIRM_BOOKING_ERROR_WS_MOCK', value: confirmBookingErrorWs() },
        { name: 'LUMO_CONFIRM_BOOKING_UNKNOWN_MOCK', value: confirmBookingUnknown() },
      ],
    ),
    namedModule(
      'app/mocks/lumoTripadvisorMocks.ts',
      [],
      [
        { name: 'LUMO_TRIPADVISOR_REVIEWS_MOCK', value: tripadvisorReviews(locations.reviews) },
        { name: 'LUMO_TRIPADVISOR_DETAILS_MOCK', value: tripadvisorDetails(locations.details) },
      ],
    ),
    namedModule(
      `${TRIPADVISOR_STORIES}/tripAdvisorMock.ts`,
      [],
      [
        { name: 'TRIP_ADVISOR_REVIEWS', value: tripAdvisorStoryReviews(locations.story) },
        { name: 'TRIP_ADVISOR_DETAIL', value: tripAdvisorStoryDetail(locations.story) },
      ],
    ),
    namedModule(
      `${HOTEL_REVIEWS_STORIES}/tripadvisorDetailsResponseMock.ts`,
      [],
      [
        {
          name: 'TRIPADVISOR_DETAILS_RESPONSE_MOCK',
          value: islandResortDetails(ISLAND_LOCATION, 'numbered'),
        },
      ],
    ),
    namedModule(
      `${HOTEL_REVIEWS_STORIES}/tripadvisorReviewsResponseMock.ts`,
      [],
      [{ name: 'TRIPADVISOR_REVIEWS_RESPONSE_MOCK', value: islandResortReviews(ISLAND_LOCATION) }],
    ),
    namedModule(
      `${MY_BOOKING_DETAIL_STORIES}/tripAdvisorDetailsMock.ts`,
      [],
      [{ name: 'TRIP_ADVISOR_DETAILS_MOCK', value: islandResortDetails(ISLAND_LOCATION, 'named') }],
    ),
    namedModule(
      'app/mocks/lumoBffVodazaMocks.ts',
      ['HotelBFF'],
      [
        { name: 'LUMO_BFF_VODAZA_SERVICE_MOCK', type: 'HotelBFF[]', value: vodazaShortList() },
        {
          name: 'LUMO_BFF_VODAZA_SERVICE_TRIPADVISOR_LIMIT_MOCK',
          type: 'HotelBFF[]',
          value: vodazaFullList(),
        },
        { name: 'HOTEL_INFO_BFF_MOCK', type: 'HotelBFF', value: hotelInfo582() },
      ],
    ),
    namedModule(
      'app/mocks/lumoBffSearchStructureMocks.ts',
      ['SearchStructureBFF'],
      [
        {
          name: 'LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK',
          type: 'SearchStructureBFF',
          value: searchStructure(),
        },
      ],
    ),
    namedModule(
      'app/mocks/lumoBffDestinationsMocks.ts',
      ['DestinationBFF'],
      [
        {
          name: 'LUMO_BFF_DESTINATIONS_SERVICE_MOCK',
          type: 'DestinationBFF[]',
          value: destinations(),
        },
        limitOf('LUMO_BFF_DESTINATIONS_SERVICE_MOCK'),
      ],
    ),
    namedModule(
      'app/mocks/lumoBffCountriesMocks.ts',
      ['CountryBFF'],
      [
        { name: 'LUMO_BFF_COUNTRIES_SERVICE_MOCK', type: 'CountryBFF[]', value: countries() },
        limitOf('LUMO_BFF_COUNTRIES_SERVICE_MOCK'),
      ],
    ),
    namedModule(
      'app/mocks/lumoBffRoomsMocks.ts',
      ['RoomBFF'],
      [{ name: 'LUMO_BFF_ROOMS_SERVICE_MOCK', type: 'RoomBFF[]', value: beachHotelRooms() }],
    ),
    defaultModule(
      `${DISPO_STORIES}/hotelListMock.ts`,
      'HOTEL_LIST_MOCK',
      'HotelBFF[]',
      BFF_TYPES,
      hotelListMock(),
    ),
    defaultModule(
      `${DISPO_STORIES}/hotelDataMock.ts`,
      'HOTEL_DATA_MOCK',
      'HotelBFF[]',
      BFF_TYPES,
      hotelDataMock(),
    ),
    defaultModule(
      `${DISPO_STORIES}/dispoDataMock.ts`,
      'DISPO_DATA_MOCK',
      'AvaliabilityResponse',
      'app/services/old/oldApiGuards',
      dispoData(),
    ),
    defaultModule(
      'app/screens/BookingResults/BookingExclusiveDiscountsScreen/__stories__/bookingExclusiveDiscountsMock.ts',
      'BOOKING_EXCLUSIVE_DISCOUNTS_MOCK',
      'DiscountRow[]',
      'app/helpers/bookingHelpers',
      exclusiveDiscounts(),
    ),
    defaultModule(
      'app/screens/BookingResults/BookingLCBenefitsScreen/__stories__/bookingLCBenefitsMock.ts',
      'BOOKING_LC_BENEFITS_MOCK',
      'DiscountRow[]',
      'app/helpers/bookingHelpers',
      loyaltyBenefits(),
    ),
    jsonModule(`${RATE_ROOM_STORIES}/rateRoomHitsMock.json`, RATE_ROOM_HITS),
    jsonModule(`${RATE_ROOM_STORIES}/regimensMock.json`, REGIMENS),
    jsonModule(
      `${RATE_ROOM_STORIES}/roomsRatesMock.json`,
      roomsRates(cityRoomList, cityRoomTexts()),
    ),
    jsonModule(`${RATE_ROOM_STORIES}/roomsBffMock.json`, cityRoomList),
    jsonModule(`${GUEST_DATA_STORIES}/valorationResultDataMock.json`, guestDataValoration()),
    jsonModule(`${GUEST_DATA_STORIES}/dataContactAccountMock.json`, dataContactAccount()),
    jsonModule(
      `${GUEST_DATA_STORIES}/dataContactBeneficiariesMock.json`,
      dataContactBeneficiaries(),
    ),
    jsonModule(`${MY_BOOKING_DETAIL_STORIES}/bookingActiveDetailMock.json`, activeBookingDetail()),
    jsonModule(`${MY_BOOKING_DETAIL_STORIES}/hotelRestrictionsMock.json`, hotelRestrictions()),
    namedModule(
      `${MY_BOOKING_DETAIL_STORIES}/destinationDataMock.ts`,
      ['DestinationBFF'],
      [{ name: 'DESTINATION_DATA_MOCK', type: 'DestinationBFF', value: sanFranciscoDestination() }],
      [['Format', BFF_TYPES]],
    ),
    namedModule(
      'app/screens/MyBooking/MyBookingSearchScreen/__stories__/myBookingSearchMocks.ts',
      [],
      [
        { name: 'FORM_DATA_MOCK', value: bookingSearchForm() },
        { name: 'LAST_BOOKING_MOCK', value: lastBookingDetail() },
      ],
    ),
    contentTextsFile(),
  ];
}

// True only when Node runs this module as the script. When a test imports it the block is skipped;
// otherwise the import would overwrite the committed files before they were compared, and the
// comparison could no longer fail.
if (require.main === module) {
  // Climbs from scripts/mocks to the repository root, so the command writes to the same places
  // whatever the current directory is. Moving this script to another depth means changing the
  // number of steps.
  const root = join(__dirname, '..', '..');
  // The whole array is built before the loop starts, so a builder that throws leaves the disk
  // untouched. An error while writing is different: the files already handled keep their new text.
  for (const file of generateMockFiles()) {
    // writeFileSync does not create folders, so a fixture for a new story would fail without this.
    // With `recursive` an existing folder is no error.
    mkdirSync(dirname(join(root, file.path)), { recursive: true });
    // Replaces the previous contents in full. Files whose entry was removed from the list are not
    // deleted and have to be removed by hand.
    writeFileSync(join(root, file.path), file.text);
    console.log(`wrote ${file.path}`);
  }
}
