/*
 * Replaces the global navigator with one holding chosen languages and checks how the first of them
 * is split into tag, language and region. The real property is put back after each test.
 */
import { firstPreferredLocale } from '../preferredLocale.web';

describe("a browser's first preferred locale", () => {
  const holder = globalThis as { navigator?: unknown };
  // Undefined where the runtime has no navigator of its own; the clean-up then deletes the
  // property instead of restoring it.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const prefer = (languages: string[] | undefined, language?: string) =>
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { languages, language },
    });
  afterEach(() => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete holder.navigator;
  });

  // The script part of zh-Hant-TW is skipped, de-at has its region upper-cased but its tag left
  // alone, and a text that is no tag serves whole as the language.
  it.each([
    [['en-US', 'en'], { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
    [['es'], { languageTag: 'es', languageCode: 'es', regionCode: null }],
    [['zh-Hant-TW'], { languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW' }],
    [['de-at'], { languageTag: 'de-at', languageCode: 'de', regionCode: 'AT' }],
    [['not a tag'], { languageTag: 'not a tag', languageCode: 'not a tag', regionCode: null }],
  ])('reads %j as its tag, language and region', (languages, expected) => {
    prefer(languages);
    expect(firstPreferredLocale()).toEqual(expected);
  });

  it('takes the single language of a browser without a list, and is nothing without either', () => {
    const french = { languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' };
    prefer([], 'fr-FR');
    expect(firstPreferredLocale()).toEqual(french);
    prefer(undefined, 'fr-FR');
    expect(firstPreferredLocale()).toEqual(french);
    prefer(undefined, undefined);
    expect(firstPreferredLocale()).toBeUndefined();
  });
});
