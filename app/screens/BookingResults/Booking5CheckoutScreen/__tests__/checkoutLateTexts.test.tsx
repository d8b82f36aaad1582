/*
 * Renders the checkout presenter in pay-now mode inside a navigation container and a store, with
 * the HTML renderers mocked to arrive late. It checks two moments in order: straight after the
 * first render, when the card form's box and the sections below it are absent, and after the wait,
 * when they are all there. The order matters, because the first checks only mean something before
 * anything is awaited.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithStore } from '../../../../../test/render';
import { screenNavigation } from '../../../../../test/screenProps';
import Booking5CheckoutScreenPresenter from '../Booking5CheckoutScreenPresenter';
import { PaymentSupportedModes } from '../../Booking4SummaryScreen/valorationTypes';

// As in the web build: the HTML renderers arrive after the first render that needs them.
jest.mock('../../../../components/RenderHtml', () =>
  jest.requireActual('../../../../../test/lateHtmlRenderers').latePlainRenderer(),
);

describe('the checkout on the web, paying now', () => {
  it('shows the invoice and the conditions only with the card form above them, and its box answers', async () => {
    // The mock only records its calls and creditCardForm stays the same empty object, so pressing
    // the box changes no props.
    const onChangeCreditCardForm = jest.fn();
    renderWithStore(
      <NavigationContainer>
        <Booking5CheckoutScreenPresenter
          isLogin
          isLoading={false}
          paymentMethod={{ paymentMethodUserSelect: PaymentSupportedModes.PAY_NOW }}
          amountAndCurrency={{ amount: 120, currency: 'EUR' }}
          priceAndCurrencyUplift={{}}
          creditCardForm={{}}
          PCIProxyForm={{ webViewPCIRef: createRef() }}
          invoiceForm={{}}
          mandatoryMark={false}
          navigation={screenNavigation<typeof Booking5CheckoutScreenPresenter>()}
          route={{ name: 'Booking5Checkout' }}
          onPaymentMethodPress={jest.fn()}
          onChangeCreditCardForm={onChangeCreditCardForm}
          onOutsideWebviewPCIFormPress={jest.fn()}
          onChangeInvoiceForm={jest.fn()}
          onBookingConditionsAccepted={jest.fn()}
          onBookingConditionsPress={jest.fn()}
          onPrivacyPolicyPress={jest.fn()}
          onMoreInfoPress={jest.fn()}
          onBookingProcessPress={jest.fn()}
        />
      </NavigationContainer>,
    );
    // The other-holder box's label is still on its way: what follows would be pushed down by it.
    expect(screen.queryByTestId('creditCardOtherHolder')).toBeNull();
    expect(screen.queryByTestId('InvoiceForm')).toBeNull();
    expect(screen.queryByTestId('BookingConditions')).toBeNull();

    // findByTestId retries until the late label has rendered; a getBy query here would throw at
    // once.
    fireEvent.press(await screen.findByTestId('creditCardOtherHolder'));
    expect(onChangeCreditCardForm).toHaveBeenCalledWith({ creditCardOwnerIsOtherHolder: true });
    // These are read without another wait: once the box is present, the invoice and the conditions
    // must be there too.
    expect(screen.getByTestId('InvoiceForm')).toBeTruthy();
    expect(screen.getByTestId('BookingConditions')).toBeTruthy();
  });
});
