import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The root stack's route names, in the order the stack registers them. Every
 * screen of the app is reached through one of them: a caller names a root
 * route and, for a route that holds a stack, the nested route and its params.
 */
export const RootStackRoutes = {
  SplashScreen: 'SplashScreen',
  TrackingTransparencyScreen: 'TrackingTransparencyScreen',
  WelcomeScreen: 'WelcomeScreen',
  BottomTabNavigation: 'BottomTabNavigation',
  WebContentScreen: 'WebContentScreen',
  Authentication: 'Authentication',
  AuthenticationStay: 'AuthenticationStay',
  MyBooking: 'MyBooking',
  HotelInfo: 'HotelInfo',
  MoreMenu: 'MoreMenu',
  RideDarir3: 'RideDarir3.0',
  InformationScreen: 'InformationScreen',
  TripAdvisorScreen: 'TripAdvisorScreen',
  BookingSearchStack: 'BookingSearchStack',
  Booking6ConfirmStack: 'Booking6ConfirmStack',
  LC3BookingCheckout: 'LC3BookingCheckout',
  LC3BookingConfirm: 'LC3BookingConfirm',
  MenuConfigINT: 'MenuConfigINT',
  Catalogue: 'Catalogue',
  ConfigureEmail: 'ConfigureEmail',
} as const;

export type RootStackRouteName = (typeof RootStackRoutes)[keyof typeof RootStackRoutes];

/** Params of a nested stack route whose screens other modules own. */
export type NestedRouteParams = { screen?: string; params?: object; initial?: boolean } | undefined;

/** The three web-content routes, each with the translation key of its header title. */
export type WebContentStackParamList = {
  CheckInWebContentScreen: { header: string; lumoWebViewUrl?: string; isGoingBack?: boolean };
  PromotionsWebContentScreen: { header: string; campaignData?: unknown; isGoingBack?: boolean };
  StayAppWebContentScreen: { header: string; stayAppPWAurl?: string; isGoingBack?: boolean };
};

export type WebContentParams = NavigatorScreenParams<WebContentStackParamList>;

/** The five tabs of the bar, in its order. */
export type BottomTabParamList = {
  ZuzuDaziz: NestedRouteParams;
  CheckIn: undefined;
  BookingSearchTab: NestedRouteParams;
  Destination: NestedRouteParams;
  More: NestedRouteParams;
};

export type MoreTabParamList = {
  MoreHome: undefined;
  MoreMyBooking: NestedRouteParams;
  MoreContact: undefined;
  MoreLanguage: undefined;
};

export interface InformationScreenParams {
  /** The header title, already translated by the caller. */
  titleNavigation?: string;
  /** The text to show, in HTML. */
  showInfo?: string;
  /** A translation key (or plain text) shown as a heading above the text. */
  title?: string;
}

export type RootStackParamList = {
  SplashScreen: undefined;
  TrackingTransparencyScreen: undefined;
  WelcomeScreen: undefined;
  BottomTabNavigation: NavigatorScreenParams<BottomTabParamList> | undefined;
  WebContentScreen: WebContentParams;
  Authentication: NestedRouteParams;
  AuthenticationStay: NestedRouteParams;
  MyBooking: NestedRouteParams;
  HotelInfo: NestedRouteParams;
  MoreMenu: NavigatorScreenParams<MoreTabParamList> | undefined;
  'RideDarir3.0': NestedRouteParams;
  InformationScreen: InformationScreenParams;
  TripAdvisorScreen: { hotel?: string; tripAdvisorId?: string | number };
  BookingSearchStack: NestedRouteParams;
  Booking6ConfirmStack: undefined;
  LC3BookingCheckout: { tracking_number?: string; hotel_id?: string | number };
  LC3BookingConfirm: { tracking_number?: string; hotel_id?: string | number };
  MenuConfigINT: undefined;
  Catalogue: undefined;
  ConfigureEmail: { email?: string; fromScreen?: 'RegisterScreen' };
};
