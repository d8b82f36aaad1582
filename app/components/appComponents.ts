// The app component kit, every member by name, for the tests and the catalogue.
// App code imports each member from its folder (lint holds it to that): a module
// two lazily loaded screens share goes into the common script the start page
// loads, and this one would take every member there, the animated ones with the
// animation and gesture libraries the start script leaves to their screens.
export { default as App3DSWebViewModal } from './App3DSWebViewModal';
export { default as AppBadge } from './AppBadge';
export { default as AppBookingActiveCard } from './AppBookingActiveCard';
export { default as AppBubbleCarousel } from './AppBubbleCarousel';
export { default as AppButton, TypeAppButton } from './AppButton';
export { default as AppCard } from './AppCard';
export { default as AppCardOpenDetails } from './AppCardOpenDetails';
export { AppCardCarousel, AppLoopCarousel } from './AppCarousel';
export { AppChatBotButton, AppChatBotWebViewModal } from './AppChatBot';
export { default as AppCheckInLumoWebViewModal } from './AppCheckInLumoWebViewModal';
export { default as AppCheckBox } from './AppCheckBox';
export { default as AppChip, AppChipTypes } from './AppChip';
export { default as AppContentParent, TypeScrollView } from './AppContentParent';
export { default as AppCountryModal } from './AppCountryModal';
export { default as AppDashLine } from './AppDashLine';
export { default as AppDateTimePicker } from './AppDateTimePicker';
export { default as AppDropDown } from './AppDropDown';
export { default as AppError } from './AppError';
export { default as AppExpand } from './AppExpand';
export { default as AppFavoriteHotel } from './AppFavoriteHotel';
export { default as AppHeaderBar } from './AppHeaderBar';
export { default as AppHeroVideoOrImage } from './AppHeroVideoOrImage';
export { default as AppHeroVideoOrImageWithCache } from './AppHeroVideoOrImageWithCache';
export { default as AppImageBackgroundWrapper } from './AppImageBackgroundWrapper';
export { default as AppImageCache } from './AppImageCache';
export { default as AppImageNoCache } from './AppImageNoCache';
export { default as AppImageSvg } from './AppImageSvg';
export { default as AppInfoCard } from './AppInfoCard';
export { default as AppInput } from './AppInput';
export { default as AppLandingsWebViewModal } from './AppLandingsWebViewModal';
export { default as AppLanguageSelector } from './AppLanguageSelector';
export { default as AppLiveRegion } from './AppLiveRegion';
export { default as AppLoading } from './AppLoading';
export { default as AppLumoWebViewModal } from './AppLumoWebViewModal';
export { default as AppMapbox } from './AppMapbox';
export { default as AppMapboxStatic } from './AppMapboxStatic';
export { default as AppModal } from './AppModal';
export { default as AppModalContainer } from './AppModalContainer';
export { default as AppModalLoading } from './AppModalLoading';
export { default as AppModalLostConnection } from './AppModalLostConnection';
export { default as AppModalMessage } from './AppModalMessage';
export { default as AppModalViewBottomTab } from './AppModalViewBottomTab';
export { default as AppRadioButton } from './AppRadioButton';
export { default as AppSafeAreaView } from './AppSafeAreaView';
export { default as AppStayWebViewModal } from './AppStayWebViewModal';
export { default as AppSearchSummary } from './AppSearchSummary';
export { default as AppScreenWrapper } from './AppScreenWrapper';
export { default as AppSeparator } from './AppSeparator';
export { default as AppSpace } from './AppSpace';
export { default as AppSquareCard } from './AppSquareCard';
export {
  default as AppSquareGallery,
  AppSquareGalleryContainer,
  determineMediaType,
  GALLERY_LIST_LIMIT,
  isGallery360,
  isGalleryImage,
  isGalleryVideo,
} from './AppSquareGallery';
export { default as AppTaxRegimeModal } from './AppTaxRegimeModal';
export { default as AppText } from './AppText';
export {
  default as AppTextReadMore,
  TypeButtonReadMore,
  TypeIconReadMore,
} from './AppTextReadMore';
export { default as AppToggleSwitch } from './AppToggleSwitch';
export { default as AppTotalPriceCard } from './AppTotalPriceCard';
export { default as AppTripadvisorRating } from './AppTripadvisorRating';
export {
  default as AppVodazAelectorModal,
  AppVodazAelectorMode,
  DestinationHotelItem,
  textBoldParser,
  TYPE_DESTINY,
} from './AppVodazAelectorModal';
export { default as AppUpliftOffer } from './AppUpliftOffer';

