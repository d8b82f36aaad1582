/*
 * Checks the stepper, spacing and tabs stories: how far the step buttons can walk, how large the
 * gaps and step rows are, and which tab is selected after a press. The stepper and the tabs hold
 * their position in state, so their tests press in sequence and read the result after each press.
 * The stepper also needs time to move between presses, which walk does through advanceTime.
 * Spacing has no behaviour, and its tests compare the style of what it draws with the args.
 */
import { composeStories } from '@storybook/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import LUMOSpacing from '../../app/library/components/atoms/LUMOSpacing/LUMOSpacing';
import * as spacingStories from '../../app/library/components/atoms/LUMOSpacing/__stories__/LUMOSpacing.stories';
import LUMOStepper from '../../app/library/components/atoms/LUMOStepper/LUMOStepper';
import * as stepperStories from '../../app/library/components/atoms/LUMOStepper/__stories__/LUMOStepper.stories';
import * as tabsStories from '../../app/library/components/atoms/LUMOTabs/__stories__/LUMOTabs.stories';
import { LUMOColor } from '../../app/library/theme';
import LUMOIcon from '../../app/library/icons/LUMOIcon';
import { advanceTime } from '../../test/advanceTime';
import { styleOf } from '../../test/flatStyle';

const spacing = composeStories(spacingStories);
const stepper = composeStories(stepperStories);
const tabs = composeStories(tabsStories);

describe('the stepper walk', () => {
  /** The step the stepper shows after each press of the named button. */
  function walk(presses: ('Siguiente paso' | 'Paso Anterior')[]): number[] {
    // The presses build on one another within the same mounted story, so the result is the path
    // walked: next, next, next in three steps gives 1, 2, 2.
    return presses.map((title) => {
      fireEvent.press(screen.getByText(title));
      // The buttons let one press a second through.
      advanceTime(1000);
      // Reads the prop the story passes down, so this is the story's own index and does not depend
      // on how the stepper draws it.
      return screen.UNSAFE_getByType(LUMOStepper).props.stepIndex as number;
    });
  }

  const next = 'Siguiente paso' as const;
  const back = 'Paso Anterior' as const;

  // Indexes count from 0, so three steps end at 2. Six steps stop at 3, not at 5: the story has a
  // limit of its own besides the total. With no steps the index stays 0 and does not become -1.
  it.each<[string, number, ('Siguiente paso' | 'Paso Anterior')[], number[]]>([
    ['3 steps: forward stops at the last', 3, [next, next, next], [1, 2, 2]],
    ['3 steps: back from the first stays', 3, [back, next, back, back], [0, 1, 0, 0]],
    ['6 steps: forward stops at the fourth', 6, [next, next, next, next, next], [1, 2, 3, 3, 3]],
    ['0 steps: nothing moves', 0, [next, back, next], [0, 0, 0]],
  ])('%s', (_case, stepsTotal, presses, shown) => {
    render(<stepper.Basic stepsTotal={stepsTotal} />);
    expect(screen.UNSAFE_getByType(LUMOStepper).props.stepIndex).toBe(0);
    expect(walk(presses)).toEqual(shown);
    // One container is drawn for each step, including those the buttons cannot reach. The query
    // form is needed because getAllByTestId throws when there are none, as in the row with 0
    // steps.
    expect(screen.queryAllByTestId('test-stepper-container')).toHaveLength(Math.max(0, stepsTotal));
  });

  it('fills every segment once the third step is reached', () => {
    render(<stepper.Basic />);
    // Basic has three segments here, so the second press already reaches the last index, 2, and
    // the third leaves it there.
    walk([next, next, next]);
    advanceTime(800);
    expect(screen.queryAllByTestId('test-stepper-not-filled')).toHaveLength(0);
    expect(screen.getAllByTestId('test-stepper-container')).toHaveLength(3);
  });

  it('draws Basic in size xs (4 high) and the gallery in all five sizes', () => {
    render(<stepper.Basic />);
    expect(styleOf(screen.getByTestId('test-stepper')).height).toBe(4);
    screen.unmount();
    // The sizes rise by 4 from the 4 of xs up to 20, in the order the gallery draws them.
    render(<stepper.AllSizes />);
    expect(screen.getAllByTestId('test-stepper').map((row) => styleOf(row).height)).toEqual([
      4, 8, 12, 16, 20,
    ]);
  });
});

describe('the spacing stories', () => {
  it.each([
    ['Basic', spacing.Basic, { height: 20 }],
    ['HorizontalSpace', spacing.HorizontalSpace, { width: 20 }],
    [
      'AsContainer',
      spacing.AsContainer,
      { width: '100%', height: 100, backgroundColor: LUMOColor.basics[100] },
    ],
  ])('%s draws its gap from the args', (_name, Story, expected) => {
    render(<Story />);
    // The style sits on the first element LUMOSpacing draws, not on the component itself.
    // toMatchObject lets that element carry further style keys beside the expected ones.
    expect(styleOf(screen.UNSAFE_getByType(LUMOSpacing).children[0] as never)).toMatchObject(
      expected,
    );
  });

  it('VerticalSpaceSizes stacks gaps of 4, 16, 32 and 48', () => {
    render(<spacing.VerticalSpaceSizes />);
    expect(
      screen
        .UNSAFE_getAllByType(LUMOSpacing)
        .map((gap) => styleOf(gap.children[0] as never).height),
    ).toEqual([4, 16, 32, 48]);
    expect(screen.getAllByText('Después del espacio')).toHaveLength(4);
  });
});

describe('the tabs stories', () => {
  /** The selected flag of each tab, in order. */
  function selection(): boolean[] {
    // Boolean turns a missing state or flag into false, so the lists compare cleanly with plain
    // true and false.
    return screen.getAllByRole('tab').map((tab) => Boolean(tab.props.accessibilityState?.selected));
  }

  it('MultiTabs selects the pressed tab only, and keeps a pressed selected tab selected', () => {
    render(<tabs.MultiTabs />);
    expect(selection()).toEqual([true, false, false]);
    // One row of tabs a reader hears by name.
    expect(screen.getByTestId('multi-tabs').props.role).toBe('tablist');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Photos',
      'Video',
      '360° view',
    ]);
    const [, play, vista] = screen.getAllByRole('tab');
    fireEvent.press(play);
    expect(selection()).toEqual([false, true, false]);
    // A second press on the same tab must not act as a toggle, or no tab would be left selected.
    fireEvent.press(play);
    expect(selection()).toEqual([false, true, false]);
    fireEvent.press(vista);
    expect(selection()).toEqual([false, false, true]);
  });

  it('MultiTabs ignores the selected control and, disabled, every press', () => {
    // Both controls are tried in one render: had selected={false} reached the tabs, the first flag
    // would already be false.
    render(<tabs.MultiTabs selected={false} disabled />);
    expect(selection()).toEqual([true, false, false]);
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(selection()).toEqual([true, false, false]);
  });

  it.each([
    ['Default', tabs.Default, ['close', 'close'], 'Tab'],
    ['Icon', tabs.Icon, ['play'], null],
    ['MultiTabs', tabs.MultiTabs, ['image', 'play', 'vista360'], null],
  ])('%s draws only its own icons and label', (_name, Story, icons, label) => {
    render(<Story />);
    expect(screen.UNSAFE_getAllByType(LUMOIcon).map((icon) => icon.props.name)).toEqual(icons);
    // Rows with a null label prove that the default text 'Tab' does not leak into stories that
    // show icons alone.
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText('Tab')).toBeNull();
  });
});
