/*
 * Checks both branches of the detail container through the folder's index: a route with a movement
 * draws the detail, a route without one draws the notice. Each test also asserts that the other
 * view is absent.
 */
import { screen } from '@testing-library/react-native';

import type { PointsMovement } from '../../../../app/store/lc3/LC3ExtractOfPointsSlicer';
import { renderWithStore } from '../../../../test/render';
import { registerTestStore } from '../../../../test/storeWith';
import LC3ExtractOfPointsDetails from '..';
import { screenNavigation, screenRoute } from '../../../../test/screenProps';

/**
 * Called without a movement, it leaves the route params undefined, as when the screen is opened
 * with none.
 */
function renderDetail(extractOfPointsDetail?: PointsMovement) {
  renderWithStore(
    <LC3ExtractOfPointsDetails
      navigation={screenNavigation<typeof LC3ExtractOfPointsDetails>()}
      route={screenRoute<typeof LC3ExtractOfPointsDetails>({
        name: 'LC3ExtractOfPointsDetails',
        key: 'detail',
        params: extractOfPointsDetail ? { extractOfPointsDetail } : undefined,
      })}
    />,
    { store: registerTestStore() },
  );
}

describe('movement detail screen', () => {
  it('shows the movement its route carries', () => {
    // The cast allows a movement with just the two fields this test needs.
    renderDetail({ concept_description: 'Puntos por vacaciones', points: '224' } as PointsMovement);
    expect(screen.getByTestId('lc3-movement-detail')).toHaveTextContent(/Puntos por vacaciones/);
    expect(screen.queryByTestId('lc3-movement-detail-missing')).toBeNull();
  });

  it('reopened without a movement, says where to open it and draws no empty rows', () => {
    renderDetail();
    // The expected text is the translation key itself.
    expect(screen.getByTestId('lc3-movement-detail-missing')).toHaveTextContent(
      'lc.movement.detail.missing',
    );
    expect(screen.queryByTestId('lc3-movement-detail')).toBeNull();
  });
});
