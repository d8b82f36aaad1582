/*
 * Mounts the stories of the date pickers, header controls, modals and page strips and checks what
 * they draw and report. Two kinds of report are kept apart: consoleLines collects what a story
 * writes with console.log, while loggedActions and loggedCalls return the catalogue's actions.
 * Several stories work out their dates when their module loads, so the expected days depend on the
 * clock being at CATALOGUE_CLOCK by then. A test that moves the clock or changes the platform has
 * to put it back for those that follow.
 */
import { composeStories, composeStory } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as pickerStories from '../../RideDarir3/components/CustomDateTimePicker/__stories__/CustomDateTimePicker.stories';
import * as sliderStories from '../../RideDarir3/components/DateSlider/__stories__/DateSlider.stories';
import * as backStories from '../../RideDarir3/components/HeaderButtonBack/__stories__/HeaderButtonBack.stories';
import * as languageStories from '../../RideDarir3/components/HeaderLCButtonsRight/__stories__/HeaderLCButtonsRight.stories';
import * as logoStories from '../../RideDarir3/components/HeaderTittleLogoLeft/__stories__/HeaderTittleLogoLeft.stories';
import * as modalStories from '../../RideDarir3/components/Modal/__stories__/Modal.stories';
import * as datesStories from '../../RideDarir3/components/ModalSelectDates/__stories__/ModalSelectDates.stories';
import * as newPaginationStories from '../../RideDarir3/components/Pagination/__stories__/NewPagination.stories';
import * as paginationStories from '../../RideDarir3/components/Pagination/__stories__/Pagination.stories';
import * as successStories from '../../RideDarir3/components/SuccessModal/__stories__/SuccessModal.stories';
import { pickDate, pickerSettings } from '../../app/platform/dateTimePicker/standIn';
import { store } from '../../app/store/store';
import { themeV3 } from '../../app/themeV3';
import { loggedActions, loggedCalls } from '../../test/catalogueActions';
import { CATALOGUE_CLOCK } from '../../test/catalogueSetup';
import { styleOf } from '../../test/flatStyle';

/** What the stories write to the development console while `run` goes. */
function consoleLines(run: () => void): unknown[][] {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  run();
  // The calls are copied before the restore, which clears the mock's own record of them. The mock
  // also keeps the lines out of the test output.
  const lines = log.mock.calls.map((call) => [...call]);
  log.mockRestore();
  return lines;
}

describe('the date-time picker story', () => {
  const { Default } = composeStories(pickerStories);
  const os = Platform.OS;
  // Platform.OS is redefined as configurable both here and in the test, since a property fixed as
  // not configurable could not be defined again.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  it('allows no date after the module loaded, and reports a confirmed date only to the console', () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    render(<Default />);
    const picker = screen.getByTestId('custom-datetime-picker');
    // The latest date and the starting value are both the moment the stories module loaded, which
    // is the catalogue clock.
    expect(pickerSettings(picker)).toMatchObject({
      maximumDate: CATALOGUE_CLOCK,
      minimumDate: new Date(2000, 0, 1),
      value: CATALOGUE_CLOCK,
    });
    // Months count from 0 in this constructor, so 4 is May.
    const may1 = new Date(2026, 4, 1);
    // Picking comes before the recording starts. Only what the confirming press writes is
    // collected below.
    pickDate(picker, may1);
    let logged: string[] = [];
    // One recorder runs inside the other so that a single press is checked for both kinds of
    // report.
    const lines = consoleLines(() => {
      logged = loggedActions(() =>
        fireEvent.press(screen.getByTestId('custom-datetime-picker-change-date')),
      );
    });
    expect(lines).toEqual([['Picker closed'], ['Date selected:', may1]]);
    expect(logged).toEqual([]);
  });
});

it('centres the stay title in the smaller style over both dates', () => {
  const { Default } = composeStories(sliderStories);
  render(<Default />);
  expect(styleOf(screen.getByTestId('title'))).toMatchObject({
    textAlign: 'center',
    fontSize: themeV3.textVariants.text.sm.fontSize,
  });
  expect(screen.getByText('Your Stay')).toBeTruthy();
  // The day and year are fixed while the month may be any word, so the check does not depend on
  // the language or length of month names.
  expect(screen.getByText(/^20 \S+ 2024$/)).toBeTruthy();
  expect(screen.getByText(/^25 \S+ 2024$/)).toBeTruthy();
});

