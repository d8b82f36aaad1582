/*
 * Fetches the list of campaigns and chooses the one to show from it, in two separate steps.
 * `getCampaigns` fills the list and clears the choice at each stage, so `loadActiveCampaign` has
 * to be dispatched after it for a campaign to appear. The choice goes through `getActiveCampaign`,
 * which compares whole calendar days and then the profile, language and country. Errors are turned
 * into a `ServiceError` before they reach the state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { getCampaignsService, type Campaign } from '../../services/old/campaignsService';
import { createOldAsyncThunk } from '../../store/requestActions';

export type { Campaign } from '../../services/old/campaignsService';

/** The campaign file and the campaign the home hero shows (`campaigns` of `old`, kept). */
export interface CampaignsState {
  isLoading: boolean;
  error?: ServiceError;
  campaigns?: Campaign[];
  activeCampaign?: Campaign;
}

const initialState: CampaignsState = { isLoading: false };

/** "DD-MM-YY" as a calendar-day number; two-digit years 00-68 are 2000-2068, 69-99 are 1969-1999. */
function campaignDay(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{2})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const [day, month, shortYear] = match.slice(1).map(Number);
  const year = shortYear <= 68 ? 2000 + shortYear : 1900 + shortYear;
  // `Date.UTC` rolls an impossible day over instead of failing: "31-02-26" becomes 3 March.
  // Comparing day and month with the text afterwards rejects it.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) return undefined;
  return date.getTime();
}

/**
 * The device's own calendar day, placed at midnight UTC like `campaignDay`, so the two compare as
 * whole days. On 17 December at 23:30 local time it equals the number of "17-12-26", whatever the
 * time zone.
 */
function todayDay(now: Date): number {
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
}

function containsCode(list: unknown, code: string): boolean {
  // A missing list, or one that is no text, sets no limit.
  if (typeof list !== 'string') return true;
  return list.toLowerCase().includes(code.toLowerCase());
}

/**
 * The first campaign, in file order, for today, this profile, language and
 * market. The file is checked on its first item only: a later item that is no
 * record is never active, and a date that is not "DD-MM-YY" text drops its
 * campaign.
 */
export function getActiveCampaign(
  campaigns: readonly Campaign[],
  language: string,
  country: string,
  isLC: boolean,
  now: Date = new Date(),
): Campaign | undefined {
  const today = todayDay(now);
  return campaigns.find((campaign: Campaign | null) => {
    if (typeof campaign !== 'object' || campaign === null) return false;
    // Dates count only as a pair: with one of them missing or empty the campaign has no time
    // limit. Both ends are included.
    if (campaign.fechaInicio && campaign.fechaFin) {
      const start = campaignDay(campaign.fechaInicio);
      const end = campaignDay(campaign.fechaFin);
      if (start === undefined || end === undefined || today < start || today > end) return false;
    }
    const filter = typeof campaign.filtro === 'object' ? campaign.filtro : undefined;
    const profile = filter?.perfil;
    // A missing profile suits everyone; any value other than 'lc' and 'no-lc' suits nobody.
    if (profile !== undefined && profile !== (isLC ? 'lc' : 'no-lc')) return false;
    return containsCode(filter?.idiomas, language) && containsCode(filter?.paises, country);
  });
}

/** A failed fetch as the slice keeps it: a thrown error's message, a text, else the generic error. */
export function campaignsError(error: unknown): ServiceError {
  if (error instanceof Error) return { errorShow: error.message };
  if (typeof error === 'string') return { errorShow: error };
  return getGenericError();
}

export const getCampaigns = createOldAsyncThunk<Campaign[], void>(
  'campaigns/getCampaigns',
  async (_argument, { rejectWithValue }) => {
    try {
      // A service result of null or undefined is kept as an empty list, so the fetch still ends as
      // a success.
      return (await getCampaignsService()) ?? [];
    } catch (error) {
      return rejectWithValue(campaignsError(error));
    }
  },
);

export const campaignsSlice = createSlice({
  name: 'campaignsSlice',
  initialState,
  reducers: {
    loadActiveCampaign(
      state,
      action: PayloadAction<{ language?: unknown; country: string; isLC: boolean }>,
    ) {
      const { language, country, isLC } = action.payload;
      state.activeCampaign = state.campaigns?.length
        ? getActiveCampaign(
            state.campaigns,
            typeof language === 'string' ? language : 'en',
            country,
            isLC,
          )
        : undefined;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCampaigns.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
        state.campaigns = undefined;
        state.activeCampaign = undefined;
      })
      .addCase(getCampaigns.rejected, (state, action) => {
        state.isLoading = false;
        // The payload is missing when the thunk was rejected without `rejectWithValue`; the
        // generic error then takes its place.
        state.error = action.payload ?? getGenericError();
        state.campaigns = undefined;
        state.activeCampaign = undefined;
      })
      .addCase(getCampaigns.fulfilled, (state, action) => {
        state.isLoading = false;
        state.error = undefined;
        state.campaigns = action.payload;
        state.activeCampaign = undefined;
      });
  },
});

export const { loadActiveCampaign } = campaignsSlice.actions;

export default campaignsSlice.reducer;
