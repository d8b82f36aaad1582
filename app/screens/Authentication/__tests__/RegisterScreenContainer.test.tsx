import { act, fireEvent, screen } from '@testing-library/react-native';

import { advanceTime } from '../../../../test/advanceTime';
import { renderWithStore } from '../../../../test/render';
import { testAlert, testDevice } from '../../../../test/standIns';
import { injectStoreAnalytics } from '../../../analytics/analytics';
import { pickDate } from '../../../platform/dateTimePicker/standIn';
import * as bookingServices from '../../../services/lc3/lc3BookingServices';
import { oldApiServices } from '../../../services/old/oldApiServices';
import { setupStore } from '../../../store/store';
import { setConfigureEmailChanges } from '../../ConfigureEmail/configureEmailSlicer';
import RegisterScreenContainer, {
  BOOKING_ASSOCIATION_DELAY_MS,
  type RegisterRouteParams,
} from '../AuthenticationRegister/RegisterScreenContainer';
import {
  appleRegisterForm,
  mapContactDataToRegisterForm,
  registerFieldLocks,
  validateData,
  type RegisterFormValues,
} from '../AuthenticationRegister/registerFormRules';
import { socialMediaGoogleRegisterAction } from '../SocialMedia/socialMediaGoogleSlice';
import { setOrigenAltaRedSocial } from '../userRegisterSlice';
import { screenNavigation } from '../../../../test/screenProps';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn() }),
}));

const SPAIN = { id: '1', iso_code: 'ES', name: 'España' };
/**
 * Used as the translator, so the expected messages are made of text keys and do not depend on a
 * language.
 */
const identity = (key: string) => key;

/**
 * Valid except for the password, which it leaves out. Each row changes a few members, so an error
 * in the message comes from that change or from the password requirement.
 */
const COMPLETE: RegisterFormValues = {
  name: 'Ana',
  lastname: 'Pérez',
  email: 'ana@example.com',
  country: SPAIN,
  sex: 'general.gender.woman',
  birthday: '1990-05-17T00:00:00.000Z',
  privacy: true,
};

describe('validateData', () => {
  // Moved 17 years back from the day of the run, so this birthday stays under age whenever the
  // tests run.
  const eighteenYearsAgo = new Date();
  eighteenYearsAgo.setFullYear(eighteenYearsAgo.getFullYear() - 17);

  // Columns: the case, the members changed, whether a password is required, and the whole expected
  // message. A missing field gives its message alone, hiding the refused terms, while errors in
  // filled fields are listed together. The password 'weak' breaks all the listed rules, so its
  // heading is followed by four lines.
  it.each([
    [
      'a missing field, even with the terms refused',
      { sex: undefined, privacy: false },
      false,
      '\nerror.check.fields',
    ],
    ['a missing password when one is required', {}, true, '\nerror.check.fields'],
    [
      'an under-age guest only',
      { birthday: eighteenYearsAgo.toISOString() },
      false,
      '\n- error.date.birth.over.eighteen',
    ],
    [
      'a malformed e-mail and refused terms',
      { email: 'ana@', privacy: false },
      false,
      '\n- error.email.incorrect\n- error.accept.terms',
    ],
    [
      'a weak password, with every rule',
      { password: 'weak' },
      true,
      '\n- general.password.requirements\n- password.requirements.minimum.characters\n- password.requirements.upper.lower.case\n- password.requirements.numbers\n- password.requirements.special.character',
    ],
    ['a complete form', { password: 'Strong-Pass-1' }, true, ''],
  ])('%s', (_case, change, passwordRequired, message) => {
    expect(validateData({ ...COMPLETE, ...change }, passwordRequired, identity)).toBe(message);
  });
});

