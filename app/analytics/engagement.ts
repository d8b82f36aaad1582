// The engagement events, which screens and slices import from here: each is
// kept in order until the engagement module is there (a browser fetches it at
// the first event), and is then sent reading the analytics store as it was
// when the event was sent.
import { loadEngagement, type EngagementAnalytics } from './engagementLoader';
import { lateEvents } from './lateEvents';

export type { CardHotel, EngagementHotel, ManagedBookingPlace } from './engagementAnalytics';

/**
 * A single call makes one `queued` for the whole list, so the exports below share the same loader
 * and label; a second `lateEvents` call here would give some of them a `queued` of their own.
 * `loadEngagement` is handed over uncalled, which leaves the moment of loading to `lateEvents`.
 * This file takes only types from `engagementAnalytics`, and those vanish when compiled; importing
 * a value from it here would tie the module to the start script and undo the late fetch in a
 * browser. The line must stay above the exports, since they call `queued` while this file is being
 * evaluated.
 */
const { queued } = lateEvents<EngagementAnalytics>(loadEngagement, 'The engagement analytics');

/**
 * Each export is the function `queued` returns for one name, made once when this file is first
 * imported; importing it sends nothing, and an event starts only when a screen or slice calls the
 * function. The name is written twice, as the constant and as the text given to `queued`, and the
 * two are spelled alike throughout the list. The text is what `queued` receives, so renaming the
 * constant alone would still ask for the old name. A new event needs a line of its own here before
 * callers can import it.
 */
export const analyticsCheckoutPaymentPurchaseClicked = queued(
  'analyticsCheckoutPaymentPurchaseClicked',
);
export const analyticsCheckoutResumePaymentClicked = queued(
  'analyticsCheckoutResumePaymentClicked',
);
export const analyticsDigitalKeyActivateClicked = queued('analyticsDigitalKeyActivateClicked');
/**
 * Separate from `analyticsFavouriteHotel` further down: the two differ only by the ending "Click",
 * and each passes its own name.
 */
export const analyticsFavouriteHotelClick = queued('analyticsFavouriteHotelClick');
export const analyticsHomeVodazaFavoritesButtonClicked = queued(
  'analyticsHomeVodazaFavoritesButtonClicked',
);
export const analyticsHomeVodazaOffersButtonClicked = queued(
  'analyticsHomeVodazaOffersButtonClicked',
);
export const analyticsHomeMiReservaClicked = queued('analyticsHomeMiReservaClicked');
export const analyticsHomeZuzuDazizClicked = queued('analyticsHomeZuzuDazizClicked');
export const analyticsLanguagesClicked = queued('analyticsLanguagesClicked');
export const analyticsLastSearchClick = queued('analyticsLastSearchClick');
export const analyticsMyBookingClicked = queued('analyticsMyBookingClicked');
export const analyticsNavigationCheckinClicked = queued('analyticsNavigationCheckinClicked');
export const analyticsNavigationDestinationsClicked = queued(
  'analyticsNavigationDestinationsClicked',
);
export const analyticsNavigationMoreClicked = queued('analyticsNavigationMoreClicked');
export const analyticsNavigationZuzuDazizClicked = queued('analyticsNavigationZuzuDazizClicked');
export const analyticsNavigationSearchClicked = queued('analyticsNavigationSearchClicked');
export const analyticsPhonesClicked = queued('analyticsPhonesClicked');
export const analyticsPrivacyPolicyClicked = queued('analyticsPrivacyPolicyClicked');
export const analyticsReturnHomeClicked = queued('analyticsReturnHomeClicked');
export const analyticsSearchFormButtonClick = queued('analyticsSearchFormButtonClick');
export const analyticsSearchVodazaZuzuDazizClicked = queued(
  'analyticsSearchVodazaZuzuDazizClicked',
);
export const analyticsSearchPricesVoucherClicked = queued('analyticsSearchPricesVoucherClicked');
export const analyticsTermsConditionsClicked = queued('analyticsTermsConditionsClicked');
export const analyticsWelcomeLumoGuestInfoClick = queued('analyticsWelcomeLumoGuestInfoClick');
export const analyticsAccessAsGuestClicked = queued('analyticsAccessAsGuestClicked');
export const analyticsAccessZuzuDazizClicked = queued('analyticsAccessZuzuDazizClicked');
export const analyticsZuzuDazizBenefitsRegisterClick = queued(
  'analyticsZuzuDazizBenefitsRegisterClick',
);
/**
 * The sign-in provider is part of the name, not chosen in this list: Apple, Facebook and Google
 * each have one entry for login and one for registering, six in all. A further provider handled
 * the same way takes two more entries.
 */
