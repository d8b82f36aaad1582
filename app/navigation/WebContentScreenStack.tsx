import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translate } from '../translation/translate';
import { standardHeader } from './header/standardHeader';
import PlaceholderScreen from './PlaceholderScreen';
import type { WebContentStackParamList } from './routes';

const Stack = createNativeStackNavigator<WebContentStackParamList>();

const headerTitle = (params?: { header?: string }) => () =>
  params?.header ? translate(params.header) : '';

/**
 * The three web-content routes, each titled by the translation of its
 * `header` param. While their pages show the placeholder, every back arrow
 * leaves at once; the check-in and in-stay pages will step back inside the
 * page first (`isGoingBack`).
 */
export function WebContentScreenStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="CheckInWebContentScreen"
        component={PlaceholderScreen}
        options={({ navigation, route }) =>
          standardHeader(navigation, headerTitle(route.params), { showChatBot: false })
        }
      />
      <Stack.Screen
        name="PromotionsWebContentScreen"
        component={PlaceholderScreen}
        options={({ navigation, route }) =>
          standardHeader(navigation, headerTitle(route.params), { showChatBot: false })
        }
      />
      <Stack.Screen
        name="StayAppWebContentScreen"
        component={PlaceholderScreen}
        options={({ navigation, route }) =>
          standardHeader(navigation, headerTitle(route.params), { showChatBot: false })
        }
      />
    </Stack.Navigator>
  );
}
