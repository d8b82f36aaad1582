/*
 * Lays out the country screen: a header floating over a scrolling list, the hotel sheet of the
 * selected destination and the chat button. Data comes in through props and presses go out through
 * callbacks, so the container decides what is selected. The one state held here is whether the
 * header is solid, which the scrolling parent reports.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppChatBotButton } from '../../../components/AppChatBot';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppHeaderBar from '../../../components/AppHeaderBar';
import AppSafeAreaView from '../../../components/AppSafeAreaView';
import type { CountryBFF, DestinationBFF, HotelBFF } from '../../../services/bff/bffTypes';
import { theme } from '../../../theme';
import { HotelCarouselModal } from '../components';
import DestinationList from './components/DestinationList';
import { useTabBarHeight } from '../../../navigation/BottomTabNavigation/tabBarHeight';

export interface DestinationCountryScreenPresenterProps {
  countryData?: CountryBFF;
  destinationsData: DestinationBFF[];
  /**
   * Decides whether the hotel sheet exists at all: it is mounted while this is set and unmounted
   * when the container clears it. The sheet has no visibility state of its own here, so
   * onCloseVodazaPress must lead to this becoming undefined.
   */
  destinationSelected?: { id?: string; name?: string };
  onBackButtonPress(): void;
  onMapButtonPress(): void;
  /**
   * Receives the whole destination, which the container keeps as the selection and hands back as
   * destinationSelected.
   */
  onDestinationPress(destination: DestinationBFF): void;
  onNavigateHotelInfoPress(hotel: HotelBFF): void;
  onCloseVodazaPress(): void;
}

// The header turns white once the hero has scrolled this far up (screen height / 4.75).
const HEADER_THRESHOLD_DIVISOR = 4.75;

export default function DestinationCountryScreenPresenter({
  countryData,
  destinationsData,
  destinationSelected,
  onBackButtonPress,
  onMapButtonPress,
  onDestinationPress,
  onNavigateHotelInfoPress,
  onCloseVodazaPress,
}: DestinationCountryScreenPresenterProps) {
  // Starts false, which gives white icons on a transparent bar over the hero. Background and icon
  // colour switch together on this one flag, because white icons would vanish on the white bar.
  const [solidHeader, setSolidHeader] = useState(false);
  // Becomes the bottom margin of the scrolled body, so that the tab bar does not cover the last
  // cards.
  const tabBarHeight = useTabBarHeight();
  return (
    <AppSafeAreaView
      statusBar="light-content"
      showStatusBarGradient
      backgroundColor={theme.colors.white}
    >
      <View style={styles.screen} testID="destination-country">
        <View style={styles.header}>
          <AppHeaderBar
            backgroundColor={solidHeader ? theme.colors.white : 'transparent'}
            iconColor={solidHeader ? theme.colors.black : theme.colors.white}
            onBackButtonPress={onBackButtonPress}
          />
        </View>
        <AppContentParent
          typeScrollView={TypeScrollView.useOnScroll}
          heightHeader={HEADER_THRESHOLD_DIVISOR}
          onScrollThresholdReached={setSolidHeader}
          stylesContainer={[styles.body, { marginBottom: tabBarHeight }]}
        >
          <DestinationList
            countryData={countryData}
            destinationsData={destinationsData}
            onMapButtonPress={onMapButtonPress}
            onDestinationPress={onDestinationPress}
          />
        </AppContentParent>
        {destinationSelected ? (
          <HotelCarouselModal
            destination={{ name: destinationSelected.name, destinationID: destinationSelected.id }}
            visible
            onClose={onCloseVodazaPress}
            onNavigateHotelInfo={onNavigateHotelInfoPress}
          />
        ) : null}
        <AppChatBotButton height={56} />
      </View>
    </AppSafeAreaView>
  );
}

/**
 * The header is taken out of the layout and lifted above its siblings, so the hero starts at the
 * very top and scrolls beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  body: { backgroundColor: theme.colors.white },
});
