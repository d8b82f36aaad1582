import { CommonActions, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import {
  AirshipScreensTrackingsNames,
  AirshipScreenTracking,
} from '../../../analytics/airshipTracking';
import { analyticsZuzuDazizConfirmationRegister } from '../../../analytics/analytics';
import { API_HOST } from '../../../config/environment';
import { onValidationError } from '../../../helpers/apiErrors';
import { UsersAssociationStatus } from '../../../helpers/lc3AssociationTypes';
import { isRelayEmail } from '../../../helpers/relayEmail';
import { deviceInfo } from '../../../platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { associateFutureBookingAction } from '../../../store/lc3/LC3AssociateFutureBookingsFormSlicer';
import { showLumoWebView } from '../../../store/lumoWebViewModal/lumoWebViewModalSlice';
import { privacyStatementText } from '../../../store/productContent/moreLegalAspectsScreenSlice';
import { getStoreState } from '../../../store/storeAccess';
import { useTranslate } from '../../../translation/useTranslate';
import { resetStateSocialMediaApple } from '../SocialMedia/socialMediaAppleSlice';
import { resetSocialErrors } from '../SocialMedia/resetSocialErrors';
import { resetStateSocialMediaFacebook } from '../SocialMedia/socialMediaFacebookSlice';
import { resetStateSocialMediaGoogle } from '../SocialMedia/socialMediaGoogleSlice';
import {
  authenticationRegisterAction,
  resetErrorRegister,
  resetStateRegister,
  type RegisterFormData,
} from '../userRegisterSlice';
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
import { useScreenView } from '../../../analytics/useScreenView';
import { selectIsLogin } from '../../../store/user/userSelectors';

/** The booking a sign-up from its confirmation or detail links to the new account. */
export interface RegisterBookingData {
  hotelId?: string;
  dates?: { checkInDate?: string; checkOutDate?: string };
  numLocalizador?: string;
}

export interface RegisterRouteParams {
  navigatedFrom?: string;
  bookingData?: RegisterBookingData;
  guestContact?: GuestContact;
  welcomeCode?: string;
  showRRSS?: boolean;
}

type BookingAssociationStatus = 'success' | 'fail';

interface Props {
  route: { name: string; params?: RegisterRouteParams };
  navigation: NavigationProp<Record<string, object | undefined>> & {
    push(name: string, params?: object): void;
  };
}

/** The association runs this long after the sign-up, once the new account exists everywhere. */
export const BOOKING_ASSOCIATION_DELAY_MS = 3000;

/** The sign-up: validates, detours a relay e-mail, sends, and leads to the confirmation. */
export default function RegisterScreenContainer({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const params = route.params ?? {};
  const { navigatedFrom, bookingData, guestContact, welcomeCode } = params;
  const showRRSS = params.showRRSS ?? true;
  const fromBooking = navigatedFrom === 'Booking';
  const trackingNumber = bookingData?.numLocalizador;

  const isLogin = useAppSelector(selectIsLogin);
  const register = useAppSelector((state) => state.screens.authentication.register);
  const { google, facebook, apple } = useAppSelector(
    (state) => state.screens.authentication.socialMedia,
  );
  const legal = useAppSelector((state) => state.productContent.legalAspects.legalaspectsShared);
  const configureEmail = useAppSelector((state) => state.screens.configureEmail);

  const [markRequired, setMarkRequired] = useState(false);
  const [bookingAssociationStatus, setBookingAssociationStatus] =
    useState<BookingAssociationStatus>();
  const parked = useRef<RegisterFormData | undefined>(undefined);
  const mounted = useRef(true);

  const isIOS = deviceInfo.getOS() === 'ios';
  const passwordRequired = fromBooking && !(register.origenAltaRedSocial && isIOS);
  const prePopulatedUserContactData = useMemo(
    () => mapContactDataToRegisterForm(guestContact),
    [guestContact],
  );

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
  useScreenView(route.name, {
    dataLayer_product_hotelID: bookingData?.hotelId,
    dataLayer_application_checkInDate: bookingData?.dates?.checkInDate,
    dataLayer_application_checkOutDate: bookingData?.dates?.checkOutDate,
  });

  const handleAuthenticationRegister = async (data: RegisterFormData) => {
    const outcome = await dispatch(authenticationRegisterAction(data));
    if (!authenticationRegisterAction.fulfilled.match(outcome) || !trackingNumber) return;
    // Never cancelled: the booking is linked even when the guest has left the screen.
    setTimeout(() => {
      void dispatch(
        associateFutureBookingAction({
          hotel: { hotelId: bookingData?.hotelId },
          dates: {
            checkInDate: bookingData?.dates?.checkInDate,
            checkOutDate: bookingData?.dates?.checkOutDate,
          },
          trackingNumber,
        }),
      ).then((association) => {
        if (!associateFutureBookingAction.fulfilled.match(association) || !mounted.current) return;
        setBookingAssociationStatus(
          association.payload.usersStatus === UsersAssociationStatus.AllUsersOk
            ? 'success'
            : 'fail',
        );
      });
    }, BOOKING_ASSOCIATION_DELAY_MS);
  };

  const handleRegisterClick = (form: RegisterFormValues) => {
    const message = validateData(form, passwordRequired, translate);
    if (message) {
      onValidationError(message);
      setMarkRequired(true);
      return;
    }
    setMarkRequired(false);
    const data: RegisterFormData = { ...form, sex: sexCode(form.sex, translate) };
    parked.current = data;
    if (isRelayEmail(form.email)) {
      navigation.navigate('ConfigureEmail', { email: form.email, fromScreen: 'RegisterScreen' });
      return;
    }
    void handleAuthenticationRegister(data);
  };

  // The e-mail configuration has answered: send what was parked, with the address chosen.
  useEffect(() => {
    if (!configureEmail.success || !parked.current) return;
    const data = { ...parked.current };
    if (configureEmail.email) data.email = configureEmail.email;
    parked.current = data;
    void handleAuthenticationRegister(data);
    // Only the answer sends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [configureEmail.success]);

  const socialRegistered = Boolean(
    google.registerResponse || facebook.registerResponse || apple.registerResponse,
  );
  const codCuenta = register.registerResponse?.codCuenta;

  useEffect(() => {
    if (isLogin && socialRegistered) {
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'BottomTabNavigation' }, { name: 'RideDarir3.0' }],
        }),
      );
      return;
    }
    if (codCuenta && !socialRegistered) {
      navigation.navigate('AuthenticationConfirmation', {
        idUsuario: codCuenta,
        bookingAssociationStatus,
        navigatedFrom,
      });
    }
    // The register answer and the association's outcome lead on, nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [register.registerResponse, bookingAssociationStatus]);

  useEffect(() => {
    if (codCuenta && navigatedFrom === 'BookingConfirm') analyticsZuzuDazizConfirmationRegister();
    // Each new answer with an account.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [register.registerResponse]);

  const origin = register.origenAltaRedSocial;
  const socialForm = useMemo(() => {
    if (showRRSS) return undefined;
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

  const error =
    register.error?.errorShow ??
    apple.errorRegister?.errorShow ??
    facebook.errorRegister?.errorShow ??
    google.errorRegister?.errorShow;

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
        dispatch(resetErrorRegister());
        resetSocialErrors(dispatch);
      }}
      onRegisterWithRss={() =>
        navigation.push('AuthenticationRegister', { navigatedFrom, showRRSS: false })
      }
    />
  );
}
