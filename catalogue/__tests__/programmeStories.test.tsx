/*
 * Checks the stories of the public programme: three tabs, the advantages screen and the level
 * benefits screen. Each test composes a story, lets it settle and then reads the screen, in
 * several cases pressing buttons through `pressAll`. An empty log is the expected result there,
 * while the look-up by id still proves that the buttons exist. The loading state of all five is
 * covered by one table, which lays `isLoading` over each meta.
 */
import { composeStories, composeStory } from '@storybook/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as benefitsStories from '../../app/screens/ZuzuDazizPublic/ZuzuDazizPublicAdvantagesScreen/Tabs/ZuzuDazizPublicBenefitsTab/__stories__/ZuzuDazizPublicBenefitsTab.stories';
import * as getPointsStories from '../../app/screens/ZuzuDazizPublic/ZuzuDazizPublicAdvantagesScreen/Tabs/ZuzuDazizPublicGetPointsTab/__stories__/ZuzuDazizPublicGetPointsTab.stories';
import * as redeemStories from '../../app/screens/ZuzuDazizPublic/ZuzuDazizPublicAdvantagesScreen/Tabs/ZuzuDazizPublicRedeemPointsTab/__stories__/ZuzuDazizPublicRedeemPointsTab.stories';
import * as advantagesStories from '../../app/screens/ZuzuDazizPublic/ZuzuDazizPublicAdvantagesScreen/__stories__/ZuzuDAzizPublicAdvantagesScreen.stories';
import * as levelStories from '../../app/screens/ZuzuDazizPublic/ZuzuDazizPublicLevelBenefitsScreen/__stories__/ZuzuDazizPublicAdvantagesScreen.stories';
import { loggedActions } from '../../test/catalogueActions';
import { styleOf } from '../../test/flatStyle';

// Moves the stories' timers on in one step: the chain loader's rings run a
// frame loop, and stepping it timer by timer with promise turns in between
// costs seconds for every half second of loader.
async function settle() {
  // The awaited promise gives pending promise callbacks a turn inside `act`, before the updates
  // are flushed. Without it, state set from such a callback could come too late for the first
  // query.
  await act(async () => {
    jest.advanceTimersByTime(500);
    await Promise.resolve();
  });
}

/**
 * Finds the whole list of targets before pressing the first one, so a missing id throws before a
 * press can change the screen. The result holds the names logged by the presses together; an empty
 * array means that none was logged.
 */
function pressAll(ids: string[]): string[] {
  const targets = ids.map((id) => screen.getByTestId(id));
  return loggedActions(() => targets.forEach((target) => fireEvent.press(target)));
}

describe('the public programme stories', () => {
  it('frames the empty benefits tab with its link and footer, whose presses log nothing', async () => {
    const { Default } = composeStories(benefitsStories);
    render(<Default />);
    await settle();
    expect(screen.getByTestId('programme-benefits-tab')).toBeTruthy();
    expect(screen.getByText('button.discover.categories')).toBeTruthy();
    expect(screen.getByText('button.become.member.now')).toBeTruthy();
    expect(pressAll(['exclusiveBenefits', 'programme-tab-become-member'])).toEqual([]);
  });

  it.each([
    ['get points', 'Default', getPointsStories.Default, getPointsStories.default],
    ['get points', 'WithoutItems', getPointsStories.WithoutItems, getPointsStories.default],
    ['redeem points', 'Default', redeemStories.Default, redeemStories.default],
    ['redeem points', 'WithoutItems', redeemStories.WithoutItems, redeemStories.default],
  ])('keeps the %s tab footer in %s without content', async (_name, _story, story, meta) => {
    // The meta travels in the table with its story, because the story export alone does not bring
    // the component and the default args.
    const Story = composeStory(story, meta);
    render(<Story />);
    await settle();
    expect(pressAll(['programme-tab-become-member'])).toEqual([]);
  });

  it('shows the fixed equivalence of the redeem tab', async () => {
    const { Default } = composeStories(redeemStories);
    render(<Default />);
    await settle();
    // The texts are looked up inside the equivalence block, since short ones such as '1' could
    // stand elsewhere on the screen. A plain string has to match the whole text, so '1' does not
    // also match '10'.
    const equivalence = screen.getByTestId('programme-equivalence');
    for (const text of ['10', '1', 'EUR/USD', 'text.equivalent.to']) {
      expect(within(equivalence).getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['benefits tab', benefitsStories.default],
    ['get points tab', getPointsStories.default],
    ['redeem points tab', redeemStories.default],
    ['advantages screen', advantagesStories.default],
    ['level benefits screen', levelStories.default],
  ])('shows the chain loader over the %s while loading', async (_name, meta) => {
    // No exported story is needed: the args laid over the meta ask the same state of five
    // different components.
    const Story = composeStory({ args: { isLoading: true } }, meta);
    render(<Story />);
    await settle();
    expect(screen.getByTestId('lumo-loading-lumo')).toBeTruthy();
  });

  it('shows the landing sections and join button, whose presses the no-ops keep from the log', async () => {
    const { Default } = composeStories(advantagesStories);
    render(<Default />);
    await settle();
    for (const caption of [
      'title.benefits.zuzudaziz.program',
      'title.app.get.points.zuzudaziz',
      'title.app.redeem.points.zuzudaziz',
    ]) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    expect(
      pressAll([
        'programme-benefits',
        'programme-get-points',
        'programme-redeem-points',
        'programme-become-member',
        'programme-discover-levels',
      ]),
    ).toEqual([]);
  });

  it('shows the landing error text of its WithError story', async () => {
    const { WithError } = composeStories(advantagesStories);
    render(<WithError />);
    await settle();
    expect(screen.getByText('Algo salió mal')).toBeTruthy();
  });

  it('lays out the three levels in order with their colours and benefits', async () => {
    const { Default } = composeStories(levelStories);
    render(<Default />);
    await settle();
    // The cards come in the order in which they are drawn. The anchored pattern finds the name in
    // each card, and comparing the mapped list as a whole fixes the number, the names and their
    // order at once.
    const cards = screen.getAllByTestId('programme-level');
    expect(
      cards.map((card) => within(card).getByText(/^(Classic|Gold|Diamond)$/).props.children),
    ).toEqual(['Classic', 'Gold', 'Diamond']);
    // Follows the same order as the names, so Gold, second in the list, must have the second bar,
    // `#FFD700`.
    expect(
      screen.getAllByTestId('programme-level-bar').map((bar) => styleOf(bar).backgroundColor),
    ).toEqual(['#0057b7', '#FFD700', '#B9F2FF']);
    // Index 1 is the Gold card, which the order checked above guarantees.
    expect(within(cards[1]).getByText('Late check-out')).toBeTruthy();
    expect(pressAll(['programme-levels-close-button'])).toEqual([]);
  });

  it.each([
    ['Loading', levelStories.Loading],
    ['WithError', levelStories.WithError],
  ])('draws the level screen %s with no level cards', async (_name, story) => {
    const Story = composeStory(story, levelStories.default);
    render(<Story />);
    await settle();
    // `queryAllByTestId` gives an empty array where `getAllByTestId` would throw, so absence can
    // be stated as length 0.
    expect(screen.queryAllByTestId('programme-level')).toHaveLength(0);
  });
});
