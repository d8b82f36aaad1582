import { StyleSheet, View } from 'react-native';

import {
  AppButton,
  AppContentParent,
  AppSearchSummary,
  AppText,
  TypeScrollView,
} from '../../../components/appComponents';
import type { GalleryItemBFF, HotelBFF } from '../../../services/bff/bffTypes';
import type { AvailabilityHotel, AvaliabilityResponse } from '../../../services/old/oldApiGuards';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import Booking1DispoItem from './components/Booking1DispoItem';
import HotelAvailabilityCard from './components/HotelAvailabilityCard';
import { dispoTitle, ratesOf } from './dispoRules';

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

export default function Booking1DispoScreenPresenter(props: Booking1DispoScreenPresenterProps) {
  const translate = useTranslate();
  const { dispoData, vodazaData } = props;
  const promocode = ratesOf(dispoData?.hoteles?.[0])[0]?.promocode;
  return (
    <AppContentParent
      typeScrollView={TypeScrollView.useKeyboardAware}
      loading={props.isLoading}
      errorMessage={props.error}
      stylesContainer={styles.body}
    >
      <AppSearchSummary isShowVodazAelected />
      <View style={styles.content}>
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
        {dispoData ? (
          <Booking1DispoItem
            dispoData={dispoData}
            vodazaData={vodazaData}
            onGalleryPress={props.onGalleryPress}
            onDestinationMapPress={props.onDestinationMapPress}
            onTripAdvisorReviewPress={props.onTripAdvisorReviewPress}
            onWantHotelPress={props.onWantHotelPress}
          />
        ) : null}
      </View>
    </AppContentParent>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: theme.colors.white },
  content: { padding: theme.spacing.md },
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
