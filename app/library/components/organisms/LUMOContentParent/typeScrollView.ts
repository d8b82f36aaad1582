/** The scroll container of a library screen body (numeric, with reverse names). */
export enum TypeScrollView {
  useKeyboardAware = 0,
  useScrollView = 1,
  none = 2,
}
