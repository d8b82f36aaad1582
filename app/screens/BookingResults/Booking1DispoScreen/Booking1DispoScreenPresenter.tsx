import { memo, startTransition, useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewabilityConfig,
  type ViewabilityConfigCallbackPairs,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import AppButton from '../../../components/AppButton';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppLiveRegion from '../../../components/AppLiveRegion';
import AppSearchSummary from '../../../components/AppSearchSummary';
import AppText from '../../../components/AppText';
import { drawListBatchesNow, hurryListBatches } from '../../../helpers/listBatches';
import type { GalleryItemBFF, HotelBFF } from '../../../services/bff/bffTypes';
import type { AvailabilityHotel, AvaliabilityResponse } from '../../../services/old/oldApiGuards';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import {
  DispoHotelBlock,
  dispoHotelKey,
  type DispoHotelBlockProps,
} from './components/DispoHotelBlock';
import HotelAvailabilityCard from './components/HotelAvailabilityCard';
import { dispoTitle, ratesOf, resultsCount } from './dispoRules';
import { useLayoutListener } from './layoutListener';
import { renderListScroll } from './listScroll';
import QuietCell from './QuietCell';
import { createRowFiller, SCROLL_REPORT_MS, type RowFiller } from './rowFiller';

// A block counts as in sight once a tenth of it has stayed on screen for a
// moment: blocks a quick scroll only passes by never start their carousels.
const IN_SIGHT: ViewabilityConfig = { itemVisiblePercentThreshold: 10, minimumViewTime: 250 };

// While the list scrolls, what is in sight is only passing by: the blocks
// count as in sight once it has stood still this long. Waking a carousel
// mounts its pages and gestures, too much for a frame of a scroll on a slow
// phone, where even a quick flick keeps each block on screen for a while.
export const AT_REST_MS = 200;

// What the row filler takes as in sight: any part of a row on screen, at once.
const ON_SCREEN: ViewabilityConfig = { itemVisiblePercentThreshold: 1 };

/** The first screenful: drawn in full at once, never as stand-ins. */
export const FIRST_ROWS = 3;

// A stand-in's height before any row has been drawn in full (px).
const ROW_HEIGHT_GUESS = 470;

// The rows the list adds at most in one batch, and the least time between two (ms).
const BATCH_ROWS = 6;
const BATCH_MS = 80;

export interface Booking1DispoScreenPresenterProps {
  noHotelAvailable: boolean;
  dispoData?: AvaliabilityResponse;
  vodazaData: (HotelBFF | undefined)[];
  typeDestination?: string;
  isLogin: boolean;
  isLoading: boolean;
  error?: string;
  onZuzuDazizPress(): void;
  onGalleryPress(gallery: GalleryItemBFF[], hotelName?: string): void;
  onDestinationMapPress(hotelId?: string): void;
  onTripAdvisorReviewPress(title: string, tripAdvisorId?: string): void;
  onWantHotelPress(hotel: AvailabilityHotel): void;
}

/**
 * The results: a header (the search summary, the express login, the title and
 * promotion) above one block per answer hotel. The blocks are a virtualised
 * list, as a destination may answer hundreds of hotels, each with a carousel.
 */
export default function Booking1DispoScreenPresenter(props: Booking1DispoScreenPresenterProps) {
  const translate = useTranslate();
  const {
    dispoData,
    vodazaData,
    onGalleryPress,
    onDestinationMapPress,
    onTripAdvisorReviewPress,
    onWantHotelPress,
  } = props;
  const promocode = ratesOf(dispoData?.hoteles?.[0])[0]?.promocode;

  // The keys of the blocks in sight; only their carousels move on by
  // themselves, so a long list animates a screenful, not every block drawn.
  // Each row reads its own key from it, so the list itself never re-renders
  // when they change and a row re-renders only when its own flag flips.
  const [inSight] = useState(createInSight);
  useEffect(() => inSight.dispose, [inSight]);
  // Rows past the first screenful are drawn in full one a frame, not while
  // the list flies by (rowFiller.ts).
  const [filler] = useState(createRowFiller);
  useEffect(() => filler.dispose, [filler]);
  // The list takes its viewability callbacks once: they must never change.
  const [viewability] = useState<ViewabilityConfigCallbackPairs>(() => [
    {
      viewabilityConfig: IN_SIGHT,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        inSight.set(new Set(viewableItems.map((token) => token.key))),
    },
    {
      viewabilityConfig: ON_SCREEN,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        filler.look(viewableItems.flatMap((token) => token.index ?? [])),
    },
  ]);
  const rows = dispoData?.hoteles?.length ?? 0;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      inSight.moved();
      const screen = layoutMeasurement.height;
      const ahead = contentSize.height - screen - contentOffset.y;
      // The rows drawn so far running short: the next ones without waiting for
      // the browser's idle time; about to reach their end: drawn at once, not
      // as a transition a quick scroll would outrun.
      const next = filler.moved(contentOffset.y, { ahead, screen, rows });
      if (next === 'start') hurryListBatches();
      else if (next === 'draw') drawListBatchesNow();
    },
    [inSight, filler, rows],
  );

  const renderHotel = useCallback<ListRenderItem<AvailabilityHotel>>(
    ({ item, index }) => (
      <DispoHotelRow
        inSight={inSight}
        filler={filler}
        hotel={item}
        record={vodazaData[index]}
        position={index}
        onGalleryPress={onGalleryPress}
        onDestinationMapPress={onDestinationMapPress}
        onTripAdvisorReviewPress={onTripAdvisorReviewPress}
        onWantHotelPress={onWantHotelPress}
      />
    ),
    [
      inSight,
      filler,
      vodazaData,
      onGalleryPress,
      onDestinationMapPress,
      onTripAdvisorReviewPress,
      onWantHotelPress,
    ],
  );

  const header = (
    <>
      <AppSearchSummary isShowVodazAelected />
      <View style={styles.header}>
        {!props.isLogin ? (
          <AppButton
            title={translate('button.express.login')}
            fullWidth
            testID="express-login"
            onPress={props.onZuzuDazizPress}
          />
        ) : null}
        <View testID="dispo-title">
          <AppText style={styles.title} accessibilityRole="header">
            {dispoTitle(dispoData, props.typeDestination, vodazaData[0], translate)}
          </AppText>
        </View>
        {promocode ? (
          <View style={styles.promo}>
            <AppText style={styles.promoText}>{promocode}</AppText>
          </View>
        ) : null}
        {props.noHotelAvailable ? (
          <HotelAvailabilityCard title="text.no.dispo" color={theme.colors.grey1} />
        ) : null}
      </View>
    </>
  );

  return (
    <AppContentParent
      typeScrollView={TypeScrollView.none}
      loading={props.isLoading}
      errorMessage={props.error}
      stylesContainer={styles.body}
    >
      <AppLiveRegion
        testID="dispo-count"
        message={props.isLoading ? '' : resultsCount(rows, props.error, translate)}
      />
      <FlatList
        data={dispoData?.hoteles ?? []}
        keyExtractor={dispoHotelKey}
        renderItem={renderHotel}
        CellRendererComponent={QuietCell}
        renderScrollComponent={renderListScroll}
        viewabilityConfigCallbackPairs={viewability}
        onScroll={onScroll}
        onContentSizeChange={filler.grew}
        scrollEventThrottle={SCROLL_REPORT_MS}
        ListHeaderComponent={header}
        // A few blocks at first; then batches of stand-ins, which the rows
        // fill in one a frame, in a window wide enough to stay ahead of a
        // quick finger. Each batch draws the list's whole window again and
        // lays its content out anew whatever it adds, so a few frames apart
        // with a few rows each costs a scroll less than a row or two every
        // frame; the list still draws at once when the screen nears the
        // window's end.
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={BATCH_ROWS}
        updateCellsBatchingPeriod={BATCH_MS}
        windowSize={11}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="dispo-list"
      />
    </AppContentParent>
  );
}

