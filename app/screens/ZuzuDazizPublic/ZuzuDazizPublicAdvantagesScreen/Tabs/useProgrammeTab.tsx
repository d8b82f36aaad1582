import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { analyticsZuzuDazizPublicCreateClicked } from '../../../../analytics/engagement';
import NavigationHeader from '../../../../navigation/header/NavigationHeader';
import type { RootStackParamList } from '../../../../navigation/routes';
import { useAppSelector } from '../../../../store/hooks';
import { useTranslate } from '../../../../translation/useTranslate';

/**
 * What every programme tab shares: the stored content, its own title in the
 * stack's header each time it gains focus, and the join button's press.
 */
export function useProgrammeTab(titleKey: string) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const translate = useTranslate();
  const dataTexts = useAppSelector((state) => state.zuzuDazizPublic.dataZuzuDazizPublic);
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
