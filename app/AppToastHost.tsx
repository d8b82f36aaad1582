import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import ToastContainer from 'react-native-toast-notifications';

import { registerToastView } from './appToast';

/** The app-wide toast's view, drawn over the whole app (see `getToast`). */
export function AppToastHost(): ReactElement | null {
  return <ToastContainer ref={registerToastView} swipeEnabled={Platform.OS === 'android'} />;
}
