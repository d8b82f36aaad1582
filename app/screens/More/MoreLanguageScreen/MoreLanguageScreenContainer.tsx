import { useEffect, useState } from 'react';

import { changeLanguageAction } from '../../../store/appData/languageSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import MoreLanguageScreenPresenter from './MoreLanguageScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';
import { selectUserLanguage } from '../../../store/appData/appDataSelectors';

/**
 * Changes the app's language and goes back to the menu once the session
 * keeper's reload in the new language has settled (its stamp changes).
 */
export default function MoreLanguageScreenContainer({
  navigation,
  route,
}: {
  navigation: { navigate(name: 'MoreHome'): void };
  route: { name: string };
}) {
  const dispatch = useAppDispatch();
  const userLanguage = useAppSelector(selectUserLanguage);
  const stamp = useAppSelector((state) => state.appData.device.lastUpdateDataAppDate);
  // The reload stamp seen at the press; the change waits until it moves on.
  const [pressedAt, setPressedAt] = useState<{ stamp?: string } | null>(null);
  const loading = pressedAt !== null && pressedAt.stamp === stamp;

  useScreenView(route.name);

  useEffect(() => {
    if (pressedAt !== null && pressedAt.stamp !== stamp) navigation.navigate('MoreHome');
  }, [pressedAt, stamp, navigation]);

  const handleLaguageClick = (code: string) => {
    if (code === userLanguage) {
      navigation.navigate('MoreHome');
      return;
    }
    setPressedAt({ stamp });
    void dispatch(changeLanguageAction({ lang: code }));
  };

  return <MoreLanguageScreenPresenter handleLaguageClick={handleLaguageClick} loading={loading} />;
}
