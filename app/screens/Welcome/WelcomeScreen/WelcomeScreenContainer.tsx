import {
  analyticsAccessAsGuestClicked,
  analyticsAccessZuzuDazizClicked,
} from '../../../analytics/engagement';
import { getEnvironment } from '../../../config/environment';
import { getImageUrl } from '../../../helpers/imageUrl';
import type { RootStackParamList } from '../../../navigation/routes';
import { userInHomeScreen } from '../../../store/appData/appDataNoPersistSlice';
import { changeLanguageAction } from '../../../store/appData/languageSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import WelcomeScreenPresenter, { type WelcomeBackground } from './WelcomeScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';

/** Push messaging may start this long after the login button, even if the login is left at once. */
export const ONBOARDED_AFTER_LOGIN_MS = 1000;

interface HeroContent {
  image?: { content?: { path?: string }; metadata?: { content?: { mimeType?: string } } };
  image_cover?: { content?: { path?: string } };
}

function backgroundOf(content: HeroContent | undefined): WelcomeBackground {
  const base = getEnvironment();
  const path = content?.image?.content?.path;
  const poster = content?.image_cover?.content?.path;
  const mimeType = content?.image?.metadata?.content?.mimeType;
  return {
    imageURL: path ? getImageUrl(path, base) : undefined,
    videoURL: path ? getImageUrl(path, base) : undefined,
    videoPosterURL: poster ? getImageUrl(poster, base) : undefined,
    mimetypeVideo: mimeType,
  };
}

export default function WelcomeScreenContainer({
  navigation,
  route,
}: {
  navigation: {
    navigate<Name extends keyof RootStackParamList>(
      name: Name,
      params?: RootStackParamList[Name],
    ): void;
  };
  route: { name: string };
}) {
  const dispatch = useAppDispatch();
  const heros = useAppSelector((state) => state.productContent.heros);
  const isLangSelectorVisibleForGuests = useAppSelector(
    (state) => state.appData.device.isLangSelectorVisibleForGuests,
  );

  useScreenView(route.name);

  return (
    <WelcomeScreenPresenter
      // Only the first hero covers the screen while it loads: a later reload
      // (the keeper's, at a connectivity or market change) leaves the hero
      // shown and its buttons free to press.
      isLoading={!!heros.isLoading && !heros.heroHome}
      error={heros.error?.errorShow}
      background={backgroundOf(heros.heroHome?.content as HeroContent | undefined)}
      isLangSelectorVisibleForGuests={isLangSelectorVisibleForGuests}
      selectLanguage={(lang) => void dispatch(changeLanguageAction({ lang }))}
      onZuzuDazizPress={() => {
        analyticsAccessZuzuDazizClicked();
        // Not cleared when the screen is left: the guest counts as onboarded all the same.
        setTimeout(() => dispatch(userInHomeScreen()), ONBOARDED_AFTER_LOGIN_MS);
        navigation.navigate('Authentication', { screen: 'AuthenticationLogin' });
      }}
      onGuestPress={() => {
        analyticsAccessAsGuestClicked();
        navigation.navigate('BottomTabNavigation', {
          screen: 'ZuzuDaziz',
          params: { screen: 'Home' },
        });
      }}
    />
  );
}
