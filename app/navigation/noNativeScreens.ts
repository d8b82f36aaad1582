/**
 * The native screens kit as the web tab navigator knows it (metro.config.js).
 * The tab navigator asks the kit whether its screens are on and draws its
 * tabs in the kit's screen containers only then; on the web the kit has them
 * off unless the app turns them on, which it never does, and the tabs are
 * plain views. Through that question the whole kit (its native stack items,
 * header configuration and flags, drawn by no web navigator) was start
 * JavaScript nothing ran. Here the screens are off, as the kit itself answers
 * on the web.
 */
export function screensEnabled(): boolean {
  return false;
}
