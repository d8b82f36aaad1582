import type ToastView from 'react-native-toast-notifications';
import type { ToastOptions } from 'react-native-toast-notifications';

export type AppToastOptions = Omit<ToastOptions, 'onPress'> & { onPress?(id: string): void };

/** The app-wide toast: `show` gives the id that `hide` takes. */
export interface ToastHandle {
  show(message: string, options?: AppToastOptions): string;
  hide(id: string): void;
}

let current: ToastHandle | undefined;

/** The root component registers its toast view here once it has mounted. */
export function registerToast(handle: ToastHandle | undefined): void {
  current = handle;
}

/** The kit's toast view's ref: the view is the app-wide toast while it is mounted. */
export function registerToastView(view: ToastView | null): void {
  registerToast(view ?? undefined);
}

/** The app-wide toast; absent until the root component has mounted. */
export function getToast(): ToastHandle | undefined {
  return current;
}
