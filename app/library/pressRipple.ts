/** The press ripple every pressable atom of the library shows on Android. */
export const LUMO_PRESS_RIPPLE = { color: 'rgba(0, 0, 0, 0.1)' };
