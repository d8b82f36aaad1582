export { default, default as LUMONotification } from './LUMONotification';
export type { LUMONotificationProps } from './LUMONotification';
export { default as LUMONotificationProvider } from './LUMONotificationProvider';
export { default as useLUMONotification } from './useLUMONotification';
