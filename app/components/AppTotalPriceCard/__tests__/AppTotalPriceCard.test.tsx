/*
 * Tests the price bar's timing and guards on a fake clock: when the sheet mounts and unmounts, and
 * when a pay press is accepted or ignored. A stub replaces the summary screen, so a test can look
 * for it by its test id and press it to ask for a close. The timing checks stop one millisecond
 * short of a limit, then step over it, using the constants exported by the bar.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advanceTime } from '../../../../test/advanceTime';
import { renderWithStore } from '../../../../test/render';
import { partOf } from '../../../../test/screenProps';
import { registerTestStore } from '../../../../test/storeWith';
import { registerStore } from '../../../store/storeAccess';
import AppTotalPriceCard, { PAY_BUSY_MS, SUMMARY_SLIDE_MS } from '../AppTotalPriceCard';

// The sheet is the summary screen; here only its close request matters.
jest.mock('../../../screens/BookingResults/Booking4SummaryScreen', () => {
  // Jest hoists the mock above the imports, so the factory loads react-native itself instead of
  // relying on an import of this module.
  const { Text: MockText, TouchableOpacity: MockTouchable } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ onCloseSummary }: { onCloseSummary(): void }) => (
      <MockTouchable testID="SummarySheet" onPress={onCloseSummary}>
        <MockText>sheet</MockText>
      </MockTouchable>
    ),
  };
});

const navigation = partOf<NavigationProp<ParamListBase>>({
  navigate: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
});

/**
 * The given props are spread last and win over the defaults. The returned mock is the default pay
 * action, so a test that passes its own onPressButton must watch that one instead.
 */
function renderBar(props: Partial<Parameters<typeof AppTotalPriceCard>[0]> = {}) {
  const onPressButton = jest.fn(async () => undefined);
  renderWithStore(
    <AppTotalPriceCard
      propsNavigation={{ navigation, route: { name: 'Booking5Checkout' } }}
      price="1.234,50 EUR"
      taxesDescription="Taxes included"
      buttonDescription="Pay"
      buttonAvailable
      onPressButton={onPressButton}
      {...props}
    />,
  );
  return { onPressButton };
}

const sheet = () => screen.queryByTestId('SummarySheet');
const pressChevron = () => fireEvent.press(screen.getByTestId('TotalPriceCardTouchable'));
/**
 * The async act lets the promise steps after the press run, so an action that settles at once has
 * already started its busy timer when this returns.
 */
const pay = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('TotalPriceCardButton'));
  });
};

// The fake clock must be in place before a bar is rendered, or its timeouts would run in real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  registerTestStore();
});
afterEach(() => jest.useRealTimers());
afterAll(() => registerStore(undefined));

describe('price bar', () => {
  it('shows the total, the taxes and the on-request note', () => {
    renderBar({ isOnRequest: true });
    expect(screen.getByText('1.234,50 EUR')).toBeTruthy();
    expect(screen.getByText('Taxes included')).toBeTruthy();
    expect(screen.getByText('title.booking.onrequest')).toBeTruthy();
  });

  it('mounts the sheet 250 ms after the chevron, and unmounts it 250 ms after a close', () => {
    renderBar();
    pressChevron();
    // At 249 ms the sheet is still absent; the one further millisecond mounts it.
    advanceTime(SUMMARY_SLIDE_MS - 1);
    expect(sheet()).toBeNull();
    advanceTime(1);
    expect(sheet()).not.toBeNull();
    fireEvent.press(screen.getByTestId('SummarySheet'));
    advanceTime(SUMMARY_SLIDE_MS - 1);
    expect(sheet()).not.toBeNull();
    advanceTime(1);
    expect(sheet()).toBeNull();
  });

  it('two chevron presses within 250 ms leave the sheet closed', () => {
    renderBar();
    pressChevron();
    advanceTime(100);
    pressChevron();
    // The two timers fall due at 250 and 350 ms. The clock reaches 350 here, so both have run and
    // mounted went from false to true and back.
    advanceTime(SUMMARY_SLIDE_MS);
    expect(sheet()).toBeNull();
  });

  it('ignores pay presses while the action runs and for 3000 ms after it settled', async () => {
    // The placeholder is replaced by the promise's resolver once the action is called, which lets
    // the test decide when the payment ends.
    let settle: () => void = () => undefined;
    const onPressButton = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderBar({ onPressButton });
    await pay();
    await pay();
    expect(onPressButton).toHaveBeenCalledTimes(1);
    // The 3000 ms start here, at the settling and not at the press, so 2999 ms later a press is
    // still ignored.
    await act(async () => settle());
    advanceTime(PAY_BUSY_MS - 1);
    await pay();
    expect(onPressButton).toHaveBeenCalledTimes(1);
    advanceTime(1);
    await pay();
    expect(onPressButton).toHaveBeenCalledTimes(2);
  });

  it('a failing pay action is swallowed and the button frees 3000 ms later', async () => {
    const onPressButton = jest.fn(async () => {
      throw new Error('refused');
    });
    renderBar({ onPressButton });
    await pay();
    advanceTime(PAY_BUSY_MS);
    await pay();
    expect(onPressButton).toHaveBeenCalledTimes(2);
  });

  it('a pay press closes an open sheet at once, then runs the action', async () => {
    const { onPressButton } = renderBar();
    pressChevron();
    advanceTime(SUMMARY_SLIDE_MS);
    expect(sheet()).not.toBeNull();
    await pay();
    // No time is advanced after the press: paying clears mounted directly, without the 250 ms wait
    // of an ordinary close.
    expect(sheet()).toBeNull();
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  it('without buttonAvailable the button works only while the sheet is open', async () => {
    const { onPressButton } = renderBar({ buttonAvailable: false });
    expect(screen.getByTestId('TotalPriceCardButton')).toBeDisabled();
    await pay();
    expect(onPressButton).not.toHaveBeenCalled();
    // Opening the sheet enables the button even though buttonAvailable stays false, because either
    // condition is enough.
    pressChevron();
    advanceTime(SUMMARY_SLIDE_MS);
    expect(screen.getByTestId('TotalPriceCardButton')).toBeEnabled();
    await pay();
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });
});
