/*
 * Renders the tracking presenter with the story's tag styles in place of the app's, and reads the
 * flattened styles back from the drawn text. It shows that the styles really come from the prop.
 */
import { screen } from '@testing-library/react-native';

import { assetsImages } from '../../../assets/assetsImages';
import { styleOf } from '../../../../test/flatStyle';
import { renderWithStore } from '../../../../test/render';
import { literal, registerTestStore } from '../../../../test/storeWith';
import TrackingTransparencyScreenPresenter from '../TrackingTransparencyScreen/TrackingTransparencyScreenPresenter';
import { HTML_TAGS_STYLES_MOCK } from '../TrackingTransparencyScreen/__stories__/htmlTagsStylesMock';

describe('the tracking screen with the story tag styles', () => {
  it('sets bold text apart and leaves paragraphs to the renderer', () => {
    // The text mixes a paragraph with a strong tag, because the story's set styles strong and has
    // no entry for p.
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
    // Centred text at size 16 is what the app's own set gives paragraphs; finding it here would
    // mean that set was used instead.
    expect(paragraph.textAlign).not.toBe('center');
    expect(paragraph.fontSize).not.toBe(16);
    // The explainer picture stands above the text, half the width high.
    const picture = screen.getByTestId('tracking-transparency-image');
    expect(picture.props.source).toBe(assetsImages.trackingTransparency);
    // The width passed above is 360, and 360 / 2 = 180.
    expect(styleOf(picture).height).toBe(180);
  });
});
