/*
 * Runs the tracking-permission step behind the presenter's button. The answer is recorded first,
 * then attribution is asked, the splash is closed and the welcome screen is opened. A failed
 * request leaves before any of these, so the screen and the store stay as they were.
 */
import { useWindowDimensions } from 'react-native';

import { attribution } from '../../../platform/attribution';
import { trackingTransparency } from '../../../platform/trackingTransparency';
import { closeSplash } from '../../../store/appData/appDataNoPersistSlice';
import { changeLanguageAction } from '../../../store/appData/languageSlice';
import { useAppDispatch } from '../../../store/hooks';
import TrackingTransparencyScreenPresenter, {
  HTML_TAGS_STYLES,
} from './TrackingTransparencyScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';
import { recordTrackingAnswer } from './trackingAnswer';

export default function TrackingTransparencyScreenContainer({
  navigation,
  route,
}: {
  navigation: { navigate(name: 'WelcomeScreen'): void };
  route: { name: string };
}) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();

  useScreenView(route.name);

  const onConfigurePress = async () => {
    let status: string;
    try {
      status = await trackingTransparency.requestTrackingPermission();
    } catch (error) {
      // No answer: everything stays, and the button can be pressed again.
      console.log('Tracking permission request failed', error);
      return;
    }
    // An answer such as "restricted" records nothing, yet the steps below still run, so the guest
    // is not held on this screen.
    recordTrackingAnswer(status, dispatch);
    // Not awaited: its answer is just logged, and the navigation does not depend on it.
    attribution.requestAppTrackingAuthorization((answer) =>
      console.log('[Adjust]: Authorization status update!', answer),
    );
    dispatch(closeSplash());
    navigation.navigate('WelcomeScreen');
  };

  return (
    <TrackingTransparencyScreenPresenter
      width={width}
      htmlTagsStyles={HTML_TAGS_STYLES}
      onConfigurePress={() => void onConfigurePress()}
      onLanguagePress={(lang) => void dispatch(changeLanguageAction({ lang }))}
    />
  );
}
