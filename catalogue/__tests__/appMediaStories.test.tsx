/*
 * Checks the favourite button, image background and read-more stories on the rendered screen. The
 * favourite story works on the real app store, so its test reads the effect of a press from the
 * store's state instead of from the drawing. The other two compare what is drawn with what the
 * story's content calls for.
 */
import { composeStories } from '@storybook/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as favouriteStories from '../../app/components/AppFavoriteHotel/__stories__/AppFavoriteHotel.stories';
import * as imageBackgroundStories from '../../app/components/AppImageBackgroundWrapper/__stories__/AppImageBackgroundWrapper.stories';
import * as readMoreStories from '../../app/components/AppTextReadMore/__stories__/AppTextReadMore.stories';
import { store } from '../../app/store/store';

/**
 * The ids are compared as strings, so an entry matches "5324" whether it holds a number or a text.
 */
const favourites = () =>
  store.getState().user.userFavoriteVodaza.favoriteVodaza.map((entry) => String(entry.idHotel));

describe('the app text, media and layout stories', () => {
  it('adds hotel 5324 to the app store favourites on a press, and takes it out on the next', () => {
    const { Default } = composeStories(favouriteStories);
    render(<Default />);
    // The starting state is read, not assumed: the first press must flip it and the second must
    // restore it, which also leaves the shared store as it was found.
    const before = favourites().includes('5324');
    fireEvent.press(screen.getByTestId('FavoriteTest'));
    expect(favourites().includes('5324')).toBe(!before);
    fireEvent.press(screen.getByTestId('FavoriteTest'));
    expect(favourites().includes('5324')).toBe(before);
  });

  it.each([
    ['Default', 'Test'],
    ['Empty', undefined],
  ] as const)('draws the image background %s with its content', (name, text) => {
    const Story = composeStories(imageBackgroundStories)[name];
    render(<Story />);
    expect(screen.queryByText('Test') !== null).toBe(text !== undefined);
  });

  // The cases come from the module's exports, so a story added there is tested with no change
  // here.
  it.each(Object.entries(composeStories(readMoreStories)))(
    'draws no read-more button in %s: there is no text to fold',
    (_name, Story) => {
      render(<Story />);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});
