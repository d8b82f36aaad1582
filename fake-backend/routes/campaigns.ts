import { oldCampaigns } from '../../app/mocks';
import { inLanguage } from '../language';
import type { FakeReply, FakeRoute } from '../types';

/**
 * The site's campaign file "es/json/campaigns_apps.json": the recorded
 * campaigns (one for guests with a picture, a call to action, an HTML landing
 * and both codes; one for members), each running from a month ago to a
 * month ahead of the day of the request, so the home always has one. The
 * file names each campaign's languages; a recorded campaign for Spanish and
 * other languages is served as the site writes it, once per language: its
 * Spanish texts for "es", then its English texts (`ENGLISH_TEXTS_MOCK`) for
 * the others. Tests can serve an empty file or a failure with `overrideCampaigns`.
 */

type Campaign = (typeof oldCampaigns)[number];

/** A campaign for Spanish and other languages as two: one in Spanish, one in English for the rest. */
function perLanguage(campaign: Campaign): Campaign[] {
  const languages = campaign.filtro.idiomas.split(',').map((language) => language.trim());
  const others = languages.filter((language) => language !== 'es');
  if (!languages.includes('es') || others.length === 0) return [campaign];
  const withLanguages = (record: Campaign, idiomas: string) => ({
    ...record,
    filtro: { ...record.filtro, idiomas },
  });
  return [
    withLanguages(campaign, 'es'),
    withLanguages(inLanguage('en', campaign), others.join(',')),
  ];
}

/** The calendar day `offsetDays` from `today` as the file writes it: "DD-MM-YY". */
export function campaignDate(today: Date, offsetDays: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offsetDays);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${two(day.getFullYear() % 100)}`;
}

export function liveCampaigns(today: Date = new Date()): typeof oldCampaigns {
  return oldCampaigns.flatMap(perLanguage).map((campaign) => ({
    ...campaign,
    fechaInicio: campaignDate(today, -30),
    fechaFin: campaignDate(today, 30),
  }));
}

let override: FakeReply | undefined;

export function overrideCampaigns(reply: FakeReply): void {
  override = reply;
}

export function reset(): void {
  override = undefined;
}

export const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: '/es/json/campaigns_apps.json',
    handle: () => override ?? { json: liveCampaigns() },
  },
];
