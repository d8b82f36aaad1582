import { useAppSelector } from '../../../../../store/hooks';
import NavigationModulePresenter, {
  type NavigationModulePresenterProps,
} from './NavigationModulePresenter';

export type NavigationModuleContainerProps = Omit<NavigationModulePresenterProps, 'showsPictures'>;

/**
 * The home's two cards under the carousel, out of the first view on a phone:
 * a returning guest's home is drawn beneath the splash, and their pictures
 * are asked for once it has gone, not alongside the hero's.
 */
export default function NavigationModuleContainer(props: NavigationModuleContainerProps) {
  const splashGone = useAppSelector((state) => state.appDataNoPersist.isCloseSplashScreen);
  return <NavigationModulePresenter {...props} showsPictures={splashGone} />;
}
