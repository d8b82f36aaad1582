/*
 * Mounts the stories of the badge, breakdown, button, row and card components and checks the text,
 * style and logged presses they give. composeStories turns a stories module into components with
 * the module's default args merged in, while composeStory builds a further story on the spot from
 * changed args. loggedActions runs a callback and hands back the names logged meanwhile, so a
 * press has to happen inside that callback to count. styleOf supplies the style values for the
 * colour and layout checks.
 */
import { composeStories, composeStory } from '@storybook/react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as badgeStories from '../../RideDarir3/components/BadgePop/__stories__/BadgePop.stories';
import * as breakDownStories from '../../RideDarir3/components/BreakDown/__stories__/BreakDown.stories';
import * as buttonStories from '../../RideDarir3/components/ButtonSolid/__stories__/ButtonSolid.stories';
import * as arrowStories from '../../RideDarir3/components/ButtonTextWithArrow/__stories__/ButtonTextWithArrow.stories';
import * as cardStories from '../../RideDarir3/components/Card/__stories__/Card.stories';
import * as slotStories from '../../RideDarir3/components/CardLCButtonsRight/__stories__/CardLCButtonsRight.stories';
import * as cardScrollStories from '../../RideDarir3/components/CardScroll/__stories__/CardScroll.stories';
import { themeV3 } from '../../app/themeV3';
import { loggedActions } from '../../test/catalogueActions';
import { styleOf } from '../../test/flatStyle';

describe('the pop badge stories', () => {
  const badge = composeStories(badgeStories);

  it.each([
    ['Default', badge.Default, themeV3.colors.primary],
    ['Solid', badge.Solid, themeV3.colors.primary],
    ['Outline', badge.Outline, 'transparent'],
    ['Black', badge.Black, themeV3.colors.grey3],
  ])('%s shows its look and logs a press as "onPress"', (_name, Story, fill) => {
    render(<Story />);
    const box = screen.getByRole('button');
    expect(styleOf(box).backgroundColor).toBe(fill);
    expect(screen.getByText('Badge Title')).toBeTruthy();
    // The whole list is compared, so a second log from one press fails just as a wrong name does.
    expect(loggedActions(() => fireEvent.press(box))).toEqual(['onPress']);
  });
});

describe('the breakdown stories', () => {
  const breakDown = composeStories(breakDownStories);

  it('keep the module title where a story sets none', () => {
    render(<breakDown.NoTitle />);
    expect(screen.getByText('Title Example')).toBeTruthy();
  });

  it('draw a list of left texts one after another, without a separator', () => {
    render(<breakDown.CustomLeftText />);
    // A string has to match the full text of an element, so a separator between the items would
    // break this match.
    expect(screen.getByText('Item 1Item 2Item 3')).toBeTruthy();
  });

  it('set the green element at the right of the dashed line', () => {
    render(<breakDown.CustomRightText />);
    // findAll also visits composite components, which can carry the same style as the host element
    // they draw. The string type keeps host elements only, and the first match in tree order is
    // taken as the row.
    const [row] = screen
      .getByTestId('break-down')
      .findAll((node) => typeof node.type === 'string' && styleOf(node).flexDirection === 'row');
    const last = row.children[row.children.length - 1] as ReactTestInstance;
    const green = within(last).getByText('Custom element content on the right side');
    expect(styleOf(green).color).toBe('green');
  });
});

