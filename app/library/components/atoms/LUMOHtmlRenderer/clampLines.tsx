import type { CustomBlockRenderer, CustomRendererProps, TBlock } from '@native-html/render';
import { Text } from 'react-native';

// Tags whose text can stand at the top of a fragment and so carry the cut.
const TEXT_BLOCKS = ['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li'] as const;

const BLOCK_TAG = /<(p|h[1-6]|ul|ol|li|div|table|blockquote)[\s>]/i;

/** A fragment without a text block of its own gets a paragraph, so its text can be cut. */
export function clampableHtml(html: string, cut: boolean): string {
  if (!cut || !html || BLOCK_TAG.test(html)) return html;
  return `<p>${html}</p>`;
}

/**
 * Renderers that cut the text of each text block after a number of lines.
 * Only the block's outer text takes the number: a cut given to every text
 * (the renderer's default text props) makes each bold or linked run a box of
 * its own on the web, so it leaves its line.
 */
export function clampRenderers(
  numberOfLines?: number,
): Record<string, CustomBlockRenderer> | undefined {
  if (!numberOfLines) return undefined;
  function ClampedBlock(props: CustomRendererProps<TBlock>) {
    const { TDefaultRenderer, TNodeChildrenRenderer, tnode, textProps } = props;
    const [line, ...rest] = tnode.children;
    if (!line || rest.length > 0 || line.type !== 'phrasing' || line.tagName) {
      return <TDefaultRenderer {...props} />;
    }
    return (
      <TDefaultRenderer {...props}>
        <Text {...textProps} numberOfLines={numberOfLines} style={line.getNativeStyles()}>
          <TNodeChildrenRenderer tnode={line} />
        </Text>
      </TDefaultRenderer>
    );
  }
  // The plain stand-in of a text whose renderer could not be fetched cuts after as many lines.
  ClampedBlock.numberOfLines = numberOfLines;
  return Object.fromEntries(TEXT_BLOCKS.map((tag) => [tag, ClampedBlock]));
}

/** The number of lines the renderers of `clampRenderers` cut a text block after, if any. */
export function clampedLines(renderers: unknown): number | undefined {
  if (typeof renderers !== 'object' || renderers === null || !('p' in renderers)) return undefined;
  const lines = (renderers.p as { numberOfLines?: unknown } | undefined)?.numberOfLines;
  return typeof lines === 'number' && lines > 0 ? lines : undefined;
}
