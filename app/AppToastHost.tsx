import { Platform } from 'react-native';
import ToastContainer from 'react-native-toast-notifications';

import { registerToastView } from './appToast';

/** The app-wide toast's view, drawn over the whole app (see `getToast`). */
export function AppToastHost() {
  return <ToastContainer ref={registerToastView} swipeEnabled={Platform.OS === 'android'} />;
}
