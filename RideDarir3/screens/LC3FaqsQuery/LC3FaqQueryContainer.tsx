/*
 * Sends a member's comment about a chosen question and passes the slice's outcome to the
 * presenter. An ordinary account sends at once; one with a relay address goes to ConfigureEmail
 * first, and the effect on emailChanged sends the waiting comment. Both paths go through the same
 * sendOnce.
 */
import { useEffect, useRef } from 'react';

import { isRelayEmail } from '../../../app/helpers/relayEmail';
import { useSendOnce } from '../../../app/hooks/useSendOnce';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import {
  faqQueryFields,
  resetLC3FaqQuery,
  sendFaqQuery,
  type FaqSelected,
} from '../../../app/store/lc3/LC3FaqQuerySlicer';
import { getAccountData } from '../../../app/store/lc3/lcAccountSlice';
import type { LC3ScreenProps } from '../RideDarir3Stack';
import LC3FaqQueryPresenter from './LC3FaqQueryPresenter';
import { useScreenView } from '../../../app/analytics/useScreenView';
import { selectAccount } from '../../../app/store/user/userSelectors';

type Props = LC3ScreenProps<'LC3FaqQuery'>;

/**
 * A query about one question. An account with a relay e-mail address sets a
 * real one first; the comment waits meanwhile and goes once the account is
 * reloaded.
 */
export default function LC3FaqQueryContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const sendOnce = useSendOnce();
  const faqSelected = (route.params as { faqSelected?: FaqSelected } | undefined)?.faqSelected;
  const fields = faqQueryFields(faqSelected);
  const { isLoading, success, error } = useAppSelector((state) => state.lc3.faqQuery);
  const email = useAppSelector((state) => selectAccount(state)?.account_email);
  const emailChanged = useAppSelector((state) => state.lc3.accountChangeDataForm.success);
  // The waiting comment, or undefined when none waits. It lives in a ref, so it survives only
  // while this screen stays mounted beneath ConfigureEmail.
  const parked = useRef<string | undefined>(undefined);

  useScreenView(route.name);
  useEffect(() => {
    return () => {
      dispatch(resetLC3FaqQuery());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const comment = parked.current;
    // A change of e-mail made with no comment waiting must send nothing.
    if (!emailChanged || comment === undefined) return;
    // Emptied before sending, so a later success of the e-mail form cannot send the same comment
    // again.
    parked.current = undefined;
    // The query goes out after the account reload settles, whether that worked or not, because
    // finally runs in both cases.
    sendOnce(() =>
      dispatch(getAccountData()).finally(() =>
        dispatch(sendFaqQuery({ userComment: comment, ...fields })),
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [emailChanged]);

  const onSendRequestPress = (comment: string) => {
    if (isRelayEmail(email)) {
      parked.current = comment;
      navigation.navigate('ConfigureEmail', { email });
      return;
    }
    sendOnce(() => dispatch(sendFaqQuery({ userComment: comment, ...fields })));
  };

  return (
    <LC3FaqQueryPresenter
      isLoading={isLoading}
      success={success}
      error={error}
      requestTitle={fields.subject ?? ''}
      onSendRequestPress={onSendRequestPress}
    />
  );
}
