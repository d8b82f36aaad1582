import { useWindowDimensions } from 'react-native';

import {
  analitycsTrackActivityAccept,
  analitycsTrackActivityDeny,
} from '../../../analytics/analytics';
import { attribution } from '../../../platform/attribution';
import { trackingTransparency } from '../../../platform/trackingTransparency';
import { setIosTrackingTransparency } from '../../../store/appData/appDataSlice';
import { closeSplash } from '../../../store/appData/appDataNoPersistSlice';
import { changeLanguageAction } from '../../../store/appData/languageSlice';
import { useAppDispatch } from '../../../store/hooks';
import type { AppDispatch } from '../../../store/store';
import TrackingTransparencyScreenPresenter, {
  HTML_TAGS_STYLES,
} from './TrackingTransparencyScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';

/**
 * Records the tracking-permission answer: "authorized" and "unavailable" count
 * as consent, "denied" as its refusal; any other answer records nothing.
 */
export function recordTrackingAnswer(status: string, dispatch: AppDispatch): void {
  if (status === 'authorized' || status === 'unavailable') {
    dispatch(setIosTrackingTransparency(true));
    analitycsTrackActivityAccept();
  } else if (status === 'denied') {
    dispatch(setIosTrackingTransparency(false));
    analitycsTrackActivityDeny();
  }
}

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
    recordTrackingAnswer(status, dispatch);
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
