import { useCallback, useEffect, useRef, useState } from 'react';

import { analyticsDigitalKeyOpenClicked } from '../../../analytics/analytics';
import { getVirtualKeyErrorMessage } from '../../../constants/constants';
import { alertPort } from '../../../platform/alert';
import { devicePermissions } from '../../../platform/devicePermissions';
import { deviceInfo } from '../../../platform/deviceInfo';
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

export const OPENED_LOOK_MS = 2000;
export const ACCESS_GRANTED = 'AUTH_SUCCESS_ACCESS_GRANTED';

const CANCEL = { text: 'Cancelar', style: 'cancel' as const };

/** The alert for a Bluetooth that is not usable, or whose check failed. */
function alertBluetooth(state: string | undefined, failureCode?: string): void {
  if (failureCode !== undefined) {
    if (failureCode === 'BLUETOOTH_CHECK_IN_PROGRESS') {
      alertPort.alert(
        'Verificación en Progreso',
        'Ya hay una verificación de Bluetooth en curso. Inténtalo de nuevo en unos segundos.',
        [{ text: 'OK' }],
      );
    } else {
      alertPort.alert(
        'Error de Bluetooth',
        'No se pudo verificar el estado del Bluetooth. Asegúrate de que esté disponible en tu dispositivo.',
        [{ text: 'OK' }],
      );
    }
    return;
  }
  const openSettings = { text: 'Abrir Configuración', onPress: () => void openBluetoothSettings() };
  if (state === 'poweredOff') {
    const firstStep =
      deviceInfo.getOS() === 'android'
        ? '1. Activa el interruptor de Bluetooth'
        : '1. Permite las nuevas conexiones';
    alertPort.alert(
      'Bluetooth Desactivado',
      `Permítenos acceder al Bluetooth para que puedas usar tu llave digital:\n\n${firstStep}\n2. Regresa a la app`,
      [CANCEL, openSettings],
    );
  } else if (state === 'unauthorized') {
    alertPort.alert(
      'Permisos de Bluetooth',
      'La aplicación necesita permisos de Bluetooth. Ve a Configuración para habilitarlos.',
      [
        CANCEL,
        { text: 'Ir a Configuración', onPress: () => void devicePermissions.openAppSettings() },
      ],
    );
  } else {
    alertPort.alert(
      'Estado de Bluetooth Inesperado',
      `El Bluetooth está en estado: ${String(state)}. Intenta activarlo manualmente.`,
      [CANCEL, openSettings],
    );
  }
}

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
    const stopOpening = () => {
      busy.current = false;
      if (mounted.current) setOpening(false);
    };

    const showError = (failure: unknown) => {
      stopOpening();
      setErrorMessage(getVirtualKeyErrorMessage(failure));
    };
    if (busy.current) return;
    busy.current = true;
    setOpening(true);
    setFailed(false);
    const { accessToken, virtualKey } = latest.current;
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
        'Error',
        'No se encontró el token de acceso. Por favor, inicia sesión de nuevo.',
      );
      openKeyRoute('LoginKey');
      return;
    }
    let roomKey = virtualKey;
    try {
      const answer = await getBinaryKeyFromBackend(accessToken);
      latest.current.saveVirtualKey(answer.virtual_key);
      roomKey = answer.virtual_key;
    } catch (failure) {
      const code = codeOf(failure);
      if (code && (code.includes('VKEX014') || code.includes('VKEX015'))) {
        showError(failure);
        latest.current.deleteBinaryKey();
        setReturnToLogin(true);
        return;
      }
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
      if (latest.current.accessToken) {
        await registerKeyUsageError(accessToken, codeOf(failure) ?? 'UNKNOWN_ERROR');
      }
      showError(failure);
    }
  }, [hotel, lock]);

  const handleDeleteKey = useCallback(async () => {
    try {
      await lock.deleteKey();
    } catch (failure) {
      const message = (failure as { message?: unknown } | null)?.message;
      alertPort.alert(
        '❌ Error',
        `No se pudo eliminar la llave: ${typeof message === 'string' && message ? message : 'Error desconocido'}`,
        [{ text: 'OK' }],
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
