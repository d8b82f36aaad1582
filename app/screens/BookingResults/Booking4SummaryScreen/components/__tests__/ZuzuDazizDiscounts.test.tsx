/*
 * Checks which valuation the discount rows ask for and when they change the points flag. The
 * valuation action is replaced by a recorder, so presses reach `requested` instead of a server. As
 * `setShowPoints` is a mock, the flag stays as passed in and one press can be judged on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerBookingStore } from '../../../../../../test/bookingStore';
import { renderWithStore } from '../../../../../../test/render';
import { registerStore } from '../../../../../store/storeAccess';
import * as summarySlice from '../../booking4SummaryScreenSlice';
import { DISCOUNTS_TYPE, type ValorationResponse } from '../../valorationTypes';
import ZuzuDazizDiscounts from '../ZuzuDazizDiscounts';

/**
 * Both sides of the amounts are equal, so the expected figures are the same whichever side is
 * read. `aplicadoPromocode` is absent, which counts as not applied.
 */
const VALORATION: ValorationResponse = {
  listaDesglose: [
    {
      codigo: 'TOTAL_A_PAGAR',
      importe: { importe: 90, importeOriginal: 90, moneda: 'EUR', monedaOriginal: 'EUR' },
    },
  ],
  importePromocode: { importe: 15, importeOriginal: 15, moneda: 'EUR', monedaOriginal: 'EUR' },
};

let requested: (summarySlice.ValorationArgument | undefined)[];
// A fresh array for every case keeps earlier presses out of the comparison.
beforeEach(() => {
  requested = [];
  jest.spyOn(summarySlice, 'valorationResultAction').mockImplementation(((
    argument?: summarySlice.ValorationArgument,
  ) => {
    requested.push(argument);
    return () => Promise.resolve();
  }) as never);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => registerStore(undefined));

function renderDiscounts(showPoints: boolean, valoration: ValorationResponse = VALORATION) {
  const setShowPoints = jest.fn();
  renderWithStore(
    <ZuzuDazizDiscounts
      valorationResult={valoration}
      lcPoints={{ totalPoints: '12345', discount: 30 }}
      promocode={{ text: 'SUMMER' }}
      showPoints={showPoints}
      setShowPoints={setShowPoints}
    />,
    { store: registerBookingStore({ baseUrl: 'http://127.0.0.1:1' }) },
  );
  return { setShowPoints };
}

/**
 * The async `act` lets the press handler's awaited dispatch settle before the assertions run.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('member discounts', () => {
  it('shows the points and the promo-code discounts in the total currency', () => {
    renderDiscounts(true);
    // The points figure comes from `lcPoints`, the promo figure from the response, as `promocode`
    // carries no price. Both are shown negated.
    expect(screen.getByText('-30,00 EUR')).toBeTruthy();
    expect(screen.getByText('SUMMER')).toBeTruthy();
    expect(screen.getByText('-15,00 EUR')).toBeTruthy();
  });

  // Columns: the flag before the press, the row pressed, the flag value expected and the discount
  // type requested.
  it.each([
    ['points on, pressed', true, 'ZuzuDazizPointsRow', false, DISCOUNTS_TYPE.noDiscounts],
    ['points off, pressed', false, 'ZuzuDazizPointsRow', true, DISCOUNTS_TYPE.pointsLc],
    ['promo code not applied, pressed', true, 'ZuzuDazizPromoRow', false, DISCOUNTS_TYPE.promoCode],
  ])('%s: asks for the matching valuation', async (_, showPoints, row, shown, discountType) => {
    const { setShowPoints } = renderDiscounts(showPoints);
    await press(row);
    expect(setShowPoints).toHaveBeenCalledWith(shown);
    // Comparing the whole array also proves that one press makes exactly one request.
    expect(requested).toEqual([{ discountType }]);
  });

  it('an applied promo code, pressed, asks for no discount and keeps the points flag', async () => {
    // The spread keeps the amounts and changes nothing but the applied state, which turns the same
    // press from applying into removing.
    const { setShowPoints } = renderDiscounts(false, { ...VALORATION, aplicadoPromocode: true });
    await press('ZuzuDazizPromoRow');
    expect(setShowPoints).not.toHaveBeenCalled();
    expect(requested).toEqual([{ discountType: DISCOUNTS_TYPE.noDiscounts }]);
  });
});
