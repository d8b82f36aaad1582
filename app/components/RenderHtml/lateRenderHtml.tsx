import type { RenderHTMLProps } from '@native-html/render';
import type { ComponentType } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { htmlToPlainText } from '../../helpers/htmlText';
import { clampedLines } from '../../library/components/atoms/LUMOHtmlRenderer/clampLines';
import { lazyComponent } from '../lazyComponent';

/**
 * The words of an HTML text, a line for each break, paragraph or list item.
 * A "<" that opens no tag (a letter, "/", "!" or "?" follows a tag's) is a
 * word, as an HTML page reads it: "menores de <12 años" keeps its end.
 */
export function htmlAsLines(html: string): string {
  return htmlToPlainText(
    html
      .replace(/<(?![A-Za-z/!?])/g, '&lt;')
      .replace(/<br\s*\/?>|<\/(?:p|div|li|h[1-6])>\s*/gi, '\n'),
  ).trim();
}

/**
 * An HTML text drawn as plain text in its base style, while the renderer's
 * code cannot be fetched: the guest still reads the message, without its
 * bold and links.
 */
function HtmlAsPlainText({ source, baseStyle, defaultTextProps, renderers }: RenderHTMLProps) {
  const html = source && 'html' in source ? source.html : '';
  const text = htmlAsLines(html);
  if (!text) return null;
  return (
    <Text
      {...defaultTextProps}
      testID="html-as-plain-text"
      // A text cut after a number of lines takes the room it takes formatted.
      numberOfLines={clampedLines(renderers)}
      style={StyleSheet.flatten(baseStyle as TextStyle)}
    >
      {text}
    </Text>
  );
}

/**
 * The HTML renderer fetched the first time a text needs it. Until it is there
 * the text takes no room; a fetch that failed (or is too slow) shows the text
 * plain, and the renderer is fetched again when the connection comes back or
 * the text is drawn anew.
 */
export function lateRenderHtml<Renderer extends ComponentType<RenderHTMLProps>>(
  load: () => Promise<Renderer>,
) {
  return lazyComponent<Renderer>(load, null, (_fetchAgain, props) => (
    <HtmlAsPlainText {...props} />
  ));
}
