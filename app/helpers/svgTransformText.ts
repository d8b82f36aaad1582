/**
 * The vector kit's parser of transform texts ("rotate(45) translate(2, 3)") as
 * the web build knows it (metro.config.js). The kit's web shapes hand a
 * transform to the page as the SVG element's own attribute, text and all,
 * and never parse it; only its phone shapes and gradients turn a text into a
 * matrix, and the web build holds none of them. The parser, a generated one
 * the bundler keeps whole, was start JavaScript that nothing ran. Reaching it
 * on the web is a fault, said as such.
 */

export class SyntaxError extends Error {}

export function parse(transform: string): never {
  throw new SyntaxError(`A transform text is not parsed on the web: "${transform}"`);
}
