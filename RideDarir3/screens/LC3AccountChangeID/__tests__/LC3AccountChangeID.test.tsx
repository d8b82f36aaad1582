/*
 * Checks the identity document form at three levels: the bare presenter with hand-made props, the
 * connected form over a store, and the card that shows a stored document or offers the form, over
 * a fake back end. Request outcomes are either dispatched straight into the store as fulfilled
 * actions or given by a promise the test holds open, so the test decides when each answer comes.
 * The first block runs on fake timers, since the day limits and the delayed account reload depend
 * on the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickDate, pickerSettings } from '../../../../app/platform/dateTimePicker/standIn';
import { getCountriesAction } from '../../../../app/store/content/countriesSlice';
import { newIDAction } from '../../../../app/store/lc3/LC3AccountChangeIDFormSlicer';
import {
  getIdentificationDocumentsAction,
  type UserDocument,
} from '../../../../app/store/lc3/LC3AccountIDSlicer';
import { getAccountData } from '../../../../app/store/lc3/lcAccountSlice';
import { lc3Services } from '../../../../app/services/lc3/lc3Services';
import { setupStore } from '../../../../app/store/store';
import { advanceTime } from '../../../../test/advanceTime';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { registerLoggedInMember } from '../../../../test/memberStore';
import { renderWithStore } from '../../../../test/render';
import { ACCOUNT_DATA_MOCK } from '../../LC3HomeMenu/__stories__/accountDataMock';
import LC3AccountID from '../../LC3HomeMenu/screens/components/LC3AccountID';
import LC3AccountIDPresenter from '../../LC3HomeMenu/screens/components/LC3AccountID/LC3AccountIDPresenter';
import { lc3AccountIDDocument } from '../../LC3HomeMenu/screens/components/LC3AccountID/__stories__/lc3AccountIDMock';
import LC3AccountChangeIDForm from '../components/LC3AccountChangeIDForm';
import { ACCOUNT_RELOAD_DELAY_MS } from '../components/LC3AccountChangeIDForm/LC3AccountChangeIDFormContainer';
import LC3AccountChangeIDFormPresenter from '../components/LC3AccountChangeIDForm/LC3AccountChangeIDFormPresenter';

const backend = useFakeBackend();

/**
 * Has the shape of a catalogue entry: the card tests store only the code ES and expect the name
 * España to be found through iso_code.
 */
const SPAIN = { id: '34', iso_code: 'ES', name: 'España' };
const TYPES = { isLoading: false, data: [{ value: 'P', label: 'PASSPORT' }] };

const picker = () => screen.getByTestId('custom-datetime-picker');
/**
 * Reduces a date to its local year, month and day, with the month counted from 1, so that limits
 * compare equal whatever their time of day. A missing limit stays undefined and can be checked as
 * such.
 */
