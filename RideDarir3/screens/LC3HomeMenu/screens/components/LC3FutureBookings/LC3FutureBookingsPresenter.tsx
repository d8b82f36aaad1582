/*
 * Lays the bookings out as a carousel inside a titled card and sizes it to the space it really
 * gets. The first render uses an estimate from the window; the layout event then stores the
 * measured width, and the next render derives the card width from it. Loading and error states go
 * to the surrounding Card, and the section's own presses go up through callbacks.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppCardCarousel } from '../../../../../../app/components/AppCarousel';
import type { ServiceError } from '../../../../../../app/helpers/apiErrors';
import type { MemberBooking } from '../../../../../../app/store/lc3/LC3AllBookingsSlice';
import { themeV3 } from '../../../../../../app/themeV3';
import { useTranslate } from '../../../../../../app/translation/useTranslate';
import AppText from '../../../../../components/AppText/AppText';
import ButtonSolid from '../../../../../components/ButtonSolid/ButtonSolid';
import ButtonTextWithArrow from '../../../../../components/ButtonTextWithArrow/ButtonTextWithArrow';
import Card from '../../../../../components/Card/Card';
import LC3FutureBookingItem, { type FutureBookingsNavigation } from './LC3FutureBookingItem';

// The carousel spans the section's inner width, measured at its layout; until
// then, 92 % of the window, taken once when the module loads. A fixed share of
// the window would run past the section's padding on a phone.
const FIRST_CAROUSEL_WIDTH = Dimensions.get('window').width * 0.92;
// The cards' least height; the carousel takes the height of its tallest card,
// so that a card whose texts take more lines is never cut.
const CARD_HEIGHT = 550;
/**
 * Four fifths of the carousel, in whole units: a width of 360 gives cards of 288 and leaves 72
 * over, room for part of a neighbouring card.
 */
const cardWidthIn = (carouselWidth: number) => Math.round(carouselWidth * 0.8);

export interface LC3FutureBookingsPresenterProps {
  error?: ServiceError;
  isLoading: boolean;
  futureBookingsData: MemberBooking[];
  /**
   * Adds the associate button and the link to the member's bookings, whose presses are the two
   * callbacks below; it also goes on to each card.
   */
  inStatus: boolean;
  navigation?: FutureBookingsNavigation;
  onAssociateBooking(): void;
  onShowMyBookings(): void;
}

/** The member's coming confirmed stays, one card each. */
export default function LC3FutureBookingsPresenter({
  error,
  isLoading,
  futureBookingsData,
  inStatus,
  navigation,
  onAssociateBooking,
  onShowMyBookings,
}: LC3FutureBookingsPresenterProps) {
  const translate = useTranslate();
  // The count is drawn apart in bold, so its placeholder is taken out of the translation: "{0}
  // bookings" becomes "bookings". The trim removes the space left behind, as the footer puts in
  // its own.
  const label = translate('general.num.reservations').replace('{0}', '').trim();
  const [carouselWidth, setCarouselWidth] = useState(FIRST_CAROUSEL_WIDTH);
  const onCarouselLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // A layout event can report a width of zero, for instance while the section is hidden; storing
    // it would shrink the cards to nothing, so the last usable width stays.
    if (nativeEvent.layout.width > 0) setCarouselWidth(nativeEvent.layout.width);
  };
  // The carousel's item width and the card's own width both take this value; if they differed, the
  // cards would not fill their slots or would overlap.
  const cardWidth = cardWidthIn(carouselWidth);
  // The loading state shows only while there is nothing to list, so a reload keeps the present
  // cards on screen. An error reaches the Card only if it carries a text key in errorShow. With no
  // bookings the carousel gets an empty list and the footer counts 0.
  return (
    <View testID="lc3-future-bookings">
      <Card
        title={translate('title.future.reservations')}
        loading={isLoading && futureBookingsData.length === 0}
        errorMessage={error?.errorShow ? translate(error.errorShow) : undefined}
      >
        {inStatus ? (
          <ButtonSolid
            testID="lc3-future-associate"
            type="outline"
            fullWidth
            titleStyle={styles.associate}
            title={translate('title.associate.future.reservations')}
            onPress={onAssociateBooking}
          />
        ) : null}
        <View onLayout={onCarouselLayout} testID="lc3-future-carousel">
          <AppCardCarousel
            data={futureBookingsData}
            width={carouselWidth}
            itemWidth={cardWidth}
            renderItem={({ item, index }) => (
              <LC3FutureBookingItem
                item={item}
                index={index}
                width={cardWidth}
                height={CARD_HEIGHT}
                inStatus={inStatus}
                navigation={navigation}
              />
            )}
          />
        </View>
        <View style={styles.footer}>
          <AppText testID="lc3-future-count">
            <AppText bold>{String(futureBookingsData.length)}</AppText> {label}
          </AppText>
          {inStatus ? (
            <ButtonTextWithArrow
              title={translate('see.my.reservations')}
              onPress={onShowMyBookings}
            />
          ) : null}
        </View>
      </Card>
    </View>
  );
}

/**
 * The footer pushes the count and the link to opposite ends; without the link the count stays at
 * the start.
 */
const styles = StyleSheet.create({
  associate: { fontFamily: themeV3.family.bold, fontSize: 18 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: themeV3.spacing.md,
  },
});
