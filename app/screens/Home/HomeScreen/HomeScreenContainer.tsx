import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { hideLangSelectorVisibleForGuests } from '../../../store/appData/appDataSlice';
import { userInHomeScreen } from '../../../store/appData/appDataNoPersistSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/**
 * The home screen of the loyalty tab. Its first showing in a run marks the
 * guest as onboarded (push messaging starts) and closes the guests' language
 * sheet for later welcome screens, unless a login from the welcome screen
 * already did the first.
 */
export default function HomeScreenContainer({ route }: { route: { name: string } }) {
  const dispatch = useAppDispatch();
  const onboarded = useAppSelector((state) => state.appDataNoPersist.isUserOnboardedAndInHome);
  useFocusEffect(
    useCallback(() => {
      if (onboarded) return;
      dispatch(userInHomeScreen());
      dispatch(hideLangSelectorVisibleForGuests());
    }, [dispatch, onboarded]),
  );
  return <PlaceholderScreen route={route} />;
}
