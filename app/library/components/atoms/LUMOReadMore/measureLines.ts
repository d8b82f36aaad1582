import { LUMOTheme } from '../../../theme';

// The measured copy draws with the text's default variant, whose line height sets the line count.
export const MEASURED_LINE_HEIGHT = LUMOTheme.textVariants.text.md.lineHeight;

/** The number of lines a laid-out text of this height holds. */
export function linesFromHeight(height: number): number {
  return Math.round(height / MEASURED_LINE_HEIGHT);
}

/**
 * The line count the control works with: two fewer than laid out, so a text only
 * a line or two longer than the limit is shown whole rather than behind a control.
 */
export function countedLines(laidOutLines: number): number {
  return laidOutLines - 2;
}
