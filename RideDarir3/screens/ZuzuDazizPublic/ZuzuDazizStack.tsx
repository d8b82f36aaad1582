import HomeScreen from '../../../app/screens/Home/HomeScreen';
import { createRouteStack } from '../../../app/navigation/slotStack';

/** The routes of `ZuzuDazizStack`, in order; "Home" is the app's home screen. */
export const ZuzuDazizStackRoutes = [
  'Home',
  'ZuzuDazizPublic',
  'ZuzuDazizPublicLevelBenefits',
  'ZuzuDazizPublicTab',
] as const;

export const ZuzuDazizStack = createRouteStack(ZuzuDazizStackRoutes, { Home: HomeScreen });
