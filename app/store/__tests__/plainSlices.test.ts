/*
 * Checks slices and helper functions by their results alone, without a restart or stored records.
 * The slice tests dispatch to a new store from setupStore and read its state, so no test sees
 * another's changes. The favourites depend on the date, which at() fixes before an action is
 * dispatched. The formatting and sorting helpers are called directly with small documents that
 * hold the odd cases: missing content, empty ids, mixed case.
 */
import { setupStore } from '../store';
import {
  closeChatBotWebView,
  createChatBotSession,
  setSessionChatBotWebView,
  showChatBotWebView,
} from '../chatBot/chatBotWebViewModalSlice';
import { closeLumoWebView, showLumoWebView } from '../lumoWebViewModal/lumoWebViewModalSlice';
import { sortContactsByCountryCode } from '../productContent/moreContactScreenSlice';
import {
  formatQuestionsWithSpacing,
  getLegalAspectsFormatted,
} from '../productContent/moreLegalAspectsScreenSlice';
import {
  addUserFavoriteHotel,
  checkRemoveFavorite,
  removeUserFavoriteHotel,
} from '../user/favoriteVodazaSlice';

/**
 * Has to run before the dispatch whose date matters. A second call moves the clock, as the expiry
 * test does between adding and checking.
 */
function at(iso: string) {
  jest.useFakeTimers({ now: new Date(iso) });
}

// Gives the real clock back after every test, also a failed one, so a fixed date cannot carry
// over.
afterEach(() => jest.useRealTimers());

function favorites(store: ReturnType<typeof setupStore>) {
  return store.getState().user.userFavoriteVodaza.favoriteVodaza;
}

describe('favourite hotels', () => {
  it('adds without de-duplicating, removes the first exact match, ignores an empty id', () => {
    at('2026-01-15T09:00:00.000Z');
    const store = setupStore();
    store.dispatch(addUserFavoriteHotel({ idHotel: '314' }));
    store.dispatch(addUserFavoriteHotel({ idHotel: '314' }));
    store.dispatch(addUserFavoriteHotel({ idHotel: '' }));
    expect(favorites(store)).toEqual([
      { idHotel: '314', date: '2026-01-15T09:00:00.000Z' },
      { idHotel: '314', date: '2026-01-15T09:00:00.000Z' },
    ]);
    // '3' is only the beginning of '314', so nothing is removed. The next call removes one of the
    // two equal entries and leaves one.
    store.dispatch(removeUserFavoriteHotel({ idHotel: '3' }));
    store.dispatch(removeUserFavoriteHotel({ idHotel: '314' }));
    expect(favorites(store)).toHaveLength(1);
  });

  // The limit itself counts as expired. Favourites added on 15 January at 09:00 UTC are all gone
  // on 15 March at 09:00, and all still there at 08:59.
  it.each([
    // Local time is Europe/Madrid: 10:00 there is 09:00 UTC in winter.
    ['two calendar months later', '2026-03-15T09:00:00.000Z', []],
    ['one minute short of two months', '2026-03-15T08:59:00.000Z', ['314', '422', '517']],
  ])('%s', (_, now, kept) => {
    at('2026-01-15T09:00:00.000Z');
    const store = setupStore();
    for (const idHotel of ['314', '422', '517']) store.dispatch(addUserFavoriteHotel({ idHotel }));
    at(now);
    store.dispatch(checkRemoveFavorite());
    expect(favorites(store).map((favorite) => favorite.idHotel)).toEqual(kept);
  });
});

