import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { analyticsZuzuDazizPublicCreateClicked } from '../../../../analytics/engagement';
import NavigationHeader from '../../../../navigation/header/NavigationHeader';
import type { RootStackParamList } from '../../../../navigation/routes';
import { useTranslate } from '../../../../translation/useTranslate';
import { useProgrammeContent } from '../../useProgrammeContent';

/**
 * What every programme tab shares: the stored content (asked for when nothing
 * has asked, see `useProgrammeContent`), its own title in the
 * stack's header each time it gains focus, and the join button's press.
 */
export function useProgrammeTab(titleKey: string) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const translate = useTranslate();
  const dataTexts = useProgrammeContent().dataZuzuDazizPublic;
  const title = translate(titleKey);

  useFocusEffect(
    useCallback(() => {
      navigation.getParent()?.setOptions({
        title,
        headerTitle: () => <NavigationHeader title={title} showChatBot={false} />,
      });
    }, [navigation, title]),
  );

  const onNavigationRegisterPress = () => {
    analyticsZuzuDazizPublicCreateClicked();
    navigation.navigate('Authentication', { screen: 'AuthenticationRegister', params: {} });
  };
  return { navigation, dataTexts, onNavigationRegisterPress };
}
