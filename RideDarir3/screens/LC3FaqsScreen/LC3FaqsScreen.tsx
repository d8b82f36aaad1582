import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { analyticsContentSquareScreenView } from '../../../app/analytics/analytics';
import LC3HomeContainer from '../LC3HomeMenu/LC3HomeContainer';
import LC3Faqs from '../LC3HomeMenu/screens/components/LC3Faqs';
import LC3Welcome from '../LC3HomeMenu/screens/components/LC3Welcome';
import type { LC3StackParamList } from '../RideDarir3Stack';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3Faqs'>;

/** The FAQ section: the welcome header over the questions by topic. */
export default function LC3FaqsScreen({ navigation, route }: Props) {
  useEffect(() => {
    analyticsContentSquareScreenView({ screenName: route.name, params: {} });
    // Once per visit, not again on the way back from a query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <LC3HomeContainer>
      <LC3Welcome />
      <LC3Faqs navigation={navigation} />
    </LC3HomeContainer>
  );
}
