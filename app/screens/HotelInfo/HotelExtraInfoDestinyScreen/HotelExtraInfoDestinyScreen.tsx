/*
 * Shows the detail page of one extra-information card: a header picture with titles, an HTML
 * description and a square gallery. The container takes the card from the route and the current
 * hotel from the store, gives the photos full addresses and passes everything to the presenter as
 * props. The presenter holds back the gallery until the description has settled. A press on a
 * photo goes back to the container, which records it and opens the carousel with the same gallery
 * list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsHotelExtraInfoGallery } from '../../../analytics/engagement';
import IconArrowLeft from '../../../assets/svg/IconArrowLeft';
import { AppChatBotButton } from '../../../components/AppChatBot';
import AppImageBackgroundWrapper from '../../../components/AppImageBackgroundWrapper';
import AppSafeAreaView from '../../../components/AppSafeAreaView';
import AppSquareGallery from '../../../components/AppSquareGallery';
import AppText from '../../../components/AppText';
import {
  determineMediaType,
  type GalleryMediaItem,
} from '../../../components/AppSquareGallery/galleryMedia';
import { getImageUrl } from '../../../helpers/imageUrl';
import { useAppSelector } from '../../../store/hooks';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import { useHtmlTextsSettled } from '../../../library/components/atoms/LUMOHtmlRenderer/htmlTextsSettled';
import HotelHtmlText from '../components/HotelHtmlText';
import HotelPageNotice from '../HotelPageNotice';
import type { HotelExtraInfoCard } from '../hotelExtraInfoCard';
import type { HotelInfoStackParamList } from '../hotelInfoParams';

type Props = NativeStackScreenProps<HotelInfoStackParamList, 'HotelExtraInfoDestiny'>;

/**
 * One photo with its address under three names: extraInfoGallery puts the same value in
 * image.path, url and coverImage.
 */
export interface ExtraInfoGalleryEntry extends GalleryMediaItem {
  url: string;
  coverImage: string;
  mimeType?: string;
}

/** The card's photos as gallery entries with full addresses, in the card's order. */
export function extraInfoGallery(
  card: HotelExtraInfoCard | undefined,
  host: string,
): ExtraInfoGalleryEntry[] {
  // A missing card or popupGallery gives an empty list, which keeps the gallery hidden. Entries
  // are mapped one to one, so one without an image is not dropped: its address is whatever
  // getImageUrl makes of an empty path, and the positions still match the card's.
  return (card?.popupGallery ?? []).map((entry) => {
    const address = getImageUrl(entry.image?.path ?? '', host);
    const mimeType = entry.image?.metadata?.mime_type;
    return {
      image: { path: address, metadata: { mime_type: mimeType } },
      url: address,
      coverImage: address,
      mimeType,
    };
  });
}

export interface HotelExtraInfoDestinyScreenPresenterProps {
  /**
   * Partial because the page can open with no card at all. The two added fields are required, so
   * the container fills them with an empty string or an empty list when there is nothing to show.
   */
  hotelExtraInfoCard: Partial<HotelExtraInfoCard> & {
    imageUrl: string;
    galleryData: ExtraInfoGalleryEntry[];
  };
  hotelName?: string;
  /** No card to show (the page opened by its address): the body says where to open it from. */
  missing?: boolean;
  onBackButtonPress(): void;
  /**
   * The presenter works out mediaType from the pressed entry with determineMediaType, so the
   * container only has to report it.
   */
  onGalleryButtonPress(mediaType: string, entry: GalleryMediaItem): void;
}

