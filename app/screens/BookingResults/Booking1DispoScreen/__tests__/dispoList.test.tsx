import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/render';
import DISPO_DATA_MOCK from '../__stories__/dispoDataMock';
import Booking1DispoScreenPresenter, {
  type Booking1DispoScreenPresenterProps,
} from '../Booking1DispoScreenPresenter';

const handlers = {
  onZuzuDazizPress: jest.fn(),
  onGalleryPress: jest.fn(),
  onDestinationMapPress: jest.fn(),
  onTripAdvisorReviewPress: jest.fn(),
  onWantHotelPress: jest.fn(),
};

function props(hotelCount: number): Booking1DispoScreenPresenterProps {
  const recorded = DISPO_DATA_MOCK.hoteles;
  const hoteles = Array.from(
    { length: hotelCount },
    (_, index) => recorded[index % recorded.length],
  );
  return {
    ...handlers,
    noHotelAvailable: false,
    dispoData: { ...DISPO_DATA_MOCK, hoteles },
    vodazaData: [],
    isLogin: true,
    isLoading: false,
  };
}

const list = (count: number) => (
  <NavigationContainer>
    <Booking1DispoScreenPresenter {...props(count)} />
  </NavigationContainer>
);

describe('results list', () => {
  it('draws every hotel of a short answer under the title', () => {
    const count = Math.min(3, DISPO_DATA_MOCK.hoteles.length);
    renderWithStore(list(count));
    expect(screen.getByTestId('dispo-title')).toBeTruthy();
    expect(screen.getAllByTestId('dispo-hotel-block')).toHaveLength(count);
  });

  it('draws only the first blocks of a long answer, the rest as the guest scrolls', () => {
    renderWithStore(list(300));
    const drawn = screen.getAllByTestId('dispo-hotel-block').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
  });
});
