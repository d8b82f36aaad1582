import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import Bed from '../../library/icons/Bed';
import Calendar from '../../library/icons/Calendar';
import Close from '../../library/icons/Close';
import Edit from '../../library/icons/Edit';
import { provideIcons } from '../../library/icons/LUMOIcon';
import Plus from '../../library/icons/Plus';
import User from '../../library/icons/User';
import NavigationBackArrow from '../../navigation/header/NavigationBackArrow';
import NavigationHeader from '../../navigation/header/NavigationHeader';
import { translate } from '../../translation/translate';
import { BookingResultStack } from '../BookingResults/BookingResultStack';
import BookingSearchCalendarSelectorScreen from './BookingSearchCalendarSelectorScreen';
import BookingSearchDestinationSelectorScreen from './BookingSearchDestinationSelectorScreen';
import BookingSearchExperienceSelectorScreen from './BookingSearchExperienceSelectorScreen';
import BookingSearchRoomSelectorScreen from './BookingSearchRoomSelectorScreen';
import BookingSearchScreen from './BookingSearchScreen';
import type { BookingSearchStackParamList } from './bookingSearchParams';

// The search form's and the results summary's drawings come with the stack's
// own script: a search, or a hotel list opened afresh, draws them at once
// without the icon table.
provideIcons({ bed: Bed, calendar: Calendar, close: Close, edit: Edit, plus: Plus, user: User });

/** The routes of `BookingSearchStack`, in order: the form, its selectors, the result steps. */
export const BookingSearchStackRoutes = [
  'BookingSearch',
  'BookingSearchDestinationSelector',
  'BookingSearchExperienceSelector',
  'BookingSearchCalendarSelector',
  'BookingSearchRoomSelector',
  'BookingSearchResult',
] as const;

const Stack = createNativeStackNavigator<BookingSearchStackParamList>();

/** What a header of any of the stack's screens does with its navigation. */
type AnyProps = {
  navigation: Pick<NativeStackNavigationProp<BookingSearchStackParamList>, 'goBack' | 'popTo'>;
};

/** The selectors that lead back to a search screen with nothing to change. */
function selectorHeader({ navigation }: AnyProps): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerBackVisible: false,
    headerTitleAlign: 'left',
    headerTitle: () => <NavigationHeader title="" showChatBot={false} />,
    headerLeft: () => (
      <NavigationBackArrow onNavigate={() => navigation.popTo('BookingSearch', {})} />
    ),
  };
}

/** A titled header whose arrow simply goes back, dropping what the screen changed. */
function titledHeader(titleKey: string) {
  return ({ navigation }: AnyProps): NativeStackNavigationOptions => ({
    headerShown: true,
    headerBackVisible: false,
    headerTitleAlign: 'left',
    title: translate(titleKey),
    headerTitle: () => <NavigationHeader title={translate(titleKey)} showChatBot={false} />,
    headerLeft: () => <NavigationBackArrow onNavigate={() => navigation.goBack()} />,
  });
}

function BookingSearchResultScreen() {
  return <BookingResultStack SearchStack={BookingSearchStack} />;
}

export function BookingSearchStack() {
  return (
    <Stack.Navigator
      initialRouteName="BookingSearch"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}
    >
      <Stack.Screen name="BookingSearch" component={BookingSearchScreen} />
      <Stack.Screen
        name="BookingSearchDestinationSelector"
        component={BookingSearchDestinationSelectorScreen}
        options={selectorHeader}
      />
      <Stack.Screen
        name="BookingSearchExperienceSelector"
        component={BookingSearchExperienceSelectorScreen}
        options={selectorHeader}
      />
      <Stack.Screen
        name="BookingSearchCalendarSelector"
        component={BookingSearchCalendarSelectorScreen}
        options={titledHeader('title.when.travel')}
      />
      <Stack.Screen
        name="BookingSearchRoomSelector"
        component={BookingSearchRoomSelectorScreen}
        options={titledHeader('title.how.many.guests')}
      />
      <Stack.Screen name="BookingSearchResult" component={BookingSearchResultScreen} />
    </Stack.Navigator>
  );
}