export type { AppBadgeProps } from './AppBadge';
export type { AppBookingActiveCardProps } from './AppBookingActiveCard';
export type { AppBubbleCarouselProps } from './AppBubbleCarousel';
export type { AppButtonProps } from './AppButton';
export type { AppCardProps } from './AppCard';
export type { AppTotalPriceCardProps } from './AppTotalPriceCard';
export type { AppTaxRegimeModalProps } from './AppTaxRegimeModal';
export type { AppCardOpenDetailsProps } from './AppCardOpenDetails';
export type { AppCardCarouselProps, AppLoopCarouselProps } from './AppCarousel';
export type { AppChatBotButtonProps } from './AppChatBot';
export type { AppMapboxProps } from './AppMapbox';
export type { AppMapboxStaticProps } from './AppMapboxStatic';
export type { AppCheckBoxProps } from './AppCheckBox';
export type { AppChipProps } from './AppChip';
export type { AppContentParentProps } from './AppContentParent';
export type { AppCountryModalProps } from './AppCountryModal';
export type { AppDateTimePickerProps } from './AppDateTimePicker';
export type { AppDropDownProps } from './AppDropDown';
export type { AppErrorProps } from './AppError';
export type { AppExpandProps } from './AppExpand';
export type { AppFavoriteHotelProps } from './AppFavoriteHotel';
export type { AppHeaderBarProps } from './AppHeaderBar';
export type { AppHeroProps, VideoOrImage } from './AppHeroVideoOrImageWithCache/HeroMedia';
export type { AppImageBackgroundWrapperProps } from './AppImageBackgroundWrapper';
export type { AppImageCacheProps } from './AppImageCache';
export type { AppImageNoCacheProps } from './AppImageNoCache';
export type { AppImageSvgProps } from './AppImageSvg';
export type { AppInfoCardProps } from './AppInfoCard';
export type { AppInputProps } from './AppInput';
export type {
  AppLandingsWebViewModalPresenterProps,
  LandingsWebViewModalContainerProps,
} from './AppLandingsWebViewModal';
export type { AppLanguageSelectorProps } from './AppLanguageSelector';
export type { AppModalProps } from './AppModal';
export type { AppModalContainerProps } from './AppModalContainer';
export type { AppModalLoadingProps } from './AppModalLoading';
export type { AppModalMessageProps } from './AppModalMessage';
export type { AppModalViewBottomTabProps } from './AppModalViewBottomTab';
export type { AppRadioButtonProps } from './AppRadioButton';
export type { AppSafeAreaViewProps } from './AppSafeAreaView';
export type { AppSquareCardProps } from './AppSquareCard';
export type { AppSquareGalleryProps, GalleryMediaItem } from './AppSquareGallery';
export type { AppSearchSummaryProps } from './AppSearchSummary';
export type { AppTextProps } from './AppText';
export type { AppTextReadMoreProps } from './AppTextReadMore';
export type { AppToggleSwitchProps } from './AppToggleSwitch';
export type { AppTripadvisorRatingProps } from './AppTripadvisorRating';
export type {
  AppVodazAelectorModalProps,
  DestinationHotelItemProps,
  TypeDestiny,
} from './AppVodazAelectorModal';
export type { AppUpliftOfferProps } from './AppUpliftOffer';
