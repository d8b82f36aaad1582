/*
 * Turns an incoming link into navigation in two steps: a reader in the link tables classifies the
 * text as a tagged target, and one switch hands that target to the function that opens it. The
 * factory binds both steps to a navigation and store and returns two entry points, which use
 * different readers but share the switch. Nothing is remembered between links: the settings are
 * asked for again with each one.
 */
import { getSetting } from '../../config/settings';
import { sessionReplay } from '../../platform/sessionReplay';
import {
  openChangePasswordByUrl,
  openHome,
  openHotel,
  openLogin,
  openMyBookings,
  openRegister,
  openSearch,
  openZuzuDazizScreen,
  openDestinationsContinent,
} from '../dynamicLinkNavigation';
import {
  goToChecking,
  goToLastSearch,
  goToStores,
  handleDynamicLinkGuest,
  handleGestionReserva,
  handleHotelNavigation,
  openBookingByUrl,
  openBookingDispoByUrl,
  openCheckInBookingByUrl,
  openDestinationByUrl,
  openHotelByUrl,
  searchDestinationByIDOpenDestinationCountry,
  type LinkContext,
} from './linkHandlers';
import { readLink, readPushLink, type LinkSettings, type LinkTarget } from './linkTables';
import { selectIsLogin } from '../../store/user/userSelectors';
import { traceLink } from './traceLink';

/** A link as the link sources give it: the address, or an event record holding it. */
export type DynamicLink = string | { url?: string | null } | null | undefined;

export interface DynamicLinkHandlers {
  /** Deep links delivered by the push-messaging kit. */
  deepLinksAirship: (link: string) => void;
  /** Any incoming link; an empty one is ignored. */
  handleDynamicLink: (link?: DynamicLink) => void;
}

/**
 * Null, undefined and a record such as { url: null } all become '', the one empty form the handler
 * has to test for.
 */
const textOf = (link: DynamicLink) => (typeof link === 'string' ? link : link?.url) ?? '';

/** The site origin (the site's base address without its last slash) and the attribution hosts. */
export function linkSettings(): LinkSettings {
  // Without the setting the origin is '', which has no host, so readLink classes a link outside
  // the attribution hosts as foreign.
  const site = getSetting('API_URL') ?? '';
  return {
    siteOrigin: site.endsWith('/') ? site.slice(0, -1) : site,
    attributionHosts: [
      getSetting('LINK_SHORT_DOMAIN'),
      getSetting('LINK_ATTRIBUTION_DOMAIN'),
    ].filter((host): host is string => !!host),
  };
}

/** Runs what a link leads to. */
export function openLinkTarget(context: LinkContext, target: LinkTarget): void {
  // A kind added to LinkTarget needs a case here: with no default and a void return, a missing one
  // would open nothing and raise no type error.
  const { navigation, dispatch, getState } = context;
  switch (target.kind) {
    case 'home':
      return openHome(navigation);
    case 'login':
      return openLogin(navigation);
    case 'myBookings':
      return openMyBookings({ navigation, isLogin: !!selectIsLogin(getState()) });
    case 'continents':
      return openDestinationsContinent({ navigation, continentNumber: target.continentNumber });
    case 'destinationByUrl':
      // From a site link this address comes without its query; from an attribution link it is the
      // whole decoded destination, query included.
      return openDestinationByUrl(context, target.address);
    case 'hotelByUrl':
      return openHotelByUrl(context, target.address);
    case 'hotel':
      return openHotel({ navigation, hotelId: target.hotelId });
    case 'register':
      return openRegister({ navigation, welcomeCode: target.welcomeCode });
    case 'changePasswordByUrl':
      return openChangePasswordByUrl(navigation, target.params);
    case 'memberScreen':
      return openZuzuDazizScreen({ navigation, screenName: target.screenName });
    case 'bookingDispoByUrl':
      return openBookingDispoByUrl(context, target.params);
    case 'bookingByUrl':
      return openBookingByUrl(context, target.params);
    case 'checkInBookingByUrl':
      return openCheckInBookingByUrl(context, target.params);
    case 'guestLink':
      return handleDynamicLinkGuest(context, target.params);
    case 'bookingManagement':
      return handleGestionReserva(context, target.params);
    case 'search':
      return openSearch({ navigation, dispatch, promocode: target.promocode });
    case 'lastSearch':
      return goToLastSearch(context);
    case 'destinationCountry':
      return searchDestinationByIDOpenDestinationCountry(context, target.countryId);
    case 'stores':
      return goToStores();
    case 'checkIn':
      return goToChecking(context, target.hotelId);
  }
}

/**
 * The app's link handling over one navigation and store. Each link is handled
 * once, when it arrives; an error in one link ends that link only.
 */
export function createLinkHandling(
  context: LinkContext,
  settings: () => LinkSettings = linkSettings,
): DynamicLinkHandlers {
  const handleDynamicLink = (link?: DynamicLink) => {
    const text = textOf(link);
    if (!text) return;
    traceLink('DynamicLink - handleDynamicLink', text);
    try {
      const reading = readLink(text, settings());
      // Runs before the foreign check, so foreign links are reported too.
      if (reading.source !== 'attribution') sessionReplay.handleUrl(text);
      if (reading.source === 'foreign') {
        if (__DEV__) console.warn('DynamicLink no pertenece a LUMO:', reading.address);
        return;
      }
      // This comes in addition to the target below: a destination "/hotel/x?app=1&pwaUrl=y" runs
      // the in-stay navigation first, then opens as hotelByUrl.
      if (reading.source === 'attribution' && reading.stay) {
        handleHotelNavigation(context, reading.stay.destination, reading.stay.params);
      }
      if (reading.source === 'site' && reading.fragment && __DEV__) {
        console.log('DynamicLink - Ruta detectada:', reading.fragment);
      }
      openLinkTarget(context, reading.target);
    } catch (error) {
      if (__DEV__) console.warn('DynamicLink - link dropped', error);
    }
  };
  const deepLinksAirship = (link: string) => {
    traceLink('Airship: DynamicLink -> url:', link);
    try {
      // Push paths match exactly and have their own meanings: "/lumo-class" opens the registration
      // here but the login through handleDynamicLink.
      const target = readPushLink(link, settings().siteOrigin);
      // An unknown path, or "/check-in" without its h parameter, gives no target and opens
      // nothing, whereas readLink falls back to Home.
      if (target) openLinkTarget(context, target);
    } catch (error) {
      if (__DEV__) console.warn('DynamicLink - push link dropped', error);
    }
  };
  return { handleDynamicLink, deepLinksAirship };
}
