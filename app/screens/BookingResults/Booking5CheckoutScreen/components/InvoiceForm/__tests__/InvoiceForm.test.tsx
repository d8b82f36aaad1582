/*
 * Renders the invoice form with a stateful parent and a booking store, then drives it through test
 * ids. The tests cover when the toggle appears, how the zip code is filtered, and how a preset
 * country loads its regions through the fake backend.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { registerBookingStore } from '../../../../../../../test/bookingStore';
import { useFakeBackend } from '../../../../../../../test/fakeBackend';
import { renderWithStore } from '../../../../../../../test/render';
import { registerStore } from '../../../../../../store/storeAccess';
import type { InvoiceFormValues } from '../../../booking5CheckoutSlice';
import InvoiceForm from '../InvoiceForm';

const backend = useFakeBackend();

/**
 * Feeds reported changes back as the form's prop, so an edit shows in the next render; merging
 * keeps the fields a change leaves out.
 */
function Host({ initial }: { initial: InvoiceFormValues }) {
  const [form, setForm] = useState(initial);
  return (
    <InvoiceForm
      invoiceForm={form}
      onChangeInvoiceForm={(fields) => setForm((f) => ({ ...f, ...fields }))}
    />
  );
}

/**
 * Without `factObligatoria` the payment data holds undefined, which stands for an optional
 * invoice.
 */
function renderForm(initial: InvoiceFormValues, factObligatoria?: boolean) {
  const store = registerBookingStore({
    baseUrl: backend.current.url,
    booking: {
      booking5Checkout: { paymentMethod: { paymentMethodData: { factObligatoria } } },
    } as never,
  });
  renderWithStore(<Host initial={initial} />, { store });
  return store;
}

afterAll(() => registerStore(undefined));

describe('invoice form', () => {
  it('a mode that requires an invoice shows the fields without a toggle', () => {
    renderForm({ isShown: true }, true);
    expect(screen.queryByTestId('ToggleTest')).toBeNull();
    expect(screen.getByTestId('invoiceName')).toBeTruthy();
  });

  it('otherwise the toggle starts off with the fields hidden, and shows them', () => {
    renderForm({ isShown: false });
    expect(screen.queryByTestId('invoiceName')).toBeNull();
    // `valueChange` reaches the toggle's `onValueChange` handler.
    fireEvent(screen.getByTestId('ToggleTest'), 'valueChange', true);
    expect(screen.getByTestId('invoiceName')).toBeTruthy();
  });

  it('the zip code keeps letters, digits, blanks and hyphens only', () => {
    renderForm({ isShown: true });
    // The "#" is dropped and the digits close up: "3#4" gives "34".
    fireEvent.changeText(screen.getByTestId('invoiceZipCode'), 'AB 12-3#4');
    expect(screen.getByTestId('invoiceZipCode').props.value).toBe('AB 12-34');
  });

  it("a member's preset country brings its regions", async () => {
    const store = renderForm({
      isShown: true,
      country: { id: 'MX', name: 'México', iso_code: 'MX' },
    });
    // Regions arrive asynchronously, so the request count is read only after they are stored;
    // exactly one means no repeated load by then.
    await waitFor(() => expect(store.getState().old.regions.data.length).toBeGreaterThan(0));
    expect(
      backend.current.requests.filter(
        (request) => request.path === '/json-utils!getPaisEstado.action',
      ),
    ).toHaveLength(1);
  });
});
