// The library's entry module: every component, by name, for the tests and the
// catalogue. App code imports each component from its own module (lint holds
// it to that): a module two lazily loaded screens share goes into the common
// script the start page loads, and this one would take every component there,
// the animated ones with their libraries.

// Three folders pass on all their members, their components included: the text
// input's, the loader's (with `LoadingTypes`) and the page container's (with
// `TypeScrollView`). The named exports below take precedence over any member of
// the same name.
export * from './components/atoms/LUMOTextInput';
export * from './components/atoms/LUMOLoading';
export * from './components/organisms/LUMOContentParent';

export { LUMOAccordion } from './components/atoms/LUMOAccordion';
export { LUMOAlert } from './components/atoms/LUMOAlert';
export { LUMOBadge } from './components/atoms/LUMOBadge';
export { LUMOBannerCTA } from './components/molecules/LUMOBannerCTA';
export { LUMOBookingSearchSummary } from './components/molecules/LUMOBookingSearchSummary';
export { LUMOBullets } from './components/atoms/LUMOBullets';
export { LUMOButton } from './components/atoms/LUMOButton';
export { LUMOButtonMedia } from './components/atoms/LUMOButtonMedia';
export { LUMOButtonSwitch } from './components/atoms/LUMOButtonSwitch';
export { LUMOCalendarRangePicker } from './components/molecules/LUMOCalendarRangePicker';
export { LUMOCarousel } from './components/atoms/LUMOCarousel';
export {
  LUMOCarouselCirclePaginator,
  LUMOCarouselNumericPaginator,
  LUMOLoopCarousel,
} from './components/atoms/LUMOLoopCarousel';
export { LUMOCharts } from './components/atoms/LUMOCharts';
export { LUMOCheckbox } from './components/atoms/LUMOCheckbox';
export { LUMODivider } from './components/atoms/LUMODivider';
export { LUMOFastBookingGuestInput } from './components/molecules/LUMOFastBookingGuestInput';
export { LUMOFastBookingGuestSelector } from './components/molecules/LUMOFastBookingGuestSelector';
export { LUMOFastBookingInput } from './components/molecules/LUMOFastBookingInput';
export { LUMOGlobalRating } from './components/molecules/LUMOGlobalRating';
export { LUMOHeader } from './components/molecules/LUMOHeader';
export { LUMOHighlightText } from './components/atoms/LUMOHighlightText';
export { LUMOHotelHighlight } from './components/atoms/LUMOHotelHighlight';
export { LUMOHtmlRenderer } from './components/atoms/LUMOHtmlRenderer';
export { LUMOImageBackground } from './components/atoms/LUMOImageBackground';
export { LUMOImageCache } from './components/atoms/LUMOImageCache';
export { LUMOLink } from './components/atoms/LUMOLink';
export { getHotelMapboxHtml, LUMOMap } from './components/atoms/LUMOMap';
export { LUMOModal } from './components/molecules/LUMOModal';
export { LUMOModalLoading } from './components/molecules/LUMOModalLoading';
export { LUMONavbar } from './components/molecules/LUMONavbar';
export { LUMONotification, LUMONotificationProvider } from './components/atoms/LUMONotification';
export { LUMOOverScreen } from './components/atoms/LUMOOverScreen';
export { LUMOPill } from './components/atoms/LUMOPill';
export { LUMOProgressBar } from './components/atoms/LUMOProgressBar';
export { LUMORadioButton } from './components/atoms/LUMORadioButton';
export { LUMORadioCard } from './components/atoms/LUMORadioCard';
export { LUMOReadMore } from './components/atoms/LUMOReadMore';
export { LUMOSelect } from './components/atoms/LUMOSelect';
export { LUMOSeparator } from './components/atoms/LUMOSeparator';
export { LUMOSocialButton } from './components/atoms/LUMOSocialButton';
export { LUMOSpacing } from './components/atoms/LUMOSpacing';
export { LUMOSpecificRating } from './components/molecules/LUMOSpecificRating';
export { LUMOStepper } from './components/atoms/LUMOStepper';
export { LUMOTabs } from './components/atoms/LUMOTabs';
export { LUMOText } from './components/atoms/LUMOText';
export { LUMOTimeLine } from './components/atoms/LUMOTimeLine';
export { LUMOTooltip } from './components/atoms/LUMOTooltip';
export { LUMOTripadvisor } from './components/atoms/LUMOTripadvisor';
