/*
 * Renders composed stories of the card, the info card and the price bar, and checks the texts each
 * one puts on the screen. Named stories come from composeStories with their own args, while the
 * typed-content cases build a story from a module's default export and one arg. The price bar test
 * also presses the bar and runs the timers on to reach its sheet.
 */
import { composeStories, composeStory } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as cardStories from '../../app/components/AppCard/__stories__/AppCard.stories';
import * as infoCardStories from '../../app/components/AppInfoCard/__stories__/AppInfoCard.stories';
import * as priceBarStories from '../../app/components/AppTotalPriceCard/__stories__/AppTotalPriceCard.stories';
import { SUMMARY_SLIDE_MS } from '../../app/components/AppTotalPriceCard/AppTotalPriceCard';

describe('the app kit stories', () => {
  const card = composeStories(cardStories);
  it.each([
    ['Default', card.Default, 'Test'],
    ['ErrorMessage', card.ErrorMessage, 'Test error'],
    ['Loading', card.Loading, undefined],
  ])('keeps the card title over %s', (_name, Story, shown) => {
    render(<Story />);
    expect(screen.getByText('Title')).toBeTruthy();
    // getByText matches the whole text, so "Test error" does not count as "Test". The error and
    // loading rows therefore also prove that the normal content is gone, and Loading, with no text
    // to look for, checks only that.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    if (shown !== 'Test') expect(screen.queryByText('Test')).toBeNull();
  });

  it.each([
    ['card', cardStories.default],
    ['info card', infoCardStories.default],
  ])('draws a text typed into the %s content control as text', (_name, meta) => {
    const Story = composeStory({ args: { children: 'Typed content' } }, meta);
    render(<Story />);
    expect(screen.getByText('Typed content')).toBeTruthy();
  });

  it('draws an info card only with content', () => {
    const { Default, WithChildren } = composeStories(infoCardStories);
    const empty = render(<Default />);
    expect(screen.queryByText('Test')).toBeNull();
    // The empty card goes before the next render, so the two trees are never mounted together.
    empty.unmount();
    render(<WithChildren />);
    expect(screen.getByText('Test')).toBeTruthy();
  });

  it('opens the price bar summary sheet with no navigation and no booking', async () => {
    const { Default } = composeStories(priceBarStories);
    render(<Default />);
    fireEvent.press(screen.getByTestId('TotalPriceCardTouchable'));
    await act(async () => {
      // Stepping by the component's own slide time keeps the wait right if that time changes. It
      // works only under Jest's fake timers, and the async act lets the resulting updates settle
      // before the text is read.
      await jest.advanceTimersByTimeAsync(SUMMARY_SLIDE_MS);
    });
    expect(screen.getByText('20')).toBeTruthy();
  });
});