describe('provider pre-fill and field locks', () => {
  // Surnames are trimmed, so ' Pérez Gil ' becomes 'Pérez Gil'. A contact with empty surnames
  // gives no form at all, rather than one with a gap.
  it.each([
    [
      'a contact with a surname',
      { name: 'Ana', surnames: ' Pérez Gil ', email: 'a@b.es', country: SPAIN },
      { name: 'Ana', lastname: 'Pérez Gil', email: 'a@b.es', country: SPAIN },
    ],
    ['a contact without one', { name: 'Ana', surnames: '', email: 'a@b.es' }, undefined],
    ['no contact', undefined, undefined],
  ])('starts the form from %s', (_case, contact, form) => {
    expect(mapContactDataToRegisterForm(contact)).toEqual(form);
  });

  it('fills Apple sign-ups with the token as password and leaves the names Apple withheld open', () => {
    const response = {
      user: 'u1',
      identityToken: 'jwt',
      email: 'x@privaterelay.appleid.com',
      fullName: { givenName: 'Ana', familyName: null },
    };
    // toEqual ignores members that are undefined, so a form with no lastname member would pass as
    // well. The same token is expected both as accessToken and as password.
    expect(appleRegisterForm(response)).toEqual({
      name: 'Ana',
      lastname: undefined,
      email: 'x@privaterelay.appleid.com',
      accessToken: 'jwt',
      auth2TokenName: 'auth2_token_apple',
      password: 'jwt',
    });
    // The locks follow the answer field by field: givenName is 'Ana', so name is closed, while the
    // null familyName leaves lastname open for the guest to fill in.
    const locks = registerFieldLocks({ origin: 'APPA', apple: response });
    expect(locks.name).toEqual({ editable: false, disabled: true });
    expect(locks.lastname).toEqual({ editable: true, disabled: false });
    expect(locks.email).toEqual({ editable: false, disabled: true });
  });

  it('keeps the booking contact read-only without showing it disabled, the country shown disabled', () => {
    // editable and disabled are separate: the first stops typing and the second sets the look.
    // Name and e-mail are closed but look normal, whereas the country is closed and looks it.
    const locks = registerFieldLocks({
      contact: { name: 'Ana', lastname: 'P', email: 'a@b.es', country: SPAIN },
    });
    expect(locks.name).toEqual({ editable: false, disabled: false });
    expect(locks.email).toEqual({ editable: false, disabled: false });
    expect(locks.country).toEqual({ editable: false, disabled: true });
  });
});

/**
 * Hands back the render result together with the navigation mocks, so a test can reach the store,
 * unmount the screen and check where it went.
 */
function renderRegister(params: RegisterRouteParams = {}, store = setupStore()) {
  injectStoreAnalytics(store);
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
  };
  const view = renderWithStore(
    <RegisterScreenContainer
      route={{ name: 'AuthenticationRegister', params }}
      navigation={screenNavigation<typeof RegisterScreenContainer>(navigation)}
    />,
    { store },
  );
  return { ...view, navigation };
}

/**
 * Needs a store that holds SPAIN, such as the one from countries(), because the country is chosen
 * by pressing its option. The e-mail is a parameter since it decides whether the form is sent at
 * once or the address is configured first. The communications box is left as the form starts it.
 */
function fillForm(email: string) {
  fireEvent.changeText(screen.getByTestId('register-name'), 'Ana');
  fireEvent.changeText(screen.getByTestId('register-lastname'), 'Pérez');
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.press(screen.getByTestId('register-country'));
  fireEvent.press(screen.getByTestId('countryOption-España'));
  fireEvent.press(screen.getByTestId('register-birthday-calendar'));
  // A picked moment keeps its clock reading, marked as UTC.
  pickDate(screen.getByTestId('DateTimePicker'), new Date(1990, 4, 17, 23, 30));
  // The wheel's day is taken on OK.
  fireEvent.press(screen.getByTestId('TimePickerTouchable'));
  fireEvent.press(screen.getByText('general.sex'));
  fireEvent.press(screen.getByText('general.gender.other'));
  fireEvent.press(screen.getByTestId('register-privacy'));
}

