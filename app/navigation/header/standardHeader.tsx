import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import NavigationBackArrow from './NavigationBackArrow';
import NavigationHeader from './NavigationHeader';

// The web's header (the navigator's own drawing) gives the title block the
// free width, so the chat button stands at the far end; phones draw their own.
const TITLE_FILLS_HEADER = {
  headerTitleContainerStyle: { flexGrow: 1 },
  headerRightContainerStyle: { flexGrow: 0 },
} as Partial<NativeStackNavigationOptions>;

interface Back {
  goBack(): void;
}

/** The header's left part: the back arrow, going back one screen unless told otherwise. */
export function backArrowHeaderLeft(
  navigation: Back,
  onBack?: () => void,
): NonNullable<NativeStackNavigationOptions['headerLeft']> {
  return function HeaderBackArrow() {
    return <NavigationBackArrow onNavigate={onBack ?? (() => navigation.goBack())} />;
  };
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
  const text = typeof title === 'function' ? (title() ?? '') : title;
  return {
    ...TITLE_FILLS_HEADER,
    // The browser tab's title (the header draws its own).
    title: text,
    headerShown: true,
    headerTitleAlign: 'left',
    headerBackVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    headerLeft: backArrowHeaderLeft(navigation, onBack),
    headerTitle: () => <NavigationHeader title={text} showChatBot={showChatBot} />,
  };
}
