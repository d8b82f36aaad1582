import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { isRelayEmail } from '../../app/helpers/relayEmail';
import { useAppSelector } from '../../app/store/hooks';
import { selectAccount } from '../../app/store/user/userSelectors';

interface RootNavigation {
  navigate(name: 'ConfigureEmail', params: { email: string }): void;
}

/**
 * A member whose account e-mail is a private relay address sets a real one
 * before some requests go: `detour` parks the request and opens the e-mail
 * configuration; when the account's e-mail change then succeeds, the parked
 * request goes to `sendParked`, once. Without a relay address (or when the
 * caller's own condition fails) `detour` answers false and the caller sends
 * at once.
 */
export function useRelayEmailDetour<Request>(sendParked: (request: Request) => void) {
  const navigation = useNavigation<RootNavigation>();
  const email = useAppSelector((state) => selectAccount(state)?.account_email);
  const success = useAppSelector((state) => state.lc3.accountChangeDataForm.success);
  const parked = useRef<{ request: Request } | undefined>(undefined);
  const send = useRef(sendParked);
  const hadSuccess = useRef(Boolean(success));

  useEffect(() => {
    send.current = sendParked;
  });

  useEffect(() => {
    const appeared = Boolean(success) && !hadSuccess.current;
    hadSuccess.current = Boolean(success);
    if (!appeared || !parked.current) return;
    const { request } = parked.current;
    // Sent once: a later change of the account's data must not send it again.
    parked.current = undefined;
    send.current(request);
  }, [success]);

  return useCallback(
    (request: Request, condition = true): boolean => {
      if (!condition || !email || !isRelayEmail(email)) return false;
      parked.current = { request };
      navigation.navigate('ConfigureEmail', { email });
      return true;
    },
    [email, navigation],
  );
}
