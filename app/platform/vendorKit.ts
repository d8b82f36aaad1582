/**
 * A partner kit's phone binding: `bind` maps the vendor SDK onto the port.
 * When the SDK cannot be bound in this build (its native module is not
 * linked, its settings are missing), the kit stays silent and says so once on
 * the development console, never crashing the app.
 */
export function bindVendorKit<Port>(kit: string, silent: Port, bind: () => Port): Port {
  try {
    return bind();
  } catch (error) {
    warnKitOff(kit, error instanceof Error ? error.message : String(error));
    return silent;
  }
}

/** One development-console line: the kit is off in this build, and why. */
export function warnKitOff(kit: string, reason: string): void {
  if (__DEV__) console.warn(`${kit}: off in this build (${reason})`);
}
