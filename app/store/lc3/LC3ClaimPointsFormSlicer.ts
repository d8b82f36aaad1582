import { createSlice } from '@reduxjs/toolkit';

import {
  analyticsClaimPointsSendClicked,
  analyticsMyBookingsClaimPointsClicked,
} from '../../analytics/member';
import { isErrorGeneralResponseZuzuDazizApi, type ServiceError } from '../../helpers/apiErrors';
import { lc3Services } from '../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import {
  associationCases,
  sendStay,
  type AssociateFutureBookingsFormState,
  type AssociationForm,
  type AssociationResult,
} from './LC3AssociateFutureBookingsFormSlicer';
import { memberAnswerError } from './memberAnswerError';
import { selectAccount } from '../user/userSelectors';
import { claimPointsFormInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

/** A claim for a past stay's points: the stay, and the room when known (digits). */
export interface ClaimPointsForm extends AssociationForm {
  roomNumber?: string;
}

/** The last claim and its answer (`claimPointsForm` of the `lc3` branch). */
export type ClaimPointsFormState = AssociateFutureBookingsFormState;

// The member API's code for a stay too old to claim, wherever it stands in the message.
const OLD_STAY_CODE = 'BO016';

/** Asks the member API to credit a past stay to the members it finds for it. */
export const claimPointsAction = createZuzudazizAsyncThunk<
  AssociationResult,
  ClaimPointsForm & { fromBooking?: boolean },
  { rejectValue: ServiceError }
>('LC3ClaimPoints/claimPointsAction', async (form, { getState, rejectWithValue }) => {
  const { hotel, dates, trackingNumber, roomNumber, fromBooking } = form;
  const account = selectAccount(getState());
  // A field never filled stays out of the body; one emptied again goes as "".
  const outcome = await sendStay(form, (stay) =>
    lc3Services.lc3ClaimPoints({
      date: stay.checkInDate,
      departure_date: stay.checkOutDate,
      hotel: stay.hotelId,
      tracking_number: trackingNumber?.trim(),
      room_number: roomNumber,
    }),
  );
  if ('refused' in outcome) return rejectWithValue(outcome.refused);
  if ('result' in outcome) {
    const hotelId = hotel?.hotelId;
    const checkIn = dates?.checkInDate;
    if (fromBooking)
      analyticsMyBookingsClaimPointsClicked(
        account?.account_number,
        hotel?.hotelName,
        hotelId,
        checkIn,
      );
    else
      analyticsClaimPointsSendClicked(
        trackingNumber,
        account?.account_number,
        hotel?.hotelName,
        hotelId,
        checkIn,
      );
    return outcome.result;
  }
  const { answer } = outcome;
  if (isErrorGeneralResponseZuzuDazizApi(answer) && String(answer.message).includes(OLD_STAY_CODE))
    return rejectWithValue({ errorShow: 'error.lc.six.months.visit' });
  return rejectWithValue(await memberAnswerError(answer));
});

export const LC3ClaimPointsFormSlicer = createSlice({
  name: 'LC3ClaimPoints',
  initialState,
  reducers: { resetLC3ClaimPoints: () => initialState },
  extraReducers: (builder) => {
    builder
      .addCase(claimPointsAction.pending, associationCases.pending)
      .addCase(claimPointsAction.rejected, storeRejectedError)
      .addCase(claimPointsAction.fulfilled, associationCases.fulfilled);
  },
});

export const { resetLC3ClaimPoints } = LC3ClaimPointsFormSlicer.actions;

provideReducer('lc3.claimPointsForm', LC3ClaimPointsFormSlicer.reducer);

export default LC3ClaimPointsFormSlicer.reducer;
