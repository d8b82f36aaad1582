/*
 * Renders the wish screen against a fake backend and checks both what it shows and the requests it
 * sends. Each screen test goes through renderForm, which logs a member in, loads the account data
 * and only then mounts the screen with a booking in its route. The backend records requests, and
 * wishPosts and wishLoads pick the sends and the list loads out of that record, so a test can
 * prove that nothing was sent as well as what was. The last block mounts the text input alone,
 * with a mock in place of the form.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { memberFutureBookings } from '../../../../fake-backend/routes/member';
import { FAKE_MEMBERS } from '../../../../fake-backend/routes/legacy';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { registerLoggedInMember } from '../../../../test/memberStore';
import { renderWithStore } from '../../../../test/render';
import { setUserLanguageAction } from '../../../../app/store/appData/languageSlice';
import { getAccountData } from '../../../../app/store/lc3/lcAccountSlice';
import TextForm from '../components/TextForm';
import LC3BookingMakeWish from '..';
import { screenNavigation, screenRoute } from '../../../../test/screenProps';

/**
 * Read through .current inside the helpers rather than unpacked here, so each call uses the
 * backend in place at that moment.
 */
const backend = useFakeBackend();

// Silences console.warn during each test; restoreAllMocks below puts the real one back, so the
// silence does not outlast the test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const BOOKING = memberFutureBookings().find((row) => row.tracking_number === 'WLC0MMYF')!;

/**
 * Pass null, not undefined, to open the screen without a booking: undefined would select the
 * default BOOKING. With null the route gets no params at all.
 */
async function renderForm(booking: object | null = BOOKING) {
  const store = registerLoggedInMember(backend.current.url, FAKE_MEMBERS.member.number);
  // Awaited before rendering, so the account request has settled when the screen mounts.
  await store.dispatch(getAccountData());
  return renderWithStore(
    <LC3BookingMakeWish
      navigation={screenNavigation<typeof LC3BookingMakeWish>()}
      route={screenRoute<typeof LC3BookingMakeWish>({
        name: 'LC3BookingMakeWish',
        key: 'k',
        params: booking ? { booking } : undefined,
      })}
    />,
    { store },
  );
}

/**
 * Sends and list loads share the same path ending, so only the method tells them apart. Both
 * helpers filter afresh on each call; a saved result would miss later requests.
 */
const wishPosts = () =>
  backend.current.requests.filter(
    (request) => request.method === 'POST' && request.path.endsWith('/special-requirements'),
  );
const wishLoads = () =>
  backend.current.requests.filter(
    (request) => request.method === 'GET' && request.path.endsWith('/special-requirements'),
  );
/**
 * The search stays within one wish because the switches share the test id ToggleTest. The true
 * passed here is not what gets stored: the form works out the value itself, so switching on 57
 * stores 'false'.
 */
const toggle = (code: string) =>
  fireEvent(
    within(screen.getByTestId(`wish-${code}`)).getByTestId('ToggleTest'),
    'valueChange',
    true,
  );

