/*
 * Checks how the content parent stories choose their container, loader and error message, and how
 * the icon gallery lists and searches its icons. The content cases change props with rerender, so
 * the mounted component keeps its state and its reaction to each change can be observed. The error
 * cases are tables of steps, run in order and compared with the visibility seen after each one.
 * The icon cases read keys back from the test ids of the drawn cells and compare them with
 * LUMO_ICON_NAMES.
 */
import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LUMOLoading } from '../../app/library/components/atoms/LUMOLoading';
import * as contentParentStories from '../../app/library/components/organisms/LUMOContentParent/__stories__/LUMOContentParent.stories';
import LUMOIcon from '../../app/library/icons/LUMOIcon';
import * as iconStories from '../../app/library/icons/__stories__/LUMOIcon.stories';
import { LUMO_ICON_NAMES } from '../../app/library/icons/iconNames';

const contentParent = composeStories(contentParentStories);
const icon = composeStories(iconStories);

describe('the content parent stories', () => {
  // The order matters: the table below picks the keyboard-aware container by index 0 and the
  // scroll view by index 1.
  const SCROLL_IDS = [
    'test-lumo-content-parent-keyboard-aware',
    'test-lumo-content-parent-scroll-view',
  ];

  it.each([
    ['Default', contentParent.Default, []],
    ['KeyboardAwareScrollView', contentParent.KeyboardAwareScrollView, [SCROLL_IDS[0]]],
    ['ScrollView', contentParent.ScrollView, [SCROLL_IDS[1]]],
  ])('%s draws the empty body in its own container', (_name, Story, containers) => {
    render(<Story />);
    // The filter yields every container found, so this also proves that the other one is absent.
    // Default must have neither.
    expect(SCROLL_IDS.filter((id) => screen.queryByTestId(id) !== null)).toEqual(containers);
    expect(screen.getByTestId('test-lumo-content-parent-content').children).toHaveLength(0);
    expect(screen.queryByTestId('test-lumo-modal-title')).toBeNull();
    expect(screen.queryByText('Error general')).toBeNull();
  });

  it.each([
    ['LoadingTypeLUMO', contentParent.LoadingTypeLUMO, 'LUMO'],
    ['Default', contentParent.Default, 'LPC'],
  ])('%s shows no loader until loading is on, then its own animation', (_name, Story, loader) => {
    render(<Story />);
    // A loader that is not mounted and one mounted but hidden both count as off.
    expect(screen.queryByTestId('test-app-modal-loading')?.props.visible ?? false).toBe(false);
    screen.rerender(<Story loading />);
    expect(screen.getByTestId('test-app-modal-loading').props.visible).toBe(true);
    expect(screen.UNSAFE_getByType(LUMOLoading).props.loadingType).toBe(loader);
  });

  // A string is a press on one of the two closing buttons; an object is a change of props.
  type Step = 'ok' | 'close' | { loading?: boolean; error?: string };
  const errorShown = () => screen.queryByText('Error general') !== null;

  // Each expected value is the visibility after the step at the same position. In the fourth row,
  // "ok" hides the error, loading keeps it hidden, and the end of loading shows it again: false,
  // false, true.
  it.each<[string, Step[], boolean[]]>([
    ['closed by its button', ['ok'], [false]],
    ['closed by the close button', ['close'], [false]],
    [
      'left open while loading, open again after',
      [{ loading: true }, { loading: false }],
      [true, true],
    ],
    [
      'kept closed while loading, reopened when loading ends',
      ['ok', { loading: true }, { loading: false }],
      [false, false, true],
    ],
    ['reopened by a new error text', ['close', { error: 'Error de red' }], [false, true]],
  ])('ErrorModal opens at once, then is %s', (_case, steps, expected) => {
    let props: { loading?: boolean; error?: string } = {};
    render(<contentParent.ErrorModal />);
    expect(errorShown()).toBe(true);
    expect(screen.getByText('OK')).toBeTruthy();
    const seen = steps.map((step) => {
      if (step === 'ok') act(() => fireEvent.press(screen.getByText('OK')));
      else if (step === 'close') {
        act(() => fireEvent.press(screen.getByTestId('test-lumo-modal-close-button')));
      } else {
        // rerender replaces all props, so the changes are accumulated; otherwise a later step
        // would drop what an earlier one had set.
        props = { ...props, ...step };
        screen.rerender(<contentParent.ErrorModal {...props} />);
      }
      // Looks for the text now in force. In the last row that is "Error general" after closing,
      // which is gone, and then "Error de red", which must be visible.
      const text = props.error ?? 'Error general';
      return screen.queryByText(text) !== null;
    });
    expect(seen).toEqual(expected);
  });
});

describe('the icon stories', () => {
  // One walk of the drawn tree for all 260 cells: a query per key walks it 260 times.
  const cells = () => screen.queryAllByTestId(/^icon-cell-/);
  // Cuts the prefix off the test id, so icon-cell-check becomes check.
  const captions = () =>
    cells().map((cell) => String(cell.props.testID).slice('icon-cell-'.length));
  const search = (text: string) =>
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Search icons...'), text));

  it('lists every key, then those holding the search in any letter case, then none', () => {
    render(<icon.IconList />);
    expect(captions()).toEqual([...LUMO_ICON_NAMES]);
    // The comparison above follows the list of names; this number is fixed, so adding or removing
    // an icon means changing it too.
    expect(captions()).toHaveLength(260);

    search('CHEVRON');
    const upper = captions();
    // every() is true for an empty list, so the search must first be shown to find something.
    expect(upper.length).toBeGreaterThan(1);
    expect(upper.every((key) => key.includes('chevron'))).toBe(true);
    search('chevron');
    expect(captions()).toEqual(upper);
    // The match may lie anywhere in the key, which is why unchecked-box is among the results.
    search('Check');
    expect(captions()).toEqual(['check', 'checkin', 'checked-box', 'unchecked-box']);
    search('zzz');
    expect(captions()).toEqual([]);
  });

  it('draws every cell with the story args but the name', () => {
    const drawn = { size: 'lg', fill: '#123456', stroke: '#654321', strokeWidth: 3 } as const;
    // The name given here must not reach the cells: each one has to draw its own key, or all of
    // them would show the phone icon.
    render(<icon.IconList {...drawn} name="phone" />);
    expect(captions()).toEqual([...LUMO_ICON_NAMES]);
    // findByType throws unless a cell holds exactly one icon.
    const cellIcons = cells().map((cell) => cell.findByType(LUMOIcon).props);
    expect(cellIcons).toEqual(LUMO_ICON_NAMES.map((name) => ({ ...drawn, name })));
  });

  it("gives the search field the search icon in the field's own icon props", () => {
    render(<icon.IconList />);
    const searchIcon = screen.getByTestId('test-input-icon-left').findByType(LUMOIcon).props;
    // The size is only required to be a string, and other props are left open, because the field
    // chooses them itself.
    expect(searchIcon).toMatchObject({ name: 'search', size: expect.any(String) });
  });
});
