import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import NavigationBackArrow from './NavigationBackArrow';
import NavigationHeader from './NavigationHeader';

interface Back {
  goBack(): void;
}

/**
 * The header the app's stacks share: shown, title at the start, no back text,
 * the title block, and a back arrow that goes back one screen unless told otherwise.
 */
export function standardHeader(
  navigation: Back,
  title: string | (() => string | undefined),
  { showChatBot = true, onBack }: { showChatBot?: boolean; onBack?: () => void } = {},
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'left',
    headerBackVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    headerLeft: () => <NavigationBackArrow onNavigate={onBack ?? (() => navigation.goBack())} />,
    headerTitle: () => (
      <NavigationHeader
        title={typeof title === 'function' ? (title() ?? '') : title}
        showChatBot={showChatBot}
      />
    ),
  };
}