/**
 * The default content is read from a first store and spread into the second, so replacing the
 * country list leaves the rest of the content as it was.
 */
const countries = () => {
  const store = setupStore();
  const state = store.getState();
  return setupStore({
    content: {
      ...state.content,
      countries: { ...state.content.countries, countriesData: [SPAIN] },
    },
  });
};

/**
 * A successful sign-up answer; its codCuenta is expected again as idUsuario on the confirmation
 * screen.
 */
const REGISTERED = { estado: 'OK', codCuenta: '40001234' };

beforeEach(() => {
  testAlert.reset();
  // Fixes the platform to iOS for the tests here, which the password rule for provider sign-ups
  // depends on.
  testDevice.set({ os: 'ios', bundleId: 'com.lumo.app' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('registration screen', () => {
  it('alerts a form with an empty field, marks the fields and sends nothing', () => {
    const register = jest.spyOn(oldApiServices, 'register');
    renderRegister();
    // Checked before the press as well, so the text found afterwards must come from submitting the
    // form.
    expect(screen.queryByText('introduce.first.surname')).toBeNull();
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(testAlert.calls).toEqual([
      expect.objectContaining({ title: '', message: '\nerror.check.fields' }),
    ]);
    expect(screen.getByText('introduce.first.surname')).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
  });

  it('asks for a password only for a sign-up during a booking, and not on iOS after a provider sign-up', () => {
    const { unmount } = renderRegister({ navigatedFrom: 'Booking' });
    expect(screen.getByTestId('register-password')).toBeTruthy();
    // The first screen is removed before the next render, so its password field cannot be mistaken
    // for one of the second screen.
    unmount();
    renderRegister({ navigatedFrom: 'BookingConfirm' });
    expect(screen.queryByTestId('register-password')).toBeNull();

    const store = setupStore();
    // The same 'Booking' origin showed a password field above; the provider noted in this store is
    // what removes it.
    store.dispatch(setOrigenAltaRedSocial('APPG'));
    renderRegister({ navigatedFrom: 'Booking' }, store);
    expect(screen.queryByTestId('register-password')).toBeNull();
  });

  it('parks a relay address, opens the e-mail configuration and sends with the address chosen there', async () => {
    const register = jest.spyOn(oldApiServices, 'register').mockResolvedValue(REGISTERED);
    const { store, navigation } = renderRegister({}, countries());
    // The relay address is what diverts the submit: the screen must navigate to the e-mail
    // configuration, and register must not have been called yet.
    fillForm('ana@privaterelay.appleid.com');
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(navigation.navigate).toHaveBeenCalledWith('ConfigureEmail', {
      email: 'ana@privaterelay.appleid.com',
      fromScreen: 'RegisterScreen',
    });
    expect(register).not.toHaveBeenCalled();

    // The asynchronous act lets the mocked sign-up settle, so the navigation that follows it has
    // happened before the checks. No second press on submit is made: the change of address alone
    // sends the form.
    await act(async () => {
      store.dispatch(setConfigureEmailChanges({ email: 'ana@example.com' }));
    });
    expect(register).toHaveBeenCalledTimes(1);
    // The picked local time, 17 May 1990 at 23:30, is sent with the same reading as
    // '1990-05-17T23:30:00.000Z'; a conversion to UTC would move it wherever the local zone is not
    // UTC. Month 4 in the Date call is May, since months count from zero.
    expect(register.mock.calls[0][0]).toMatchObject({
      email: 'ana@example.com',
      sex: 'M',
      birthday: '1990-05-17T23:30:00.000Z',
      country: SPAIN,
      communications: true,
    });
    expect(screen.getByTestId('register-email').props.value).toBe('ana@example.com');
    expect(navigation.navigate).toHaveBeenLastCalledWith('AuthenticationConfirmation', {
      idUsuario: '40001234',
      bookingAssociationStatus: undefined,
      navigatedFrom: undefined,
    });
  });

  it('pre-fills the pushed copy from the provider, read-only, with every other field empty', () => {
    const store = setupStore();
    store.dispatch(setOrigenAltaRedSocial('APPG'));
    // No member flag is set in this store, so the Google slice keeps the answer as
    // registerResponse, not as the login's. The address is given just under user, which is where
    // the expected e-mail has to come from.
    store.dispatch(
      socialMediaGoogleRegisterAction.fulfilled(
        {
          googleResponse: {
            user: { email: 'nuno@example.com', givenName: 'Nuno', familyName: 'Novo' },
            accessToken: 'tok',
          },
        },
        'g',
        undefined,
      ),
    );
    renderRegister({ showRRSS: false }, store);
    expect(screen.queryByTestId('social-google')).toBeNull();
    expect(screen.getByTestId('register-name').props.value).toBe('Nuno');
    expect(screen.getByTestId('register-email').props.value).toBe('nuno@example.com');
    expect(screen.getByTestId('register-email').props.editable).toBe(false);
    // The negated match passes for a box that is not checked and also for one that reports no
    // checked state.
    expect(screen.getByTestId('register-communications').props.accessibilityState).not.toEqual(
      expect.objectContaining({ checked: true }),
    );
  });

  // The two fields treat a bad character differently: 'Ana2' is refused whole and the name stays
  // empty, whereas '12ab3' loses its letters and becomes '123'.
  it('ignores digits in the name and letters in the recommending member', () => {
    renderRegister();
    fireEvent.changeText(screen.getByTestId('register-name'), 'Ana2');
    expect(screen.getByTestId('register-name').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('register-friend'), '12ab3');
    expect(screen.getByTestId('register-friend').props.value).toBe('123');
  });
});

// Last in the file: React's scheduler keeps the fake clock of a render made under it, so no
// screen test may follow one on the fake clock.
describe('booking association after a sign-up', () => {
  it('links the booking 3000 ms after the sign-up and shows the confirmation again with the outcome', async () => {
    // Switched on before the render, so the delay that starts after the sign-up runs on the clock
    // the test controls.
    jest.useFakeTimers();
    jest.spyOn(oldApiServices, 'register').mockResolvedValue(REGISTERED);
    // The association request itself succeeds, but the result for the member is 'KO'; that must
    // reach the confirmation screen as 'fail'.
    const associate = jest
      .spyOn(bookingServices, 'lc3AssociateFutureBookingService')
      .mockResolvedValue({ assignments_visit: [{ member: 'Ana', result: 'KO' }] });
    const bookingData = {
      hotelId: '582',
      dates: { checkInDate: '2027-03-01', checkOutDate: '2027-03-04' },
      numLocalizador: 'LNT4RBM9',
    };
    const { navigation } = renderRegister(
      { navigatedFrom: 'BookingConfirm', bookingData },
      countries(),
    );
    fillForm('ana@example.com');
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-submit'));
    });
    // The first confirmation is shown without waiting for the booking, so its association status
    // is still undefined.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'AuthenticationConfirmation',
      expect.objectContaining({ idUsuario: '40001234', bookingAssociationStatus: undefined }),
    );
    // Stops one millisecond short, at 2999 of 3000, to prove that the request does not leave
    // early.
    advanceTime(BOOKING_ASSOCIATION_DELAY_MS - 1);
    expect(associate).not.toHaveBeenCalled();
    // The last millisecond fires the timer. The asynchronous act also lets the mocked answer
    // settle, which the second navigation depends on.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The nested dates are flattened for the service, and numLocalizador is passed as
    // trackingNumber.
    expect(associate).toHaveBeenCalledWith({
      hotelId: '582',
      checkInDate: '2027-03-01',
      checkOutDate: '2027-03-04',
      trackingNumber: 'LNT4RBM9',
    });
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'AuthenticationConfirmation',
      expect.objectContaining({
        bookingAssociationStatus: 'fail',
        navigatedFrom: 'BookingConfirm',
      }),
    );
  });
});
