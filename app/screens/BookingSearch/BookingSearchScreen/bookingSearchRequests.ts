import { analyticsSearchFormDataClick } from '../../../analytics/bookingFunnel';
import { analyticsSearchFormButtonClick } from '../../../analytics/engagement';
import { bugsnagSentBreadcrumb } from '../../../analytics/bugsnagWrapper';
import {
  apiOldResponseErrorParser,
  getGenericError,
  type ServiceError,
} from '../../../helpers/apiErrors';
import {
  isAvaliabilityResponse,
  type AvaliabilityResponse,
} from '../../../services/old/oldApiGuards';
import { oldApiServices } from '../../../services/old/oldApiServices';
import { selectUserLanguage } from '../../../store/appData/appDataSelectors';
import { createOldAsyncThunk } from '../../../store/requestActions';
import {
  checkValidFormSearchBooking,
  FORM_CHECK_TYPE,
  formErrorOf,
  SEARCH_TYPE,
  type FormCheckAnswer,
  type FormCheckRefusal,
  type SearchRequest,
} from './bookingSearchScreenSlice';
import { addRecentSearchs } from './recentSearchSlice';
import { keepSearchForSession } from './sessionSearch';

// The search form's check and availability search, which the search screen,
// the booking steps and the links send; the form's slice follows their
// actions by type (`FORM_CHECK_TYPE`, `SEARCH_TYPE`).

export const validFormBookingSearchAction = createOldAsyncThunk<
  FormCheckAnswer,
  SearchRequest,
  { rejectValue: FormCheckRefusal }
>(FORM_CHECK_TYPE, ({ formData, promoCode }, { rejectWithValue }) =>
  checkValidFormSearchBooking(formData)
    ? { formValidated: true, promoCode }
    : rejectWithValue({ errorForm: formErrorOf(formData) }),
);

/**
 * Checks the form, records the search (analytics, breadcrumb, recent searches,
 * before any answer) and asks the site for availability. A failed check ends
 * rejected without a value: the field error is the validation's.
 */
export const getDispoAction = createOldAsyncThunk<
  AvaliabilityResponse,
  SearchRequest,
  { rejectValue: ServiceError | undefined }
>(SEARCH_TYPE, async ({ formData, promoCode }, { dispatch, getState, rejectWithValue }) => {
  const userLanguage = selectUserLanguage(getState()) ?? '';
  const checked = await dispatch(validFormBookingSearchAction({ formData, promoCode }));
  if (validFormBookingSearchAction.rejected.match(checked)) {
    return rejectWithValue(undefined);
  }
  try {
    analyticsSearchFormButtonClick();
    bugsnagSentBreadcrumb('bookingSearch', { ...formData });
    dispatch(addRecentSearchs({ formData }));
    keepSearchForSession(formData);
    const answer = await oldApiServices.avaliability({
      formData,
      userLanguage,
      promocode: promoCode,
    });
    if (isAvaliabilityResponse(answer)) {
      analyticsSearchFormDataClick(formData, answer);
      return { ...answer };
    }
    if (answer === undefined || answer === null) return rejectWithValue(getGenericError());
    const body = answer as {
      keyTr?: string;
      exception?: { message?: string };
      error?: { error?: string };
    };
    return rejectWithValue(
      apiOldResponseErrorParser(body.keyTr, body.exception?.message, body.error?.error),
    );
  } catch {
    return rejectWithValue(getGenericError());
  }
});