describe('chat assistant', () => {
  it('keeps the session through a close and a reopen', () => {
    const store = setupStore();
    const session = createChatBotSession();
    store.dispatch(showChatBotWebView({ showChatBotWebViewModal: true }));
    store.dispatch(setSessionChatBotWebView({ sessionChatBot: session }));
    store.dispatch(closeChatBotWebView());
    store.dispatch(showChatBotWebView({ showChatBotWebViewModal: true }));
    expect(store.getState().chatBotWebViewModal).toEqual({
      showChatBotWebViewModal: true,
      session,
    });
  });

  it('makes random session ids', () => {
    const first = createChatBotSession();
    // The part after the prefix is a version 4 UUID: the third group starts with 4, and the fourth
    // with 8, 9, a or b.
    expect(first).toMatch(
      /^session_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(createChatBotSession()).not.toBe(first);
  });
});

describe('site web-view modal', () => {
  it('keeps the close-icon flag when none is given, and closing clears the address', () => {
    const store = setupStore();
    store.dispatch(
      showLumoWebView({ lumoWebViewUrl: 'https://a.test/', showLumoCloseIcon: false }),
    );
    // Leaves the flag out, so the false from the call before must survive.
    store.dispatch(showLumoWebView({ lumoWebViewUrl: 'https://b.test/' }));
    expect(store.getState().lumoWebViewModal).toEqual({
      showLumoWebViewModal: true,
      showLumoCloseIcon: false,
      lumoWebViewUrl: 'https://b.test/',
    });
    // Closing also sets the icon flag back to true, so a hidden icon does not carry over to the
    // next page shown. toEqual treats an undefined address like a missing one.
    store.dispatch(closeLumoWebView());
    expect(store.getState().lumoWebViewModal).toEqual({
      showLumoWebViewModal: false,
      showLumoCloseIcon: true,
    });
  });
});

describe('formatQuestionsWithSpacing', () => {
  it('orders the questions by number and skips parts without content', () => {
    // Sorting the keys as text would put 10 before 2, while the expected order is 1, 2, 10. The
    // key without a number goes last, number 3 has no content and is skipped, and number 2 has no
    // title and gets an empty heading.
    const questions = {
      content: {
        QUESTIONS10: { content: { title: 'Ten', body: '<p>10</p>' } },
        QUESTIONS2: { content: { body: '<p>2</p>' } },
        QUESTIONSX: { content: { title: 'X', body: 'x' } },
        QUESTIONS3: {},
        QUESTIONS1: { content: { title: 'One', body: '<p>1</p>' } },
      },
    };
    expect(formatQuestionsWithSpacing(questions)).toBe(
      '<p><strong>One</strong></p> <p>1</p>' +
        '<p><strong></strong></p> <p>2</p>' +
        '<p><strong>Ten</strong></p> <p>10</p>' +
        '<p><strong>X</strong></p> x',
    );
  });

  it.each([undefined, null, {}])('gives the empty text for %j', (questions) => {
    expect(formatQuestionsWithSpacing(questions)).toBe('');
  });
});

describe('getLegalAspectsFormatted', () => {
  it('leaves out an empty terms list and documents without an id; a later document replaces an earlier one', () => {
    const document = (id: string, content: Record<string, unknown>) => ({
      id,
      type: 'CONTENT',
      metadata: null,
      content,
    });
    // The third document has the same id as the first and replaces it whole, so the 'old' cookies
    // entry is gone and not merged. Its own terms list is empty, which leaves {}. The privacy
    // entry has no content field, so that group ends empty too.
    expect(
      getLegalAspectsFormatted([
        document('offers-conditions', { 'COOKIES-POLICY': { content: { title: 'old' } } }),
        document('', { 'COOKIES-POLICY': { content: { title: 'no id' } } }),
        document('offers-conditions', { 'TERMS-AND-CONDITIONS': [] }),
        document('legalaspects-shared', { 'PRIVACY-STATEMENT': { title: 'no content' } }),
      ]),
    ).toEqual({ legalaspectsSharedFormatted: {}, offersConditionsFormatted: {} });
  });
});

describe('sortContactsByCountryCode', () => {
  const entry = (id: string) => ({ id, content: { country_name: { id } } });

  it('puts the market first in either case, each group in its received order', () => {
    const document = {
      id: 'contact-shared',
      type: 'CONTENT',
      metadata: null,
      content: {
        submenu: [entry('mx-1'), entry('es-1'), entry('de-1'), entry('ES-2'), entry('x')],
      },
    };
    // 'es-1' and 'ES-2' both match 'ES' and keep their received order. The others follow as they
    // came, not sorted by country, and 'x', which has no dash, stays in the list.
    expect(sortContactsByCountryCode(document, 'ES').map((contact) => contact.id)).toEqual([
      'es-1',
      'ES-2',
      'mx-1',
      'de-1',
      'x',
    ]);
  });
});
