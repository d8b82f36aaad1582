/*
 * Pins the public surface of the library's entry module. Every expected name is imported a second
 * time straight from its own module and gathered in `EXPECTED`, which then drives the checks: its
 * size, the identity of each export, and the full list of exported names. `LoadingTypes` and
 * `TypeScrollView` stay out of that table and are checked on their own, so the last test adds them
 * back by hand. A component added to the entry module therefore needs its import, its line in the
 * table and a new count here.
 */
import * as library from '..';
import { LUMOAccordion } from '../components/atoms/LUMOAccordion';
import { LUMOAlert } from '../components/atoms/LUMOAlert';
import { LUMOBadge } from '../components/atoms/LUMOBadge';
import { LUMOBullets } from '../components/atoms/LUMOBullets';
import { LUMOButton } from '../components/atoms/LUMOButton';
import { LUMOButtonMedia } from '../components/atoms/LUMOButtonMedia';
import { LUMOButtonSwitch } from '../components/atoms/LUMOButtonSwitch';
import { LUMOCarousel } from '../components/atoms/LUMOCarousel';
import { LUMOCharts } from '../components/atoms/LUMOCharts';
import { LUMOCheckbox } from '../components/atoms/LUMOCheckbox';
import { LUMODivider } from '../components/atoms/LUMODivider';
import { LUMOHighlightText } from '../components/atoms/LUMOHighlightText';
import { LUMOHotelHighlight } from '../components/atoms/LUMOHotelHighlight';
import { LUMOHtmlRenderer } from '../components/atoms/LUMOHtmlRenderer';
import { LUMOImageBackground } from '../components/atoms/LUMOImageBackground';
import { LUMOImageCache } from '../components/atoms/LUMOImageCache';
import { LUMOLink } from '../components/atoms/LUMOLink';
import { LoadingTypes, LUMOLoading } from '../components/atoms/LUMOLoading';
import {
  LUMOCarouselCirclePaginator,
  LUMOCarouselNumericPaginator,
  LUMOLoopCarousel,
} from '../components/atoms/LUMOLoopCarousel';
import { getHotelMapboxHtml, LUMOMap } from '../components/atoms/LUMOMap';
import { LUMONotification, LUMONotificationProvider } from '../components/atoms/LUMONotification';
import { LUMOOverScreen } from '../components/atoms/LUMOOverScreen';
import { LUMOPill } from '../components/atoms/LUMOPill';
import { LUMOProgressBar } from '../components/atoms/LUMOProgressBar';
import { LUMORadioButton } from '../components/atoms/LUMORadioButton';
import { LUMORadioCard } from '../components/atoms/LUMORadioCard';
import { LUMOReadMore } from '../components/atoms/LUMOReadMore';
import { LUMOSelect } from '../components/atoms/LUMOSelect';
import { LUMOSeparator } from '../components/atoms/LUMOSeparator';
import { LUMOSocialButton } from '../components/atoms/LUMOSocialButton';
import { LUMOSpacing } from '../components/atoms/LUMOSpacing';
import { LUMOStepper } from '../components/atoms/LUMOStepper';
import { LUMOTabs } from '../components/atoms/LUMOTabs';
import { LUMOText } from '../components/atoms/LUMOText';
import { LUMOTextInput } from '../components/atoms/LUMOTextInput';
import { LUMOTimeLine } from '../components/atoms/LUMOTimeLine';
import { LUMOTooltip } from '../components/atoms/LUMOTooltip';
import { LUMOTripadvisor } from '../components/atoms/LUMOTripadvisor';
import { LUMOBannerCTA } from '../components/molecules/LUMOBannerCTA';
import { LUMOBookingSearchSummary } from '../components/molecules/LUMOBookingSearchSummary';
import { LUMOCalendarRangePicker } from '../components/molecules/LUMOCalendarRangePicker';
import { LUMOFastBookingGuestInput } from '../components/molecules/LUMOFastBookingGuestInput';
import { LUMOFastBookingGuestSelector } from '../components/molecules/LUMOFastBookingGuestSelector';
import { LUMOFastBookingInput } from '../components/molecules/LUMOFastBookingInput';
import { LUMOGlobalRating } from '../components/molecules/LUMOGlobalRating';
import { LUMOHeader } from '../components/molecules/LUMOHeader';
import { LUMOModal } from '../components/molecules/LUMOModal';
import { LUMOModalLoading } from '../components/molecules/LUMOModalLoading';
import { LUMONavbar } from '../components/molecules/LUMONavbar';
import { LUMOSpecificRating } from '../components/molecules/LUMOSpecificRating';
import { LUMOContentParent, TypeScrollView } from '../components/organisms/LUMOContentParent';

