/*
 * Tests the beneficiary form and the card that leads to it, with real store and components but
 * stubbed service calls. The form tests follow a send from the pressed fields to the data the
 * service receives, for an addition and for a change. The card tests check how many rows show,
 * what is passed on to the form, and the empty and failed lists. The stubs are set before each
 * test and removed after it, and single tests override the list answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { testProductAnalytics } from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import { pickDate, pickerSettings } from '../../../../app/platform/dateTimePicker/standIn';
import { lc3Services } from '../../../../app/services/lc3/lc3Services';
import { getAccountData } from '../../../../app/store/lc3/lcAccountSlice';
import type { Beneficiary } from '../../../../app/store/lc3/LC3MyBeneficiariesSlicer';
import { ACCOUNT_DATA_MOCK } from '../../LC3HomeMenu/__stories__/accountDataMock';
import LC3MyBeneficiaries from '../../LC3HomeMenu/screens/components/LC3MyBeneficiaries';
import { MY_BENEFICIARIES_7_ITEM_MOCK } from '../../LC3HomeMenu/screens/components/LC3MyBeneficiaries/__stories__/myBeneficiariesMocks';
import { lc3BeneficiaryChangeParams } from '../__stories__/beneficiaryChangeMock';
import { latestBirthDate, pickedBirthDate } from '../LC3BeneficiaryAddOrChangePresenter';
import LC3BeneficiaryAddOrChange from '..';
import { screenNavigation } from '../../../../test/screenProps';

const ACCEPTED = { status: 201, headers: {}, data: { member_id: 1 } };

/**
 * Kept at this level so that tests can read what each service call received.
 */
let additions: jest.SpyInstance;
let changes: jest.SpyInstance;