export function HotelExtraInfoDestinyScreenPresenter({
  hotelExtraInfoCard: card,
  hotelName,
  missing,
  onBackButtonPress,
  onGalleryButtonPress,
}: HotelExtraInfoDestinyScreenPresenterProps) {
  const translate = useTranslate();
  // The header takes 45% of the window's height and the title band 20%: at a height of 800 they
  // are 360 and 160. Both follow the window when it is resized.
  const { width, height } = useWindowDimensions();
  // The gallery shows with the description: drawn before it it would be pushed down under a press.
  const descriptionShown = useHtmlTextsSettled(Boolean(card.popupDescription));
  // The safe area leaves out its top so that the picture can run up to the screen's edge. The back
  // button therefore adds the inset itself: with an inset of 47 it sits 47 plus the medium spacing
  // from the top.
  const { top } = useSafeAreaInsets();
  return (
    <AppSafeAreaView statusBar="light-content" showStatusBarGradient={false} top={false}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
        <AppImageBackgroundWrapper
          source={card.imageUrl ? { uri: card.imageUrl } : undefined}
          backgroundColor={theme.colors.grey1}
          style={[styles.header, { height: height * 0.45 }]}
        >
          <TouchableOpacity
            onPress={onBackButtonPress}
            style={[styles.back, { top: top + theme.spacing.md }]}
            testID="extra-info-back"
            accessibilityRole="button"
            aria-label={translate('accessibility.back')}
          >
            {/* Light over the card's picture; dark on the plain band when there is none. */}
            <IconArrowLeft fill={card.imageUrl ? theme.colors.white : theme.colors.black} />
          </TouchableOpacity>
          <LinearGradient
            colors={['transparent', 'transparent', 'rgba(0,0,0,0.25)', 'rgba(0,0,0,0.5)']}
            style={styles.gradient}
          >
            <View style={[styles.band, { height: height * 0.2 }]}>
              <AppText style={styles.title}>{card.title ?? ''}</AppText>
              <AppText style={styles.hotel}>{hotelName}</AppText>
            </View>
          </LinearGradient>
        </AppImageBackgroundWrapper>
        <View style={styles.body}>
          {missing ? <HotelPageNotice /> : null}
          <AppText style={styles.popupTitle}>{card.popupTitle ?? ''}</AppText>
          <HotelHtmlText html={card.popupDescription ?? ''} width={width} />
          {descriptionShown && card.galleryData.length > 0 ? (
            <AppSquareGallery
              data={card.galleryData}
              onPress={(entry: GalleryMediaItem) =>
                onGalleryButtonPress(determineMediaType(entry), entry)
              }
            />
          ) : null}
        </View>
      </ScrollView>
      <AppChatBotButton />
    </AppSafeAreaView>
  );
}

export default function HotelExtraInfoDestinyScreenContainer({ navigation, route }: Props) {
  // A page opened without params gets an empty object here, so the destructuring does not throw
  // and both values are undefined.
  const { hotelExtraInfoCard, hotelName } = route.params ?? {};
  // extraInfoGallery needs a string, so an environment that is not set becomes an empty host.
  const host = useAppSelector((state) => state.configINT.intEnvironment) ?? '';
  const hotel = useAppSelector((state) => state.bff.vodaza.hotelInfoBFF.hotelInfoBFFData);
  // One list serves both the screen and the navigation params below, so the path of a pressed
  // entry comes from the very list that the carousel receives.
  const galleryData = extraInfoGallery(hotelExtraInfoCard, host);
  return (
    <HotelExtraInfoDestinyScreenPresenter
      hotelExtraInfoCard={{
        ...hotelExtraInfoCard,
        imageUrl: hotelExtraInfoCard?.images?.[0]?.image?.path ?? '',
        galleryData,
      }}
      hotelName={hotelName}
      missing={!hotelExtraInfoCard}
      onBackButtonPress={() => navigation.goBack()}
      onGalleryButtonPress={(mediaType, entry) => {
        // The title is the analytics label here and also travels on as cardTitle. Without one this
        // press is not recorded, and the carousel does not record its own list button either; the
        // navigation happens in both cases.
        const title = hotelExtraInfoCard?.title;
        if (title) analyticsHotelExtraInfoGallery(title, mediaType, hotel);
        // HotelInfo is the outer route and screen names the page inside it, so that page's params
        // sit one level deeper. The carousel compares selectedMediaUrl with the full paths of its
        // own items, which is why it gets the address built by extraInfoGallery and not the card's
        // raw path.
        navigation.navigate('HotelInfo', {
          screen: 'HotelInfoGallerySpecific',
          params: {
            hotelInfoContentGalleryData: galleryData,
            hotelName: hotel?.name,
            selectedMediaUrl: entry.image?.path,
            cardTitle: title,
          },
        });
      }}
    />
  );
}

/**
 * The header needs its overflow setting to clip the picture to the rounded lower corners. The back
 * button is absolute, with a zIndex that keeps it above the gradient filling the header; without
 * that the gradient, drawn later, would lie over it.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: theme.colors.white },
  header: {
    borderBottomLeftRadius: theme.borderRadius.xl,
    borderBottomRightRadius: theme.borderRadius.xl,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  back: { position: 'absolute', left: theme.spacing.md, zIndex: 2 },
  gradient: { flex: 1, justifyContent: 'flex-end' },
  band: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: theme.spacing.md },
  title: { color: theme.colors.white, fontFamily: theme.family.bold, fontSize: 28 },
  hotel: { color: theme.colors.white, fontSize: 16 },
  body: { padding: theme.spacing.md },
  popupTitle: {
    fontFamily: theme.family.bold,
    fontSize: 20,
    textAlign: 'left',
    marginBottom: theme.spacing.sm,
  },
});
