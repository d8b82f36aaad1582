/*
 * Checks what stands in for HTML text when its renderer cannot be fetched. The message modal is
 * rendered over the real lateRenderHtml with a loader the tests control, first failing and then
 * recovering. A separate component with an always failing loader checks the line limit, and
 * htmlAsLines, which turns markup into plain lines, is tested directly.
 */
import type { RenderHTMLProps } from '@native-html/render';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../../test/render';
import AppModalMessage from '../AppModalMessage';
import { clampRenderers } from '../../library/components/atoms/LUMOHtmlRenderer/clampLines';
import { htmlAsLines, lateRenderHtml } from '../RenderHtml/lateRenderHtml';

// The HTML renderer as a browser gets it, its fetch failing (the connection dropped).
const mockLoad = jest.fn();
jest.mock('../RenderHtml', () => {
  const { lateRenderHtml } = jest.requireActual('../RenderHtml/lateRenderHtml');
  return { __esModule: true, default: lateRenderHtml(() => mockLoad()) };
});

const failedFetch = () =>
  new TypeError('Failed to fetch dynamically imported module: /render-html.js');

describe('an HTML text whose renderer could not be fetched', () => {
  it('the message modal still says its message, plain, above its OK button', async () => {
    mockLoad.mockRejectedValue(failedFetch());
    renderWithStore(
      <AppModalMessage
        visible
        errorMessage="<p>Your card was <b>refused</b> &amp; not charged.</p>"
      />,
    );
    expect(await screen.findByText('Your card was refused & not charged.')).toBeTruthy();
    expect(screen.getByTestId('html-as-plain-text')).toBeTruthy();
    expect(screen.getByText('general.ok')).toBeTruthy();
    // Neither tags nor undecoded entities may show in the plain version.
    expect(screen.queryByText(/<b>|&amp;/)).toBeNull();
  });

  it('draws the rendered text once the renderer comes on a later drawing', async () => {
    mockLoad
      .mockRejectedValueOnce(failedFetch())
      .mockResolvedValue(jest.requireActual('@native-html/render').default);
    const view = renderWithStore(
      <AppModalMessage visible errorMessage="<p>Try <b>again</b></p>" />,
    );
    expect(await screen.findByText('Try again')).toBeTruthy();
    // The failed fetch is tried again by a new mounting, so the modal is taken down and drawn a
    // second time.
    view.unmount();
    renderWithStore(<AppModalMessage visible errorMessage="<p>Try <b>again</b></p>" />);
    // The plain version is the single text 'Try again', which an exact search for 'again' does not
    // match. Finding the word alone shows that the bold part became its own text element.
    await waitFor(() => expect(screen.getByText('again')).toBeTruthy());
    expect(screen.queryByTestId('html-as-plain-text')).toBeNull();
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });
});

it('cuts a plain text after the lines its renderers cut it after', async () => {
  // Built here with its own loader, so it does not depend on what mockLoad was last told to do.
  const Unfetched = lateRenderHtml<ComponentType<RenderHTMLProps>>(() =>
    Promise.reject(failedFetch()),
  );
  renderWithStore(
    <Unfetched
      contentWidth={320}
      source={{ html: '<p>Una habitación amplia</p>' }}
      renderers={clampRenderers(3)}
    />,
  );
  // The limit of 3 is carried by the renderers, so the plain text has to read it from them.
  expect((await screen.findByTestId('html-as-plain-text')).props.numberOfLines).toBe(3);
});

// Blocks, line breaks and list items part lines without a trailing one. '&lt;b&gt;' must end as
// the visible text '<b>', so decoding may not run ahead of tag removal. A '<' before a digit or a
// space is no tag and stays.
it.each([
  ['<p>One</p><p>Two</p>', 'One\nTwo'],
  ['Line<br/>next', 'Line\nnext'],
  ['<ul><li>a</li><li>b</li></ul>', 'a\nb'],
  ['Caf&eacute; &lt;b&gt;', 'Café <b>'],
  ['', ''],
  ['<p>Menores de <12 años, gratis</p>', 'Menores de <12 años, gratis'],
  ['<p>a < b</p>', 'a < b'],
  ['<img src="x" onerror="alert(1)">Hola', 'Hola'],
])('htmlAsLines(%j) reads %j', (html, text) => {
  expect(htmlAsLines(html)).toBe(text);
});
