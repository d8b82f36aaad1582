import type { CompositeScreenProps } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StatusBar } from 'react-native';

import PlaceholderScreen from '../../app/navigation/PlaceholderScreen';
import type { RootStackParamList } from '../../app/navigation/routes';
import { standardHeader } from '../../app/navigation/header/standardHeader';
import { useAppSelector } from '../../app/store/hooks';
import type { AssociateManageParams } from '../../app/helpers/lc3AssociationTypes';
import type { WishBooking } from '../../app/store/lc3/LC3BookingMakeWishSlicer';
import type { PointsMovement } from '../../app/store/lc3/LC3ExtractOfPointsSlicer';
import type { Beneficiary } from '../../app/store/lc3/LC3MyBeneficiariesSlicer';
import { translate } from '../../app/translation/translate';
import LC3AccountChangeData from './LC3AccountChangeData';
import LC3AccountChangeID from './LC3AccountChangeID';
import LC3AccountChangeName from './LC3AccountChangeName';
import LC3AccountChangePassword from './LC3AccountChangePassword';
import LC3BeneficiaryAddOrChange from './LC3BeneficiaryAddOrChange';
import LC3AssociateFutureBookings from './LC3AssociateFutureBookings';
import LC3AssociateManage from './LC3AssociateManage';
import LC3BookingMakeWish from './LC3BookingWish';
import LC3BookingSeeWish from './LC3BookingSeeWish';
import LC3ClaimPoints from './LC3ClaimPoints';
import LC3ExtractOfPointsDetails from './LC3ExtractOfPointsDetails';
import LC3ExtractPointsShowAlls from './LC3ExtractPointsShowAlls';
import LC3Game from './LC3Game';
import LC3GameFinish from './LC3GameFinish';
import LC3GameQuestions from './LC3GameQuestions';
import LC3HomeMenu from './LC3HomeMenu';
import LC3InviteFriend from './LC3InviteFriend';
import LC3BookingDetails from './LC3BookingDetails';
import LC3Bookings from './LC3HomeMenu/screens/LC3Bookings';
import LC3Points from './LC3HomeMenu/screens/LC3Points';
import LC3Profile from './LC3HomeMenu/screens/LC3Profile';
import LC3Status from './LC3HomeMenu/screens/LC3Status';
import LC3FaqQuery from './LC3FaqsQuery';
import LC3FaqsScreen from './LC3FaqsScreen';
import LC3MyQueriesDetails from './LC3MyQueriesDetails';
import LC3Queries from './LC3Queries';
import { LC3StackRoutes, type LC3RouteName } from './lc3Routes';
import { selectIsLogin } from '../../app/store/user/userSelectors';

export { LC3StackRoutes, type LC3RouteName };

/** The recovery record a password-recovery link carries. */
export interface RecoveryPasswordParam {
  token?: string;
  usuario?: string;
}

/** The params of the member routes, as every sender passes them; the others take none. */
export type LC3StackParamList = { [Route in LC3RouteName]: object | undefined } & {
  LC3GameFinish: { fromMenu?: boolean; gameDescription?: unknown } | undefined;
  LC3AccountChangePassword: { recoveryPassword?: RecoveryPasswordParam } | undefined;
  LC3ExtractOfPointsDetails: { extractOfPointsDetail?: PointsMovement } | undefined;
  LC3BeneficiaryAddOrChange: { beneficiary?: Beneficiary } | undefined;
  LC3AssociateManage: AssociateManageParams;
  LC3BookingMakeWish: { booking?: WishBooking } | undefined;
  LC3BookingSeeWish: { wish?: string[] | string } | undefined;
};

/** A member screen's props: the member routes, and the root stack's it opens over them. */
export type LC3ScreenProps<Route extends LC3RouteName> = CompositeScreenProps<
  NativeStackScreenProps<LC3StackParamList, Route>,
  NativeStackScreenProps<RootStackParamList>
>;

