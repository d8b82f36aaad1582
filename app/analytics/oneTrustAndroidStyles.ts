/**
 * Screen styles the consent kit takes on Android (passed to it as JSON when it
 * starts). An empty value leaves the kit's own default. The banner buttons use
 * the brand red as the consent service's account has it ("#E4002B"), one step
 * from the app's primary, so they are literals and not theme tokens.
 */

// Android's text alignment codes, which the kit takes as they are.
const ALIGN_INHERIT = 0;
const ALIGN_CENTER = 4;
const ALIGN_VIEW_START = 5;

type TextAlignment = typeof ALIGN_INHERIT | typeof ALIGN_CENTER | typeof ALIGN_VIEW_START;

const textStyle = (textAlignment?: TextAlignment) => ({
  typeFaceKey: '',
  fontName: '',
  fontSize: '',
  fontTextStyle: 0,
  textColor: '',
  ...(textAlignment === undefined ? {} : { textAlignment }),
});

const button = (
  colors: {
    backgroundColor?: string;
    textColor?: string;
    borderColor?: string;
    borderWidth?: number | '';
  } = {},
) => ({
  backgroundColor: colors.backgroundColor ?? '',
  textStyle: textStyle(),
  textColor: colors.textColor ?? '',
  borderColor: colors.borderColor ?? '',
  borderWidth: colors.borderWidth ?? '',
  borderRadius: '',
});

const summary = (alignment?: { title?: TextAlignment; description?: TextAlignment }) => ({
  title: textStyle(alignment?.title),
  description: textStyle(alignment?.description),
});

const listTheme = () => ({
  backgroundColor: '',
  filterIconColor: '',
  titleText: textStyle(),
  itemTitle: textStyle(),
  searchBar: { backgroundColor: '', textColor: '', borderColor: '' },
});

const BRAND_RED = '#E4002B';
const WHITE = '#FFFFFF';

export const oneTrustAndroidStyles = {
  UIConfig: {
    globalTheme: {
      backgroundColor: '',
      textColor: '',
      highlightColor: '',
      toggleColor: '',
      linkColor: '',
      shouldShowlinkUnderline: true,
    },
    pageHeader: { backgroundColor: '', title: textStyle(), description: textStyle() },
    bannerTheme: {
      backgroundColor: '',
      summary: summary({ title: ALIGN_CENTER, description: ALIGN_CENTER }),
      buttons: {
        acceptAll: button({ backgroundColor: BRAND_RED, textColor: WHITE, borderColor: BRAND_RED }),
        rejectAll: button({
          backgroundColor: WHITE,
          textColor: BRAND_RED,
          borderColor: BRAND_RED,
          borderWidth: 3,
        }),
        showPreferences: button({
          backgroundColor: WHITE,
          textColor: BRAND_RED,
          borderColor: BRAND_RED,
        }),
      },
      links: { policyLink: textStyle(), vendorList: textStyle(ALIGN_CENTER) },
    },
    preferenceCenterTheme: {
      backgroundColor: '',
      showLogoOnPC: true,
      summary: summary({ description: ALIGN_VIEW_START }),
      buttons: { acceptAll: button(), rejectAll: button(), confirmMyChoice: button() },
      purposeItem: textStyle(),
    },
    purposeDetailsTheme: {
      backgroundColor: '',
      groupSummary: summary({ description: ALIGN_VIEW_START }),
      consentTitle: textStyle(),
    },
    vendorListTheme: listTheme(),
    vendorDetailsTheme: { backgroundColor: '', title: textStyle(), description: textStyle() },
    sdkListTheme: listTheme(),
    permissionConsentTheme: {
      backgroundColor: '',
      consentSummaryTheme: summary({ title: ALIGN_INHERIT, description: ALIGN_INHERIT }),
      buttons: { allow: button(), deny: button() },
    },
  },
} as const;
