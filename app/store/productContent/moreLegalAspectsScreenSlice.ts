/*
 * Loads the legal documents, sorts them into the app's own set and the offers' set, and turns the
 * privacy statement into markup for display. The thunk passes the documents on as they came, and
 * the fulfilled case formats them before storing. The text functions work on a stored set when
 * called and write nothing back, so the markup is never kept in the store.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ServiceError } from '../../helpers/apiErrors';
import {
  LegalAspectsOperatives,
  productContentApiServices,
} from '../../services/productContent/productContentApiServices';
import { isLegalAspectsResponse } from '../../services/productContent/productContentGuards';
import type { ProductContentItem } from '../../services/productContent/productContentTypes';
import { createContentAsyncThunk, storeRejectedError } from '../requestActions';
import { settleCollection } from './collectionRequest';

type Content = Record<string, unknown>;

/** One legal document's parts; each absent when the document lacks it. */
export interface LegalSet {
  privacy_statement?: Content;
  cookies_policy?: Content;
  terms_and_conditions?: Content;
}

export interface MoreLegalAspectsState {
  isLoading: boolean;
  legalaspectsShared: LegalSet;
  offersConditions: LegalSet;
  error?: ServiceError;
}

const initialState: MoreLegalAspectsState = {
  isLoading: true,
  legalaspectsShared: {},
  offersConditions: {},
};

/**
 * Unwraps a part to its inner content and gives undefined for a missing part or a content that is
 * not an object, so callers need a single check.
 */
function contentOf(part: unknown): Content | undefined {
  const content = (part as { content?: unknown } | null | undefined)?.content;
  return typeof content === 'object' && content !== null ? (content as Content) : undefined;
}

function legalSetOf(document: ProductContentItem): LegalSet {
  // A document without content is read as one without parts and gives an empty set.
  const parts = (document.content ?? {}) as Content;
  const terms = parts['TERMS-AND-CONDITIONS'];
  const set: LegalSet = {};
  const cookies = contentOf(parts['COOKIES-POLICY']);
  // The terms arrive as a list, of which only the first entry is used; an empty list gives
  // undefined.
  const conditions = Array.isArray(terms) ? contentOf(terms[0]) : undefined;
  const privacy = contentOf(parts['PRIVACY-STATEMENT']);
  // Parts are assigned only when found, so a missing one leaves no key in the set.
  if (cookies) set.cookies_policy = cookies;
  if (conditions) set.terms_and_conditions = conditions;
  if (privacy) set.privacy_statement = privacy;
  return set;
}

/** The app's legal set and the offers' one; a document other than the shared one is the offers'. */
export function getLegalAspectsFormatted(documents: ProductContentItem[]): {
  legalaspectsSharedFormatted: LegalSet;
  offersConditionsFormatted: LegalSet;
} {
  let legalaspectsSharedFormatted: LegalSet = {};
  let offersConditionsFormatted: LegalSet = {};
  for (const document of documents) {
    // A document that is null or has no id cannot be told apart as shared or offers, so it is
    // skipped.
    if (!document?.id) continue;
    // Sets are replaced, not merged: if two documents other than the shared one arrive, the later
    // one is the offers' set.
    if (document.id === LegalAspectsOperatives.legalaspectsShared)
      legalaspectsSharedFormatted = legalSetOf(document);
    else offersConditionsFormatted = legalSetOf(document);
  }
  return { legalaspectsSharedFormatted, offersConditionsFormatted };
}

/**
 * Anchored at both ends, so "QUESTIONS12" fits while "QUESTIONS" and "QUESTIONS1a" do not.
 */
const QUESTION_KEY = /^QUESTIONS(\d+)$/;

function questionNumber(key: string): number {
  const match = QUESTION_KEY.exec(key);
  // A key without a number counts as infinity, which places it after every numbered question.
  return match ? Number(match[1]) : Number.POSITIVE_INFINITY;
}

/** The privacy statement's questions as markup, in the order of their numbers. */
export function formatQuestionsWithSpacing(questions?: { content?: Content } | null): string {
  if (!questions?.content) return '';
  // Numbers are compared as numbers, so QUESTIONS2 comes before QUESTIONS10, which text order
  // would reverse. Equal numbers fall back to the order received. Equality is tested first because
  // two unnumbered keys are both infinity, and subtracting those would give NaN.
  return Object.entries(questions.content)
    .map(([key, part], order) => ({ number: questionNumber(key), order, part }))
    .sort((a, b) => (a.number === b.number ? a.order - b.order : a.number < b.number ? -1 : 1))
    .map(({ part }) => contentOf(part))
    .filter((content): content is Content => content !== undefined)
    .map((content) => {
      // A question without a text title or body keeps its place, with the empty text for what is
      // missing.
      const title = typeof content.title === 'string' ? content.title : '';
      const body = typeof content.body === 'string' ? content.body : '';
      return `<p><strong>${title}</strong></p> ${body}`;
    })
    .join('');
}

/** The privacy statement as the information screen shows it: its description, then its questions. */
export function privacyStatementText(legal: LegalSet): string {
  // Without a privacy statement both halves are empty, so the result is the empty text and not
  // undefined.
  const privacy = legal.privacy_statement;
  const description = typeof privacy?.description === 'string' ? privacy.description : '';
  const questions = privacy?.QUESTIONS as Parameters<typeof formatQuestionsWithSpacing>[0];
  return description + formatQuestionsWithSpacing(questions);
}

export const getLegalAspecsAction = createContentAsyncThunk(
  'contentLegalAspects/getLegalAspecs',
  async (_: void, { rejectWithValue }) => {
    const answer = await productContentApiServices.getLegalAspects();
    return settleCollection(answer, isLegalAspectsResponse, rejectWithValue);
  },
);

export const moreLegalAspectsScreenSlice = createSlice({
  name: 'MoreLegalAspectsScreen',
  initialState,
  reducers: {
    // Empties both sets and puts `isLoading` back to true; no request is sent.
    resetLegalAspectsAction: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getLegalAspecsAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getLegalAspecsAction.fulfilled, (state, action) => {
        const formatted = getLegalAspectsFormatted(action.payload);
        // Both sets are overwritten on every success, so a set whose document is not in the new
        // answer becomes empty instead of keeping its old parts.
        state.legalaspectsShared = formatted.legalaspectsSharedFormatted;
        state.offersConditions = formatted.offersConditionsFormatted;
        state.isLoading = false;
      })
      .addCase(getLegalAspecsAction.rejected, storeRejectedError);
  },
});

export const { resetLegalAspectsAction } = moreLegalAspectsScreenSlice.actions;

export default moreLegalAspectsScreenSlice.reducer;
