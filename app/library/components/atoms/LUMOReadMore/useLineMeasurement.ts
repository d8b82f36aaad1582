import { useRef, useState } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { countedLines, linesFromHeight } from './measureLines';

/**
 * The one-time line count of a hidden copy of a folding text, and whether it
 * exceeds the limit. Phones report the laid-out lines; the browser build
 * reports no text layout, so there the copy's height gives the lines. Hand
 * `measureProps` to the hidden copy.
 */
export function useLineMeasurement(numberLines: number | undefined) {
  const [lines, setLines] = useState<number | undefined>(undefined);
  const [exceeds, setExceeds] = useState(false);
  // Layout events can arrive together, before the state of the first has been applied.
  const measuredOnce = useRef(false);

  const takeMeasurement = (laidOutLines: number) => {
    if (measuredOnce.current) return;
    measuredOnce.current = true;
    const count = countedLines(laidOutLines);
    setLines(count);
    setExceeds(numberLines !== undefined && count > numberLines);
  };
  const measureProps =
    Platform.OS === 'web'
      ? {
          onLayout: (event: LayoutChangeEvent) =>
            takeMeasurement(linesFromHeight(event.nativeEvent.layout.height)),
        }
      : {
          onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) =>
            takeMeasurement(event.nativeEvent.lines.length),
        };
  return { lines, exceeds, measureProps };
}
