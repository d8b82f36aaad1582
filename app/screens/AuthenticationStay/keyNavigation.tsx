import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { BackHandler, Pressable, StyleSheet } from 'react-native';

import CircleQuestion from '../../assets/svg/CircleQuestion';
import NavigationBackArrow from '../../navigation/header/NavigationBackArrow';
import NavigationHeader from '../../navigation/header/NavigationHeader';
import { navigate } from '../../navigation/RootNavigation';
import type { HotelBFF } from '../../services/bff/bffTypes';
import { showStayAppModalWithSavedUrl } from '../../store/stayApp/stayAppWebViewModalSlice';
import type { AppDispatch } from '../../store/store';
import { translate } from '../../translation/translate';

export type KeyNavigation = NativeStackNavigationProp<ParamListBase>;

/** Before the in-stay web app reopens over the home screen. */
export const REOPEN_STAY_APP_DELAY_MS = 50;

/**
 * Opens a route of the digital-key stack from anywhere; a route already in
 * the stack is gone back to rather than stacked again.
 */
export const openKeyRoute = (screen: 'LoginKey' | 'OpenKeyScreen' | 'DigitalKeyInfo') =>
  navigate('AuthenticationStay', { screen, pop: true });

/**
 * The header of every digital-key route: the translated title at the start
 * and the question mark that opens the key's questions. The left arrow is the
 * screen's own, except on the questions themselves.
 */
export function keyHeader(titleKey: string, backArrow = false) {
  return ({ navigation }: { navigation: { goBack(): void } }): NativeStackNavigationOptions => ({
    headerShown: true,
    headerTitleAlign: 'left',
    headerBackVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    title: translate(titleKey),
    headerTitle: () => <NavigationHeader title={translate(titleKey)} showChatBot={false} />,
    ...(backArrow
      ? { headerLeft: () => <NavigationBackArrow onNavigate={() => navigation.goBack()} /> }
      : {}),
    headerRight: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('title.faqs.key.app')}
        testID="digital-key-faqs"
        onPress={() => (navigation as KeyNavigation).navigate('LC3FaqsPublic')}
        style={styles.question}
      >
        <CircleQuestion width={24} height={24} fill="#000000" />
      </Pressable>
    ),
  });
}

/**
 * Leaving the key screens: back where the guest came from, unless an in-stay
 * hotel is chosen; then the loyalty tab's home, and the in-stay web app
 * reopens over it on its saved front page.
 */
export function leaveKeyScreens(
  navigation: Pick<KeyNavigation, 'goBack'>,
  dispatch: AppDispatch,
  hotel: Pick<HotelBFF, 'id'> | undefined,
): void {
  const id = hotel?.id;
  if (!id) {
    navigation.goBack();
    return;
  }
  navigate('BottomTabNavigation', { screen: 'ZuzuDaziz', params: { screen: 'Home' } });
  setTimeout(
    () => dispatch(showStayAppModalWithSavedUrl({ stayHotelId: String(id) })),
    REOPEN_STAY_APP_DELAY_MS,
  );
}

/**
 * While the screen has focus, its header arrow and the system back button
 * both run `onLeave`; the system back is consumed.
 */
export function useKeyScreenLeave(navigation: KeyNavigation, onLeave: () => void): void {
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerLeft: () => <NavigationBackArrow onNavigate={onLeave} />,
      });
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        onLeave();
        return true;
      });
      return () => back.remove();
    }, [navigation, onLeave]),
  );
}

const styles = StyleSheet.create({ question: { padding: 4 } });
