import { useIdleAfterSplash } from '../../../../../hooks/useIdleAfterSplash';
import NavigationModulePresenter, {
  type NavigationModulePresenterProps,
} from './NavigationModulePresenter';

export type NavigationModuleContainerProps = Omit<NavigationModulePresenterProps, 'showsPictures'>;

/**
 * The home's two cards under the carousel, out of the first view on a phone:
 * a returning guest's home is drawn beneath the splash, and their pictures
 * are asked for once it has gone and the page has been idle
 * (`useIdleAfterSplash`), not alongside the hero's.
 */
export default function NavigationModuleContainer(props: NavigationModuleContainerProps) {
  return <NavigationModulePresenter {...props} showsPictures={useIdleAfterSplash()} />;
}
