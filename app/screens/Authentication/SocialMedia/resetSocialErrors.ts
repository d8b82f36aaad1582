import type { AppDispatch } from '../../../store/store';
import { resetErrorApple } from './socialMediaAppleSlice';
import { resetErrorFacebook } from './socialMediaFacebookSlice';
import { resetErrorGoogle } from './socialMediaGoogleSlice';

/** The three providers' errors go with the screen's own when its error modal closes. */
export function resetSocialErrors(dispatch: AppDispatch): void {
  dispatch(resetErrorGoogle());
  dispatch(resetErrorFacebook());
  dispatch(resetErrorApple());
}
