/*
 * Calls onSelect on one LUMOSelect of each story and checks that the choice is logged with its
 * value while the selection passed to the field stays the same.
 */
import { composeStories } from '@storybook/react';
import { act, render, screen } from '@testing-library/react-native';

import { LUMOSelect } from '../../app/library/components/atoms/LUMOSelect';
import * as selectStories from '../../app/library/components/atoms/LUMOSelect/__stories__/LUMOSelect.stories';
import { loggedCalls } from '../../test/catalogueActions';

const select = composeStories(selectStories);

it.each([
  ['Basic', select.Basic, 0, 'Opción 2', 'Opción 1'],
  ['AllVariants', select.AllVariants, 1, 'Opción 5', undefined],
  ['TextAlignment', select.TextAlignment, 2, 'Opción 1', 'Opción 3'],
])(
  '%s logs a choice as "Option selected" and keeps showing its own selection',
  (_name, Story, index, option, shown) => {
    render(<Story />);
    // A function, so the tree is searched afresh after the choice. The index counts from 0:
    // TextAlignment uses its third select.
    const field = () => screen.UNSAFE_getAllByType(LUMOSelect)[index];
    expect(
      loggedCalls(() => {
        act(() => field().props.onSelect(option));
      }),
    ).toEqual([['Option selected', option]]);
    expect(field().props.selected).toBe(shown);
  },
);
