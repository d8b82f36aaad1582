import { useEffect, useRef, type RefObject } from 'react';

import { AirshipScreensTrackingsNames, AirshipScreenTracking } from '../../../analytics/airship';
import { useAppDispatch } from '../../../store/hooks';
import { getStoreState } from '../../../store/storeAccess';
import { selectIsLogin } from '../../../store/user/userSelectors';
import {
  resetStateSocialMediaApple,
  resetStateSocialMediaFacebook,
  resetStateSocialMediaGoogle,
} from '../../../store/laterInitialStates';
import { resetStateRegister } from '../userRegisterSlice';

/**
 * The sign-up's showing: its screen tracking at the start, and on leaving the
 * register state and the providers' sign-ups forgotten. Gives whether the
 * screen is still shown.
 */
export function useRegisterLifetime(): RefObject<boolean> {
  const dispatch = useAppDispatch();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    AirshipScreenTracking(AirshipScreensTrackingsNames.RegisterLC);
    return () => {
      mounted.current = false;
      dispatch(resetStateRegister());
      dispatch(resetStateSocialMediaFacebook());
      // Read as it stands at closing: a found member or a login keeps its provider state.
      const state = getStoreState();
      const social = state.screens.authentication.socialMedia;
      if (
        social.apple.userAlreadyRegistered ||
        social.google.userAlreadyRegistered ||
        selectIsLogin(state)
      ) {
        return;
      }
      dispatch(resetStateSocialMediaApple());
      dispatch(resetStateSocialMediaGoogle());
    };
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return mounted;
}
