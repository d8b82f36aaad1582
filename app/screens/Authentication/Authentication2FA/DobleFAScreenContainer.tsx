/*
 * Holds the state of the code entry: the typed digits, the countdown, and the result of the last
 * verification. The transfer's details come from the store and go out again both when a new code
 * is asked for and when the code is verified. The count runs until it reaches zero, which brings
 * up the offer of a new code; verifying pauses it, and a refusal puts it back as it was. Drawing
 * is left to the presenter, which gets the values and handlers as props.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import OpenAgainNotice from '../../../components/OpenAgainNotice/OpenAgainNotice';
import { useSendOnce } from '../../../hooks/useSendOnce';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requestPointsAction } from '../../../store/lc3/LC3RequestPointsSlicer';
import { transferPointsAction } from '../../../store/lc3/LC3TransferPointsSlicer';
import { getAccountData } from '../../../store/lc3/lcAccountSlice';
import DobleFAScreenPresenter from './DobleFAScreenPresenter';
import { fullDuration } from './codeTimerRules';

const CELLS = 6;
/**
 * Each tick takes one from `secondsLeft`, so any value but 1000 makes the count run faster or
 * slower than real seconds.
 */
export const TICK_MS = 1000;

interface Props {
  navigation: NavigationProp<Record<string, object | undefined>>;
}

/** Confirms a points transfer with the code the member back end e-mailed. */
export default function DobleFAScreenContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { duration, formTransferPoint } = useAppSelector((state) => state.lc3.requestPoints);
  const isLoading = useAppSelector((state) => state.lc3.transferPoints.isLoading);
  const [code, setCode] = useState<string[]>(() => Array(CELLS).fill(''));
  // The duration is read on the first render only; a later one in the store takes effect when a
  // new code is sent. A duration of 2 starts the count at 120.
  const [secondsLeft, setSecondsLeft] = useState(() => fullDuration(duration));
  const [running, setRunning] = useState(true);
  const [enableSendCode, setEnableSendCode] = useState(false);
  const [invalidCode, setInvalidCode] = useState(false);
  const [verifyCode, setVerifyCode] = useState(false);
  const inputRefs = useRef<(TextInput | null)[]>([]);
  // A second press before the answer asks for no second code and sends no second transfer.
  const sendCodeOnce = useSendOnce();
  const verifyOnce = useSendOnce();

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setSecondsLeft((left) => Math.max(left - 1, 0)), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  // The count has run out: offer a new code.
  if (running && secondsLeft === 0) {
    // Setting state while rendering is sound here because `running` turns false, so the condition
    // fails on the next pass and cannot loop.
    setRunning(false);
    setEnableSendCode(true);
  }

  const transfer = () => ({
    lcNumber: formTransferPoint?.lcNumber,
    pointsNumber: formTransferPoint?.pointsNumber,
    comment: formTransferPoint?.comment,
  });

  const onChangeCode = (text: string, index: number) => {
    const next = [...code];
    // Keeps the last character when a cell reports several: "47" leaves "7". Empty text clears the
    // cell.
    next[index] = text ? text.slice(-1) : '';
    setCode(next);
    if (text && index < CELLS - 1) inputRefs.current[index + 1]?.focus();
    // Checks `next`, since `code` still holds the digits from before this change. A "0" counts as
    // filled, being a non-empty string.
    if (index === CELLS - 1 && next.every(Boolean)) Keyboard.dismiss();
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>, index: number) => {
    if (event.nativeEvent.key === 'Backspace' && !code[index] && index > 0) {
      // Only focus moves back; the previous digit stays until it is deleted in its own cell.
      inputRefs.current[index - 1]?.focus();
    }
  };

  const onSendNewCodePress = () => {
    const sent = sendCodeOnce(() =>
      dispatch(requestPointsAction(formTransferPoint ? transfer() : {})),
    );
    // A press that sent nothing must not restart the count.
    if (!sent) return;
    setSecondsLeft(fullDuration(duration));
    setEnableSendCode(false);
    setRunning(true);
  };

  const onVerifyCodePress = () => {
    const wasRunning = running;
    verifyOnce(() => {
      setRunning(false);
      return dispatch(transferPointsAction({ ...transfer(), code: code.join('') })).then(
        (outcome) => {
          if (transferPointsAction.fulfilled.match(outcome)) {
            setVerifyCode(true);
            return;
          }
          setInvalidCode(true);
          // A count stopped at 0 stays there.
          setRunning(wasRunning);
        },
      );
    });
  };

  // Opened by its address with no transfer asked for, there is no code to wait for.
  if (!formTransferPoint && !verifyCode) {
    // `verifyCode` keeps the success view up even if the store no longer holds the transfer.
    return <OpenAgainNotice text="points.transfer.code.missing" testID="verification-missing" />;
  }

  return (
    <DobleFAScreenPresenter
      code={code}
      isLoading={isLoading}
      inputRefs={inputRefs}
      secondsLeft={secondsLeft}
      enableSendCode={enableSendCode}
      invalidCode={invalidCode}
      verifyCode={verifyCode}
      onChangeCode={onChangeCode}
      onKeyPress={onKeyPress}
      onSendNewCodePress={onSendNewCodePress}
      onVerifyCodePress={onVerifyCodePress}
      onNagivationBackPress={() => {
        // Leaving does not wait for the account's answer.
        void dispatch(getAccountData());
        navigation.goBack();
      }}
    />
  );
}
