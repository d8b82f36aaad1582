import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { LUMOText, type LUMOTextProps } from '../LUMOText';
import { highlightRuns } from './highlightRuns';

export type LUMOHighlightTextProps = Omit<LUMOTextProps, 'children' | 'style'> & {
  text?: string;
  /** The search term; its occurrences are drawn bold. */
  highlight?: string;
  highlightStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A text with every occurrence of a search term in bold, ignoring case and accents. */
export default function LUMOHighlightText({
  text,
  highlight,
  highlightStyle,
  textStyle,
  variant,
  color,
  ...textProps
}: LUMOHighlightTextProps) {
  const runs = useMemo(
    () => (text && highlight ? highlightRuns(text, highlight) : undefined),
    [text, highlight],
  );
  if (!text) return null;
  if (!runs) {
    return (
      <LUMOText variant={variant} color={color} style={textStyle} {...textProps}>
        {text}
      </LUMOText>
    );
  }
  return (
    <LUMOText
      variant={variant}
      color={color}
      style={textStyle}
      {...textProps}
      testID="test-highlight-text"
    >
      {runs.map((run, index) =>
        index % 2 === 1 ? (
          <LUMOText
            // The runs come from one text and never move: their place is their identity.
            key={index}
            variant={variant}
            color={color}
            weight="bold"
            style={highlightStyle}
          >
            {run}
          </LUMOText>
        ) : (
          run
        ),
      )}
    </LUMOText>
  );
}
