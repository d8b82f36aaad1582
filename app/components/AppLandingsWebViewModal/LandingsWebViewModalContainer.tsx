import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { openExternalUrl } from '../../helpers/urlBasics';
import type { Campaign } from '../../services/old/campaignsService';
import AppLandingsWebViewModalPresenter from './AppLandingsWebViewModalPresenter';

export interface LandingsWebViewModalContainerProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Absent when drawn outside a navigator: no campaign then. */
  route?: { params?: { header?: string; campaignData?: unknown } };
}

/** The screen of "PromotionsWebContentScreen": the landing of the campaign it was given. */
export default function LandingsWebViewModalContainer({
  navigation,
  route,
}: LandingsWebViewModalContainerProps) {
  const campaignData = route?.params?.campaignData as Campaign | undefined;
  const landing = campaignData?.landing?.urlLanding;

  useEffect(() => {
    // A landing on the web also opens in the device's browser.
    if (typeof landing === 'string' && landing.startsWith('http')) void openExternalUrl(landing);
  }, [landing]);

  return (
    <AppLandingsWebViewModalPresenter
      campaignData={campaignData}
      onPressBooking={() =>
        navigation.navigate('BookingSearchStack', {
          screen: 'BookingSearch',
          params: { promoCode: campaignData?.booking?.promoCode },
        })
      }
      onPressRegister={() =>
        navigation.navigate('Authentication', {
          screen: 'AuthenticationRegister',
          params: { welcomeCode: campaignData?.createAccount?.welcomeCode },
        })
      }
    />
  );
}