const day = (date?: Date) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('identity document form', () => {
  beforeEach(() => {
    // Months count from 0, so this is 27 December 2026, 23:30 local time. That late, a limit
    // worked out in UTC would already fall on the 28th in a zone behind UTC, which the expected
    // days below would show.
    jest.useFakeTimers({ now: new Date(2026, 11, 27, 23, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The props of a test are spread last, so they add to the defaults or replace them. The callback
  // mock is returned with the view because a test that rerenders has to pass the same one again.
  function renderForm(props: { userDocument?: UserDocument; success?: string } = {}) {
    const onChangeIDPress = jest.fn();
    const view = renderWithStore(
      <LC3AccountChangeIDFormPresenter
        isLoading={false}
        identificationDocuments={TYPES}
        onChangeIDPress={onChangeIDPress}
        {...props}
      />,
      { store: setupStore() },
    );
    return { onChangeIDPress, ...view };
  }

  it('issue dates reach today at most, expiry dates start tomorrow; the picked day is sent as that day in UTC', () => {
    const { onChangeIDPress } = renderForm();
    fireEvent.press(screen.getByTestId('change-id-issueDate'));
    expect(day(pickerSettings(picker()).maximumDate)).toEqual([2026, 12, 27]);
    // Month index 1 is February. The local day 21 February 2020 must come out as
    // 2020-02-21T00:00:00.000Z: the day is carried over and the hour set to zero, instead of the
    // local instant being converted, which could move it by a day.
    pickDate(picker(), new Date(2020, 1, 21));
    fireEvent.press(screen.getByTestId('custom-datetime-picker-change-date'));
    fireEvent.press(screen.getByTestId('change-id-expirationDate'));
    const expiry = pickerSettings(picker());
    // One day after the faked 27 December gives the 28th as the earliest expiry. The maximum has
    // to be gone again, since both dates use the same picker and the issue date had one.
    expect([day(expiry.minimumDate), expiry.maximumDate]).toEqual([[2026, 12, 28], undefined]);
    pickDate(picker(), new Date(2031, 0, 2));
    fireEvent.press(screen.getByTestId('custom-datetime-picker-change-date'));
    fireEvent.press(screen.getByTestId('change-id-save'));
    // Type, number and country were never filled in, and the callback still gets the form: the
    // presenter marks what is missing but does not hold the press back.
    expect(onChangeIDPress).toHaveBeenCalledWith({
      issueDate: '2020-02-21T00:00:00.000Z',
      expirationDate: '2031-01-02T00:00:00.000Z',
    });
    expect(screen.getByText('21/02/2020')).toBeTruthy();
  });

  it('takes the whole document it is given, and after a success shows the notice and takes no press', () => {
    const document = { documentType: TYPES.data[0], documentNumber: 'PA1', country: SPAIN };
    const { onChangeIDPress, rerender } = renderForm({ userDocument: document });
    expect(screen.getByTestId('change-id-number').props.value).toBe('PA1');
    fireEvent.changeText(screen.getByTestId('change-id-number'), 'PA2');
    // The same document object is passed again. The form compares documents by identity, so this
    // render changes the success alone and does not count as a new document that would replace the
    // typed PA2.
    rerender(
      <LC3AccountChangeIDFormPresenter
        isLoading={false}
        identificationDocuments={TYPES}
        userDocument={document}
        success="title.request.sent"
        onChangeIDPress={onChangeIDPress}
      />,
    );
    expect(screen.getByTestId('change-id-success')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-id-save'));
    expect(onChangeIDPress).not.toHaveBeenCalled();
  });

  it('reloads the account 1000 ms after a success; leaving earlier cancels the reload and resets the form', () => {
    const store = setupStore();
    const reloading = () => store.getState().user.userAccountData.isLoading;
    const view = renderWithStore(<LC3AccountChangeIDForm />, { store });
    act(() => {
      store.dispatch(newIDAction.fulfilled({ success: 'title.request.sent' }, 'x', {}));
    });
    // At 999 ms the timer is still waiting when the form unmounts. The next step goes on to 1999
    // ms in all, so a timer that outlived the form would have fired by the check.
    advanceTime(ACCOUNT_RELOAD_DELAY_MS - 1);
    view.unmount();
    advanceTime(ACCOUNT_RELOAD_DELAY_MS);
    expect(reloading()).toBe(false);
    // With the success key gone, the next mount starts without the notice and without a reload
    // timer of its own.
    expect(store.getState().lc3.accountChangeIDForm).toEqual({ isLoading: false });

    renderWithStore(<LC3AccountChangeIDForm />, { store });
    act(() => {
      store.dispatch(newIDAction.fulfilled({ success: 'title.request.sent' }, 'y', {}));
    });
    advanceTime(ACCOUNT_RELOAD_DELAY_MS - 1);
    expect(reloading()).toBe(false);
    // The last millisecond completes the 1000: the timer fires, and the account load it dispatches
    // raises the loading flag at once, before any answer.
    advanceTime(1);
    expect(reloading()).toBe(true);
  });
});

it('a save pressed twice before its answer sends the document once; after the answer it sends again', async () => {
  // Takes the resolver of the latest request, so the request stays open until the test calls it.
  // The first value only fills the variable until the service is called.
  let answer: (body: unknown) => void = () => undefined;
  const sends = jest
    .spyOn(lc3Services, 'lc3AccountNewID')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const store = setupStore();
  store.dispatch(getAccountData.fulfilled(ACCOUNT_DATA_MOCK, 'seed'));
  renderWithStore(
    <LC3AccountChangeIDForm
      userDocument={{ documentType: TYPES.data[0], documentNumber: 'PA1', country: SPAIN }}
    />,
    { store },
  );
  fireEvent.press(screen.getByTestId('change-id-save'));
  // Nothing is awaited between the two presses, so no answer can arrive in between and the second
  // one meets a request still under way.
  fireEvent.press(screen.getByTestId('change-id-save'));
  await waitFor(() => expect(sends).toHaveBeenCalled());
  // A failing answer is used on purpose: a success would lock the form, while an error leaves it
  // open and lets the third press show that the guard has been released.
  await act(async () => answer({ code: 'LC500', message: 'KO' }));
  await screen.findByTestId('change-id-error');
  // Counted only after the answer has been shown, by when a second request from the double press
  // would have been recorded.
  expect(sends).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('change-id-save'));
  await waitFor(() => expect(sends).toHaveBeenCalledTimes(2));
  sends.mockRestore();
});

describe('identity document card', () => {
  const navigation = { navigate: jest.fn() };

  // Puts the member's documents and a single country into the store by hand and leaves the
  // document types to the card's own request. The cast lets a test give only the document fields
  // it needs.
  function renderCard(documents: unknown[]) {
    const store = registerLoggedInMember(backend.current.url, '12345678');
    store.dispatch(
      getAccountData.fulfilled(
        { ...ACCOUNT_DATA_MOCK, identification_documents: documents as never },
        'seed',
      ),
    );
    store.dispatch(getCountriesAction.fulfilled({ countriesData: [SPAIN] }, 'seed'));
    renderWithStore(<LC3AccountID navigation={navigation} />, { store });
    return store;
  }

  it('waits, then shows the stored document read-only; modify opens the query about the document', async () => {
    renderCard([
      {
        document_type_code: 'D',
        document_number: '12345678Z',
        country_code: 'ES',
        issue_date: '2015-10-11T00:00:00+02:00',
      },
    ]);
    // While the types are loading, neither the document nor the form may show: the stored code D
    // can only be named once the list is there.
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    expect(screen.queryByTestId('change-id-form')).toBeNull();
    await screen.findByTestId('account-id-show');
    // D becomes IDENTITY CARD through the loaded types and ES becomes España through the country
    // put in the store. The issue date is 22:00 on 10 October in UTC, yet the row must read the
    // 11th, the day written in the string. The document has no expiry date, which shows as a dash.
    expect(
      ['type', 'number', 'country', 'issue', 'expiry'].map(
        (row) => screen.getByTestId(`account-id-${row}`).props.children,
      ),
    ).toEqual(['IDENTITY CARD', '12345678Z', 'España', '11/10/2015', '-']);
    fireEvent.press(screen.getByTestId('account-id-modify'));
    expect(navigation.navigate).toHaveBeenCalledWith('LC3FaqQuery', {
      faqSelected: {
        type: 'title.identification.document',
        subtype: 'general.modify',
        type_id: '004',
        subtype_id: '004_004',
      },
    });
  });

  it('offers the empty form, with the types loaded, to a member without a document', async () => {
    const store = renderCard([]);
    await screen.findByTestId('change-id-form');
    expect(screen.getByTestId('change-id-number').props.value).toBe('');
    // The test stores no types itself, so the twenty entries can only have come from the card's
    // request.
    expect(store.getState().lc3.accountID.identificationDocuments.data).toHaveLength(20);
  });

  it('the fixture shows read-only: type, number, dates in the short form, an empty nationality', () => {
    renderWithStore(
      <LC3AccountIDPresenter
        // The stories' document names its country by a label pair, without the catalogue's name.
        userDocument={lc3AccountIDDocument.userDocument as unknown as UserDocument}
        onModifyIDPress={jest.fn()}
      />,
      { store: setupStore() },
    );
    expect(screen.getByTestId('account-id-number').props.children).toBe('00000000M');
    expect(screen.getByTestId('account-id-country').props.children).toBe('');
    return waitFor(() =>
      expect(screen.getByTestId('account-id-expiry').props.children).toBe('27/03/2024'),
    );
  });
});

// Keeps the types request out of the form: only the card loads them.
it('the form alone asks the back end for nothing', () => {
  const store = setupStore();
  const spy = jest.spyOn(store, 'dispatch');
  renderWithStore(<LC3AccountChangeIDForm />, { store });
  expect(spy.mock.calls.map(([action]) => (action as { type?: string }).type)).not.toContain(
    getIdentificationDocumentsAction.pending.type,
  );
});
