import { oldCampaigns } from '../../app/mocks';
import type { FakeReply, FakeRoute } from '../types';

/**
 * The site's campaign file "es/json/campaigns_apps.json": the recorded
 * campaigns (one for guests with a picture, a call to action, an HTML landing
 * and both codes; one for members), each running from a month ago to a
 * month ahead of the day of the request, so the home always has one.
 * Tests can serve an empty file or a failure with `overrideCampaigns`.
 */

/** The calendar day `offsetDays` from `today` as the file writes it: "DD-MM-YY". */
export function campaignDate(today: Date, offsetDays: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offsetDays);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${two(day.getFullYear() % 100)}`;
}

export function liveCampaigns(today: Date = new Date()): typeof oldCampaigns {
  return oldCampaigns.map((campaign) => ({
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
