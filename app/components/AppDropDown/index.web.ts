import type AppDropDownComponent from './AppDropDown';
import { lazyComponent } from '../lazyComponent';

// The web build fetches the drop-down (and the list kit with its helper
// library) when a form first draws one.
export default lazyComponent<typeof AppDropDownComponent>(() =>
  import('./AppDropDown').then((module) => module.default),
);
export type { AppDropDownProps } from './AppDropDown';
export { itemLabel } from './itemLabel';
