/** The app's own version text, kept with its build data. */
export const APP_VERSION = '5.34.2';
