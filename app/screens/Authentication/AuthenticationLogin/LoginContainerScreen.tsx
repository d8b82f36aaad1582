/*
 * Connects the login form to the store and to navigation. A press dispatches the login action; its
 * result is not awaited but comes back through the store as isLogin, isLoading or an error. Errors
 * from the form and from three social providers are merged into one text for the modal. When
 * isLogin changes, an effect picks the next screen from where the login was opened, unless a
 * registration is in progress and leads on itself.
 */
import { CommonActions, StackActions, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import {
  analyticsBookingManagementLoginZuzuDaziz,
  analyticsZuzuDazizLoginClicked,
} from '../../../analytics/engagement';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAccountData } from '../../../store/lc3/lcAccountSlice';
import { ErrorIdReset, resetErrorLogin } from '../authenticationUserSlice';
import { authenticationUserLoginAction } from '../memberLogin';
import { resetSocialErrors } from '../SocialMedia/resetSocialErrors';
import { resetStateRegister } from '../userRegisterSlice';
import LoginPresenterScreen, { type LoginForm } from './LoginPresenterScreen';
import { useScreenView } from '../../../analytics/useScreenView';

interface LoginRoute {
  name: string;
  params?: { navigatedFrom?: string };
}

interface Props {
  route: LoginRoute;
  navigation: NavigationProp<Record<string, object | undefined>>;
}

/** The member login: sends the form, shows the latest error and leads on once the member is in. */
export default function LoginContainerScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const navigatedFrom = route.params?.navigatedFrom;
  const { isLogin, isLoading, error } = useAppSelector((state) => state.user.userLoginData);
  // Set while the store holds the response of a fresh registration; the effect below uses it to
  // tell a new sign-up from a plain login.
  const codCuenta = useAppSelector(
    (state) => state.screens.authentication.register.registerResponse?.codCuenta,
  );
  const { google, facebook, apple } = useAppSelector(
    (state) => state.screens.authentication.socialMedia,
  );
  const [mandatoryMarkRequired, setMandatoryMarkRequired] = useState(false);
  // The order matters: the form's own error must stay at index 0, where the reset text is looked
  // up, and a later entry wins when several change together.
  const sources = [error, google.errorLogin, facebook.errorLogin, apple.errorLogin];
  // Undefined until the first render has compared the sources, which makes all four count as
  // changed then.
  const [seenSources, setSeenSources] = useState<typeof sources>();
  const [shownError, setShownError] = useState<string>();

  useScreenView(route.name);
  // These errors live in the store and outlast the screen, so they are cleared on leaving;
  // otherwise the next showing would open with an old message.
  useEffect(() => {
    const clearErrors = () => {
      dispatch(resetErrorLogin());
      resetSocialErrors(dispatch);
    };
    return clearErrors;
  }, [dispatch, route.name]);

  // Four sources, each when it changes; all four in this order at first show, so the last wins.
  if (!seenSources || sources.some((source, index) => source !== seenSources[index])) {
    // State is set during render here, which React allows because seenSources is updated too: the
    // repeated render finds no difference and stops.
    let text = shownError;
    sources.forEach((source, index) => {
      if (seenSources && source === seenSources[index]) return;
      // If only google.errorLogin changes, its text replaces the shown one. A source that changes
      // to nothing takes the text away.
      text = source?.errorShow;
      // This value is an identifier and not a text, so a translation key takes its place.
      if (index === 0 && text === ErrorIdReset) text = 'reset.old.password.login';
    });
    setSeenSources(sources);
    setShownError(text);
  }

  // Also runs on mount, so somebody already logged in is led on at once.
  useEffect(() => {
    if (codCuenta) {
      // The registration leads on by itself.
      dispatch(resetStateRegister());
      return;
    }
    if (!isLogin) return;
    // The login sits inside a nested navigator, so leaving it has to act on the parent where there
    // is one.
    const root = navigation.getParent() ?? navigation;
    if (navigatedFrom === 'Booking') {
      // A social sign-up that found a member goes back by itself.
      if (!google.userAlreadyRegistered && !apple.userAlreadyRegistered) root.goBack();
      return;
    }
    if (navigatedFrom === 'MyBooking') {
      void dispatch(getAccountData());
      // replace takes the login out of the history, and initial: false keeps the nested
      // navigator's own first screen below the bookings, so going back lands there.
      root.dispatch(
        StackActions.replace('RideDarir3.0', { screen: 'LC3Bookings', initial: false }),
      );
      return;
    }
    // Index 1 makes the second route the visible one, with the tabs below it for going back.
    root.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'BottomTabNavigation' }, { name: 'RideDarir3.0' }],
      }),
    );
    // Only a change of the login leads anywhere.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin]);

  // Both analytics calls run on every press, whether or not the form was complete enough to send.
  // Once set, the required marks stay on while the screen is mounted.
  const onPressLogin = ({ zuzuDazizNumber, password }: LoginForm) => {
    if (zuzuDazizNumber && password) {
      void dispatch(authenticationUserLoginAction({ zuzuDazizNumber, password }));
    } else {
      setMandatoryMarkRequired(true);
    }
    analyticsBookingManagementLoginZuzuDaziz();
    analyticsZuzuDazizLoginClicked(zuzuDazizNumber);
  };

  return (
    <LoginPresenterScreen
      isLoading={isLoading}
      error={shownError}
      route={route.name}
      mandatoryMarkRequired={mandatoryMarkRequired}
      onPressLogin={onPressLogin}
      onPressRegister={() => navigation.navigate('AuthenticationRegister', { navigatedFrom })}
      onPressForgotZuzuDazizNumber={() => navigation.navigate('AuthenticationUserRecovery')}
      onPressForgotZuzuDazizPassword={() => navigation.navigate('AuthenticationRecoveryPassword')}
      onCloseModalPress={() => {
        dispatch(resetErrorLogin());
        resetSocialErrors(dispatch);
      }}
    />
  );
}