/** Each route's header title key and whether its header offers the chat assistant. */
export const LC3_ROUTE_HEADERS: Record<LC3RouteName, [title: string, showChatBot: boolean]> = {
  LC3HomeMenu: ['breadcrumb.app.zuzudaziz.menu', true],
  LC3Bookings: ['general.my.reservations', true],
  LC3Points: ['title.my.points', true],
  LC3Profile: ['general.profile', true],
  LC3Queries: ['title.my.queries', true],
  LC3Status: ['general.status', true],
  LC3Faqs: ['title.frequent.questions', true],
  LC3Game: ['general.lumo.game', false],
  LC3GameQuestions: ['general.lumo.game', false],
  LC3GameFinish: ['general.lumo.game', false],
  LC3BookingSeeWish: ['see.wishes', false],
  LC3BookingMakeWish: ['button.make.wish', false],
  LC3BookingDetails: ['reservation.details', false],
  LC3AssociateManage: ['manage.future.reservations', false],
  LC3AssociateFutureBookings: ['title.associate.future.reservations', false],
  LC3FaqQuery: ['LUMO-App-lc.query.add.title', false],
  LC3ClaimPoints: ['title.claim.points', false],
  LC3BeneficiaryAddOrChange: ['LUMO-App-lc.myAccount.addBeneficiary', false],
  LC3AccountChangeName: ['title.modify.nameandsurname', false],
  LC3AccountChangePassword: ['title.modifies.password', false],
  LC3InviteFriend: ['title.invite.friend', false],
  LC3ExtractOfPointsDetails: ['title.points.extract', false],
  LC3AccountChangeID: ['title.identification.document', false],
  LC3AccountChangeData: ['modify.personal.info', false],
  LC3MyQueriesDetails: ['title.query.details', false],
  LC3ExtractPointsShowAlls: ['title.points.extract', false],
};

/** The member screens built so far; the other routes show the placeholder under their own header. */
const LC3_SCREENS: Partial<Record<LC3RouteName, ComponentType<any>>> = {
  LC3HomeMenu,
  LC3AccountChangePassword,
  LC3AccountChangeData,
  LC3AccountChangeID,
  LC3AccountChangeName,
  LC3Status,
  LC3Points,
  LC3Profile,
  LC3Bookings,
  LC3BookingDetails,
  LC3ExtractPointsShowAlls,
  LC3ExtractOfPointsDetails,
  LC3Game,
  LC3Queries,
  LC3MyQueriesDetails,
  LC3GameFinish,
  LC3GameQuestions,
  LC3Faqs: LC3FaqsScreen,
  LC3FaqQuery,
  LC3InviteFriend,
  LC3BeneficiaryAddOrChange,
  LC3AssociateFutureBookings,
  LC3AssociateManage,
  LC3BookingMakeWish,
  LC3BookingSeeWish,
  LC3ClaimPoints,
};

interface HeaderNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

/** The header of a member route: its title, the chat button where it has one, and its back arrow. */
export function lc3HeaderOptions(
  name: LC3RouteName,
  navigation: HeaderNavigation,
  params?: object,
): NativeStackNavigationOptions {
  const [routeTitle, showChatBot] = LC3_ROUTE_HEADERS[name];
  // The result screen serves a points claim as well as an association: its header names which.
  const claimResult =
    name === 'LC3AssociateManage' &&
    (params as { typeAssociation?: unknown } | undefined)?.typeAssociation === 'ClaimPoints';
  const title = claimResult ? 'title.claim.points' : routeTitle;
  // The home menu's arrow leads to the loyalty tab, whatever lies beneath the member area.
  const onBack =
    name === 'LC3HomeMenu'
      ? () => navigation.navigate('BottomTabNavigation', { screen: 'ZuzuDaziz' })
      : undefined;
  const options = {
    ...standardHeader(navigation, () => translate(title), { showChatBot, onBack }),
    headerStyle: { backgroundColor: 'white' },
  };
  if (name !== 'LC3GameFinish') return options;
  // A game finished from its questions cannot be left backwards; one opened from the menu can.
  const fromMenu = (params as { fromMenu?: unknown } | undefined)?.fromMenu === true;
  return fromMenu
    ? { ...options, gestureEnabled: true }
    : { ...options, headerLeft: () => null, gestureEnabled: false };
}

const Stack = createNativeStackNavigator<LC3StackParamList>();

/**
 * The logged-in member area. A password-recovery link opens it without a
 * login: then it holds the password screen alone, so no other member screen
 * can be reached before the member has logged in.
 */
export function RideDarir3Stack() {
  const onlyByLink = useAppSelector(
    (state) => !selectIsLogin(state) && state.user.userLoginData.isLoginByLink,
  );
  const routes = onlyByLink ? (['LC3AccountChangePassword'] as const) : LC3StackRoutes;
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" animated />
      <Stack.Navigator initialRouteName={routes[0]}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={LC3_SCREENS[name] ?? PlaceholderScreen}
            options={({ navigation, route }) =>
              lc3HeaderOptions(name, navigation as HeaderNavigation, route.params)
            }
          />
        ))}
      </Stack.Navigator>
    </>
  );
}