interface InSight {
  has(key: string): boolean;
  /** Takes the keys now in sight; the rows hear of it only when they differ, and not while the list moves. */
  set(keys: ReadonlySet<string>): void;
  /** The list has scrolled: the keys in sight wait until it has been still for a moment. */
  moved(): void;
  subscribe(listener: () => void): () => void;
  dispose(): void;
}

function createInSight(): InSight {
  let current: ReadonlySet<string> = new Set();
  let latest = current;
  let moving: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const publish = () => {
    // The list calls back on every change of what is viewable, often with
    // the same blocks: keeping the set as it was wakes no row.
    if (latest.size === current.size && [...latest].every((key) => current.has(key))) return;
    current = latest;
    listeners.forEach((listener) => listener());
  };
  return {
    has: (key) => current.has(key),
    set(keys) {
      latest = keys;
      if (moving === undefined) publish();
    },
    moved() {
      clearTimeout(moving);
      moving = setTimeout(() => {
        moving = undefined;
        publish();
      }, AT_REST_MS);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose: () => clearTimeout(moving),
  };
}

/**
 * Whether the row of `key` is in sight, heard as a transition: a block coming
 * into sight wakes its carousel (its pages and gestures mount), which can
 * wait for the frames of a scroll that has just stopped. (An external store's
 * hook would draw every such row at once, in one task.)
 */
function useInSight(inSight: InSight, key: string): boolean {
  const [onScreen, setOnScreen] = useState(() => inSight.has(key));
  useEffect(() => {
    const hear = () => startTransition(() => setOnScreen(inSight.has(key)));
    // What changed between the row's first draw and now.
    hear();
    return inSight.subscribe(hear);
  }, [inSight, key]);
  return onScreen;
}

type DispoHotelRowProps = Omit<DispoHotelBlockProps, 'onScreen'> & {
  inSight: InSight;
  filler: RowFiller;
};

/**
 * One list row: its block, told whether it is in sight. Past the first
 * screenful it mounts as a stand-in of the row's last drawn height, with
 * nothing to read or press, until the filler draws it in full.
 */
const DispoHotelRow = memo(function DispoHotelRow({
  inSight,
  filler,
  ...block
}: DispoHotelRowProps) {
  const key = dispoHotelKey(block.hotel, block.position);
  const [filled, setFilled] = useState(block.position < FIRST_ROWS);
  // Drawn in full as a transition: React draws the block in slices between
  // the browser's frames, where at once it took the frames of a slow phone
  // by the handful, each time a scroll stopped on stand-ins. The wait's
  // cancel, run once the row is drawn (or gone), gives the next row its turn.
  useEffect(
    () =>
      filled
        ? undefined
        : filler.wait(key, block.position, () => startTransition(() => setFilled(true))),
    [filled, filler, key, block.position],
  );
  const onScreen = useInSight(inSight, key);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => filler.remember(key, event.nativeEvent.layout.height),
    [filler, key],
  );
  const layout = useLayoutListener(onLayout);
  if (!filled) {
    const height = filler.heightOf(key) ?? ROW_HEIGHT_GUESS;
    return (
      <View
        style={[styles.standIn, { height: height - theme.spacing.xl }]}
        aria-hidden
        testID="dispo-row-stand-in"
      />
    );
  }
  return (
    <View style={styles.item} {...layout}>
      <DispoHotelBlock {...block} onScreen={onScreen} />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.colors.white },
  header: { paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.md },
  item: {
    paddingHorizontal: theme.spacing.md,
    // In a browser each row is laid out and painted on its own: a row
    // mounted or dropped as the list scrolls no longer repaints the others.
    ...Platform.select({ web: { contain: 'layout paint style' } as ViewStyle }),
  },
  // The row's place: its block's closing space below, as a drawn row has.
  // Nothing in it takes the pointer: a list scrolled under a resting mouse
  // passes its stand-ins by without a pointer event for each one.
  standIn: {
    pointerEvents: 'none',
    marginHorizontal: theme.spacing.md,
    marginBottom: theme.spacing.xl,
    borderRadius: theme.borderRadius.xs,
    backgroundColor: theme.colors.grey7,
  },
  title: {
    ...theme.textVariants.text.lg,
    fontFamily: theme.family.bold,
    textAlign: 'left',
    marginVertical: theme.spacing.md,
  },
  promo: {
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.dark,
    borderRadius: theme.borderRadius.xs,
    paddingHorizontal: theme.spacing.sm,
    marginBottom: theme.spacing.md,
  },
  promoText: { ...theme.textVariants.text.sm, color: theme.colors.white },
});
