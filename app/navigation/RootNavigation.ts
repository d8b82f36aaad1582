import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The navigation of the app's one navigation container, for code outside
 * screens (console commands, notification and link handlers). The container
 * takes it as its `ref`; before it has mounted, navigating does nothing.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens a route by name, with a nested screen and its params where given. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/** Goes back one step, where there is a step to go back to. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
