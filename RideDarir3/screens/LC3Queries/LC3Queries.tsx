/*
 * Hands its route's name to the screen-view hook, then stacks three blocks in the shared home
 * container; only the queries list receives navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import LC3HomeContainer from '../LC3HomeMenu/LC3HomeContainer';
import LC3MyQueries from '../LC3HomeMenu/screens/components/LC3MyQueries';
import LC3StayApp from '../LC3HomeMenu/screens/components/LC3StayApp';
import LC3Welcome from '../LC3HomeMenu/screens/components/LC3Welcome';
import type { LC3StackParamList } from '../RideDarir3Stack';
import { useScreenView } from '../../../app/analytics/useScreenView';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3Queries'>;

/** The queries section: the welcome header, the in-stay card, then the member's queries. */
export default function LC3Queries({ navigation, route }: Props) {
  // The name comes from the route, so it matches the key registered in the stack rather than the
  // component's name.
  useScreenView(route.name);
  return (
    <LC3HomeContainer>
      <LC3Welcome />
      <LC3StayApp />
      <LC3MyQueries navigation={navigation} />
    </LC3HomeContainer>
  );
}