describe('the wish form', () => {
  it('shows a section per group and sends the untouched form as the points entry alone', async () => {
    await renderForm();
    await screen.findByText('Habitación');
    expect(screen.getByText('title.checkin.checkout')).toBeTruthy();
    expect(screen.getByText('Puntos')).toBeTruthy();
    // Check-out's first wish joins check-in; the birthday is never offered.
    expect(screen.getByText('Salida tardía gratuita')).toBeTruthy();
    // A plain string must match the whole text, so 'Salida tardía gratuita' above does not count
    // as a match here.
    expect(screen.queryByText('Salida tardía')).toBeNull();
    expect(screen.queryByText('Cumpleaños')).toBeNull();
    expect(screen.getByText(`text.contact.special.wishes ${BOOKING.hotel?.email}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('make-wish-send'));
    await screen.findByTestId('make-wish-success');
    expect(wishPosts()).toHaveLength(1);
    // toMatchObject allows extra properties on objects but compares arrays by length and order, so
    // this does prove that the points entry is the only one sent.
    expect(wishPosts()[0].json).toMatchObject({
      special_requirements: [
        { special_requirements_code: '57', special_requirements_value_code: 'true' },
      ],
      tracking_number: 'WLC0MMYF',
    });
    expect(screen.getByTestId('make-wish-send')).toBeDisabled();
  });

  it('sends switches, boxes and the other location, refusing the box without its text', async () => {
    await renderForm();
    await screen.findByText('Habitación');
    toggle('UPC');
    toggle('301');
    toggle('57');
    fireEvent.press(screen.getByTestId('wish-DS2-TRA'));
    // Ticking the DS3 box of wish DS2 opens the separate text wish whose code is also DS3. With
    // that text still empty, the send below is refused before any request goes out.
    fireEvent.press(screen.getByTestId('wish-DS2-DS3'));
    fireEvent.press(screen.getByTestId('make-wish-send'));
    expect(await screen.findByText('title.error.check.fields')).toBeTruthy();
    expect(wishPosts()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('wish-DS3'), 'Cerca del ascensor');
    fireEvent.press(screen.getByTestId('make-wish-send'));
    await screen.findByTestId('make-wish-success');
    // The entries come in the order of the presses. The points entry was first in the untouched
    // form, but replacing its value removes it and appends it again, so 57 stands third, after UPC
    // and 301.
    expect(wishPosts()[0].json).toMatchObject({
      special_requirements: [
        { special_requirements_code: 'UPC', special_requirements_value_code: 'OK1' },
        { special_requirements_code: '301', special_requirements_value_code: '10:00' },
        { special_requirements_code: '57', special_requirements_value_code: 'false' },
        { special_requirements_code: 'DS2', special_requirements_value_code: 'TRA' },
        { special_requirements_code: 'DS2', special_requirements_value_code: 'DS3' },
        { special_requirements_code: 'DS3', special_requirements_value_code: 'Cerca del ascensor' },
      ],
    });
  });

  it('shows a failed list load alone, and loads again on a language change', async () => {
    // This booking has a tracking number but no hotel, which is what makes the list load fail.
    const { store } = await renderForm({ tracking_number: 'WLC0MMYF' });
    expect(await screen.findByText('Missing hotel-identifier')).toBeTruthy();
    expect(screen.queryByTestId('make-wish-send')).toBeNull();
    expect(screen.getByText('title.choose.type.wish')).toBeTruthy();
    await act(async () => {
      store.dispatch(setUserLanguageAction('en'));
    });
    // The failed first load counts too, so the reload after the language change brings the total
    // to two.
    await waitFor(() => expect(wishLoads()).toHaveLength(2));
  });

  it('reopened by its address without a booking, says where to open it and asks for no wishes', async () => {
    const { store } = await renderForm(null);
    expect(screen.getByTestId('make-wish-no-booking')).toHaveTextContent(
      'lc.booking.details.missing',
    );
    expect(screen.queryByTestId('make-wish-send')).toBeNull();
    expect(screen.queryByText('general.error.request.failed')).toBeNull();
    // Nor does a change of language make it ask.
    await act(async () => {
      store.dispatch(setUserLanguageAction('en'));
    });
    // Checked after the awaited act, once the effects of the language change have run; checking
    // earlier could pass before a request had its chance.
    expect(wishLoads()).toHaveLength(0);
  });

  it('shows a refused send above the button and keeps the choices', async () => {
    // Only the tracking number changes, so the list still loads from the booking's hotel and the
    // failure comes at the send.
    await renderForm({ ...BOOKING, tracking_number: 'STATUS500' });
    await screen.findByText('Habitación');
    toggle('UPC');
    fireEvent.press(screen.getByTestId('make-wish-send'));
    expect(await screen.findByTestId('make-wish-error')).toBeTruthy();
    expect(within(screen.getByTestId('wish-UPC')).getByTestId('ToggleTest').props.value).toBe(true);
    expect(screen.getByTestId('make-wish-send')).not.toBeDisabled();
  });
});

describe('a wish answered in digits', () => {
  it('keeps the digits alone, in their order, and an emptied field removes the entry', () => {
    const changeForm = jest.fn();
    renderWithStore(
      <TextForm
        subtype="INT"
        code="NHA"
        name="Habitación"
        getValueForm={() => ''}
        changeForm={changeForm}
      />,
    );
    fireEvent.changeText(screen.getByTestId('wish-NHA'), 'a1b2 3');
    fireEvent.changeText(screen.getByTestId('wish-NHA'), 'abc');
    // 'a1b2 3' is reported as '123', and 'abc' leaves no digits and is reported as ''. The third
    // argument asks for replacement, and replacing with an empty value is how changeFormData
    // removes an entry.
    expect(changeForm.mock.calls).toEqual([
      ['NHA', '123', true],
      ['NHA', '', true],
    ]);
  });
});
