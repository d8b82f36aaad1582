/*
 * Feeds the introduction from the store and gives it its two ways out. The stored list goes
 * through firstDigitalKeyContent before it is drawn. Pressing activate opens the LoginKey route
 * and then records the click, while leaving runs leaveKeyScreens with the hotel held in
 * stayAppLastSearch.
 */
import { useCallback } from 'react';

import { analyticsDigitalKeyActivateClicked } from '../../../analytics/engagement';
import { useIntEnvironment } from '../../../hooks/useIntEnvironment';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { firstDigitalKeyContent } from '../digitalKeyContent';
import {
  leaveKeyScreens,
  openKeyRoute,
  useKeyScreenLeave,
  type KeyNavigation,
} from '../keyNavigation';
import DigitalKeyInfoPresenter from './DigitalKeyInfoPresenter';

/** Route "DigitalKeyInfo": the introduction, from the digital-key content loaded at start. */
export default function DigitalKeyInfoScreen({ navigation }: { navigation: KeyNavigation }) {
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.productContent.digitalKeyContent.digitalKeyData);
  const hotel = useAppSelector((state) => state.stayApp.app.stayAppLastSearch);
  const host = useIntEnvironment();
  // Memoised so that useKeyScreenLeave receives the same function on each render until navigation,
  // dispatch or hotel changes.
  const onLeave = useCallback(
    () => leaveKeyScreens(navigation, dispatch, hotel),
    [navigation, dispatch, hotel],
  );
  useKeyScreenLeave(navigation, onLeave);
  return (
    <DigitalKeyInfoPresenter
      content={firstDigitalKeyContent(items)}
      host={host}
      onActivate={() => {
        openKeyRoute('LoginKey');
        analyticsDigitalKeyActivateClicked();
      }}
    />
  );
}
