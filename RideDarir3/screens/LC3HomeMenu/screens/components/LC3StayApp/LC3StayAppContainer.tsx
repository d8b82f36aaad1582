import { useEffect, useState } from 'react';

import type { HotelBFF } from '../../../../../../app/services/bff/bffTypes';
import { useAppDispatch, useAppSelector } from '../../../../../../app/store/hooks';
import { isClosedCard, setClosedAt } from '../../../../../../app/store/lc3/LC3StayAppSlicer';
import { showWebViewStayAction } from '../../../../../../app/store/stayApp/stayAppWebViewModalSlice';
import LC3StayAppPresenter from './LC3StayAppPresenter';

/**
 * The in-stay card: the guest picks the hotel they are staying at and the
 * session keeper opens its in-stay web app once the front page arrives.
 */
export default function LC3StayAppContainer() {
  const dispatch = useAppDispatch();
  const isClose = useAppSelector((state) => state.lc3.stayAppControl.isClosed);
  const [showVodazAelector, setShowVodazAelector] = useState(false);

  // Only on mount: a card left open past the day stays hidden until its next visit.
  useEffect(() => {
    dispatch(isClosedCard());
  }, [dispatch]);

  const onPressHotel = (hotel: HotelBFF) => {
    setShowVodazAelector(false);
    // A failed front page opens nothing and tells nothing; the card does not wait.
    void dispatch(showWebViewStayAction({ stayHotelId: hotel.id }));
  };

  return (
    <LC3StayAppPresenter
      showVodazAelector={showVodazAelector}
      setShowVodazAelector={setShowVodazAelector}
      onPressHotel={onPressHotel}
      onClose={() => dispatch(setClosedAt())}
      isClose={isClose}
    />
  );
}
