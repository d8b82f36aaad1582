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

  it('keeps the public programme guards and the gamification error guard out of the guard index', () => {
    const names = Object.keys(lumoServicesGuards);
    expect(names).toEqual(
      expect.arrayContaining([
        'isLUMOProductContentArrayResponse',
        'isLUMOGamificationGameResponse',
        'isLumoGamificationAnswerResponse',
        'LUMOGamificationParticipationsStatus',
        'Type',
      ]),
    );
    expect(names).not.toContain('isLUMOGamificationErrorResponse');
    expect(names).not.toContain('isZUZUDazizPublicBFFResponse');
    expect(typeof isZUZUDazizPublicBFFResponse).toBe('function');
  });
});
