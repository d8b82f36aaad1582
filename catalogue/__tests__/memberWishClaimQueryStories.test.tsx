/*
 * Renders the stories of the movement detail, the query form and the wish screens, and checks what
 * a logged-in member sees in them. The story modules are composed once at module level; each test
 * then shows one story and reads the screen. Presses run inside `loggedActions`, whose result is
 * compared as a whole list, so an extra log fails a test as much as a missing one. The shared
 * store is read in one test, to prove that a story leaves the language alone.
 */
import { composeStories } from '@storybook/react';
import { fireEvent, screen } from '@testing-library/react-native';

import { store } from '../../app/store/store';
import { translate } from '../../app/translation/translate';
import { loggedActions } from '../../test/catalogueActions';
import { isDisabled, showStory as show, useLoggedInCatalogue } from '../../test/memberCatalogue';
import * as makeWishStories from '../../RideDarir3/screens/LC3BookingWish/__stories__/LC3BookingMakeWish.stories';
import * as wishGroupStories from '../../RideDarir3/screens/LC3BookingWish/components/SpecialRequirementsForm/SpecialRequirementsForm.stories';
import * as movementStories from '../../RideDarir3/screens/LC3ExtractOfPointsDetails/__stories__/LC3ExtractOfPointsDetails.stories';
import * as faqQueryStories from '../../RideDarir3/screens/LC3FaqsQuery/__stories__/LC3FaqQuery.stories';

useLoggedInCatalogue();

const makeWish = composeStories(makeWishStories);
const wishGroup = composeStories(wishGroupStories);
const movement = composeStories(movementStories);
const faqQuery = composeStories(faqQueryStories);

describe('the movement detail stories', () => {
  it.each([
    ['Default', 'yes', true, movement.Default],
    ['DefaultEmpty', 'no', false, movement.DefaultEmpty],
    ['DefaultEmptyAttributes', 'yes', false, movement.DefaultEmptyAttributes],
  ] as const)('%s: provisional "%s", hotel line %s', async (_n, provisional, hotel, Story) => {
    await show(<Story />);
    // The screen shows the translated word in capitals, so the translation comes first and
    // `toUpperCase` works on its result, not on the key.
    expect(screen.getByText(translate(provisional).toUpperCase())).toBeTruthy();
    // A query that finds nothing gives null, which `Boolean` turns into false, so one flag per row
    // checks both presence and absence. The hotel and the stay dates share that flag: they appear
    // together or not at all.
    expect(Boolean(screen.queryByText(`${translate('general.hotel')}:`))).toBe(hotel);
    expect(Boolean(screen.queryByText(`${translate('general.dates.stay')}:`))).toBe(hotel);
  });

  it('Default groups the balance as 67.422', async () => {
    await show(<movement.Default />);
    expect(screen.getByText('67.422')).toBeTruthy();
    expect(screen.getByText('224')).toBeTruthy();
  });

  it('the container story, with no language among its args, leaves the app language as it was', async () => {
    // Read before the render, since a container could write to the store while it mounts.
    const before = store.getState().appData.language.userLanguage;
    await show(<movement.DefaultContainer />);
    expect(store.getState().appData.language.userLanguage).toBe(before);
    expect(screen.getByText('67.422')).toBeTruthy();
  });
});

describe('the query form stories', () => {
  it('Default keeps the send disabled until a comment is typed, then logs the send', async () => {
    await show(<faqQuery.Default />);
    expect(screen.getByText('Estatus de la tarjeta - Consultar mi estatus')).toBeTruthy();
    // Checked on both sides of the typing: disabled with no comment, enabled after it. The press
    // comes last, when the button can respond.
    expect(isDisabled('lc3-faq-query-send')).toBe(true);
    fireEvent.changeText(screen.getByTestId('lc3-faq-query-comment'), 'Mi tarjeta');
    expect(isDisabled('lc3-faq-query-send')).toBe(false);
    expect(loggedActions(() => fireEvent.press(screen.getByTestId('lc3-faq-query-send')))).toEqual([
      'Create Faq Query',
    ]);
  });

  it('DefaultSuccess shows the success text with the comment and the send disabled', async () => {
    await show(<faqQuery.DefaultSuccess />);
    expect(screen.getByText(translate('Su petición se ha enviado con éxito'))).toBeTruthy();
    expect(screen.getByTestId('lc3-faq-query-comment').props.editable).toBe(false);
    expect(isDisabled('lc3-faq-query-send')).toBe(true);
  });

  it('the container story titles the request with the question type and subtype', async () => {
    await show(<faqQuery.DefaultContainer />);
    expect(screen.getByTestId('lc3-faq-query-subject')).toHaveTextContent(
      'Estatus de la tarjeta - Consultar mi estatus',
    );
  });
});

describe('the wish stories', () => {
  it('Default logs the send press', async () => {
    await show(<makeWish.Default />);
    expect(loggedActions(() => fireEvent.press(screen.getByTestId('make-wish-send')))).toEqual([
      'Send wish',
    ]);
  });

  it.each([
    ['Default', wishGroup.Default],
    ['DefaultError', wishGroup.DefaultError],
  ])(
    'the one-group presenter story %s keeps an empty block for its one wish: no control answers for it',
    async (_, Story) => {
      await show(<Story />);
      // `getByTestId` throws if the block is missing, so this proves that the block is drawn and
      // has nothing in it.
      expect(screen.getByTestId('wish-57').children).toHaveLength(0);
      expect(screen.queryByText('Bloqueo de puntos')).toBeNull();
      expect(screen.queryByRole('switch')).toBeNull();
    },
  );

  it('the one-group container story shows its six wishes and logs a ticked location', async () => {
    await show(<wishGroup.DefaultContainer />);
    for (const code of ['DS2', '14', 'UPC', 'CUM', 'DS3', 'CON']) {
      expect(screen.getByTestId(`wish-${code}`)).toBeTruthy();
    }
    // The hyphen after the code leaves out the block `wish-DS2` itself and matches ids that go on
    // after it. `getAllByTestId` throws on no match, so the first element exists.
    const location = screen.getAllByTestId(/^wish-DS2-/)[0];
    expect(loggedActions(() => fireEvent.press(location))).toEqual(['Set form data']);
  });
});
