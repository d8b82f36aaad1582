import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cityHotelAnswer } from '../../../../../fake-backend/routes/legacy';
import { renderDispoStep } from '../../../../../test/dispoStep';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import type { HotelBFF } from '../../../../services/bff/bffTypes';

const backend = useFakeBackend();

// What the hotel pages' stack was opened with.
let opened: { screen?: string; params?: Record<string, unknown> } | undefined;
function HotelInfoStandIn({ route }: { route: { params?: typeof opened } }) {
  opened = route.params;
  return null;
}

// The catalogue record of the answer's first hotel: a picture on the content
// host, one already absolute, and two entries of no known shape.
function recordFor(id: number): HotelBFF {
  // The cast is needed because only the id, name and gallery are filled in.
  return {
    id: String(id),
    name: 'Lumo Gallery Test',
    gallery: [
      { image: { path: '/dam/hotels/front.jpg' } },
      { image: { path: 'https://images.example/pool.jpg' } },
      { image: { path: '/dam/hotels/tour.jpg' }, link360: '' },
      { image: { path: '/dam/hotels/clip.jpg' }, video: {} },
    ],
  } as HotelBFF;
}

describe('the hotel list picture press', () => {
  it('opens the gallery with the filtered media, their paths on the environment host', async () => {
    // A value left from an earlier run would satisfy the toBeDefined wait before the press had
    // navigated.
    opened = undefined;
    const answer = cityHotelAnswer();
    const hotelId = answer.hoteles[0].idLumoHotel as number;
    const store = renderDispoStep(backend.current.url, answer, String(hotelId), {
      HotelInfo: HotelInfoStandIn,
    });
    act(() => {
      store.dispatch({
        type: 'hotelBff/getHotelBFFAction/fulfilled',
        payload: { hotelBFF: { hotelBFFData: [recordFor(hotelId)] } },
      });
    });

    const [still] = await screen.findAllByTestId('AppBubbleCarousel-still', undefined, {
      timeout: 10000,
    });
    fireEvent.press(still);

    await waitFor(() => expect(opened).toBeDefined());
    const host = backend.current.url.replace(/\/?$/, '/');
    // Of the four gallery entries two remain, in their original order: the relative path gains the
    // host, the absolute one is unchanged.
    expect(opened).toEqual({
      screen: 'HotelInfoGalleryList',
      params: {
        hotelName: 'Lumo Gallery Test',
        hotelInfoContentGalleryData: [
          { image: { path: `${host}dam/hotels/front.jpg` } },
          { image: { path: 'https://images.example/pool.jpg' } },
        ],
      },
    });
  });
});
