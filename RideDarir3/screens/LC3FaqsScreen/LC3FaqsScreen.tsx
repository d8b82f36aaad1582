/*
 * Composes the FAQ route from pieces of the home menu, so a change to LC3HomeContainer, LC3Welcome
 * or LC3Faqs shows here too. Only navigation is handed down, for the question list to use.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import LC3HomeContainer from '../LC3HomeMenu/LC3HomeContainer';
import LC3Faqs from '../LC3HomeMenu/screens/components/LC3Faqs';
import LC3Welcome from '../LC3HomeMenu/screens/components/LC3Welcome';
import type { LC3StackParamList } from '../RideDarir3Stack';
import { useScreenView } from '../../../app/analytics/useScreenView';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3Faqs'>;

/** The FAQ section: the welcome header over the questions by topic. */
export default function LC3FaqsScreen({ navigation, route }: Props) {
  // The view is reported under the route's own name, so renaming the route also renames it in
  // analytics.
  useScreenView(route.name);
  return (
    <LC3HomeContainer>
      <LC3Welcome />
      <LC3Faqs navigation={navigation} />
    </LC3HomeContainer>
  );
}
