/** The colours of the status chip. */
export enum AppChipTypes {
  onrequest = 'onrequest',
  success = 'success',
  danger = 'danger',
  black = 'black',
}
