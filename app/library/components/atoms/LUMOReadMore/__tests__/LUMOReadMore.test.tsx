/*
 * Tests the folding text by feeding made-up layout events to its hidden copy, since the clamp
 * depends on a line count that a test render does not produce. Helpers read the visible limit and
 * the two toggles, and each test follows the order render, lay out, press. The last group repeats
 * the threshold for the browser, where a height replaces the list of lines.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LUMOLink } from '../../LUMOLink';
import { LUMOReadMore } from '..';

const STORY = 'A long description of the hotel and its gardens.';
/**
 * The brackets prove that a title came through `translate` with the expected key.
 */
const translate = (key: string) => `<${key}>`;

/**
 * The copy is hidden from accessibility, so the query must ask for hidden elements to find it.
 */
const hiddenCopy = () =>
  screen.getByTestId('test-lumo-read-more-hidden-text', { includeHiddenElements: true });
/**
 * `getByText` throws on two matches, so this relies on the query skipping the hidden copy, which
 * holds the same text.
 */
const visibleLimit = () => screen.getByText(STORY).props.numberOfLines;
/**
 * Just the number of entries matters, as the component reads `lines.length`.
 */
const layOutLines = (count: number) =>
  fireEvent(hiddenCopy(), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: count }, () => ({ text: 'line' })) },
  });
/**
 * `queryByTestId` returns null for an absent toggle instead of throwing, which lets tests assert
 * its absence.
 */
const readMore = () => screen.queryByTestId('test-lumo-read-more-read-more');
const readLess = () => screen.queryByTestId('test-lumo-read-more-read-less');

function renderReadMore(props: Partial<Parameters<typeof LUMOReadMore>[0]> = {}) {
  return render(
    <LUMOReadMore numberLines={4} translate={translate} {...props}>
      {STORY}
    </LUMOReadMore>,
  );
}

describe('LUMOReadMore', () => {
  it('lets a reader meet the text once: the copy that counts its lines is hidden from readers', () => {
    renderReadMore();
    expect(screen.getAllByText(STORY, { includeHiddenElements: false })).toHaveLength(1);
  });

  it('clamps before measuring and shows a text two lines over the limit whole', () => {
    renderReadMore();
    expect(visibleLimit()).toBe(4);
    expect(hiddenCopy().props.numberOfLines).toBeUndefined();
    // Six lines count as 6 - 2 = 4, which does not exceed the limit of 4.
    layOutLines(6);
    expect(visibleLimit()).toBeUndefined();
    expect(readMore()).toBeNull();
    expect(readLess()).toBeNull();
  });

  it('keeps a longer text clamped behind a read-more link that expands it', () => {
    renderReadMore();
    // Seven is the smallest count that folds at this limit: 7 - 2 = 5, and 5 > 4.
    layOutLines(7);
    expect(visibleLimit()).toBe(4);
    expect(screen.getByText('<button.read.more>')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(LUMOLink).props).toMatchObject({
      iconNameRight: 'chevron-down',
      preventRapidAction: false,
    });
    fireEvent.press(readMore()!);
    expect(visibleLimit()).toBeUndefined();
    expect(readMore()).toBeNull();
    // Without read-less an expanded text stays expanded.
    expect(readLess()).toBeNull();
  });

  it('offers read-less once expanded, which clamps the text again', () => {
    renderReadMore({ readLess: true, preventRapidAction: true, preventRapidActionTimeout: 300 });
    layOutLines(7);
    expect(readLess()).toBeNull();
    fireEvent.press(readMore()!);
    expect(screen.getByText('<button.read.less>')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(LUMOLink).props).toMatchObject({
      iconNameRight: 'chevron-up',
      preventRapidAction: true,
      preventRapidActionTimeout: 300,
    });
    // Folding again needs no new measurement; the stored count still exceeds the limit.
    fireEvent.press(readLess()!);
    expect(visibleLimit()).toBe(4);
    expect(readMore()).not.toBeNull();
  });

  it('measures on the first layout only', () => {
    renderReadMore();
    layOutLines(6);
    // Twelve lines would count as 10 and clamp the text if the second event were not ignored.
    layOutLines(12);
    expect(visibleLimit()).toBeUndefined();
    expect(readMore()).toBeNull();
  });

  it('never clamps without a line limit', () => {
    // The explicit undefined is spread after `numberLines={4}` in the helper and so removes the
    // limit.
    renderReadMore({ numberLines: undefined });
    expect(visibleLimit()).toBeUndefined();
    layOutLines(20);
    expect(visibleLimit()).toBeUndefined();
    expect(readMore()).toBeNull();
  });

  describe('in the browser, which reports no text layout', () => {
    beforeEach(() => {
      // Must run before rendering, because the hook reads `Platform.OS` during render to choose
      // its event handler.
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    // Puts the replaced platform back, so later tests do not run as web.
    afterEach(() => jest.restoreAllMocks());

    const layOutHeight = (height: number) =>
      act(() => {
        // The handler is called directly, so `act` is needed to apply the state updates before the
        // assertions.
        hiddenCopy().props.onLayout({
          nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
        });
      });

    // Heights are written as lines times 24, the line height this test assumes. 144 gives 6 lines,
    // counted as 4 and shown whole; 168 gives 7, counted as 5 and clamped.
    it.each([
      [6 * 24, 'shows it whole', undefined, false],
      [7 * 24, 'keeps it clamped', 4, true],
    ])('reads the lines from the hidden copy’s height (%d) and %s', (height, _, limit, control) => {
      renderReadMore();
      expect(hiddenCopy().props.onTextLayout).toBeUndefined();
      layOutHeight(height);
      expect(visibleLimit()).toBe(limit);
      expect(readMore() !== null).toBe(control);
    });
  });
});
