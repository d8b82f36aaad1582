/*
 * Runs the sign-up form: it gathers route params, store state and provider data into props for the
 * presenter, and handles the submit. A valid form is parked first, then either sent or held back
 * while the member deals with a relay e-mail on another screen. Sending and its booking link
 * belong to useRegisterSubmission, whose status goes on to useRegisterOutcome together with the
 * login and registration results. The same screen can be opened twice in a row: first with the
 * social buttons, then without them and filled from a provider's answer.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { API_HOST } from '../../../config/environment';
import { onValidationError } from '../../../helpers/apiErrors';
import { isRelayEmail } from '../../../helpers/relayEmail';
import { deviceInfo } from '../../../platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showLumoWebView } from '../../../store/lumoWebViewModal/lumoWebViewModalSlice';
import { privacyStatementText } from '../../../store/productContent/moreLegalAspectsScreenSlice';
import { useTranslate } from '../../../translation/useTranslate';
import { resetSocialErrors } from '../SocialMedia/resetSocialErrors';
import { resetErrorRegister, type RegisterFormData } from '../userRegisterSlice';
import {
  appleRegisterForm,
  facebookRegisterForm,
  googleRegisterForm,
  mapContactDataToRegisterForm,
  registerFieldLocks,
  sexCode,
  validateData,
  type GuestContact,
  type RegisterFormValues,
} from './registerFormRules';
import RegisterScreenPresenter from './RegisterScreenPresenter';
import { useRegisterLifetime } from './useRegisterLifetime';
import { useRegisterOutcome } from './useRegisterOutcome';
import { useRegisterSubmission, type RegisterBookingData } from './useRegisterSubmission';
import { useScreenView } from '../../../analytics/useScreenView';
import { selectIsLogin } from '../../../store/user/userSelectors';

export { BOOKING_ASSOCIATION_DELAY_MS, type RegisterBookingData } from './useRegisterSubmission';

/**
 * All optional: the screen also opens without params, as a plain sign-up with social buttons.
 */
export interface RegisterRouteParams {
  navigatedFrom?: string;
  bookingData?: RegisterBookingData;
  guestContact?: GuestContact;
  welcomeCode?: string;
  showRRSS?: boolean;
}

interface Props {
  route: { name: string; params?: RegisterRouteParams };
  /**
   * push is not part of the general NavigationProp type but is needed below to open this route on
   * top of itself.
   */
  navigation: NavigationProp<Record<string, object | undefined>> & {
    push(name: string, params?: object): void;
  };
}

