import { lazyComponent } from '../../../app/components/lazyComponent';
import type DropDownComponent from './DropDown';

// The web build fetches the drop-down (and the list kit with its helper
// library) when a member form first draws one.
export default lazyComponent<typeof DropDownComponent>(() =>
  import('./DropDown').then((module) => module.default),
);
export type { DropDownProps } from './DropDown';
