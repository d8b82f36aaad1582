import { lateSelectDropdown } from './lateSelectDropdown';

// The web build fetches the kit the first time a form draws a drop-down: it
// serves the booking, the member and the my-booking forms, none shown at
// start. The form's reference reaches the list once it is drawn
// (useForwardedRef).
export default lateSelectDropdown(() =>
  import('react-native-select-dropdown').then((module) => module.default),
);