// The defaults let all three calls succeed. A test that needs another answer overrides it for one
// call only.
beforeEach(() => {
  additions = jest.spyOn(lc3Services, 'lc3AddBeneficiary').mockResolvedValue(ACCEPTED);
  changes = jest.spyOn(lc3Services, 'lc3ChangeBeneficiary').mockResolvedValue(ACCEPTED);
  jest.spyOn(lc3Services, 'lc3GetMyBeneficiaries').mockResolvedValue(MY_BENEFICIARIES_7_ITEM_MOCK);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Fills in the account by dispatching the fulfilled action, with no request. The form needs it,
 * because the account and member numbers sent with an addition come from there.
 */
function memberStore() {
  const store = registerTestStore();
  store.dispatch(getAccountData.fulfilled(ACCOUNT_DATA_MOCK, 'load'));
  return store;
}

/**
 * Without a beneficiary the params are an empty object, which opens the form in add mode.
 */
function renderForm(beneficiary?: Beneficiary) {
  return renderWithStore(
    <LC3BeneficiaryAddOrChange
      navigation={screenNavigation<typeof LC3BeneficiaryAddOrChange>()}
      route={
        {
          name: 'LC3BeneficiaryAddOrChange',
          key: 'k',
          params: beneficiary ? { beneficiary } : {},
        } as never
      }
    />,
    { store: memberStore() },
  );
}

describe('beneficiary form', () => {
  it('an empty add asks for the fields and reaches no back end', async () => {
    renderForm();
    fireEvent.press(screen.getByTestId('beneficiary-send'));
    expect(await screen.findByTestId('beneficiary-error')).toHaveTextContent(
      'title.error.check.fields',
    );
    // The error was found first, so the attempt is over by now and the missing call is a refusal,
    // not a delay.
    expect(additions).not.toHaveBeenCalled();
  });

  it('adds a beneficiary with the picked day at noon UTC, then locks the form; leaving resets it', async () => {
    const { store, unmount } = renderForm();
    // Just one dropdown exists in add mode, the sex; the reason dropdown belongs to changes.
    fireEvent.press(screen.getByTestId('dropdown-button'));
    fireEvent.press(screen.getByText('gender.woman'));
    fireEvent.changeText(screen.getByTestId('beneficiary-first-name'), 'Marta');
    fireEvent.changeText(screen.getByTestId('beneficiary-last-name'), 'Prueba');
    fireEvent.press(screen.getByTestId('beneficiary-birth-date'));
    const picker = screen.getByTestId('custom-datetime-picker');
    // Compared as day strings, because the limit is computed anew on each call and the times
    // differ slightly.
    expect(pickerSettings(picker).maximumDate?.toDateString()).toBe(
      latestBirthDate().toDateString(),
    );
    // Months count from 0, so this is 4 May 1986 at local midnight. The form stores it as
    // 1986-05-04T00:00:00+00:00, shows 04/05/1986, and the container moves it to noon before
    // sending.
    pickDate(picker, new Date(1986, 4, 4));
    fireEvent.press(screen.getByTestId('custom-datetime-picker-change-date'));
    expect(screen.getByTestId('beneficiary-birth-date')).toHaveTextContent('04/05/1986');
    fireEvent.press(screen.getByTestId('beneficiary-send'));
    expect(await screen.findByTestId('beneficiary-success')).toHaveTextContent(
      'title.request.sent',
    );
    // The form supplies the first four fields and the stored account the other four.
    // "gender.woman" is sent as "M".
    expect(additions.mock.calls[0][0].formData).toEqual({
      sex_code: 'M',
      first_name: 'Marta',
      last_name: 'Prueba',
      birth_date: '1986-05-04T12:00:00+00:00',
      account_number: ACCOUNT_DATA_MOCK.account_number,
      member_id: ACCOUNT_DATA_MOCK.member_id,
      member_origin: ACCOUNT_DATA_MOCK.member_origin,
      lang_id: ACCOUNT_DATA_MOCK.lang_id,
    });
    expect(screen.getByTestId('beneficiary-send')).toBeDisabled();
    expect(screen.getByTestId('beneficiary-first-name').props.editable).toBe(false);
    // Unmounting runs the container's cleanup, which takes the success out of the store.
    unmount();
    expect(store.getState().lc3.beneficiaryAddOrChange).toEqual({ isLoading: false });
  });

  it('in change mode hides what the record has, sends it anyway, and asks for a reason', async () => {
    renderForm(lc3BeneficiaryChangeParams);
    expect(screen.queryByTestId('beneficiary-email')).toBeNull();
    expect(screen.queryByTestId('beneficiary-birth-date')).toBeNull();
    expect(screen.getByTestId('beneficiary-first-name').props.value).toBe('Prueba');
    // Sent with no reason chosen, to get the error that asks for one. The form stays open, so the
    // next press can succeed.
    fireEvent.press(screen.getByTestId('beneficiary-send'));
    expect(await screen.findByTestId('beneficiary-error')).toHaveTextContent(
      'error.specify.reason.change.name',
    );
    // The record has a sex code, so the sex dropdown is hidden and this is the reason dropdown.
    // "reason.type3" is sent as "TYPO".
    fireEvent.press(screen.getByTestId('dropdown-button'));
    fireEvent.press(screen.getByText('reason.type3'));
    fireEvent.press(screen.getByTestId('beneficiary-send'));
    await screen.findByTestId('beneficiary-success');
    // E-mail and birth date were never on screen, yet they are sent because the form starts as a
    // copy of the record. The time 11:39:22.743 becomes 12:00 on the same day.
    expect(changes.mock.calls[0][0]).toMatchObject({
      formData: {
        account_email: lc3BeneficiaryChangeParams.account_email,
        birth_date: '2088-03-30T12:00:00.000Z',
        reasonType: 'TYPO',
        // The record was born in the future: a child whatever it says.
        sex_code: 'I',
      },
      beneficiary: lc3BeneficiaryChangeParams,
    });
    // Send was pressed twice, but the refused press logs nothing, so one event is expected.
    expect(
      testProductAnalytics
        .callsOf('logEvent')
        .filter((call) => call.args[0] === 'modifyBeneficiary_send_click'),
    ).toHaveLength(1);
  });

  // The dates are built in local time and expected with the same digits in UTC. A real zone
  // conversion would move midnight in Madrid back to 16 March.
  it.each([
    ['Madrid midnight', new Date(2002, 2, 17, 0, 0), '2002-03-17T00:00:00+00:00'],
    ['late evening', new Date(2002, 2, 17, 23, 30), '2002-03-17T23:30:00+00:00'],
  ])('keeps a day picked at %s on its calendar day', (_case, picked, kept) => {
    expect(pickedBirthDate(picked)).toBe(kept);
  });
});

describe('beneficiaries card', () => {
  // Rows count from 0, so row 2 is the third. Each press on see more adds up to three rows: 3,
  // then 6, then the last one, after which the button goes.
  it('seven beneficiaries: three, six, then seven rows, and the rows lead to the form', async () => {
    const navigate = jest.fn();
    renderWithStore(<LC3MyBeneficiaries navigation={{ navigate }} />, { store: memberStore() });
    await screen.findByTestId('lc3-beneficiary-row-2');
    expect(screen.queryByTestId('lc3-beneficiary-row-3')).toBeNull();
    expect(screen.getByText('general.date.birth: 17/03/2002')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('lc3-beneficiaries-see-more'));
    expect(screen.getByTestId('lc3-beneficiary-row-5')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('lc3-beneficiaries-see-more'));
    expect(screen.getByTestId('lc3-beneficiary-row-6')).toBeOnTheScreen();
    expect(screen.queryByTestId('lc3-beneficiaries-see-more')).toBeNull();
    // The row's whole record goes along as the param, which puts the form in change mode. The add
    // button passes empty params instead.
    fireEvent.press(screen.getByTestId('lc3-beneficiary-modify-1'));
    expect(navigate).toHaveBeenLastCalledWith('LC3BeneficiaryAddOrChange', {
      beneficiary: MY_BENEFICIARIES_7_ITEM_MOCK[1],
    });
    fireEvent.press(screen.getByTestId('lc3-beneficiaries-add'));
    expect(navigate).toHaveBeenLastCalledWith('LC3BeneficiaryAddOrChange', {});
  });

  it('an empty list shows the button and the notice only; a row without e-mail or date shows neither line', async () => {
    // The empty list serves one call only. The spy is kept so that the second render can be given
    // its own answer.
    const lists = jest.spyOn(lc3Services, 'lc3GetMyBeneficiaries').mockResolvedValueOnce([]);
    const { unmount } = renderWithStore(
      <LC3MyBeneficiaries navigation={{ navigate: jest.fn() }} />,
      {
        store: memberStore(),
      },
    );
    await screen.findByTestId('lc3-beneficiaries-add');
    expect(screen.getByText('notice.beneficiaries')).toBeOnTheScreen();
    expect(screen.queryByTestId('lc3-beneficiary-row-0')).toBeNull();
    expect(screen.queryByTestId('lc3-beneficiaries-see-more')).toBeNull();
    // The first card is removed before the second is rendered, so that the queries below see one
    // card.
    unmount();
    // Leaves out the e-mail and the birth date, and keeps the rest of a real row.
    const { first_name, last_name, member_id, member_origin, sex_code } =
      MY_BENEFICIARIES_7_ITEM_MOCK[0];
    lists.mockResolvedValueOnce([{ first_name, last_name, member_id, member_origin, sex_code }]);
    renderWithStore(<LC3MyBeneficiaries navigation={{ navigate: jest.fn() }} />, {
      store: memberStore(),
    });
    // Waits for the row first. Before the list has loaded, the two absence checks would pass
    // without proving anything.
    await screen.findByTestId('lc3-beneficiary-row-0');
    expect(screen.queryByText(/general\.date\.birth/)).toBeNull();
    expect(screen.queryByText(/@/)).toBeNull();
  });

  it('a failed load shows the error instead of the button', async () => {
    // The service itself fails here, and the card must turn that into its error text and hide the
    // add button.
    jest.spyOn(lc3Services, 'lc3GetMyBeneficiaries').mockRejectedValueOnce(new Error('down'));
    renderWithStore(<LC3MyBeneficiaries navigation={{ navigate: jest.fn() }} />, {
      store: memberStore(),
    });
    await waitFor(() => expect(screen.getByText('general.error.request.failed')).toBeOnTheScreen());
    expect(screen.queryByTestId('lc3-beneficiaries-add')).toBeNull();
  });
});
