/*
 * Renders the slot component made by shownCopy for the four pairings of current tab and focused
 * copy, and checks that the icon is drawn only where the two flags agree. A last test checks that
 * wrapping keeps the icon's display name.
 */
import { render, screen } from '@testing-library/react-native';

import { renderIcon, TabBarMoreIcon } from '../../../library/icons/TabBarIcons';
import { shownCopy } from '../shownCopy';

// The tab bar's copy that shows: the focused one on the current tab, the plain one elsewhere.
describe("a tab's icon slot", () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['the focused copy of the current tab', true, true, true],
    ['the plain copy of the current tab', true, false, false],
    ['the focused copy of another tab', false, true, false],
    ['the plain copy of another tab', false, false, true],
  ])('draws %s only if it shows', (_, isCurrentTab, focused, drawn) => {
    const Slot = shownCopy(renderIcon(TabBarMoreIcon, '#AAABAB', 24), isCurrentTab);
    render(<Slot focused={focused} />);
    // The query form returns an empty array when nothing matches, where a get would throw, so the
    // undrawn cases can expect a length of 0.
    expect(screen.UNSAFE_queryAllByType(TabBarMoreIcon)).toHaveLength(drawn ? 1 : 0);
  });

  it("keeps the icon wrapper's name", () => {
    expect(shownCopy(renderIcon(TabBarMoreIcon, '#AAABAB', 24), true).displayName).toBe(
      'TabBarIconWrapper(TabBarMoreIcon)',
    );
  });
});
