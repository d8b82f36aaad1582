/*
 * Covers the stories for associating people with a booking or claim, for adding or changing a
 * beneficiary, and one error case of the associate form. Presenter stories are checked through the
 * lines and controls they draw and the actions they log. Container stories take their starting
 * data from a route, and one of them is also checked against the requests recorded by the test
 * backend. Expected texts pass through translate, so they follow the active language.
 */
import { composeStories } from '@storybook/react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { translate } from '../../app/translation/translate';
import { loggedActions } from '../../test/catalogueActions';
import { isDisabled, showStory as show, useLoggedInCatalogue } from '../../test/memberCatalogue';
import * as associateFormStories from '../../RideDarir3/screens/LC3AssociateFutureBookings/components/LC3AssociateBookingsForm/__stories__/LC3AssociateFutureBookingsForm.stories';
import * as associateManageStories from '../../RideDarir3/screens/LC3AssociateManage/__stories__/LC3AssociateManage.stories';
import * as beneficiaryStories from '../../RideDarir3/screens/LC3BeneficiaryAddOrChange/__stories__/LC3BeneficiaryAddOrChange.stories';

const backend = useLoggedInCatalogue();

// The HTML renderer's profiler warns of its quick re-renders under test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// Takes the console.warn spy off again, so each test starts with a fresh one.
afterEach(() => jest.restoreAllMocks());

const manage = composeStories(associateManageStories);
const beneficiary = composeStories(beneficiaryStories);
const associateForm = composeStories(associateFormStories);

describe('the association result stories', () => {
  // Every case has two people, split as 2 + 0, 1 + 1 and 0 + 2. The send button appears as soon as
  // at least one was not found, because there is then something to report.
  it.each<[string, ComponentType, number, number, boolean]>([
    ['DefaultUsersOK', manage.DefaultUsersOK, 2, 0, false],
    ['DefaultUsersSOME', manage.DefaultUsersSOME, 1, 1, true],
    ['DefaultUsersKO', manage.DefaultUsersKO, 0, 2, true],
  ])('%s marks %i found and %i not found; send shown: %s', async (_n, Story, ok, ko, send) => {
    await show(<Story />);
    expect(screen.queryAllByTestId('lc3-associate-manage-ok')).toHaveLength(ok);
    expect(screen.queryAllByTestId('lc3-associate-manage-ko')).toHaveLength(ko);
    // queryByTestId returns an element or null; Boolean turns that into the true or false of the
    // table.
    expect(Boolean(screen.queryByTestId('lc3-associate-manage-send'))).toBe(send);
  });

  // The same story is used for both rows, so the title can differ only through the typeAssociation
  // prop.
  it.each([
    ['FutureBooking', 'manage.future.reservations'],
    ['ClaimPoints', 'title.claim.points'],
  ])('titles the result of a %s association with %s', async (typeAssociation, key) => {
    await show(<manage.DefaultUsersOK typeAssociation={typeAssociation} />);
    expect(screen.getByText(translate(key))).toBeTruthy();
  });

  it('logs the incidence send of a partial association', async () => {
    await show(<manage.DefaultUsersSOME />);
    // The button exists only when someone was not found, which is why the partial story is used
    // here and not DefaultUsersOK.
    expect(
      loggedActions(() => fireEvent.press(screen.getByTestId('lc3-associate-manage-send'))),
    ).toEqual(['Create incidence']);
  });

  it('the container story shows the route outcome and sends nothing on its own', async () => {
    backend.current.reset();
    await show(<manage.DefaultContainerChange />);
    expect(screen.queryAllByTestId('lc3-associate-manage-ok')).toHaveLength(1);
    expect(screen.queryAllByTestId('lc3-associate-manage-ko')).toHaveLength(1);
    // Reading data with GET is allowed while the screen is shown. Any other method would mean that
    // merely opening the result had submitted something.
    expect(backend.current.requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });
});

describe('the beneficiary form stories', () => {
  // Adding needs the e-mail and birth date and changing does not, so one flag per row covers both
  // inputs.
  it.each<[string, ComponentType, boolean]>([
    ['DefaultAdd', beneficiary.DefaultAdd, true],
    ['DefaultChange', beneficiary.DefaultChange, false],
  ])('%s asks for the e-mail and birth date: %s', async (_n, Story, asks) => {
    await show(<Story />);
    expect(Boolean(screen.queryByTestId('beneficiary-email'))).toBe(asks);
    expect(Boolean(screen.queryByTestId('beneficiary-birth-date'))).toBe(asks);
  });

  it('DefaultChange fills the names and titles the change', async () => {
    await show(<beneficiary.DefaultChange />);
    expect(screen.getByTestId('beneficiary-first-name').props.value).toBe('Prueba');
    expect(screen.getByText(translate('title.modify.beneficiary'))).toBeTruthy();
  });

  it('DefaultSuccess shows its text and disables the inputs and the button', async () => {
    await show(<beneficiary.DefaultSuccess />);
    // The Spanish sentence itself is the key handed to translate, so the check compares the
    // translated form and not necessarily these words.
    expect(screen.getByTestId('beneficiary-success')).toHaveTextContent(
      translate('Beneficiario añadido con éxito'),
    );
    // Inputs are locked through editable and the button through its disabled state, so the two
    // need separate checks.
    expect(screen.getByTestId('beneficiary-first-name').props.editable).toBe(false);
    expect(isDisabled('beneficiary-send')).toBe(true);
  });

  it('logs the add press of the presenter story', async () => {
    await show(<beneficiary.DefaultAdd />);
    expect(loggedActions(() => fireEvent.press(screen.getByTestId('beneficiary-send')))).toEqual([
      'Add New Beneficiarie',
    ]);
  });

  it('the change container story opens in change mode from its route', async () => {
    await show(<beneficiary.DefaultContainerChange />);
    // A filled first name and a missing e-mail input together identify change mode, the same signs
    // DefaultChange gives from its args.
    expect(screen.getByTestId('beneficiary-first-name').props.value).toBe('Prueba');
    expect(screen.queryByTestId('beneficiary-email')).toBeNull();
  });
});

it('the associate form story shows the error text it is given', async () => {
  await show(<associateForm.DefaultError />);
  expect(screen.getByText(translate('Ha ocurrido un error'))).toBeTruthy();
});
