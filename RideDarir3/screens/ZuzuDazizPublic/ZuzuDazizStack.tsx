/*
 * Builds one stack out of the app's home screen and the programme's screens, giving the route
 * factory the ordered names, a component for each name and the header options. The programme's
 * screens come through a module with a web variant, so a browser build can fetch them on first
 * show while this code stays the same.
 */
import HomeScreen from '../../../app/screens/Home/HomeScreen';
import { createRouteStack } from '../../../app/navigation/slotStack';
import {
  screenOptions,
  screenOptionsBenefits,
  type ProgrammeNavigation,
} from '../../../app/screens/ZuzuDazizPublic/zuzuDazizPublicHeaders';
import {
  ZuzuDazizPublicAdvantagesScreen,
  ZuzuDazizPublicLevelBenefitsScreen,
  ZuzuDazizPublicTabsStack,
} from './programmeScreens';

/** The routes of `ZuzuDazizStack`, in order; "Home" is the app's home screen. */
export const ZuzuDazizStackRoutes = [
  'Home',
  'ZuzuDazizPublic',
  'ZuzuDazizPublicLevelBenefits',
  'ZuzuDazizPublicTab',
] as const;

type Options = (props: { navigation: { goBack(): void } }) => ReturnType<typeof screenOptions>;

/**
 * The stack types navigation by goBack alone; the cast only satisfies the header builder's type
 * and checks nothing at run time.
 */
const programme: Options = ({ navigation }) =>
  screenOptions({ navigation: navigation as ProgrammeNavigation });
const levels: Options = ({ navigation }) =>
  screenOptionsBenefits({ navigation: navigation as ProgrammeNavigation });

/**
 * Home has no entry among the header options, so none are set for it here.
 */
export const ZuzuDazizStack = createRouteStack(
  ZuzuDazizStackRoutes,
  {
    Home: HomeScreen,
    ZuzuDazizPublic: ZuzuDazizPublicAdvantagesScreen,
    ZuzuDazizPublicLevelBenefits: ZuzuDazizPublicLevelBenefitsScreen,
    ZuzuDazizPublicTab: ZuzuDazizPublicTabsStack,
  },
  {
    ZuzuDazizPublic: programme,
    ZuzuDazizPublicLevelBenefits: levels,
    ZuzuDazizPublicTab: programme,
  },
);
