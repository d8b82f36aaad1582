/*
 * Checks, for each listed slice module, that the slice exported by name and the reducer exported
 * by default belong together, so code using one cannot drift from code using the other.
 */
import associateFutureBookings, {
  LC3AssociateFutureBookingsFormSlicer,
} from '../LC3AssociateFutureBookingsFormSlicer';
import associateManage, { LC3AssociateManageSlice } from '../LC3AssociateManageSlice';
import claimPointsForm, { LC3ClaimPointsFormSlicer } from '../LC3ClaimPointsFormSlicer';
import extractOfPoints, { LC3ExtractOfPointsSlicer } from '../LC3ExtractOfPointsSlicer';
import myBeneficiaries, { LC3MyBeneficiariesSlicer } from '../LC3MyBeneficiariesSlicer';
import requestPoints, { LC3RequestPointsSlice } from '../LC3RequestPointsSlicer';
import transferPoints, { LC3TransferPointsSlice } from '../LC3TransferPointsSlicer';

describe('the points and association slices', () => {
  it.each([
    [
      'LC3AssociateFutureBookingsFormSlicer',
      LC3AssociateFutureBookingsFormSlicer,
      associateFutureBookings,
    ],
    ['LC3AssociateManageSlice', LC3AssociateManageSlice, associateManage],
    ['LC3ExtractOfPointsSlicer', LC3ExtractOfPointsSlicer, extractOfPoints],
    ['LC3ClaimPointsFormSlicer', LC3ClaimPointsFormSlicer, claimPointsForm],
    ['LC3RequestPointsSlice', LC3RequestPointsSlice, requestPoints],
    ['LC3TransferPointsSlice', LC3TransferPointsSlice, transferPoints],
    ['LC3MyBeneficiariesSlicer', LC3MyBeneficiariesSlicer, myBeneficiaries],
  ])('%s is exported as the slice whose reducer the store mounts', (_name, slice, reducer) => {
    // Compares identity, not behaviour: a second slice built from the same definition would have a
    // different reducer function and fail here.
    expect(slice.reducer).toBe(reducer);
    // A reducer given undefined state and an action it does not know returns its initial state,
    // which must equal the one the slice reports.
    expect(slice.getInitialState()).toEqual(reducer(undefined, { type: '@@init' }));
  });
});