export const analyticsZuzuDazizLoginAppleClicked = queued('analyticsZuzuDazizLoginAppleClicked');
export const analyticsZuzuDazizLoginFacebookClicked = queued(
  'analyticsZuzuDazizLoginFacebookClicked',
);
export const analyticsZuzuDazizLoginGoogleClicked = queued('analyticsZuzuDazizLoginGoogleClicked');
export const analyticsZuzuDazizRegisterAppleClicked = queued(
  'analyticsZuzuDazizRegisterAppleClicked',
);
export const analyticsZuzuDazizRegisterFacebookClicked = queued(
  'analyticsZuzuDazizRegisterFacebookClicked',
);
export const analyticsZuzuDazizRegisterGoogleClicked = queued(
  'analyticsZuzuDazizRegisterGoogleClicked',
);
export const analyticsZuzuDazizPublicBenefitsClicked = queued(
  'analyticsZuzuDazizPublicBenefitsClicked',
);
export const analyticsZuzuDazizPublicCreateClicked = queued(
  'analyticsZuzuDazizPublicCreateClicked',
);
export const analyticsZuzuDazizPublicDiscoverBenefitsClicked = queued(
  'analyticsZuzuDazizPublicDiscoverBenefitsClicked',
);
export const analyticsZuzuDazizPublicLoginZuzuDazizClicked = queued(
  'analyticsZuzuDazizPublicLoginZuzuDazizClicked',
);
export const analyticsZuzuDazizPublicObtainPointsClicked = queued(
  'analyticsZuzuDazizPublicObtainPointsClicked',
);
export const analyticsZuzuDazizPublicRedeemPointsClicked = queued(
  'analyticsZuzuDazizPublicRedeemPointsClicked',
);
export const analyticsPurchaseDownloadBookingClicked = queued(
  'analyticsPurchaseDownloadBookingClicked',
);
export const analyticsPurchaseOfferDetailsClicked = queued('analyticsPurchaseOfferDetailsClicked');
export const analyticsPurchaseRegisterZuzuDazizClicked = queued(
  'analyticsPurchaseRegisterZuzuDazizClicked',
);
export const analyticsSlideHome = queued('analyticsSlideHome');
export const analyticsMyPointsTransferPointsClicked = queued(
  'analyticsMyPointsTransferPointsClicked',
);
export const analyticsProfileSaveContactInfoClicked = queued(
  'analyticsProfileSaveContactInfoClicked',
);
export const analyticsBookingCancel = queued('analyticsBookingCancel');
export const analyticsRoomConfirmationButton = queued('analyticsRoomConfirmationButton');
export const analyticsBookingManagementLoginZuzuDaziz = queued(
  'analyticsBookingManagementLoginZuzuDaziz',
);
export const analyticsCheckoutTransferPriceClicked = queued(
  'analyticsCheckoutTransferPriceClicked',
);
export const analyticsConfigureEmail = queued('analyticsConfigureEmail');
export const analyticsDestinationContinentMapClicked = queued(
  'analyticsDestinationContinentMapClicked',
);
export const analyticsDiscoverMapContryClicked = queued('analyticsDiscoverMapContryClicked');
export const analyticsZuzuDazizLoginClicked = queued('analyticsZuzuDazizLoginClicked');
export const analyticsSearchPricesBoardClicked = queued('analyticsSearchPricesBoardClicked');
/**
 * Written "CheckOut" with a capital O, unlike `analyticsCheckoutResumePaymentClicked` and the
 * other checkout entries, so a case-sensitive search for "Checkout" passes over this one.
 */
export const analyticsCheckOutResumeApplyPromoCode = queued(
  'analyticsCheckOutResumeApplyPromoCode',
);
export const analyticsContactsPhone = queued('analyticsContactsPhone');
export const analyticsDestinationContinenContinentClicked = queued(
  'analyticsDestinationContinenContinentClicked',
);
export const analyticsDiscoverDestinationClicked = queued('analyticsDiscoverDestinationClicked');
export const analyticsVodazAervicesClick = queued('analyticsVodazAervicesClick');
export const analyticsPurchaseManageBookingClicked = queued(
  'analyticsPurchaseManageBookingClicked',
);
export const analyticsSearchRoomZuzuDazizClicked = queued('analyticsSearchRoomZuzuDazizClicked');
/**
 * This name is the whole beginning of the next one, `analyticsDiscoverHotelMapContinentNavigate`.
 * They are two entries, so a text replacement of the shorter name would also change the longer
 * one, in both the constant and its text.
 */
