/*
 * Holds the form's state and runs its submit. The field messages are not stored but derived on
 * each render from the values, the fields already left and whether a submit was tried. With both
 * fields filled, submit calls loginVirtualKey: a token in the answer is saved and opens the door's
 * route, while any other answer or a thrown error becomes the status text.
 */
import { useCallback, useState } from 'react';

import { analyticsDigitalKeyVerifyClicked } from '../../../analytics/engagement';
import { getVirtualKeyErrorMessage } from '../../../constants/constants';
import { loginVirtualKey } from '../../../services/digitalKey/digitalKeyService';
import { useDigitalKey } from '../../../store/digitalKey/useDigitalKey';
import { useAppSelector } from '../../../store/hooks';
import { openKeyRoute, useKeyScreenLeave, type KeyNavigation } from '../keyNavigation';
import LoginKeyPresenter, { type KeyLoginField } from './LoginKeyPresenter';

const FIELDS: KeyLoginField[] = ['wifi_user', 'wifi_password'];
const REQUIRED = 'general.obligatory.field';

/**
 * Route "LoginKey": exchanges the room's Wi-Fi credentials for the digital
 * key's token. The credentials live in this screen only and go nowhere but
 * the login request.
 */
export default function LoginKeyScreen({ navigation }: { navigation: KeyNavigation }) {
  const hotel = useAppSelector((state) => state.stayApp.app.stayAppLastSearch);
  const { saveAccessToken } = useDigitalKey();
  const [values, setValues] = useState<Record<KeyLoginField, string>>({
    wifi_user: '',
    wifi_password: '',
  });
  // Marked per field on blur, whereas tried covers both fields at once.
  const [left, setLeft] = useState<Partial<Record<KeyLoginField, boolean>>>({});
  const [tried, setTried] = useState(false);
  const [status, setStatus] = useState<string>();
  const [showPassword, setShowPassword] = useState(false);
  const [sending, setSending] = useState(false);

  // Leaving returns to the introduction, not out of the key screens.
  useKeyScreenLeave(
    navigation,
    useCallback(() => openKeyRoute('DigitalKeyInfo'), []),
  );

  const messages: Partial<Record<KeyLoginField, string>> = {};
  for (const field of FIELDS) {
    // The form opens without messages, since a field must first be left or a submit tried. With
    // "101" as user, an empty password and a press on verify, messages becomes { wifi_password:
    // REQUIRED }. Only emptiness is tested, so a single space counts as filled.
    if ((left[field] || tried) && !values[field]) messages[field] = REQUIRED;
  }

  const submit = async () => {
    // Set before the check below, so a submit with empty fields still brings up their messages.
    setTried(true);
    if (sending || FIELDS.some((field) => !values[field])) return;
    setSending(true);
    try {
      const answer = (await loginVirtualKey({ ...values })) as { access_token?: unknown } | null;
      // The cast above checks nothing at run time, so the token's type is tested here; an empty
      // token counts as a failed login.
      if (answer && typeof answer.access_token === 'string' && answer.access_token) {
        // Saved before the route opens, because OpenKeyScreen reads the stay out of the access
        // token.
        saveAccessToken(answer.access_token);
        if (hotel) analyticsDigitalKeyVerifyClicked(true, hotel);
        openKeyRoute('OpenKeyScreen');
        setStatus(undefined);
      } else {
        if (hotel) analyticsDigitalKeyVerifyClicked(false, hotel);
        // A null answer holds nothing to look a message up by, hence the fixed text.
        setStatus(answer ? getVirtualKeyErrorMessage(answer) : 'Error desconocido');
      }
    } catch (error) {
      // No answer at all: the table's text for the failure (a connection message, or the default).
      setStatus(getVirtualKeyErrorMessage(error));
    } finally {
      // Reached after success, refusal and error alike, so the form does not stay disabled.
      setSending(false);
    }
  };

  return (
    <LoginKeyPresenter
      values={values}
      messages={messages}
      status={status}
      showPassword={showPassword}
      sending={sending}
      onChange={(field, value) => setValues((current) => ({ ...current, [field]: value }))}
      onBlur={(field) => setLeft((current) => ({ ...current, [field]: true }))}
      onTogglePassword={() => setShowPassword((shown) => !shown)}
      onSubmit={() => void submit()}
    />
  );
}
