import { useEffect, useState } from 'react';

import {
  analyticsAccessAsGuestClicked,
  analyticsAccessZuzuDazizClicked,
} from '../../../analytics/engagement';
import { getEnvironment } from '../../../config/environment';
import { getImageUrl } from '../../../helpers/imageUrl';
import { whenIdle } from '../../../helpers/whenIdle';
import { useIsScreenFocused } from '../../../hooks/useAppScreenFocus';
import type { RootStackParamList } from '../../../navigation/routes';
import { userInHomeScreen } from '../../../store/appData/appDataNoPersistSlice';
import { changeLanguageAction } from '../../../store/appData/languageSlice';
import type { ProductContentItem } from '../../../services/productContent/productContentTypes';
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

/**
 * The hero the welcome draws: the stored one at once while the welcome shows;
 * while another screen covers it (an address opened over it), one that
 * answers meanwhile waits for an idle moment, in a task of its own: a new
 * hero builds the screen's picture and buttons again, which would otherwise
 * share the answer's task with the screen shown.
 */
function useHeroDrawn(hero: ProductContentItem | undefined): ProductContentItem | undefined {
  const shown = useIsScreenFocused();
  const [drawn, setDrawn] = useState(hero);
  if (shown && drawn !== hero) setDrawn(hero);
  useEffect(() => {
    if (shown || drawn === hero) return undefined;
    let cancelled = false;
    whenIdle(() => {
      if (!cancelled) setDrawn(hero);
    });
    return () => {
      cancelled = true;
    };
  }, [shown, drawn, hero]);
  return shown ? hero : drawn;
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
  const heroDrawn = useHeroDrawn(heros.heroHome);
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
      background={backgroundOf(heroDrawn?.content as HeroContent | undefined)}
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
