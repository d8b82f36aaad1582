/** Restarts the app: the script runtime reloads and the store is built anew from what is stored. */
export interface AppRestartPort {
  restart(): Promise<void>;
}
