import { type ReactNode, useState } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

import { LUMOLink } from '../LUMOLink';
import { LUMOText } from '../LUMOText';
import { useLineMeasurement } from './useLineMeasurement';

export type LUMOReadMoreProps = {
  children?: ReactNode;
  /** Lines shown while clamped; without it the text is never clamped. */
  numberLines?: number;
  /** Offers to clamp the text again once it has been expanded. */
  readLess?: boolean;
  translate?: (key: string) => string;
  preventRapidAction?: boolean;
  preventRapidActionTimeout?: number;
};

// The measuring copy takes no room: a scroll view grows to fill a tall parent
// unless told not to, which would push the text below it to the parent's foot.
const HIDDEN: ViewStyle = { height: 0, flexGrow: 0, flexShrink: 0, opacity: 0 };

/** A text clamped to a number of lines, with a control that shows it whole. */
export default function LUMOReadMore({
  children,
  numberLines,
  readLess = false,
  translate,
  preventRapidAction = false,
  preventRapidActionTimeout,
}: LUMOReadMoreProps) {
  const [expanded, setExpanded] = useState(false);
  const { lines: measuredLines, exceeds: clamped, measureProps } = useLineMeasurement(numberLines);

  const overflows =
    measuredLines !== undefined && numberLines !== undefined && measuredLines > numberLines;
  const limitLines = !expanded && (clamped || measuredLines === undefined);
  const linkProps = { preventRapidAction, preventRapidActionTimeout };

  return (
    <>
      {/* A copy only to count the text's lines: a reader hears the text once. */}
      <ScrollView style={HIDDEN} scrollEnabled={false} aria-hidden>
        <LUMOText testID="test-lumo-read-more-hidden-text" {...measureProps}>
          {children}
        </LUMOText>
      </ScrollView>
      <LUMOText numberOfLines={limitLines ? numberLines : undefined}>{children}</LUMOText>
      {overflows && !expanded ? (
        // Two controls, each with its own rapid-press window: the keys keep them apart.
        <LUMOLink
          key="read-more"
          testID="test-lumo-read-more-read-more"
          title={translate?.('button.read.more')}
          iconNameRight="chevron-down"
          onPress={() => setExpanded(true)}
          {...linkProps}
        />
      ) : readLess && expanded ? (
        <LUMOLink
          key="read-less"
          testID="test-lumo-read-more-read-less"
          title={translate?.('button.read.less')}
          iconNameRight="chevron-up"
          onPress={() => setExpanded(false)}
          {...linkProps}
        />
      ) : null}
    </>
  );
}
