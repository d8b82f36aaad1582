/** A pressable's style that dims it to `opacity` while pressed; a disabled one never dims. */
export const pressedOpacity =
  (opacity: number, disabled = false) =>
  ({ pressed }: { pressed: boolean }) =>
    pressed && !disabled ? { opacity } : null;