/** The sign-up: validates, detours a relay e-mail, sends, and leads to the confirmation. */
export default function RegisterScreenContainer({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const params = route.params ?? {};
  const { navigatedFrom, bookingData, guestContact, welcomeCode } = params;
  // Only a missing value becomes true; an explicit false has to survive, as it marks the second
  // pass without social buttons.
  const showRRSS = params.showRRSS ?? true;
  const fromBooking = navigatedFrom === 'Booking';

  const isLogin = useAppSelector(selectIsLogin);
  const register = useAppSelector((state) => state.screens.authentication.register);
  const { google, facebook, apple } = useAppSelector(
    (state) => state.screens.authentication.socialMedia,
  );
  const legal = useAppSelector((state) => state.productContent.legalAspects.legalaspectsShared);
  // Carries the address from the relay e-mail detour. It goes to the submission hook and, when
  // set, to the form as updatedParam.
  const configureEmail = useAppSelector((state) => state.screens.configureEmail);

  const [markRequired, setMarkRequired] = useState(false);

  const isIOS = deviceInfo.getOS() === 'ios';
  // From a booking, a social sign-up on iOS gives true && !(true) = false, while the same on
  // Android gives true && !(false) = true. Outside a booking it is false on either platform.
  const passwordRequired = fromBooking && !(register.origenAltaRedSocial && isIOS);
  // Memoised so that the form receives the same object until guestContact changes, and not a new
  // one on each render.
  const prePopulatedUserContactData = useMemo(
    () => mapContactDataToRegisterForm(guestContact),
    [guestContact],
  );

  const mounted = useRegisterLifetime();
  useScreenView(route.name, {
    dataLayer_product_hotelID: bookingData?.hotelId,
    dataLayer_application_checkInDate: bookingData?.dates?.checkInDate,
    dataLayer_application_checkOutDate: bookingData?.dates?.checkOutDate,
  });

  // The status returned here is what useRegisterOutcome needs further down, so this hook has to
  // come first.
  const { send, park, bookingAssociationStatus } = useRegisterSubmission({
    bookingData,
    configureEmail,
    mounted,
  });

  // Checks, converts, parks, then sends or detours. A failed check stops before anything is
  // parked, so earlier parked data is left as it was.
  const handleRegisterClick = (form: RegisterFormValues) => {
    // Returns a message for a form that fails and something falsy for a valid one.
    const message = validateData(form, passwordRequired, translate);
    if (message) {
      onValidationError(message);
      setMarkRequired(true);
      return;
    }
    setMarkRequired(false);
    // The form holds sex in its displayed wording, so translate is needed to get back to the code;
    // the other fields are passed on unchanged.
    const data: RegisterFormData = { ...form, sex: sexCode(form.sex, translate) };
    // Must come before the relay check: that branch returns without sending, and the parked data
    // is what remains of the form.
    park(data);
    if (isRelayEmail(form.email)) {
      navigation.navigate('ConfigureEmail', { email: form.email, fromScreen: 'RegisterScreen' });
      return;
    }
    void send(data);
  };

  // One provider's answer is enough; which one it was does not matter here.
  const socialRegistered = Boolean(
    google.registerResponse || facebook.registerResponse || apple.registerResponse,
  );
  const codCuenta = register.registerResponse?.codCuenta;

  useRegisterOutcome({
    navigation,
    isLogin,
    socialRegistered,
    registerResponse: register.registerResponse,
    codCuenta,
    bookingAssociationStatus,
    navigatedFrom,
  });

  const origin = register.origenAltaRedSocial;
  // The values a provider supplied, worked out only on the pass without social buttons. A known
  // origin picks exactly one form, even if that turns out undefined. With no origin, the first
  // provider that yields a form wins, in the order Apple, Facebook, Google.
  const socialForm = useMemo(() => {
    if (showRRSS) return undefined;
    // Functions and not results, so only the mappers actually needed are run.
    const forms = {
      APPA: () => appleRegisterForm(apple.registerResponse),
      APPF: () => facebookRegisterForm(facebook.registerResponse, fromBooking),
      APPG: () => googleRegisterForm(google.registerResponse, fromBooking),
    };
    if (origin) return forms[origin]();
    return forms.APPA() ?? forms.APPF() ?? forms.APPG();
  }, [
    showRRSS,
    origin,
    apple.registerResponse,
    facebook.registerResponse,
    google.registerResponse,
    fromBooking,
  ]);

  // The form's own error comes first, then Apple, Facebook and Google, so one message shows even
  // if several are set. ?? passes over null and undefined only.
  const error =
    register.error?.errorShow ??
    apple.errorRegister?.errorShow ??
    facebook.errorRegister?.errorShow ??
    google.errorRegister?.errorShow;

  // The second pass is opened with push because navigate to the current route's name would merely
  // update its params; the first form stays mounted underneath. isIOS also decides whether the
  // further gender choice is offered.
  return (
    <RegisterScreenPresenter
      isLoading={
        register.isLoading ||
        Boolean(google.userAlreadyRegisteredLoading) ||
        Boolean(apple.userAlreadyRegisteredLoading)
      }
      error={error}
      route={route.name}
      routParams={params}
      showRRSS={showRRSS}
      welcomeCode={welcomeCode}
      fromBooking={fromBooking}
      markRequired={markRequired}
      passwordRequired={passwordRequired}
      showGenderOther={isIOS}
      prePopulatedUserContactData={prePopulatedUserContactData}
      socialForm={socialForm}
      updatedParam={configureEmail.email ? { email: configureEmail.email } : undefined}
      fieldLocks={registerFieldLocks({
        contact: prePopulatedUserContactData,
        origin,
        apple: apple.registerResponse,
      })}
      onPressRegisterClick={handleRegisterClick}
      onPressNavigateBackClick={() => navigation.navigate('AuthenticationLogin', { navigatedFrom })}
      onPrivacyPolicyPress={() =>
        navigation.navigate('InformationScreen', {
          showInfo: privacyStatementText(legal),
          titleNavigation: translate('menu.app.privacy'),
        })
      }
      onZuzuDazizConditionsPress={() =>
        dispatch(
          showLumoWebView({
            lumoWebViewUrl: `${API_HOST}lumo-class/program-conditions`,
            showLumoCloseIcon: true,
          }),
        )
      }
      onCloseModalClick={() => {
        // Both resets are needed: clearing just the form's error would let a provider's error
        // behind it in the chain above show next.
        dispatch(resetErrorRegister());
        resetSocialErrors(dispatch);
      }}
      onRegisterWithRss={() =>
        navigation.push('AuthenticationRegister', { navigatedFrom, showRRSS: false })
      }
    />
  );
}
