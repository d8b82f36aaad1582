import { type ReactNode, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type TextLayoutEventData,
  type ViewStyle,
} from 'react-native';

import { LUMOLink } from '../LUMOLink';
import { LUMOText } from '../LUMOText';
import { countedLines, linesFromHeight } from './measureLines';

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

const HIDDEN: ViewStyle = { height: 0, opacity: 0 };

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
  const [measuredLines, setMeasuredLines] = useState<number | undefined>(undefined);
  const [clamped, setClamped] = useState(false);
  // Layout events can arrive together, before the state of the first has been applied.
  const measuredOnce = useRef(false);

  const takeMeasurement = (laidOutLines: number) => {
    if (measuredOnce.current) return;
    measuredOnce.current = true;
    const lines = countedLines(laidOutLines);
    setMeasuredLines(lines);
    setClamped(numberLines !== undefined && lines > numberLines);
  };
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    takeMeasurement(event.nativeEvent.lines.length);
  const onLayout = (event: LayoutChangeEvent) =>
    takeMeasurement(linesFromHeight(event.nativeEvent.layout.height));

  const overflows =
    measuredLines !== undefined && numberLines !== undefined && measuredLines > numberLines;
  const limitLines = !expanded && (clamped || measuredLines === undefined);
  // The browser build reports no text layout: there the hidden copy's height gives the lines.
  const measuresByHeight = Platform.OS === 'web';
  const linkProps = { preventRapidAction, preventRapidActionTimeout };

  return (
    <>
      <ScrollView style={HIDDEN} scrollEnabled={false}>
        <LUMOText
          testID="test-lumo-read-more-hidden-text"
          onTextLayout={measuresByHeight ? undefined : onTextLayout}
          onLayout={measuresByHeight ? onLayout : undefined}
        >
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
