import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AppCheckInLumoWebViewModal from '../components/AppCheckInLumoWebViewModal';
import AppLandingsWebViewModal from '../components/AppLandingsWebViewModal';
import AppStayWebViewModal from '../components/AppStayWebViewModal';
import { translate } from '../translation/translate';
import { standardHeader } from './header/standardHeader';
import type { WebContentStackParamList } from './routes';

const Stack = createNativeStackNavigator<WebContentStackParamList>();

const headerTitle = (params?: { header?: string }) => () =>
  params?.header ? translate(params.header) : '';

/**
 * The three web-content routes, each titled by the translation of its
 * `header` param. On the check-in and in-stay pages the back arrow first
 * steps back inside the page (`isGoingBack`); the campaign landing is left
 * at once.
 */
export function WebContentScreenStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="CheckInWebContentScreen"
        component={AppCheckInLumoWebViewModal}
        options={({ navigation, route }) =>
          standardHeader(navigation, headerTitle(route.params), {
            showChatBot: false,
            onBack: () => navigation.setParams({ isGoingBack: true }),
          })
        }
      />
      <Stack.Screen
        name="PromotionsWebContentScreen"
        component={AppLandingsWebViewModal}
        options={({ navigation, route }) =>
          standardHeader(navigation, headerTitle(route.params), { showChatBot: false })
        }
      />
      <Stack.Screen
        name="StayAppWebContentScreen"
        component={AppStayWebViewModal}
        options={({ navigation, route }) =>
          standardHeader(navigation, headerTitle(route.params), {
            showChatBot: false,
            onBack: () => navigation.setParams({ isGoingBack: true }),
          })
        }
      />
    </Stack.Navigator>
  );
}