// Each name against the module it comes from: a name exported twice through star
// exports would silently vanish, and a wrong source would show up as a mismatch.
const EXPECTED: Record<string, unknown> = {
  LUMOAccordion,
  LUMOAlert,
  LUMOBadge,
  LUMOBannerCTA,
  LUMOBookingSearchSummary,
  LUMOBullets,
  LUMOButton,
  LUMOButtonMedia,
  LUMOButtonSwitch,
  LUMOCalendarRangePicker,
  LUMOCarousel,
  LUMOCarouselCirclePaginator,
  LUMOCarouselNumericPaginator,
  LUMOCharts,
  LUMOCheckbox,
  LUMOContentParent,
  LUMODivider,
  LUMOFastBookingGuestInput,
  LUMOFastBookingGuestSelector,
  LUMOFastBookingInput,
  LUMOGlobalRating,
  LUMOHeader,
  LUMOHighlightText,
  LUMOHotelHighlight,
  LUMOHtmlRenderer,
  LUMOImageBackground,
  LUMOImageCache,
  LUMOLink,
  LUMOLoading,
  LUMOLoopCarousel,
  LUMOMap,
  LUMOModal,
  LUMOModalLoading,
  LUMONavbar,
  LUMONotification,
  LUMONotificationProvider,
  LUMOOverScreen,
  LUMOPill,
  LUMOProgressBar,
  LUMORadioButton,
  LUMORadioCard,
  LUMOReadMore,
  LUMOSelect,
  LUMOSeparator,
  LUMOSocialButton,
  LUMOSpacing,
  LUMOSpecificRating,
  LUMOStepper,
  LUMOTabs,
  LUMOText,
  LUMOTextInput,
  LUMOTimeLine,
  LUMOTooltip,
  LUMOTripadvisor,
  getHotelMapboxHtml,
};

describe('library entry module', () => {
  // The table feeds the cases below, so a line dropped from it would simply mean one test fewer;
  // the fixed count makes that fail. It stands for 54 names that begin with `LUMO` plus
  // `getHotelMapboxHtml`.
  it('lists the 55 names', () => {
    expect(Object.keys(EXPECTED)).toHaveLength(55);
  });

  it.each(Object.keys(EXPECTED))('resolves %s to its component', (name) => {
    // The cast allows a lookup by any string, so a name the entry module lacks reads as undefined
    // and fails at run time.
    const value = (library as Record<string, unknown>)[name];
    // Needed before the identity check: if a name were undefined both in its own module and in the
    // entry module, `toBe` alone would compare undefined with undefined and pass.
    expect(value).toBeDefined();
    expect(value).toBe(EXPECTED[name]);
  });

  it('passes on the loader kinds and the scroll modes', () => {
    expect(library.LoadingTypes).toBe(LoadingTypes);
    // The identity check above holds whatever the object contains, since both sides are the same
    // object. Spelling out the members makes a renamed, added or removed loader kind fail as well.
    expect(library.LoadingTypes).toEqual({ LPC: 'LPC', LUMO: 'LUMO' });
    expect(library.TypeScrollView).toBe(TypeScrollView);
  });

  it('exports nothing beyond those names and the members of the three passed-on folders', () => {
    // Compares whole lists, so it fails in both directions: an extra export lengthens the left
    // side, a lost one shortens it. The right side has 55 + 2 = 57 names. Both are sorted because
    // the order of exports does not matter, and only exports that exist at run time are seen;
    // types leave no key.
    expect(Object.keys(library).sort()).toEqual(
      [...Object.keys(EXPECTED), 'LoadingTypes', 'TypeScrollView'].sort(),
    );
  });
});
