/*
 * Checks the stories of the hotel map, its location modal, the hotel reviews, rooms and
 * information screens, and the TripAdvisor list. The cases render a story and mostly await settle,
 * so that delayed work is done before they query. Messages are recognised by their text or by the
 * button that closes them, and presses are judged by the names loggedActions returns. Where one
 * case renders two variants, the first is unmounted before the second is mounted.
 */
import { composeStories, composeStory } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as mapStories from '../../app/screens/HotelInfo/HotelInfoMapScreen/__stories__/HotelInfoMapScreen.stories';
import * as locationStories from '../../app/screens/HotelInfo/HotelInfoMapScreen/components/__stories__/HotelInfoMapLocationModal.stories';
import * as reviewsStories from '../../app/screens/HotelInfo/HotelInfoReviewsScreen/__stories__/HotelInfoReviewsScreen.stories';
import * as roomsStories from '../../app/screens/HotelInfo/HotelInfoRoomsScreen/__stories__/HotelInfoRoomsScreen.stories';
import * as hotelStories from '../../app/screens/HotelInfo/HotelInfoScreen/__stories__/HotelInfoScreen.stories';
import * as tripAdvisorStories from '../../app/screens/TripAdvisorScreen/__stories__/TripAdvisorScreen.stories';
import { TRIP_ADVISOR_REVIEWS } from '../../app/screens/TripAdvisorScreen/__stories__/tripAdvisorMock';
import { loggedActions } from '../../test/catalogueActions';

/**
 * Runs the fake clock forward by 1000 ms within act, so that delayed openings and closings are
 * applied before a test looks at the tree.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

describe('the hotel map stories', () => {
  it('shows the address and both contact buttons, whose presses log nothing', async () => {
    const { Default } = composeStories(mapStories);
    render(<Default />);
    await settle();
    expect(screen.getByTestId('address-container')).toBeTruthy();
    const presses = ['address-container', 'phoneButton', 'emailButton'].map((id) =>
      screen.getByTestId(id),
    );
    expect(loggedActions(() => presses.forEach((target) => fireEvent.press(target)))).toEqual([]);
    // Queried after the presses, so it also covers a message that one of them might have opened at
    // once.
    expect(screen.queryByTestId('modal-message-ok')).toBeNull();
  });

  it('leaves the address line out when its control is off', async () => {
    const Story = composeStory({ args: { showAddress: false } }, mapStories.default);
    render(<Story />);
    await settle();
    expect(screen.queryByTestId('address-container')).toBeNull();
    // The phone button is still required, which shows that the control removes the address line
    // and not the whole contact block.
    expect(screen.getByTestId('phoneButton')).toBeTruthy();
  });

  it('opens the message of the content error body over the map', async () => {
    // The story's name hides the global Error constructor within this test.
    const { Error } = composeStories(mapStories);
    render(<Error />);
    await settle();
    expect(screen.getByText('Not found')).toBeTruthy();
    expect(screen.getByTestId('modal-message-ok')).toBeTruthy();
    expect(screen.getByTestId('phoneButton')).toBeTruthy();
  });

  it('keeps the location modal shut while hidden, and open through every press once shown', async () => {
    const { Default } = composeStories(locationStories);
    const hidden = render(<Default />);
    expect(screen.queryByTestId('map-chooser-copy')).toBeNull();
    hidden.unmount();

    const Shown = composeStory({ args: { visible: true } }, locationStories.default);
    render(<Shown />);
    // The order matters: each id is looked up afresh, so a press that closed the modal at once
    // would make the next lookup throw. The cancel button and the backdrop come last for that
    // reason.
    for (const id of [
      'map-chooser-copy',
      'map-chooser-open',
      'map-chooser-cancel',
      'map-chooser-backdrop',
    ]) {
      expect(loggedActions(() => fireEvent.press(screen.getByTestId(id)))).toEqual([]);
    }
    // A modal may close only after a delay. Waiting first means that the three texts below prove
    // it is still open.
    await settle();
    expect(screen.getByText('button.copy.address')).toBeTruthy();
    expect(screen.getByText('button.open.maps')).toBeTruthy();
    expect(screen.getByText('button.cancel')).toBeTruthy();
  });
});

describe('the hotel information stories', () => {
  it('shows the rating summary and a block per recorded review', async () => {
    const { Default } = composeStories(reviewsStories);
    render(<Default />);
    await settle();
    expect(screen.getByText('title.modal.tripadvisor')).toBeTruthy();
    // The expected count is fixed at five, so a change to the number of recorded reviews must be
    // repeated here.
    expect(screen.getAllByTestId('review-card')).toHaveLength(5);
  });

  // The last column says whether the text "VIP" must appear: the VIP story draws it and Default
  // does not.
  it.each([
    ['Default', roomsStories.Default, false],
    ['VIP', roomsStories.VIP, true],
  ])(
    'shows the package button in the room story %s only with a text',
    async (_name, story, vip) => {
      const Story = composeStory(story, roomsStories.default);
      render(<Story />);
      await settle();
      expect(screen.queryByText('VIP') !== null).toBe(vip);
      expect(screen.getByTestId('AppHeaderBar')).toBeTruthy();
    },
  );

  it('keeps the recent-bookings card after its cross, since the setter is a no-op', async () => {
    const { Default } = composeStories(hotelStories);
    render(<Default />);
    await settle();
    expect(screen.getByTestId('last-bookings-card')).toBeTruthy();
    expect(screen.getByTestId('hotel-from-price')).toBeTruthy();
    expect(loggedActions(() => fireEvent.press(screen.getByTestId('last-bookings-close')))).toEqual(
      [],
    );
    // Gives a delayed removal time to happen; checking straight after the press could pass too
    // early.
    await settle();
    expect(screen.getByTestId('last-bookings-card')).toBeTruthy();
  });

  it('hides the page and its price while loading, and shows a typed error once it is not', async () => {
    // Only isLoading is overridden, so the missing price and card are due to loading and not to
    // different hotel data.
    const Loading = composeStory({ args: { isLoading: true } }, hotelStories.default);
    const loading = render(<Loading />);
    await settle();
    expect(screen.queryByTestId('hotel-from-price')).toBeNull();
    expect(screen.queryByTestId('last-bookings-card')).toBeNull();
    loading.unmount();

    // The error is given as plain text and must appear word for word.
    const Failed = composeStory({ args: { error: 'Hotel no disponible' } }, hotelStories.default);
    render(<Failed />);
    await settle();
    expect(screen.getByText('Hotel no disponible')).toBeTruthy();
  });

  it('shows one block per review of the TripAdvisor list', async () => {
    const { Default } = composeStories(tripAdvisorStories);
    render(<Default />);
    await settle();
    // The count is read from the mock itself, so reviews can be added there without touching this
    // test.
    expect(screen.getAllByTestId('tripadvisor-review')).toHaveLength(TRIP_ADVISOR_REVIEWS.length);
    expect(screen.queryByTestId('modal-message-ok')).toBeNull();
  });

  it('opens the generic error over the reviews and logs its closing', async () => {
    const { Error } = composeStories(tripAdvisorStories);
    render(<Error />);
    await settle();
    expect(screen.getByText('general.error.request.failed')).toBeTruthy();
    // The reviews must remain mounted behind the message.
    expect(screen.getAllByTestId('tripadvisor-review').length).toBeGreaterThan(0);
    // The names are captured during the press alone. The wait that follows lets the closing finish
    // before the test ends.
    const names = loggedActions(() => fireEvent.press(screen.getByTestId('modal-message-ok')));
    await settle();
    expect(names).toEqual(['onCloseModalPress']);
  });
});
