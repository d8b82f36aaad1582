/*
 * Draws the home carousel from its props alone and keeps no state: presses go out through the
 * callbacks, and the caller answers with new props. `showFilterButtton` decides which buttons
 * exist, `filter` which of them looks selected and whether the conditions link shows, and
 * `carrouselData` which cards are drawn. The three are not checked against each other, so a caller
 * must change the list and the filter together. With no button offered, only the empty outer view
 * is drawn, even when cards are given.
 */
import { StyleSheet, View } from 'react-native';

import AppButton, { TypeAppButton } from '../../../../../components/AppButton';
import { AppCardCarousel } from '../../../../../components/AppCarousel/AppCardCarousel';
import AppSpace from '../../../../../components/AppSpace';
import { theme, themeLayout } from '../../../../../theme';
import { useTranslate } from '../../../../../translation/useTranslate';
import HotelFilterItem from './HotelFilterItem';
import type { HotelFilterCard, HotelFilterCarrousel, HotelFilterFlags } from './hotelFilterTypes';
import { selectedButton } from '../../../../../library/selectedButton';

export interface HotelFilterPresenterProps {
  carrouselData?: HotelFilterCarrousel;
  /**
   * Handed on to each card too: a card reads its offer's picture, prices and dates only while
   * `weekOffer` is true, so offers given with that flag off fall back to the hotel's own data.
   */
  filter: HotelFilterFlags;
  showFilterButtton: HotelFilterFlags;
  onWeekOfferFilterPress(): void;
  onFavoriteHotelPress(): void;
  onCarrouselHotelPress(item: HotelFilterCard, index: number): void;
  onConditionsPress(): void;
  /**
   * Whether the cards outside the first view ask for their pictures only once
   * the splash has gone and the page has been idle; by default at once.
   */
  offScreenPicturesWhenIdle?: boolean;
}

export const HOTEL_CARD_HEIGHT = 441;
/**
 * Worked out once, when the module loads, so a later change of window width does not reach it. The
 * three large spacings left over make room for the edge of the next card; the card takes a further
 * medium spacing off this width itself.
 */
export const HOTEL_CARD_WIDTH = themeLayout.window.width - 3 * theme.spacing.lg;
/** The cards the carousel shows at first: the first one and the edge of the second. */
export const CARDS_IN_FIRST_VIEW = 2;

// Data of another form (a legacy offer list holds neither list) shows no cards rather than failing.
function cardsOf(data: HotelFilterCarrousel | undefined): HotelFilterCard[] {
  if (!data) return [];
  // The `offersData` key alone tells the two lists apart, and whatever lacks it is read as
  // favourites. An object with neither key therefore gives undefined here, which the array check
  // below turns into an empty list.
  const cards: unknown = 'offersData' in data ? data.offersData : data.favData;
  return Array.isArray(cards) ? (cards as HotelFilterCard[]) : [];
}

/** The filter buttons, the carousel of the chosen list and, under the offers, their conditions. */
export default function HotelFilterPresenter({
  carrouselData,
  filter,
  showFilterButtton,
  onWeekOfferFilterPress,
  onFavoriteHotelPress,
  onCarrouselHotelPress,
  onConditionsPress,
  offScreenPicturesWhenIdle = false,
}: HotelFilterPresenterProps) {
  const translate = useTranslate();
  // Two buttons share the row in equal halves; a single one takes its whole width.
  const both = showFilterButtton.weekOffer && showFilterButtton.favoriteHotel;
  const anyButton = showFilterButtton.weekOffer || showFilterButtton.favoriteHotel;
  const cards = cardsOf(carrouselData);

  // Called as a plain function during the render, not used as a component: a component type
  // created here would be new on each render, and React would mount the buttons again. The two
  // styles stand after the spread, so they win over props of the same name in it.
  const filterButton = (selected: boolean, title: string, onPress: () => void, testID: string) => (
    <View style={both ? styles.half : styles.whole}>
      <AppButton
        testID={testID}
        typeButton={selected ? TypeAppButton.black : TypeAppButton.clear}
        fullWidth
        title={title}
        onPress={onPress}
        {...selectedButton(selected)}
        buttonStyle={selected ? styles.selected : styles.unselected}
        titleStyle={selected ? styles.selectedTitle : styles.unselectedTitle}
      />
    </View>
  );

  // The index decides what waits. With five cards and `offScreenPicturesWhenIdle` on, 0 and 1 ask
  // for their pictures at once and 2 to 4 wait; with it off, none waits for its picture, but 2 to
  // 4 still count as out of the first view for layout.
  return (
    <View testID="hotel-filter">
      {anyButton ? (
        <View style={styles.buttons}>
          {showFilterButtton.weekOffer
            ? filterButton(
                filter.weekOffer,
                translate('section.offers.week'),
                onWeekOfferFilterPress,
                'filter-week-offers',
              )
            : null}
          {showFilterButtton.favoriteHotel
            ? filterButton(
                filter.favoriteHotel,
                translate('section.favorite.vodaza'),
                onFavoriteHotelPress,
                'filter-favourites',
              )
            : null}
        </View>
      ) : null}
      {anyButton && cards.length > 0 ? (
        <>
          <AppCardCarousel
            data={cards}
            itemWidth={HOTEL_CARD_WIDTH}
            itemHeight={HOTEL_CARD_HEIGHT}
            width={themeLayout.window.width}
            height={HOTEL_CARD_HEIGHT}
            renderItem={({ item, index }) => (
              <HotelFilterItem
                filter={filter}
                item={item}
                index={index}
                width={HOTEL_CARD_WIDTH}
                height={HOTEL_CARD_HEIGHT}
                pictureWhenIdle={offScreenPicturesWhenIdle && index >= CARDS_IN_FIRST_VIEW}
                outOfFirstView={index >= CARDS_IN_FIRST_VIEW}
                onCarrouselHotelPress={onCarrouselHotelPress}
              />
            )}
          />
          {filter.weekOffer ? (
            <AppButton
              testID="phoneButton"
              typeButton={TypeAppButton.clear}
              title={translate('text.see.conditions')}
              onPress={onConditionsPress}
              titleStyle={styles.link}
            />
          ) : (
            <AppSpace height={theme.spacing.lg} />
          )}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: theme.spacing.sm, marginBottom: theme.spacing.md },
  half: { flex: 1 },
  whole: { width: '100%' },
  selected: { backgroundColor: theme.colors.black },
  unselected: { backgroundColor: theme.colors.white },
  selectedTitle: { color: theme.colors.white },
  unselectedTitle: { color: theme.colors.black, fontFamily: theme.family.bold },
  link: { textDecorationLine: 'underline' },
});
