/*
 * Builds the native stack of the More tab, with the menu as its first screen. Headers are off for
 * the whole stack, and the contact and language screens bring their own options built from the
 * navigation object and a title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { standardHeader } from '../../navigation/header/standardHeader';
import type { MoreTabParamList } from '../../navigation/routes';
import { translate } from '../../translation/translate';
import MoreContactScreen from './MoreContactScreen';
import MoreLanguageScreen from './MoreLanguageScreen';
import MoreMenuScreen from './MoreMenuScreen';
import { MyBookingStack } from './moreScreens';

const Stack = createNativeStackNavigator<MoreTabParamList>();

/** The More menu and what it leads to: the guest's booking search, contact phones, language. */
export function MoreTabStack() {
  // The titles are passed as functions, so the text is looked up when the header asks for it, not
  // when the options are built.
  return (
    <Stack.Navigator initialRouteName="MoreHome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MoreHome" component={MoreMenuScreen} />
      <Stack.Screen name="MoreMyBooking" component={MyBookingStack} />
      <Stack.Screen
        name="MoreContact"
        component={MoreContactScreen}
        options={({ navigation }) =>
          standardHeader(navigation, () => translate('menu.app.contact'))
        }
      />
      <Stack.Screen
        name="MoreLanguage"
        component={MoreLanguageScreen}
        options={({ navigation }) =>
          standardHeader(navigation, () => translate('menu.app.language'))
        }
      />
    </Stack.Navigator>
  );
}
