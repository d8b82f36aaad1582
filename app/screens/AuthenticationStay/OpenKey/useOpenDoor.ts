/*
 * Drives the opening of a room door and the deletion of its key, and gives the screen flags and
 * handlers for both. An attempt passes a row of gates, and each early exit releases the attempt
 * before it shows anything, so the next press can start again. The digital key store is read
 * through a ref, because an attempt outlives the render that started it. A refusal by the lock
 * sets `failed` alone, while a thrown failure also fills `errorMessage`. That message stays until
 * `closeErrorModal` or a successful deletion clears it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { analyticsDigitalKeyOpenClicked } from '../../../analytics/engagement';
import { getVirtualKeyErrorMessage } from '../../../constants/constants';
import { alertPort } from '../../../platform/alert';
import { devicePermissions } from '../../../platform/devicePermissions';
import { deviceInfo } from '../../../platform/deviceInfo';
import { fillFirstPlaceholder } from '../../../library/utils/fillFirstPlaceholder';
import type { HotelBFF } from '../../../services/bff/bffTypes';
import {
  claimNumber,
  extractTokenData,
  getBinaryKeyFromBackend,
  registerKeyUsageError,
  registerKeyUsageSuccess,
} from '../../../services/digitalKey/digitalKeyService';
import {
  checkAndRequestBluetoothPermissions,
  openBluetoothSettings,
} from '../../../services/digitalKey/permissionService';
import { useSaltoKey } from '../../../services/digitalKey/saltoKeyService';
import { useDigitalKey } from '../../../store/digitalKey/useDigitalKey';
import { translate } from '../../../translation/translate';
import { openKeyRoute } from '../keyNavigation';

/**
 * Counted from the end of the success record, not from the moment the lock answered.
 */
export const OPENED_LOOK_MS = 2000;
/**
 * Any other answer of the lock counts as a refusal and is recorded as SALTO_REJECTED.
 */
export const ACCESS_GRANTED = 'AUTH_SUCCESS_ACCESS_GRANTED';

/**
 * A function, so the text is translated when an alert is built and not once when the module loads.
 */
const cancelButton = () => ({
  text: translate('virtual.key.bluetooth.button.cancel'),
  style: 'cancel' as const,
});
const okButton = () => ({ text: translate('virtual.key.bluetooth.button.ok') });

/** The alert for a Bluetooth that is not usable, or whose check failed, in the app's language. */
function alertBluetooth(state: string | undefined, failureCode?: string): void {
  // Compared with undefined and not by truthiness: an empty string still means that the check
  // failed, only without a code.
  if (failureCode !== undefined) {
    const inProgress = failureCode === 'BLUETOOTH_CHECK_IN_PROGRESS';
    alertPort.alert(
      translate(
        inProgress
          ? 'virtual.key.bluetooth.in.progress.title'
          : 'virtual.key.bluetooth.check.failed.title',
      ),
      translate(
        inProgress
          ? 'virtual.key.bluetooth.in.progress.message'
          : 'virtual.key.bluetooth.check.failed.message',
      ),
      [okButton()],
    );
    return;
  }
  const openSettings = {
    text: translate('virtual.key.bluetooth.button.settings'),
    onPress: () => void openBluetoothSettings(),
  };
  if (state === 'poweredOff') {
    const firstStep = translate(
      deviceInfo.getOS() === 'android'
        ? 'virtual.key.bluetooth.off.step.android'
        : 'virtual.key.bluetooth.off.step.ios',
    );
    alertPort.alert(
      translate('virtual.key.bluetooth.off.title'),
      `${translate('virtual.key.bluetooth.off.message')}\n\n${firstStep}\n${translate('virtual.key.bluetooth.off.step.return')}`,
      [cancelButton(), openSettings],
    );
  } else if (state === 'unauthorized') {
    alertPort.alert(
      translate('virtual.key.bluetooth.unauthorized.title'),
      translate('virtual.key.bluetooth.unauthorized.message'),
      [
        cancelButton(),
        {
          text: translate('virtual.key.bluetooth.button.app.settings'),
          onPress: () => void devicePermissions.openAppSettings(),
        },
      ],
    );
  } else {
    // An undefined state also lands here, and the message then shows the word "undefined" in its
    // placeholder.
    alertPort.alert(
      translate('virtual.key.bluetooth.unexpected.title'),
      fillFirstPlaceholder(translate('virtual.key.bluetooth.unexpected.message'), String(state)),
      [cancelButton(), openSettings],
    );
  }
}

/**
 * Gives a code only when it is a non-empty string: `{ code: 42 }`, `{ code: '' }` and null all
 * yield undefined, so callers can supply their fallback with `??`.
 */
const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code ? code : undefined;
};

/**
 * One attempt at a time at opening the room door: permissions, Bluetooth,
 * a fresh key (or the stored one when the service does not answer), the
 * lock, and the usage record, in that order.
 */
