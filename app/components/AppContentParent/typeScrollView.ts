/** The kinds of screen body of the app kit (not the library's enumeration of the same name). */
export enum TypeScrollView {
  useKeyboardAware = 0,
  useScrollView = 1,
  useOnScroll = 2,
  none = 3,
}
