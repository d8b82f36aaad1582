/*
 * Walks through the stories of the booking steps, from the hotel list through rooms and guest data
 * to the summary. Default stories are checked against the recorded data they carry, and single
 * args are changed with composeStory to reach other states. The price bar is tested twice on the
 * guest data step: its button leads to the payment through a no-op, and its touchable area opens
 * the summary sheet after a timed slide.
 */
import { composeStories, composeStory } from '@storybook/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SUMMARY_SLIDE_MS } from '../../app/components/AppTotalPriceCard/AppTotalPriceCard';
import * as dispoStories from '../../app/screens/BookingResults/Booking1DispoScreen/__stories__/Booking1DispoScreen.stories';
import * as rateRoomStories from '../../app/screens/BookingResults/Booking2RateRoomScreen/__stories__/Booking2RateRoomScreen.stories';
import * as dataContactStories from '../../app/screens/BookingResults/Booking3DataContactScreen/__stories__/Booking3DataContactScreen.stories';
import * as summaryStories from '../../app/screens/BookingResults/Booking4SummaryScreen/__stories__/Booking4SummaryScreen.stories';
import { loggedActions } from '../../test/catalogueActions';

describe('the booking step stories', () => {
  it('counts the five recorded hotels, offers the express login and shows the no-availability card', () => {
    const { Default } = composeStories(dispoStories);
    render(<Default />);
    // The pattern asks for a text that starts with 5, so the words after the count are left free.
    // Searching within the title keeps other numbers on the screen out of it.
    expect(within(screen.getByTestId('dispo-title')).getByText(/^5/)).toBeTruthy();
    expect(screen.getByTestId('express-login')).toBeTruthy();
    expect(screen.getByText('text.no.dispo')).toBeTruthy();
  });

  it('hides the no-availability card once the isAvailable control is off', () => {
    // Turning isAvailable off is what removes the no-availability card; with the story's own args
    // the card is shown, as the test above expects.
    const Available = composeStory({ args: { isAvailable: false } }, dispoStories.default);
    render(<Available />);
    expect(screen.queryByText('text.no.dispo')).toBeNull();
  });

  const rateRoom = composeStories(rateRoomStories);
  // The heading depends on how many boards there are: two ask the guest to choose, one only names
  // the board of the hotel.
  it.each([
    ['Default', rateRoom.Default, 'booking.title.choose.regimen', ['regime.HD', 'regime.AI']],
    ['SingleRegimen', rateRoom.SingleRegimen, 'booking.title.regimen.hotel', ['regime.HD']],
  ])('heads the boards of %s', (_name, Story, heading, boards) => {
    render(<Story />);
    expect(screen.getByText(heading)).toBeTruthy();
    for (const board of boards) expect(screen.getByText(board)).toBeTruthy();
    // Selectable items are expected only when there is a choice. Two boards give 2 items; with one
    // board, 1 > 1 is false and 0 are expected, although the board's text is still drawn.
    expect(screen.queryAllByTestId('regime-item')).toHaveLength(boards.length > 1 ? 2 : 0);
  });

  it('lists the five recorded rooms, the recent bookings without their HTML and no credit or benefit card', () => {
    render(<rateRoom.Default />);
    expect(within(screen.getByTestId('rooms-available')).getByText(/^5/)).toBeTruthy();
    // The match is on the whole text, so any markup left in the recorded message would make this
    // fail.
    expect(screen.getByText('62 reservas en las últimas 24 horas')).toBeTruthy();
    expect(screen.queryByTestId('exclusive-discounts-card')).toBeNull();
    expect(screen.queryByTestId('benefits-card')).toBeNull();
  });

  it('opens the room step error with a text typed into its control', () => {
    // The error arg is itself the text of the message, shown as typed and not looked up as a key
    // of the test's choosing.
    const Failed = composeStory({ args: { error: 'Sin habitaciones' } }, rateRoomStories.default);
    render(<Failed />);
    expect(screen.getByText('Sin habitaciones')).toBeTruthy();
  });

  const dataContact = composeStories(dataContactStories);
  it('goes to the payment from the guest data price bar through its no-op, with no transfer form', () => {
    render(<dataContact.Default />);
    const button = screen.getByTestId('TotalPriceCardButton');
    // The label is looked for inside the button, so the same words elsewhere would not pass, and
    // the press below goes to that same element.
    expect(within(button).getByText('button.go.payment')).toBeTruthy();
    expect(screen.queryByTestId('transfer-form')).toBeNull();
    expect(loggedActions(() => fireEvent.press(button))).toEqual([]);
  });

  it('opens the summary sheet from the guest data price bar without a navigation', async () => {
    render(<dataContact.Default />);
    fireEvent.press(screen.getByTestId('TotalPriceCardTouchable'));
    await act(async () => {
      // The sheet is looked for only after the full slide time has run on the fake timers; the
      // async act applies the updates that the timers cause.
      await jest.advanceTimersByTimeAsync(SUMMARY_SLIDE_MS);
    });
    expect(screen.getByTestId('BookingSummaryData')).toBeTruthy();
  });

  it('offers the member and the recorded beneficiary in the guest data of ZuzuDaziz', () => {
    render(<dataContact.ZuzuDaziz />);
    // The name must be absent before the press, which proves that the press is what brings it up
    // and not the first drawing.
    expect(screen.queryByText('Pablo Reserva Ejemplo')).toBeNull();
    // Several selectors can carry this text and the last one is pressed. The assertion is sound
    // because getAllByText throws when there is no match, so the list has at least one element.
    fireEvent.press(screen.getAllByText('select.reservation.holder').at(-1)!);
    expect(screen.getByText('Pablo Reserva Ejemplo')).toBeTruthy();
  });

  it('opens the guest data error with its text', () => {
    render(<dataContact.Error />);
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it('draws the summary and the breakdown with no booking in them', () => {
    const { Default } = composeStories(summaryStories);
    // The story brings no booking, so only the two containers are checked: both must be drawn even
    // with nothing to fill them.
    render(<Default />);
    expect(screen.getByTestId('BookingSummaryData')).toBeTruthy();
    expect(screen.getByTestId('PriceBreakDownSummary')).toBeTruthy();
  });
});