describe('the header stories', () => {
  it('write "goBack called" for a press on the back chevron', () => {
    const { Default } = composeStories(backStories);
    render(<Default />);
    expect(consoleLines(() => fireEvent.press(screen.getByTestId('header-button-back')))).toEqual([
      ['goBack called'],
    ]);
  });

  it('take a back press with a navigation record edited without goBack', () => {
    // The new args replace those of the story, so navigation is an empty record. The press must
    // then neither throw nor write a line.
    const Edited = composeStory(
      { ...backStories.Default, args: { navigation: {} as never } },
      backStories.default,
    );
    render(<Edited />);
    expect(consoleLines(() => fireEvent.press(screen.getByTestId('header-button-back')))).toEqual(
      [],
    );
  });

  it('show "EN" on the language button whatever the app language, and write its press', () => {
    // A precondition: if the app language were already "EN", the button's text would not show that
    // the story sets it.
    expect(store.getState().appData.language.userLanguage).not.toBe('EN');
    const { Default } = composeStories(languageStories);
    render(<Default />);
    expect(screen.getByText('EN')).toBeTruthy();
    let logged: string[] = [];
    const lines = consoleLines(() => {
      logged = loggedActions(() => fireEvent.press(screen.getByTestId('language-button')));
    });
    expect(lines).toEqual([['setShowLanguageSelector:', true]]);
    expect(logged).toEqual([]);
  });

  it('keep the logo in place when pressed, logging the reset to the tabs it asks for', () => {
    const { Default } = composeStories(logoStories);
    const error = jest.spyOn(console, 'error');
    render(<Default />);
    expect(loggedCalls(() => fireEvent.press(screen.getByTestId('header-logo')))).toEqual([
      ['reset', expect.objectContaining({ routes: [{ name: 'BottomTabNavigation' }] })],
    ]);
    // The reset was only logged and no navigation took place, so the logo is still mounted.
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    // Undone by hand so that the spy does not carry over into later tests.
    error.mockRestore();
  });
});

describe('the modal stories', () => {
  it.each(Object.entries(composeStories(modalStories)))(
    '%s stays open when closed, logging nothing',
    (_name, Story) => {
      render(<Story />);
      expect(loggedActions(() => fireEvent.press(screen.getByTestId('modal-close')))).toEqual([]);
      // The body text is looked for after the close press, which shows that the modal did not go
      // away.
      expect(screen.getByText(/^Contenido/)).toBeTruthy();
    },
  );

  it('open the success modal at once, log its close and keep it open', () => {
    const { Default } = composeStories(successStories);
    render(<Default />);
    expect(screen.getByText('Operación realizada con éxito')).toBeTruthy();
    expect(loggedActions(() => fireEvent.press(screen.getByTestId('modal-close')))).toEqual([
      'onClose',
    ]);
    expect(screen.getByText('Operación realizada con éxito')).toBeTruthy();
  });

  it('draw the success modal without an icon when the icon control holds a record', () => {
    // A record that is no component cannot be drawn as an icon; the modal has to leave it out and
    // still appear.
    const Edited = composeStory({ args: { icon: { width: 40 } as never } }, successStories.default);
    render(<Edited />);
    expect(screen.getByTestId('success-modal')).toBeTruthy();
  });
});

describe('the date-range modal stories', () => {
  const dates = composeStories(datesStories);

  it('work out their days from the day the module loaded', () => {
    // Counted from 15 June 2026: check-out three days on, the earliest day one month back and the
    // latest six months on.
    expect(dates.Default.args).toMatchObject({
      initialCheckIn: '2026-06-15',
      initialCheckOut: '2026-06-18',
      minDate: '2026-05-15',
      maxDate: '2026-12-15',
    });
    expect(dates.DisabledAfterToday.args).toMatchObject({
      initialCheckOut: '2026-06-20',
      disabledAfterToday: true,
    });
    // The wider range from the same day: check-out seven days on, two months back and twelve
    // months on.
    expect(dates.CustomDateRange.args).toMatchObject({
      initialCheckOut: '2026-06-22',
      minDate: '2026-04-15',
      maxDate: '2027-06-15',
    });
  });

  it('count months from a month end to the last day of a shorter month', () => {
    // The clock moves to 31 August (month 7) before the module is loaded, because the args are
    // worked out at load.
    jest.setSystemTime(new Date(2026, 7, 31, 10));
    let monthEnd: typeof datesStories | undefined;
    // A separate module registry makes the stories module run again. Outside it, require would
    // hand back the copy already loaded with the June dates.
    jest.isolateModules(() => {
      monthEnd = require('../../RideDarir3/components/ModalSelectDates/__stories__/ModalSelectDates.stories');
    });
    // The clock goes back before the expectations, so a failing one does not leave August to the
    // later tests.
    jest.setSystemTime(CATALOGUE_CLOCK);
    // Six months after 31 August would be 31 February, so the last day, 28 February 2027, is
    // taken. Plain Date arithmetic would roll over into March.
    expect(monthEnd!.Default.args).toMatchObject({ minDate: '2026-07-31', maxDate: '2027-02-28' });
    // Two months back meets the same limit, as June ends on the 30th; twelve months on lands on 31
    // August again.
    expect(monthEnd!.CustomDateRange.args).toMatchObject({
      minDate: '2026-06-30',
      maxDate: '2027-08-31',
    });
  });

  it('log the close with false and stay open', () => {
    render(<dates.Default />);
    expect(loggedCalls(() => fireEvent.press(screen.getByTestId('closeButton')))).toEqual([
      ['setIsShowing', false],
    ]);
    expect(screen.getByTestId('modal-select-dates').props.visible).toBe(true);
  });
});

