import { useContext } from 'react';

import { LUMONotificationContext } from './LUMONotificationProvider';

/** The function that shows a toast in the nearest provider above. */
export default function useLUMONotification() {
  const context = useContext(LUMONotificationContext);
  if (!context) {
    throw new Error('useLUMONotification debe usarse dentro de LUMONotificationProvider');
  }
  return context.showLUMONotification;
}
