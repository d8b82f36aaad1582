/*
 * Builds the native-stack header options for the programme's screens. Both exported functions take
 * the screen's navigation object, spread one shared frame and then add their own left and right
 * parts, so a change to the frame reaches both headers. Nothing navigates while the options are
 * built; the handlers act on the passed navigation object when pressed.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import IconCross from '../../assets/svg/IconCross';
import { LUMOText } from '../../library/components/atoms/LUMOText';
import { LUMOTheme } from '../../library/theme';
import NavigationBackArrow from '../../navigation/header/NavigationBackArrow';
import NavigationHeader from '../../navigation/header/NavigationHeader';
import { translate } from '../../translation/translate';
import { ProgrammeLoginButton } from './programmeLogin';

export interface ProgrammeNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
  /** Back to that route of the stack (added when missing). */
  popTo(name: string): void;
}

/**
 * Spread first in both builders, so a key they set afterwards wins over the one here. The stack's
 * own back control is switched off because the builders draw their own left part.
 */
const frame: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'left',
  headerBackVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: 'white' },
  headerTitle: () => <NavigationHeader title="" showChatBot={false} />,
};

/** The landing's and the tabs' header: back one screen, and the login for a guest who is a member. */
export function screenOptions({
  navigation,
}: {
  navigation: ProgrammeNavigation;
}): NativeStackNavigationOptions {
  return {
    ...frame,
    headerLeft: () => <NavigationBackArrow onNavigate={() => navigation.goBack()} />,
    headerRight: () => (
      <View style={styles.right}>
        <ProgrammeLoginButton
          onLogin={() => navigation.navigate('Authentication', { screen: 'AuthenticationLogin' })}
        />
      </View>
    ),
  };
}

/** The levels' header: its title in place of the arrow, and a cross back to the landing. */
export function screenOptionsBenefits({
  navigation,
}: {
  navigation: ProgrammeNavigation;
}): NativeStackNavigationOptions {
  return {
    ...frame,
    title: translate('title.app.advantages.category'),
    headerLeft: () => (
      <View style={styles.left}>
        <LUMOText variant="h6" weight="bold">
          {translate('title.app.advantages.category')}
        </LUMOText>
      </View>
    ),
    // A goBack would need a screen beneath. popTo also works when the levels were opened alone
    // from an address in a browser, since it adds the landing when the stack lacks it.
    headerRight: () => (
      <Pressable
        testID="programme-levels-close"
        accessibilityRole="button"
        aria-label={translate('accessibility.close')}
        hitSlop={8}
        style={styles.right}
        onPress={() => navigation.popTo('ZuzuDazizPublic')}
      >
        <IconCross width={LUMOTheme.iconSize.sm} height={LUMOTheme.iconSize.sm} fill="black" />
      </Pressable>
    ),
  };
}

const styles = StyleSheet.create({
  left: { marginStart: 16 },
  right: { marginEnd: 16 },
});
