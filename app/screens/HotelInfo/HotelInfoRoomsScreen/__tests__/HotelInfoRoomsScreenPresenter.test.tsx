/*
 * Renders the room page with a title and a description written in HTML, and checks that the title
 * comes out as plain text while the description keeps its formatting.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/render';
import type { RoomBFF } from '../../../../services/bff/bffTypes';
import HotelInfoRoomsScreenPresenter from '../HotelInfoRoomsScreenPresenter';

/**
 * Holds one case of each thing checked: a character reference in the title, a bold word, and two
 * paragraphs. The cast lets the other RoomBFF fields be left out.
 */
const ROOM = {
  id: 'DLK',
  title: '<p>Deluxe &amp; king</p>',
  description: '<p>Una habitación <strong>amplia</strong>.</p><p>Con vistas al mar.</p>',
  gallery: [],
  services: [],
} as unknown as RoomBFF;

describe('the room page', () => {
  it('draws the description as the HTML it is: its bold kept and its paragraphs apart', async () => {
    renderWithStore(
      <HotelInfoRoomsScreenPresenter
        isLoading={false}
        hotelInfoRoomsData={ROOM}
        onMoreInfoButtonPress={jest.fn()}
        onPackageButtonPress={jest.fn()}
        onBackButtonPress={jest.fn()}
      />,
    );
    // The title reads as text, its reference written as the character.
    expect(screen.getByText('Deluxe & king')).toBeTruthy();
    // findByText waits for the text to appear, so the description may be drawn after the first
    // render; the queries below it run once it is there.
    const bold = await screen.findByText('amplia');
    expect(bold).toHaveStyle({ fontWeight: 'bold' });
    // A string matches the whole text of an element, so this fails if the two paragraphs are run
    // together into one.
    expect(screen.getByText('Con vistas al mar.')).toBeTruthy();
    // queryByText gives null where getByText would throw, which is what lets an absence be
    // checked.
    expect(screen.queryByText(/<strong>|<p>/)).toBeNull();
  });
});
