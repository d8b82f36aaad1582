import { createSlice } from '@reduxjs/toolkit';

import { getAnswerError, getGenericError, type ServiceError } from '../../helpers/apiErrors';
import {
  isErrorResponseContentApiV1,
  isFaqResponse,
  type FaqContent,
} from '../../services/content/contentApiGuards';
import { contentApiServices } from '../../services/content/contentApiServices';
import { createContentV1AsyncThunk, storeRejectedError } from '../requestActions';
import { selectAccount } from '../user/userSelectors';
import { faqsInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

/** An entry of the private FAQs; the fields the app reads may be missing from a record. */
export type PrivateFaq = Partial<FaqContent> & { [member: string]: unknown };

/** The member's FAQs by topic (`faqs` of the `lc3` branch). */
export interface LC3FaqsState {
  isLoading: boolean;
  faqsTabsData?: string[];
  faqsData?: Record<string, PrivateFaq[]>;
  error?: ServiceError;
}

/** A topic written as a whole number without leading zeros (an array index). */
const isIndexLike = (topic: string) => /^(0|[1-9]\d*)$/.test(topic) && Number(topic) < 2 ** 32 - 1;

/**
 * The FAQs one per id (the last content at the first place), without those
 * whose question is the empty text, grouped by topic: number-like topics first
 * in ascending order, then the others in the order they first occur.
 */
export function groupFaqs(entries: PrivateFaq[]): {
  faqsTabsData: string[];
  faqsData: Record<string, PrivateFaq[]>;
} {
  const byId = new Map<unknown, PrivateFaq>();
  for (const entry of entries) byId.set(entry.id, entry);
  const groups = new Map<string, PrivateFaq[]>();
  for (const entry of byId.values()) {
    if (entry.subtype === '') continue;
    const topic = String(entry.type);
    groups.set(topic, [...(groups.get(topic) ?? []), entry]);
  }
  const topics = [...groups.keys()];
  const numeric = topics.filter(isIndexLike).sort((a, b) => Number(a) - Number(b));
  const faqsTabsData = [...numeric, ...topics.filter((topic) => !isIndexLike(topic))];
  const faqsData: Record<string, PrivateFaq[]> = {};
  for (const topic of faqsTabsData) faqsData[topic] = groups.get(topic) ?? [];
  return { faqsTabsData, faqsData };
}

export const getFaqs = createContentV1AsyncThunk<
  ReturnType<typeof groupFaqs>,
  object | undefined,
  { rejectValue: ServiceError }
>('lc3Faqs/getFaqs', async (_argument, { getState, rejectWithValue }) => {
  const market = selectAccount(getState())?.residence_country_code;
  let answer: unknown;
  try {
    answer = await contentApiServices.getPrivateFaq({ market });
  } catch {
    return rejectWithValue(getGenericError());
  }
  if (!isFaqResponse(answer) || answer.length === 0)
    return rejectWithValue(getAnswerError(answer, isErrorResponseContentApiV1));
  return groupFaqs(answer as PrivateFaq[]);
});

export const LC3FaqsSlicer = createSlice({
  name: 'lc3Faqs',
  initialState,
  reducers: { resetLC3Faqs: () => initialState },
  extraReducers: (builder) => {
    builder
      .addCase(getFaqs.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getFaqs.fulfilled, (state, action) => {
        state.isLoading = false;
        state.faqsTabsData = action.payload.faqsTabsData;
        state.faqsData = action.payload.faqsData;
      })
      .addCase(getFaqs.rejected, storeRejectedError);
  },
});

export const { resetLC3Faqs } = LC3FaqsSlicer.actions;

provideReducer('lc3.faqs', LC3FaqsSlicer.reducer);

export default LC3FaqsSlicer.reducer;
