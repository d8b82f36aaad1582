/*
 * Tests how the transfer form shows and hides its flight fields, and which subtitle a guest or a
 * member sees. The form is controlled, so a small harness holds the switch and the flight data as
 * its parent would. Fake timers make the delay after switching off exact to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '../../../../../test/render';
import type { TransferForm, TransferState } from '../booking3DataContactScreenSlice';
import BookingTransferForm, {
  TRANSFER_FADE_MS,
  type TransferData,
} from '../components/BookingTransferForm';

const OPTIONS = [
  { descTransfer: 'Compartido', importe: 0, tipTransfer: 'TRFVC' },
  { descTransfer: 'Privado', importe: 1552, tipTransfer: 'TRFPR' },
];

/**
 * The flight data lives here and not in the form, so it outlasts the hidden fields. The switch
 * callback inverts the state and takes no value.
 */
function Harness({ mandatory = false, account }: { mandatory?: boolean; account?: object }) {
  const [enabled, setEnabled] = useState(false);
  const [form, setForm] = useState<TransferForm>({});
  const transfers: TransferState = {
    transferEnabled: enabled,
    hasTransfer: true,
    transferMandatory: mandatory,
    transferOptions: OPTIONS,
    selectedTransfer: OPTIONS[0],
  };
  const data: TransferData = {
    transferObligatorio: mandatory,
    transferTypes: OPTIONS,
    tieneTransfer: true,
    importeTransfer: 0,
    transferDates: { desde: '10/05/2030', hasta: '12/05/2030' },
    currency: 'MXN',
  };
  return (
    <BookingTransferForm
      isTransferServiceEnabled={enabled}
      transferForm={form}
      transferData={data}
      isSendForm={false}
      setTransferForm={setForm}
      onTransferSelectPress={() => setEnabled((value) => !value)}
      transfers={transfers}
      account={account as never}
      onConditionsTransferButtonPress={() => undefined}
    />
  );
}

const flights = () => screen.queryByTestId('transfer-arrival');
/**
 * The event sends true on each call; the harness ignores it and toggles, so a second flip switches
 * the transfer off.
 */
const flip = () => fireEvent(screen.getByTestId('ToggleTest'), 'valueChange', true);

describe('the transfer form', () => {
  // Set before rendering, so the timer that delays the hiding is a fake one too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the flights at once when switched on and withholds them 500 ms after a switch-off, keeping what was typed', () => {
    renderWithStore(<Harness />);
    expect(flights()).toBeNull();
    flip();
    expect(flights()).not.toBeNull();
    fireEvent.changeText(screen.getByTestId('transfer-arrival-code'), 'IB3456');
    flip();
    // At 499 ms the fields are still there; the next millisecond completes the 500 and removes
    // them.
    act(() => jest.advanceTimersByTime(TRANSFER_FADE_MS - 1));
    expect(flights()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(flights()).toBeNull();
    flip();
    expect(screen.getByTestId('transfer-arrival-code').props.value).toBe('IB3456');
  });

  it('shows a compulsory transfer from the start, and its switch does not react', () => {
    renderWithStore(<Harness mandatory />);
    // The harness starts with the switch state off, so the fields are visible here only because
    // the transfer is mandatory.
    expect(flights()).not.toBeNull();
    flip();
    act(() => jest.advanceTimersByTime(TRANSFER_FADE_MS * 2));
    expect(flights()).not.toBeNull();
  });

  // The guest pattern accepts either the translated word or its bare key.
  it.each([
    ['a guest sees the cheapest price', undefined, /desde|general.from/],
    [
      'a member sees the member text',
      { first_name: 'Luis' },
      /booking.subtitle.transfer.service.zuzudaziz/,
    ],
  ])('%s', (_, account, text) => {
    renderWithStore(<Harness account={account} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