export const analyticsDiscoverHotelMapContinent = queued('analyticsDiscoverHotelMapContinent');
export const analyticsDiscoverHotelMapContinentNavigate = queued(
  'analyticsDiscoverHotelMapContinentNavigate',
);
export const analyticsFavouriteHotel = queued('analyticsFavouriteHotel');
export const analyticsHomeHotelOfferClicked = queued('analyticsHomeHotelOfferClicked');
export const analyticsHomeHotelFavoriteClicked = queued('analyticsHomeHotelFavoriteClicked');
export const analyticsHotelExtraInfoCardClicked = queued('analyticsHotelExtraInfoCardClicked');
export const analyticsHotelExtraInfoGallery = queued('analyticsHotelExtraInfoGallery');
export const analyticsHotelExtraInfoMoreInfo = queued('analyticsHotelExtraInfoMoreInfo');
export const analyticsHotelExtraInfoViewGallery = queued('analyticsHotelExtraInfoViewGallery');
/**
 * Three gallery entries lie close together here, ending in `GalleryClick`, `GalleryPageClick` and
 * `ViewGalleryClick`, beside two more under `analyticsHotelExtraInfo`. None stands in for another,
 * so a caller has to import the exact one it means.
 */
export const analyticsHotelGalleryClick = queued('analyticsHotelGalleryClick');
export const analyticsHotelGalleryPageClick = queued('analyticsHotelGalleryPageClick');
export const analyticsHotelViewGalleryClick = queued('analyticsHotelViewGalleryClick');
export const analyticsHotelInfoMoreInfo = queued('analyticsHotelInfoMoreInfo');
export const analyticsHotelMapClicked = queued('analyticsHotelMapClicked');
export const analyticsHotelMapEmailClicked = queued('analyticsHotelMapEmailClicked');
export const analyticsHotelMapPhoneClicked = queued('analyticsHotelMapPhoneClicked');
export const analyticsHotelOfferClick = queued('analyticsHotelOfferClick');
export const analyticsHotelRoomDetailClick = queued('analyticsHotelRoomDetailClick');
export const analyticsHotelRoomMoreInfo = queued('analyticsHotelRoomMoreInfo');
export const analyticsHotelRoomPackageClick = queued('analyticsHotelRoomPackageClick');
export const analyticsVodazAelected = queued('analyticsVodazAelected');
export const analyticsNavSincePriceClicked = queued('analyticsNavSincePriceClicked');
/**
 * `analyticsBookingEmail` and `analyticsBookingMail` are two entries with two texts, not aliases;
 * merging them would leave one of the names without its function.
 */
export const analyticsBookingEmail = queued('analyticsBookingEmail');
export const analyticsBookingMail = queued('analyticsBookingMail');
export const analyticsBookingPhone = queued('analyticsBookingPhone');
export const analyticsBookingRegister = queued('analyticsBookingRegister');
export const analyticsBookingManagementCheckInClicked = queued(
  'analyticsBookingManagementCheckInClicked',
);
export const analyticsZuzuDazizConfirmationRegister = queued(
  'analyticsZuzuDazizConfirmationRegister',
);
export const analyticsAltaZuzuDaziz = queued('analyticsAltaZuzuDaziz');
/**
 * Differs from `analyticsZuzuDazizLoginClicked` above only by "Check", and is queued under its own
 * name.
 */
export const analyticsZuzuDazizLoginCheckClicked = queued('analyticsZuzuDazizLoginCheckClicked');
export const analyticsZuzuDazizRegisterConfirmedEmailClicked = queued(
  'analyticsZuzuDazizRegisterConfirmedEmailClicked',
);
export const analyticsZuzuDazizRegisterResendEmailClicked = queued(
  'analyticsZuzuDazizRegisterResendEmailClicked',
);
export const analyticsDigitalKeyVerifyClicked = queued('analyticsDigitalKeyVerifyClicked');
export const analyticsDigitalKeyOpenClicked = queued('analyticsDigitalKeyOpenClicked');
export const analyticsSearchRoomsClicked = queued('analyticsSearchRoomsClicked');
export const analyticsDiscoverHotelDestinationClicked = queued(
  'analyticsDiscoverHotelDestinationClicked',
);
export const analyticsBookingManagementCancelClicked = queued(
  'analyticsBookingManagementCancelClicked',
);
export const analyticsGuestInfoLoginClicked = queued('analyticsGuestInfoLoginClicked');
/**
 * The position of an entry in this list has no bearing on the order in which events go out, which
 * follows the calls made at run time; entries can be added or moved anywhere below the line that
 * creates `queued`.
 */
export const analyticsEventLogin = queued('analyticsEventLogin');
