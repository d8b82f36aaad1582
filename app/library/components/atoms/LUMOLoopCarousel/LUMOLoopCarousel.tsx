import { type ReactElement, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useKeptProp } from '../../../hooks/useKeptProp';
import LUMOLoopCarouselTapArea from './LUMOLoopCarouselTapArea';
import { LOOP_CAROUSEL_SCREEN as screen } from './screenSize';
import { styles } from './styles';
import { interpolateScrollX, pagesNear, roundDecimalsWorklet } from './utils';
import { keyboardStrip } from '../../../keyboardStrip';

const DEFAULT_AUTOPLAY_INTERVAL = 3000;
// Android sends no momentum end after a programmatic scroll, so the wrap-around
// is checked once the autoplay step has settled.
const ANDROID_WRAP_DELAY = 300;

export type LUMOLoopCarouselProps<T> = {
  data: readonly T[];
  /** Draws one page; `index` is the position in the rendered list (with the loop copies). */
  renderItem: (entry: { index: number; item: T }) => ReactElement | null;
  initialIndex?: number;
  width?: number;
  height?: number;
  autoplay?: boolean;
  autoplayInterval?: number;
  loop?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  colorOverlay?: string;
  /** Receives the shared logical offset itself, to read on the UI thread. */
  onScrollX?: (offset: SharedValue<number>) => void;
  /** Receives the rounded page index on every scroll event. */
  onIndexChange?: (index: number) => void;
  onTap?: () => void;
  /** What the pages show, spoken when the keyboard reaches the carousel. */
  label?: string;
};

interface Page<T> {
  item: T;
  /** Stays with the item across the padding, so a drawn page is kept, not redrawn with another item. */
  key: string;
}

const pagesOf = <T,>(data: readonly T[]): Page<T>[] =>
  data.map((item, index) => ({ item, key: `item-${index}` }));

function paddedForLoop<T>(data: readonly T[], loop: boolean): Page<T>[] {
  const pages = pagesOf(data);
  if (!loop || data.length === 0) return pages;
  return [
    { item: data[data.length - 1], key: 'copy-of-last' },
    ...pages,
    { item: data[0], key: 'copy-of-first' },
  ];
}

/** A full-width paging carousel with optional endless looping and autoplay. */
export default function LUMOLoopCarousel<T>({
  data,
  renderItem,
  initialIndex = 0,
  width = screen.width,
  height = screen.height,
  autoplay = false,
  autoplayInterval = DEFAULT_AUTOPLAY_INTERVAL,
  loop = false,
  containerStyle,
  colorOverlay,
  onScrollX,
  onIndexChange,
  onTap,
  label,
}: LUMOLoopCarouselProps<T>) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollX = useSharedValue(0);
  const interpolatedScrollX = useSharedValue(0);
  const itemCount = data.length;

  const [rendered, setRendered] = useState(() => pagesOf(data));
  // The first frame draws `data` as given; the loop copies join once it is
  // committed, and every later change of `data` or `loop` re-pads the list.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- padding follows the commit on purpose
    setRendered(paddedForLoop(data, loop));
  }, [data, loop]);

  // Pages of the padded list seen so far, with the one the carousel opens on.
  // Only they and their neighbours draw their content: a page far from the
  // finger is an empty box of its width, so a list of many carousels mounts a
  // few pictures per row, not all of them.
  const openingPage = loop ? initialIndex + 1 : initialIndex;
  const [shown, setShown] = useState<readonly number[]>([]);
  const showPage = (page: number) =>
    setShown((pages) => (pages.includes(page) ? pages : [...pages, page]));
  const lastPage = useSharedValue(-1);
  const paddedCount = loop && itemCount > 0 ? itemCount + 2 : itemCount;
  const near = pagesNear([openingPage, ...shown], paddedCount, loop);
  // Before the copies join, page i of the list is page i + 1 of the padded one.
  const shift = loop && rendered.length === itemCount && itemCount > 0 ? 1 : 0;

  // On while autoplay is asked for and the user is not dragging. A change of
  // `autoplay` takes effect at once rather than at the end of the next drag.
  const [autoplaySwitch, setAutoplaySwitch] = useKeptProp(autoplay);

  const jumpTo = (x: number) => scrollRef.current?.scrollTo({ x, animated: false });

  const jumpToInitial = () => jumpTo(width * openingPage);
  const jumpOnIndexChange = useEffectEvent(jumpToInitial);
  useEffect(() => {
    jumpOnIndexChange();
  }, [initialIndex]);

  // From a loop copy to the item it copies, without animation.
  const wrapAround = () => {
    if (!loop) return;
    const page = roundDecimalsWorklet(scrollX.get() / width);
    const target = page === 0 ? itemCount : page === itemCount + 1 ? 1 : undefined;
    if (target === undefined) return;
    // Drawn at once, not when the jump's scroll event comes back.
    showPage(target);
    jumpTo(target * width);
  };

  const reportScroll = (index: number) => {
    onScrollX?.(interpolatedScrollX);
    onIndexChange?.(index);
  };

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      const x = event.contentOffset.x;
      interpolatedScrollX.set(loop ? interpolateScrollX(x, width, itemCount) : x);
      scrollX.set(x);
      const page = roundDecimalsWorklet(x / width);
      if (page !== lastPage.get()) {
        lastPage.set(page);
        scheduleOnRN(showPage, page);
      }
      if (onScrollX || onIndexChange) {
        scheduleOnRN(reportScroll, roundDecimalsWorklet(interpolatedScrollX.get() / width));
      }
    },
    onMomentumEnd: () => {
      scheduleOnRN(wrapAround);
    },
    onBeginDrag: () => {
      scheduleOnRN(setAutoplaySwitch, false);
    },
    onEndDrag: () => {
      scheduleOnRN(setAutoplaySwitch, autoplay);
    },
  });

  const pendingWraps = useRef(new Set<ReturnType<typeof setTimeout>>());
  const autoplayStep = useEffectEvent(() => {
    scrollRef.current?.scrollTo({ x: scrollX.get() + width, animated: true });
    if (Platform.OS !== 'android') return;
    const wrap = setTimeout(() => {
      pendingWraps.current.delete(wrap);
      wrapAround();
    }, ANDROID_WRAP_DELAY);
    pendingWraps.current.add(wrap);
  });
  useEffect(() => {
    if (!autoplaySwitch) return undefined;
    const timer = setInterval(autoplayStep, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, autoplaySwitch]);
  useEffect(() => {
    const wraps = pendingWraps.current;
    return () => wraps.forEach(clearTimeout);
  }, []);

  return (
    <LUMOLoopCarouselTapArea onTap={onTap}>
      <Animated.ScrollView
        ref={scrollRef}
        testID="test-carousel"
        {...keyboardStrip(label)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        style={[containerStyle, { width, height }]}
        onLayout={jumpToInitial}
        onScroll={scrollHandler}
      >
        {rendered.map(({ item, key }, index) => (
          <View key={key}>
            <View style={[{ width }, styles.item]}>
              {near.has(index + shift) ? renderItem({ index, item }) : null}
            </View>
            {colorOverlay ? (
              <View style={[styles.overlay, { backgroundColor: colorOverlay }]} />
            ) : null}
          </View>
        ))}
      </Animated.ScrollView>
    </LUMOLoopCarouselTapArea>
  );
}
