/*
 * Turns a press on a provider button into an analytics event and a login or sign-up request,
 * chosen by the route. A login ends there, as its result goes to the store. A sign-up is awaited,
 * and then the flow splits: a member who already exists may be taken back, and a new one goes on
 * through onRegisterWithRss. On mount it also configures Google sign-in and clears old provider
 * errors.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  analyticsZuzuDazizLoginAppleClicked,
  analyticsZuzuDazizLoginFacebookClicked,
  analyticsZuzuDazizLoginGoogleClicked,
  analyticsZuzuDazizRegisterAppleClicked,
  analyticsZuzuDazizRegisterFacebookClicked,
  analyticsZuzuDazizRegisterGoogleClicked,
} from '../../../analytics/engagement';
import { getSetting } from '../../../config/settings';
import { deviceInfo } from '../../../platform/deviceInfo';
import { googleSignIn } from '../../../platform/googleSignIn';
import { useAppDispatch } from '../../../store/hooks';
import type { AppDispatch } from '../../../store/store';
import { resetSocialErrors } from './resetSocialErrors';
import {
  socialMediaAppleLoginAction,
  socialMediaAppleRegisterAction,
} from './socialMediaAppleSlice';
import {
  socialMediaFacebookLogInAction,
  socialMediaFacebookRegisterAction,
} from './socialMediaFacebookSlice';
import {
  socialMediaGoogleLoginAction,
  socialMediaGoogleRegisterAction,
} from './socialMediaGoogleSlice';
import { getStoreState } from '../../../store/storeAccess';
import SocialMediaPresenter from './SocialMediaPresenter';

export interface SocialMediaContainerProps {
  /** The route name of the screen that shows the block: the login logs in, any other signs up. */
  route: string;
  /**
   * Called after a successful sign-up of someone who is not yet a member, and not on a login.
   */
  onRegisterWithRss?(): void;
  routParams?: { navigatedFrom?: string };
}

type Provider = 'google' | 'facebook' | 'apple';

/** A provider button's press: its analytics event, then its request, settled as it ends. */
interface SocialPress {
  event: () => void;
  /**
   * A Redux Toolkit thunk's promise resolves even when the request is rejected, so callers must
   * look at requestStatus and not rely on a catch.
   */
  send: (dispatch: AppDispatch) => Promise<{ meta: { requestStatus: 'fulfilled' | 'rejected' } }>;
}

const LOGIN: Record<Provider, SocialPress> = {
  google: {
    event: analyticsZuzuDazizLoginGoogleClicked,
    send: (dispatch) => dispatch(socialMediaGoogleLoginAction()),
  },
  facebook: {
    event: analyticsZuzuDazizLoginFacebookClicked,
    send: (dispatch) => dispatch(socialMediaFacebookLogInAction()),
  },
  apple: {
    event: analyticsZuzuDazizLoginAppleClicked,
    send: (dispatch) => dispatch(socialMediaAppleLoginAction()),
  },
};

const REGISTER: Record<Provider, SocialPress> = {
  google: {
    event: analyticsZuzuDazizRegisterGoogleClicked,
    send: (dispatch) => dispatch(socialMediaGoogleRegisterAction()),
  },
  facebook: {
    event: analyticsZuzuDazizRegisterFacebookClicked,
    send: (dispatch) => dispatch(socialMediaFacebookRegisterAction()),
  },
  apple: {
    event: analyticsZuzuDazizRegisterAppleClicked,
    send: (dispatch) => dispatch(socialMediaAppleRegisterAction()),
  },
};

/**
 * Reads the store directly: a value selected during render would still be the one from before the
 * awaited request. Facebook answers false without a look at the state.
 */
function alreadyRegistered(provider: Provider): boolean {
  if (provider === 'facebook') return false;
  const state = getStoreState();
  return Boolean(state.screens.authentication.socialMedia[provider].userAlreadyRegistered);
}

/** The provider buttons of the login and registration screens. */
export default function SocialMediaContainer({
  route,
  onRegisterWithRss,
  routParams,
}: SocialMediaContainerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isLogin = route === 'AuthenticationLogin';

  useEffect(() => {
    const setting =
      deviceInfo.getOS() === 'ios' ? 'GOOGLE_CLIENT_ID_IOS' : 'GOOGLE_CLIENT_ID_ANDROID';
    // Done on mount, before a Google button can be pressed, with the client id chosen by platform.
    googleSignIn.configure({ webClientId: getSetting(setting), offlineAccess: true });
    resetSocialErrors(dispatch);
  }, [dispatch]);

  const press = async (provider: Provider) => {
    if (isLogin) {
      const { event, send } = LOGIN[provider];
      event();
      // Not awaited, since nothing here depends on how the login ends.
      void send(dispatch);
      return;
    }
    const { event, send } = REGISTER[provider];
    event();
    const outcome = await send(dispatch);
    // A failed sign-up stops here, with neither navigation nor callback.
    if (outcome.meta.requestStatus !== 'fulfilled') return;
    // The state is read once the sign-up has settled, as it stands then.
    if (alreadyRegistered(provider)) {
      // Coming from 'Booking', two screens are popped; from elsewhere an existing member causes no
      // navigation here.
      if (routParams?.navigatedFrom === 'Booking')
        navigation.dispatch({ type: 'POP', payload: { count: 2 } });
      return;
    }
    onRegisterWithRss?.();
  };

  return (
    <SocialMediaPresenter
      onPressGoogle={() => void press('google')}
      onPressFacebook={() => void press('facebook')}
      onPressApple={() => void press('apple')}
    />
  );
}
