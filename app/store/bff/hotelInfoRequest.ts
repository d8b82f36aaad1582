/*
 * Fetches one hotel by id and fulfils with it after writing in its destination number from the
 * search structure held in the store. It holds no state: the outcome reaches the hotels' slice
 * through the shared action type.
 */
import { getAnswerError } from '../../helpers/apiErrors';
import { bffApiServices } from '../../services/bff/bffApiServices';
import { isErrorResponseHotelProductApi, isVodazaBFFResponse } from '../../services/bff/bffGuards';
import { createBFFAsyncThunk } from '../requestActions';
import { updateHotelBFFIDDestiny } from './catalogueAnswers';
import { HOTEL_INFO_TYPE, type HotelInfoAnswer } from './vodazaBffSlice';

// One hotel's details, which the hotel's screen, the results and the bookings'
// details ask for; the hotels' slice follows the request by type.

export const getHotelInfoBFFAction = createBFFAsyncThunk(
  HOTEL_INFO_TYPE,
  async ({ hotelId }: { hotelId: string }, { getState, rejectWithValue }) => {
    const answer = await bffApiServices.getVodazaBFF({
      offset: 0,
      limit: 1,
      has_continent: false,
      has_tripadvisor: true,
      hotel_ids: hotelId,
    });
    if (!isVodazaBFFResponse(answer)) {
      return rejectWithValue(getAnswerError(answer, isErrorResponseHotelProductApi));
    }
    const searchStructure = getState().bff?.searchStructure?.searchStructureBFFData;
    // At most one hotel is passed on. An empty answer makes `hotel` undefined, and the request
    // still fulfils, without hotel data. With no search structure loaded, the hotel's destination
    // stays as it came.
    const [hotel] = updateHotelBFFIDDestiny(answer.slice(0, 1), searchStructure);
    const found: HotelInfoAnswer = { hotelInfoBFF: { hotelInfoBFFData: hotel } };
    return found;
  },
);
