/*
 * Checks the order in which screenDocumentTitle looks for a title: the header's own, then the
 * catalogue text for the route, then the app name. Blank texts count as missing at both steps.
 */
import { screenDocumentTitle } from '../documentTitle';

// This small catalogue has one real text and one of a single space; other keys give an empty
// string, so the blank and missing cases are tested apart.
jest.mock('../../translation/translate', () => ({
  translateOrEmpty: (key: string) =>
    ({ 'title.screen.home': 'Inicio', 'title.screen.booking.search': ' ' })[key] ?? '',
}));

describe('the browser tab title', () => {
  it.each([
    ['the header title first', { title: ' Pago (2/3) ' }, 'Home', 'Pago (2/3)'],
    ['a route title when the header has none', {}, 'Home', 'Inicio'],
    ['a route title when the header title is blank', { title: '  ' }, 'Home', 'Inicio'],
    ['the app name for a blank catalogue text', {}, 'BookingSearch', 'Lumo'],
    ['the app name for a key the catalogue lacks', {}, 'WelcomeScreen', 'Lumo'],
    ['the app name, never the route name, for a screen with no title', {}, 'SplashScreen', 'Lumo'],
    ['the app name with no route', undefined, undefined, 'Lumo'],
  ])('%s', (_case, options, name, title) => {
    expect(screenDocumentTitle(options, name === undefined ? undefined : { name })).toBe(title);
  });
});