describe('the solid button stories', () => {
  const button = composeStories(buttonStories);

  it('hold every button but FullWidth to the width of its title', () => {
    for (const [name, Story] of Object.entries(button)) {
      const view = render(<Story />);
      let wrapper = screen.getByRole('button').parent;
      // The alignment sits on some ancestor of the button, so this climbs until an element sets
      // alignSelf, or stops at the root when none does.
      while (wrapper && styleOf(wrapper).alignSelf === undefined) wrapper = wrapper.parent;
      // The name is compared along with the value so that a failure inside the loop tells which
      // story broke.
      expect([name, styleOf(wrapper!).alignSelf]).toEqual([
        name,
        name === 'FullWidth' ? 'stretch' : 'flex-start',
      ]);
      view.unmount();
    }
  });

  it('log a press as "pressed", never for the disabled one', () => {
    const pressed = (Story: () => React.JSX.Element) => {
      const view = render(<Story />);
      const logged = loggedActions(() => fireEvent.press(screen.getByRole('button')));
      view.unmount();
      return logged;
    };
    expect(pressed(button.Solid)).toEqual(['pressed']);
    expect(pressed(button.Disabled)).toEqual([]);
  });

  it('show a spinner in the title colour in place of the loading title', () => {
    render(<button.Loading />);
    expect(screen.queryByText('Loading Button')).toBeNull();
    // getByType throws unless exactly one element matches, so this line also proves that the
    // spinner is there.
    expect(screen.UNSAFE_getByType('ActivityIndicator' as never).props.color).toBe(
      themeV3.colors.foreground,
    );
  });
});

describe('the text button with an arrow stories', () => {
  const arrow = composeStories(arrowStories);

  it.each([
    ['Default', arrow.Default, '#FFFFFF'],
    ['CustomColor', arrow.CustomColor, '#FF6347'],
    ['Disabled', arrow.Disabled, '#A9A9A9'],
  ])('%s draws its title in its colour and logs a press', (_name, Story, colour) => {
    render(<Story />);
    const button = screen.getByTestId('button-text-with-arrow');
    // The three titles differ but end in "Button", so one pattern finds them all.
    expect(styleOf(screen.getByText(/Button$/)).color).toBe(colour);
    // The Disabled row takes part too: its press is expected in the log, unlike that of the solid
    // button's Disabled story.
    expect(loggedActions(() => fireEvent.press(button))).toEqual(['pressed']);
  });
});

describe('the two-slot row stories', () => {
  const slots = composeStories(slotStories);

  it.each([
    ['EmptyRight', slots.EmptyRight, 'Only Left'],
    ['EmptyLeft', slots.EmptyLeft, 'Only Right'],
  ])('%s holds its one element first in the row', (_name, Story, text) => {
    render(<Story />);
    const row = screen.getByTestId('card-buttons-right');
    // The empty slot must add no element of its own, or the count would be 2.
    expect(row.children).toHaveLength(1);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws a text typed into a slot control as text', () => {
    // A bare string may not sit directly in a React Native View, so the row has to wrap a typed
    // value in a Text.
    const Story = composeStory({ args: { leftContainer: 'Typed' } }, slotStories.default);
    render(<Story />);
    expect(screen.getByText('Typed')).toBeTruthy();
  });
});

describe.each([
  ['card', cardStories],
  ['scrolling card', cardScrollStories],
])('the %s stories', (_kind, module) => {
  const stories = composeStories(module);

  it.each(Object.entries(stories))('%s shows the title over the spinner', (_name, Story) => {
    render(<Story />);
    expect(screen.getByText('Test')).toBeTruthy();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    // The default args carry an error as well, and loading must win over it.
    expect(screen.queryByText('Test error')).toBeNull();
  });

  it('show the error without loading, and the child without an error too', () => {
    // Only loading changes here; the error text still comes from the module's default args.
    const Loaded = composeStory({ args: { loading: false } }, module.default);
    const withError = render(<Loaded />);
    expect(styleOf(screen.getByText('Test error')).color).toBe(themeV3.colors.danger);
    withError.unmount();
    const Plain = composeStory({ args: { loading: false, errorMessage: '' } }, module.default);
    render(<Plain />);
    // The title and the child both read "Test", so two matches mean that the child is drawn once
    // the error is an empty string.
    expect(screen.getAllByText('Test')).toHaveLength(2);
  });

  it('draw a text typed into the children control as text', () => {
    const Typed = composeStory(
      { args: { loading: false, errorMessage: '', children: 'Typed body' } },
      module.default,
    );
    render(<Typed />);
    expect(screen.getByText('Typed body')).toBeTruthy();
  });
});
