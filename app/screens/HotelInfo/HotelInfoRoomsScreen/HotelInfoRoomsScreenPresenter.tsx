/*
 * Draws the page of a single room from props alone, in one of three states: loading, no room
 * found, or the room itself. The header bar lies over the page, so its colours must suit what is
 * beneath: scrolling past the content's threshold changes a colour held in state, and the bar's
 * icons and background both follow from it. Presses are handed to the callbacks, and nothing here
 * reads the store or navigates.
 */
import { useState } from 'react';
import { Platform, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppBubbleCarousel from '../../../components/AppBubbleCarousel';
import AppButton, { TypeAppButton } from '../../../components/AppButton';
import { AppChatBotButton } from '../../../components/AppChatBot';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppHeaderBar from '../../../components/AppHeaderBar';
import AppSafeAreaView from '../../../components/AppSafeAreaView';
import AppText from '../../../components/AppText';
import AppTextReadMore, { TypeIconReadMore } from '../../../components/AppTextReadMore';
import { headerBarHeight } from '../../../components/AppHeaderBar/AppHeaderBar';
import type { GalleryMediaItem } from '../../../components/AppSquareGallery/galleryMedia';
import { htmlToPlainText } from '../../../helpers/textHelpers';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import type { HotelBFF, RoomBFF } from '../../../services/bff/bffTypes';
import { theme } from '../../../theme';
import RoomServiceIcon from '../../BookingSearch/RoomServiceIcon';
import { shownRoomServices } from '../HotelInfoScreen/hotelPageRules';
import HotelPageNotice from '../HotelPageNotice';

export interface HotelInfoRoomsScreenPresenterProps {
  isLoading: boolean;
  /**
   * Undefined while the rooms load and also when none matches afterwards; isLoading tells the two
   * apart.
   */
  hotelInfoRoomsData?: RoomBFF;
  hotelData?: HotelBFF;
  /**
   * When missing or empty the package button is not drawn, so onPackageButtonPress has nothing to
   * call it.
   */
  vipButtonText?: string;
  onMoreInfoButtonPress(): void;
  onPackageButtonPress(): void;
  onBackButtonPress(): void;
}

/** One room of the open hotel: photos, name, main services, description and package. */
export default function HotelInfoRoomsScreenPresenter({
  isLoading,
  hotelInfoRoomsData,
  hotelData,
  vipButtonText,
  onMoreInfoButtonPress,
  onPackageButtonPress,
  onBackButtonPress,
}: HotelInfoRoomsScreenPresenterProps) {
  // Taken from the hook, so the carousel, full width and half the window's height, is sized again
  // when the device turns or the window is resized.
  const { width, height } = useWindowDimensions();
  // The safe area view below is told to leave the top edge alone so the photos can reach it; the
  // notice, which must not sit under the bar, adds this inset through its own padding.
  const { top } = useSafeAreaInsets();
  // Starts white, to be seen over the photos, and turns black once the scroll passes the
  // threshold, then white again on the way back.
  const [iconColor, setIconColor] = useState<string>(theme.colors.white);
  const room = hotelInfoRoomsData;
  // No room (the page opened by its address): where to open it from, under a dark
  // bar, as there is no picture to draw the arrow over.
  const missing = !isLoading && !room;
  // Also decides the bar's background, by comparison with white: at the top of a room, white icons
  // on transparent; scrolled down, black icons on white. A missing room gets the second pair at
  // once, although iconColor is still white, since the notice has no scroll handler to change it.
  const barColor = missing ? theme.colors.black : iconColor;
  // The room's elements are built even while loading, when room is undefined, which is why each
  // read of it has a fallback. The title is reduced to plain text, but the description goes in as
  // it came, because the read-more text renders HTML. A service lacking its icon or name keeps an
  // empty cell, so the ones after it do not move up.
  return (
    <AppSafeAreaView statusBar="light-content" top={false}>
      {!isLoading ? (
        <AppHeaderBar
          onBackButtonPress={onBackButtonPress}
          headerTitle={hotelData?.name ?? ''}
          iconColor={barColor}
          backgroundColor={barColor === theme.colors.white ? 'transparent' : theme.colors.white}
          rightIcons={[<AppChatBotButton key="chat" inHeader />]}
        />
      ) : null}
      {missing ? (
        // The bar lies over the page: the notice starts below it, on the app's plain ground.
        <View
          style={[
            styles.missing,
            { paddingTop: headerBarHeight(Platform.OS, top, StatusBar.currentHeight) },
          ]}
        >
          <HotelPageNotice />
        </View>
      ) : (
        <AppContentParent
          loading={isLoading}
          typeScrollView={TypeScrollView.useOnScroll}
          heightHeader={2.5}
          onScrollThresholdReached={(beyond) =>
            setIconColor(beyond ? theme.colors.black : theme.colors.white)
          }
        >
          <AppBubbleCarousel
            images={(room?.gallery ?? []) as GalleryMediaItem[]}
            width={width}
            height={height / 2}
            linearGradient
          />
          <View style={styles.body}>
            <AppText style={styles.title} accessibilityRole="header">
              {htmlToPlainText(room?.title)}
            </AppText>
            {room?.services ? (
              <View style={styles.services} testID="room-services">
                {shownRoomServices(room.services).map((service, index) => (
                  <View key={index} style={styles.service}>
                    {service.icon && service.name ? (
                      <>
                        <RoomServiceIcon serviceName={service.icon} type="black" />
                        <AppText style={styles.serviceName}>{service.name}</AppText>
                      </>
                    ) : null}
                  </View>
                ))}
              </View>
            ) : null}
            <View testID="room-description">
              <AppTextReadMore
                numberLines={4}
                typeIcon={TypeIconReadMore.chevron}
                onButtonPress={onMoreInfoButtonPress}
              >
                {room?.description ?? ''}
              </AppTextReadMore>
            </View>
            {vipButtonText ? (
              <AppButton
                title={vipButtonText}
                typeButton={TypeAppButton.black}
                fullWidth
                icon={<LUMOIcon name="gift" size="sm" fill={theme.colors.white} />}
                iconPosition="left"
                onPress={onPackageButtonPress}
                testID="vipButton"
                buttonStyle={styles.package}
              />
            ) : null}
          </View>
        </AppContentParent>
      )}
    </AppSafeAreaView>
  );
}

/**
 * Each service takes half the row, so with wrapping they fall into two columns: five services make
 * three rows, the last half empty. A long name shrinks to stay within its half beside the icon.
 */
const styles = StyleSheet.create({
  missing: { flex: 1, backgroundColor: theme.colors.grey1 },
  body: { padding: theme.spacing.md },
  title: { fontFamily: theme.family.bold, fontSize: 22, textAlign: 'left' },
  services: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: theme.spacing.md },
  service: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: theme.spacing.sm,
  },
  serviceName: { fontSize: 14, marginLeft: theme.spacing.sm, textAlign: 'left', flexShrink: 1 },
  package: { marginTop: theme.spacing.lg },
});
