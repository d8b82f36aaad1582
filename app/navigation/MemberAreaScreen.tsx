import { useEffect, useRef } from 'react';

import { useAppSelector } from '../store/hooks';
import { selectIsLogin } from '../store/user/userSelectors';
import { AuthenticationStack, RideDarir3Stack } from './rootScreens';

interface MemberAreaProps {
  navigation: { navigate(name: string, params?: object): void };
  route: { params?: { screen?: string; params?: object } };
}

/**
 * The member area's route: the member stack while the user is logged in (also
 * by a link), the login otherwise, chosen again on every render. A member
 * screen named while logged out (an address, a link) opens once the login
 * has let the member in, instead of the member home.
 */
export default function MemberAreaScreen({ navigation, route }: MemberAreaProps) {
  const isMember = useAppSelector(
    (state) => selectIsLogin(state) || state.user.userLoginData.isLoginByLink,
  );
  const named = useRef<{ screen: string; params?: object } | undefined>(undefined);
  const screen = route.params?.screen;
  const screenParams = route.params?.params;

  useEffect(() => {
    if (isMember) return;
    named.current =
      screen && screen !== 'AuthenticationLogin' ? { screen, params: screenParams } : undefined;
  }, [isMember, screen, screenParams]);

  useEffect(() => {
    const waiting = named.current;
    if (!isMember || !waiting) return;
    named.current = undefined;
    navigation.navigate('RideDarir3.0', waiting);
  }, [isMember, navigation]);

  return isMember ? <RideDarir3Stack /> : <AuthenticationStack />;
}
