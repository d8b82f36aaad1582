import { screen } from '@testing-library/react-native';

import { styleOf } from '../../../../test/flatStyle';
import { renderWithStore } from '../../../../test/render';
import { literal, registerTestStore } from '../../../../test/storeWith';
import TrackingTransparencyScreenPresenter from '../TrackingTransparencyScreen/TrackingTransparencyScreenPresenter';
import { HTML_TAGS_STYLES_MOCK } from '../TrackingTransparencyScreen/__stories__/htmlTagsStylesMock';

describe('the tracking screen with the story tag styles', () => {
  it('sets bold text apart and leaves paragraphs to the renderer', () => {
    const store = registerTestStore({
      literals: [literal('LUMO-App-ATT.text', '<p>Tu privacidad <strong>importa</strong></p>')],
    });
    renderWithStore(
      <TrackingTransparencyScreenPresenter
        width={360}
        htmlTagsStyles={HTML_TAGS_STYLES_MOCK}
        onConfigurePress={jest.fn()}
        onLanguagePress={jest.fn()}
      />,
      { store },
    );
    const bold = styleOf(screen.getByText('importa'));
    // The renderer spreads the shorthand over the four sides, the bottom set apart.
    expect(bold).toMatchObject({
      marginTop: 20,
      marginLeft: 20,
      marginRight: 20,
      marginBottom: 10,
    });
    const paragraph = styleOf(screen.getByText(/Tu privacidad/));
    expect(paragraph.textAlign).not.toBe('center');
    expect(paragraph.fontSize).not.toBe(16);
  });
});
