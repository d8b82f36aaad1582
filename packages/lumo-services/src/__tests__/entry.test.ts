import LUMOServices, {
  LUMO_SERVICES_API_VERSION_PRODUCT_CONTENT,
  LUMO_SERVICES_JSESSION_STORAGE_KEY,
  createAxiosProductContent,
  createHttpClientProductContent,
  decodeHtmlEntities,
  isZUZUDazizPublicBFFResponse,
  lumoServicesGuards,
} from 'lumo-services';

// The app reaches the library through the package name only.
describe('the package entry', () => {
  it('serves the class, the constants, the utilities and the older client name', () => {
    expect(typeof LUMOServices.getInstance).toBe('function');
    expect([LUMO_SERVICES_API_VERSION_PRODUCT_CONTENT, LUMO_SERVICES_JSESSION_STORAGE_KEY]).toEqual(
      ['v2', 'LUMO_SERVICES_JSESSIONID'],
    );
    expect(createAxiosProductContent).toBe(createHttpClientProductContent);
    expect(decodeHtmlEntities('&iquest;S&iacute;?')).toBe('¿Sí?');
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
    ];
    expect(names).toEqual(expect.arrayContaining(listed));
    const exported: Record<string, unknown> = { ...lumoServicesGuards };
    for (const name of listed) expect(typeof exported[name]).toMatch(/^(function|object)$/);
  });

  it('keeps the error guards of some families and the communicator and public programme guards out', () => {
    const names = Object.keys(lumoServicesGuards);
    for (const name of [
      'isLUMOGamificationErrorResponse',
      'isLUMOBFFExperienceErrorResponse',
      'isErrorResponseCommunicatorApi',
      'isRIVERevmunicatorDeleteAccountResponse',
      'isRIVERevmunicatorForgetPasswordResponse',
      'isZUZUDazizPublicBFFResponse',
    ])
      expect(names).not.toContain(name);
    expect(typeof isZUZUDazizPublicBFFResponse).toBe('function');
  });
});