export function useOpenDoor(hotel: HotelBFF | undefined) {
  const key = useDigitalKey();
  const lock = useSaltoKey();
  const [opening, setOpening] = useState(false);
  const [opened, setOpened] = useState(false);
  const [failed, setFailed] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const [returnToLogin, setReturnToLogin] = useState(false);
  // Two presses in one frame must not start two attempts: the state is not yet rendered.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Holds the store object of the last committed render. The handlers and the timer read it after
  // their awaits, where the `key` they closed over could be stale, and `handleOpenDoor` needs no
  // dependency on it.
  const latest = useRef(key);
  useEffect(() => {
    latest.current = key;
  });

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handleOpenDoor = useCallback(async () => {
    // Frees the attempt even after unmount, but touches React state only while the screen is
    // there.
    const stopOpening = () => {
      busy.current = false;
      if (mounted.current) setOpening(false);
    };

    const showError = (failure: unknown) => {
      stopOpening();
      setErrorMessage(getVirtualKeyErrorMessage(failure));
    };
    if (busy.current) return;
    // Set before the first await, so a second call in the same tick already finds it.
    busy.current = true;
    setOpening(true);
    setFailed(false);
    const { accessToken, virtualKey } = latest.current;
    // Sent before the gates, so a press counts even when the attempt stops at a permission or at
    // Bluetooth.
    if (hotel) {
      const claims = extractTokenData(accessToken ?? '');
      analyticsDigitalKeyOpenClicked(
        hotel,
        claims.checkin ?? '',
        claims.checkout ?? '',
        claimNumber(claims.room_number),
      );
    }
    if (!(await checkAndRequestBluetoothPermissions())) {
      stopOpening();
      return;
    }
    let state: string | undefined;
    try {
      state = (await lock.checkBluetoothState())?.state;
    } catch (error) {
      stopOpening();
      // The empty string keeps the code defined; with undefined the alert would describe an
      // unexpected state instead of a failed check.
      alertBluetooth(undefined, codeOf(error) ?? '');
      return;
    }
    if (state !== 'poweredOn') {
      stopOpening();
      alertBluetooth(state);
      return;
    }
    if (!accessToken) {
      stopOpening();
      alertPort.alert(
        translate('virtual.key.no.token.title'),
        translate('virtual.key.no.token.message'),
      );
      openKeyRoute('LoginKey');
      return;
    }
    // Starts as the stored key and is replaced only by a fresh answer, which makes it the fallback
    // for a request that fails without a verdict.
    let roomKey = virtualKey;
    try {
      const answer = await getBinaryKeyFromBackend(accessToken);
      latest.current.saveVirtualKey(answer.virtual_key);
      roomKey = answer.virtual_key;
    } catch (failure) {
      const code = codeOf(failure);
      // Matched as a part of the code, so a prefixed form is recognised too. Both codes end the
      // key: the store is cleared now, but the move to the login waits until the guest closes the
      // message.
      if (code && (code.includes('VKEX014') || code.includes('VKEX015'))) {
        showError(failure);
        latest.current.deleteBinaryKey();
        setReturnToLogin(true);
        return;
      }
      // Drops the key and leaves the token, so the guest stays logged in.
      if ((failure as { shouldClearBinary?: boolean }).shouldClearBinary) {
        latest.current.clearOnlyBinaryKeyAction();
        showError(failure);
        return;
      }
      if (!roomKey) {
        showError(failure);
        return;
      }
    }
    try {
      const result = await lock.openDoor(roomKey ?? '');
      if (result === ACCESS_GRANTED) {
        setOpened(true);
        setFailed(false);
        latest.current.setKeyAsActive(true);
        // Awaited before the timer starts; `busy` and `opening` stay set through the opened look,
        // so presses during it are ignored.
        await registerKeyUsageSuccess(accessToken);
        // The reset runs even when the guest has left meanwhile: the store's flag must fall back.
        setTimeout(() => {
          latest.current.setKeyAsActive(false);
          if (mounted.current) setOpened(false);
          stopOpening();
        }, OPENED_LOOK_MS);
      } else {
        setFailed(true);
        setOpened(false);
        await registerKeyUsageError(accessToken, 'SALTO_REJECTED');
        stopOpening();
      }
    } catch (failure) {
      setFailed(true);
      setOpened(false);
      // Reads the current token, not the one captured at the start: if it was removed during the
      // attempt, no record is sent.
      if (latest.current.accessToken) {
        await registerKeyUsageError(accessToken, codeOf(failure) ?? 'UNKNOWN_ERROR');
      }
      showError(failure);
    }
  }, [hotel, lock]);

  // The lock kit deletes first and the store follows, so a failure there leaves the stored key and
  // token in place for another try.
  const handleDeleteKey = useCallback(async () => {
    try {
      await lock.deleteKey();
    } catch (failure) {
      const message = (failure as { message?: unknown } | null)?.message;
      const reason =
        typeof message === 'string' && message
          ? message
          : translate('virtual.key.delete.failed.unknown');
      alertPort.alert(
        `❌ ${translate('virtual.key.delete.failed.title')}`,
        fillFirstPlaceholder(translate('virtual.key.delete.failed.message'), reason),
        [okButton()],
      );
      return;
    }
    latest.current.deleteBinaryKey();
    setFailed(false);
    setOpened(false);
    setErrorMessage(undefined);
    alertPort.alert(
      `✅ ${translate('virtual.key.modal.deleted.title')}`,
      translate('virtual.key.modal.deleted.message'),
      [
        {
          text: translate('virtual.key.modal.deleted.button.accept'),
          onPress: () => openKeyRoute('LoginKey'),
        },
      ],
    );
  }, [lock]);

  // Goes on to the login only after an error that ended the key; after others it just clears the
  // message.
  const closeErrorModal = useCallback(() => {
    setErrorMessage(undefined);
    if (returnToLogin) {
      setReturnToLogin(false);
      openKeyRoute('LoginKey');
    }
  }, [returnToLogin]);

  return {
    opening,
    opened,
    failed,
    errorMessage,
    handleOpenDoor,
    handleDeleteKey,
    closeErrorModal,
    accessToken: key.accessToken,
  };
}
