/*
 * Checks which campaign `getActiveCampaign` picks, calling it directly without a store or network.
 * Each table changes one kind of condition (dates, profile, languages and countries) and leaves
 * the others open. The last tests cover the order of the list and items that are no campaign.
 */
import { getActiveCampaign, type Campaign } from '../campaignsSlice';

/**
 * Without `changes` a campaign has no dates and no filter, so it is active for everyone on any
 * day.
 */
const campaign = (name: string, changes: Partial<Campaign> = {}): Campaign => ({
  nombrePromo: name,
  landing: {},
  ...changes,
});

/**
 * Months count from 0, so 11 is December. The late hour shows that a campaign's last day counts up
 * to its end.
 */
const ON_17_DECEMBER = new Date(2026, 11, 17, 23, 30);

describe('the active campaign', () => {
  it.each([
    [
      'both dates on the day itself',
      campaign('a', { fechaInicio: '17-12-26', fechaFin: '17-12-26' }),
      ON_17_DECEMBER,
      true,
    ],
    [
      'the day before',
      campaign('a', { fechaInicio: '17-12-26', fechaFin: '17-12-26' }),
      new Date(2026, 11, 16, 12),
      false,
    ],
    [
      'the day after',
      campaign('a', { fechaInicio: '17-12-26', fechaFin: '17-12-26' }),
      new Date(2026, 11, 18, 0, 1),
      false,
    ],
    ['only a first day', campaign('a', { fechaInicio: '17-12-30' }), ON_17_DECEMBER, true],
    [
      'an unreadable date',
      campaign('a', { fechaInicio: '2026-12-17', fechaFin: '17-12-26' }),
      ON_17_DECEMBER,
      false,
    ],
    [
      'a year of 69 and later in the last century',
      campaign('a', { fechaInicio: '01-01-69', fechaFin: '31-12-99' }),
      ON_17_DECEMBER,
      false,
    ],
  ])('%s', (_case, item, now, active) => {
    // `toBe` asks for the very item of the list, not a copy.
    expect(getActiveCampaign([item], 'es', 'ES', false, now)).toBe(active ? item : undefined);
  });

  it.each([
    ['lc', true, true],
    ['lc', false, false],
    ['no-lc', false, true],
    ['no-lc', true, false],
    ['vip', false, false],
    [undefined, true, true],
  ])('profile %p for a member %p: active %p', (perfil, isLC, active) => {
    const item = campaign('a', { filtro: { perfil } });
    expect(getActiveCampaign([item], 'es', 'ES', isLC, ON_17_DECEMBER)).toBe(
      active ? item : undefined,
    );
  });

  // Codes match whatever their case, so "en" is found in "ES,EN". A list that is no text, like 7,
  // sets no limit.
  it.each([
    ['ES,EN', 'en', 'ES,PT,MX', 'PT', true],
    ['ES,EN', 'de', undefined, 'PT', false],
    [undefined, 'de', 'ES,PT,MX', 'US', false],
    [7, 'de', 7, 'US', true],
  ])(
    'languages %p and %p, countries %p and %p: active %p',
    (idiomas, language, paises, country, active) => {
      const item = campaign('a', { filtro: { idiomas, paises } });
      expect(getActiveCampaign([item], language, country, false, ON_17_DECEMBER)).toBe(
        active ? item : undefined,
      );
    },
  );

  // The number 171226 is truthy, so the dates are checked, and it fails for not being text.
  it('passes over a later item that is no record, and a date that is no text', () => {
    const later = campaign('later');
    const list = [
      campaign('first', { fechaInicio: 171226 as unknown as string, fechaFin: '17-12-26' }),
      null,
      'text',
      later,
    ] as unknown as Campaign[];
    expect(getActiveCampaign(list, 'es', 'ES', false, ON_17_DECEMBER)).toBe(later);
  });

  it('takes the first campaign in the file when several are active', () => {
    const first = campaign('first');
    expect(getActiveCampaign([first, campaign('second')], 'es', 'ES', false)).toBe(first);
  });
});
