/*
 * Checks what the package hands to code that imports it by name, rather than how its parts work
 * inside. The first test samples the named exports and runs the small helpers on short inputs. The
 * other two compare the keys of the guard group with fixed lists: names that have to be there, and
 * names that have to stay out. No request is sent and the tests share no changing state, so they
 * can run in any order.
 */
import LUMOServices, {
  LUMO_SERVICES_API_VERSION_PRODUCT_CONTENT,
  LUMO_SERVICES_JSESSION_STORAGE_KEY,
  createAxiosProductContent,
  createHttpClientProductContent,
  createCommunicatorNotificationRequest,
  decodeHtmlEntities,
  getJsessionidSetCookie,
  isZUZUDazizPublicBFFResponse,
  lumoServicesGuards,
} from 'lumo-services';

// The app reaches the library through the package name only.
describe('the package entry', () => {
  it('serves the class, the constants, the utilities and the older client name', () => {
    expect(typeof LUMOServices.getInstance).toBe('function');
    // Both constants are compared with literals, so a changed value fails here even if the library
    // still agrees with itself.
    expect([LUMO_SERVICES_API_VERSION_PRODUCT_CONTENT, LUMO_SERVICES_JSESSION_STORAGE_KEY]).toEqual(
      ['v2', 'LUMO_SERVICES_JSESSIONID'],
    );
    // toBe asks for the same function object: the older name has to be an alias, and a wrapper
    // that behaves alike would fail.
    expect(createAxiosProductContent).toBe(createHttpClientProductContent);
    expect(decodeHtmlEntities('&iquest;S&iacute;?')).toBe('¿Sí?');
    // Of the two cookies only the session one comes back, as a bare name and value: "; Path=/" is
    // cut off.
    expect(getJsessionidSetCookie(['lang=es', 'JSESSIONID=A1.n; Path=/'])).toBe('JSESSIONID=A1.n');
    // The request's data is JSON text, hence the parse. It carries only the template's values: a
    // is null and is left out, b stays, and template, lang and recipient do not appear in it.
    expect(
      JSON.parse(
        createCommunicatorNotificationRequest({
          template: 't',
          lang: 'es',
          data: { a: null, b: 'x' },
          recipient: 'r@example.com',
        }).data,
      ),
    ).toEqual({ b: 'x' });
  });

  it('holds the listed guards and enumerations of each family, each a function or an enumeration', () => {
    const names = Object.keys(lumoServicesGuards);
    const listed = [
      'isLUMOBFFCountriesResponse',
      'isLUMOBFFDestinationsResponse',
      'isLUMOBFFVodazaResponse',
      'LUMOBFFVodazaStatus',
      'isLUMOBFFRoomsResponse',
      'isLUMOBFFSearchStructureResponse',
      'isLUMOBFFErrorResponse',
      'isLUMOBFFExperiencesResponse',
      'LUMOBFFExperiencesFormat',
      'LUMOBFFExperiencesSubject',
      'isLUMOContentCountryResponse',
      'isLUMOContentErrorResponse',
      'isLUMOContentFaqsResponse',
      'isLUMOProductContentArrayResponse',
      'isLUMOTripadvisorDetailsResponse',
      'isLUMOTripadvisorReviewsResponse',
      'isLUMOGamificationGameResponse',
      'isLUMOGamificationCreateParticipationResponse',
      'isLumoGamificationAnswerResponse',
      'LUMOGamificationParticipationsStatus',
      'Type',
      'isLUMOOldErrorResponse',
      'isLUMOOldErrorKeyTrResponse',
      'isLUMOOldLoginResponse',
      'isLUMOOldLoginErrorResponse',
      'isLUMOOldLoginLPCResponse',
      'isLUMOOldRememberPasswordResponse',
      'isLUMOOldRememberPasswordResponseWithUrl',
      'isLUMOOldUserResponse',
      'isLUMOOldModifyPasswordResponse',
      'isLUMOOldModifyPersonalInfoResponse',
      'isLUMOOldPhonesResponse',
      'isLUMOOldRecordSalesResponse',
      'isLUMOOldRecordSalesErrorResponse',
      'isLUMOOldAgencyBookingResponse',
      'isLUMOOldHotelRestrictionResponse',
      'isLUMOOldHotelRestrictionErrorResponse',
      'isLUMOOldMyBookingResponse',
      'isLUMOOldCheckAvailabilityResponse',
      'isLUMOOldCancelBookingResponse',
      'isLUMOOldAgentResponse',
      'isLUMOOldAgentErrorResponse',
      'isLUMOOldAgentsResponse',
      'isLUMOOldAgentsErrorResponse',
      'isLUMOOldAgentTransferPointsResponse',
      'isLUMOOldAgentTransferPointsErrorResponse',
      'isLUMOOldAgentPositionsResponse',
      'isLUMOOldAgentPositionsErrorResponse',
      'isLUMOOldAgentTypesResponse',
      'isLUMOOldAgentTypesErrorResponse',
      'isLUMOOldGetWishesResponse',
      'isLUMOOldSendWishesResponse',
      'isLUMOOldSendWishesErrorResponse',
      'isLUMOOldPointsResponse',
      'isLUMOOldPointsErrorResponse',
      'isLUMOOldValorationResponse',
      'isLUMOOldPhonePrefixesResponse',
      'isLUMOOldPhonePrefixesErrorResponse',
      'isConfirmBookingResponse',
      'isLUMOOldBannerStatusResponse',
    ];
    // arrayContaining ignores order and extra names: a guard can be added to the library without
    // touching this list, while a renamed or removed one fails.
    expect(names).toEqual(expect.arrayContaining(listed));
    // The copy typed as a record lets plain strings index the group.
    const exported: Record<string, unknown> = { ...lumoServicesGuards };
    for (const name of listed) expect(typeof exported[name]).toMatch(/^(function|object)$/);
  });

  // Object.keys sees run-time values only, and toContain on an array compares whole names, so a
  // longer name that includes one of these does not count.
  it('keeps the error guards of some families and the communicator and public programme guards out', () => {
    const names = Object.keys(lumoServicesGuards);
    for (const name of [
      'isLUMOGamificationErrorResponse',
      'isLUMOBFFExperienceErrorResponse',
      'isErrorResponseCommunicatorApi',
      'isRIVERevmunicatorDeleteAccountResponse',
      'isRIVERevmunicatorForgetPasswordResponse',
      'isZUZUDazizPublicBFFResponse',
      'isLUMOOldContactResponse',
      'isLUMOOldContactErrorResponse',
      'isLUMOOldStatusBookingORQResponse',
      'isLUMOOldConfirmBookingORQResponse',
      'isLUMOOldCancelBookingORQResponse',
      'LUMOOldBookingORQStatus',
      'isLUMOOldValidCreditCardsResponse',
      'LUMOOldCheckAvailabilityUserTypes',
      'LUMOOldCheckAvailabilityDestinyTypes',
      'LUMOOldCheckAvailabilityBookingTypes',
    ])
      expect(names).not.toContain(name);
    // Kept out of the group, this guard still has to be reachable as a named export of the entry.
    expect(typeof isZUZUDazizPublicBFFResponse).toBe('function');
  });
});
