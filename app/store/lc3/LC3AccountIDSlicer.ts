import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import type { CountryContent } from '../../services/content/contentApiGuards';
import { isDocumentTypeDataResponse } from '../../services/lc3/lc3Guards';
import { lc3Services } from '../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk } from '../requestActions';
import { memberAnswerError } from './memberAnswerError';
import { selectAccount } from '../user/userSelectors';
import { accountIDInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

/** A document type as the drop-down lists it: the type code and its name. */
export interface DocumentTypeItem {
  value: string;
  label: string;
}

/**
 * An identity document as the profile shows it and the form edits it. Dates
 * are the member API's date-time texts, or the picked day at midnight UTC.
 */
export interface UserDocument {
  documentType?: DocumentTypeItem;
  documentNumber?: string;
  country?: CountryContent;
  issueDate?: string;
  expirationDate?: string;
}

export interface IdentificationDocumentsState {
  isLoading: boolean;
  error?: ServiceError;
  data?: DocumentTypeItem[];
}

/** The member's shown identity document and the document types (`accountID` of the `lc3` branch). */
export interface LC3AccountIDState {
  /** The shown document is being worked out. */
  isLoading: boolean;
  userDocument?: UserDocument;
  error?: ServiceError;
  identificationDocuments: IdentificationDocumentsState;
}

export const getIdentificationDocumentsAction = createZuzudazizAsyncThunk<
  { data: DocumentTypeItem[] },
  void
>('LC3AccountID/getIdentificationDocuments', async (_, { rejectWithValue }) => {
  let answer: unknown;
  try {
    answer = await lc3Services.lc3IdentificationDocuments();
  } catch {
    return rejectWithValue(getGenericError());
  }
  if (isDocumentTypeDataResponse(answer)) {
    return { data: answer.map(({ code, name }) => ({ value: code, label: name })) };
  }
  return rejectWithValue(await memberAnswerError(answer));
});

/**
 * Works out the document the profile shows: the account's first one, with its
 * type and country looked up (either stays empty when not found). Loading the
 * types is part of it, so the form that shows instead has them too. A failed
 * type list only blanks the type: an account that holds a document must never
 * be offered the empty form, whose save would replace the stored documents.
 */
export const getDocumentShowAction = createZuzudazizAsyncThunk<
  { userDocument: UserDocument },
  void
>('LC3AccountID/getDocumentShow', async (_, { dispatch, getState, rejectWithValue }) => {
  const types = await dispatch(getIdentificationDocumentsAction());
  const typeItems = getIdentificationDocumentsAction.fulfilled.match(types)
    ? types.payload.data
    : [];
  const state = getState();
  const document = selectAccount(state)?.identification_documents?.[0];
  if (!document) return rejectWithValue(getGenericError());
  const countries = state.content.countries.countriesData ?? [];
  return {
    userDocument: {
      documentType: typeItems.find((type) => type.value === document.document_type_code),
      documentNumber: document.document_number,
      country: countries.find((country) => country.iso_code === document.country_code),
      expirationDate: document.expiration_date,
      issueDate: document.issue_date,
    },
  };
});

export const LC3AccountIDSlicer = createSlice({
  name: 'LC3AccountID',
  initialState,
  reducers: {
    resetLC3AccountID: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getIdentificationDocumentsAction.pending, (state) => {
        state.identificationDocuments = { isLoading: true };
      })
      .addCase(getIdentificationDocumentsAction.rejected, (state, { payload }) => {
        state.identificationDocuments = { isLoading: false, error: payload ?? getGenericError() };
      })
      .addCase(getIdentificationDocumentsAction.fulfilled, (state, { payload }) => {
        state.identificationDocuments = { isLoading: false, data: payload.data };
      })
      .addCase(getDocumentShowAction.pending, (state) => {
        state.isLoading = true;
        state.userDocument = undefined;
        state.error = undefined;
      })
      .addCase(getDocumentShowAction.rejected, (state, { payload }) => {
        state.isLoading = false;
        state.userDocument = undefined;
        state.error = payload ?? getGenericError();
      })
      .addCase(getDocumentShowAction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.userDocument = payload.userDocument;
        state.error = undefined;
      });
  },
});

export const { resetLC3AccountID } = LC3AccountIDSlicer.actions;

provideReducer('lc3.accountID', LC3AccountIDSlicer.reducer);

export default LC3AccountIDSlicer.reducer;
