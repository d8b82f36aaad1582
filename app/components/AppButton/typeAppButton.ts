/** The looks of the app kit's button. */
export enum TypeAppButton {
  solid = 'solid',
  outline = 'outline',
  clear = 'clear',
  clearPrimary = 'clearPrimary',
  black = 'black',
  warning = 'warning',
  clearTransparent = 'clearTransparent',
}