/** The page cells a strip shows, gaps included, in order. */
function cells(): string[] {
  // One strip writes its gap as a single ellipsis character and the other as three dots, so the
  // pattern takes both. String evens out page numbers given as numbers.
  return screen.getAllByText(/^(\d+|\u2026|\.\.\.)$/).map((cell) => String(cell.props.children));
}

describe('the page strip stories', () => {
  const strip = composeStories(newPaginationStories);

  it('move the Default strip by its own state, logging nothing', () => {
    render(<strip.Default />);
    expect(cells()).toEqual(['1', '2', '\u2026', '4', '5']);
    expect(screen.queryByTestId('left-arrow')).toBeNull();
    const logged = loggedActions(() => fireEvent.press(screen.getByTestId('pagination-item-2')));
    expect(logged).toEqual([]);
    // The press on page 2 moved the strip from 1 to 2, so the arrow leads to 3, now drawn in the
    // primary colour.
    fireEvent.press(screen.getByTestId('right-arrow'));
    expect(cells()).toEqual(['1', '\u2026', '2', '3', '4', '\u2026', '5']);
    expect(styleOf(screen.getByText('3')).color).toBe(themeV3.colors.primary);
    fireEvent.press(screen.getByTestId('pagination-item-5'));
    // Pages 1 and 5 show the same cells; only the arrows tell the two ends apart.
    expect(cells()).toEqual(['1', '2', '\u2026', '4', '5']);
    expect(screen.queryByTestId('right-arrow')).toBeNull();
    expect(screen.getByTestId('left-arrow')).toBeTruthy();
  });

  it('log "page changed" in WithMorePages and stay on the page', () => {
    render(<strip.WithMorePages />);
    expect(cells()).toEqual(['1', '2', '\u2026', '19', '20']);
    // The action carries the page asked for, 2, while the strip stays on 1 because nothing feeds
    // that page back into the story.
    expect(loggedCalls(() => fireEvent.press(screen.getByTestId('right-arrow')))).toEqual([
      ['page changed', 2],
    ]);
    expect(screen.getByTestId('pagination-item-1').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('list 1, a gap and the last page without siblings', () => {
    render(<strip.NoSiblingPages />);
    expect(cells()).toEqual(['1', '\u2026', '5']);
    expect(screen.queryByTestId('left-arrow')).toBeNull();
    expect(loggedCalls(() => fireEvent.press(screen.getByTestId('right-arrow')))).toEqual([
      ['page changed', 2],
    ]);
  });

  const fixed = composeStories(paginationStories);
  // Four pages fit without a gap, while 10 and 25 pages keep the first two and the last two around
  // one.
  it.each([
    ['Default', fixed.Default, ['1', '2', '...', '9', '10']],
    ['SmallPagination', fixed.SmallPagination, ['1', '2', '3', '4']],
    ['LargePagination', fixed.LargePagination, ['1', '2', '...', '24', '25']],
  ])('show the %s fixed strip', (_name, Story, shown) => {
    render(<Story />);
    expect(cells()).toEqual(shown);
  });

  it('show no page for a page size of 0', async () => {
    // 100 movements over 0 rows divides to Infinity in JavaScript, which must not become a page
    // count.
    const Empty = composeStory(
      { args: { movementsNumber: 100, maxRows: 0 } },
      paginationStories.default,
    );
    render(<Empty />);
    // Lets timers already due and pending promises finish, so that a page drawn late would still
    // be caught.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryAllByText(/^(\d+|\.\.\.)$/)).toHaveLength(0);
    // The container is still there, so the strip is empty and not missing.
    expect(screen.getByTestId('pagination-container')).toBeTruthy();
  });
});
