import { isValidElement, type ReactElement } from 'react';
import { View } from 'react-native';
import type SelectDropdownKit from 'react-native-select-dropdown';
import type { SelectDropdownProps } from 'react-native-select-dropdown';

import { lazyComponent } from '../lazyComponent';

type Kit = typeof SelectDropdownKit;

/** The item the list shows chosen when it is drawn. */
function preselected({ data, defaultValue, defaultValueByIndex }: SelectDropdownProps): unknown {
  if (defaultValueByIndex !== undefined && defaultValueByIndex >= 0) {
    return data[defaultValueByIndex] ?? null;
  }
  return defaultValue ?? null;
}

/**
 * The list's button while a browser fetches the kit: the form's own button
 * face, laid like the list lays it on its press area, said and shown as not
 * available yet, so a press meanwhile is clearly not taken.
 */
function ButtonStandIn(props: SelectDropdownProps) {
  const face = props.renderButton(preselected(props), false);
  const faceProps = isValidElement(face)
    ? (face as ReactElement<Record<string, unknown>>).props
    : {};
  return (
    <View {...faceProps} aria-disabled style={[faceProps.style as object, { opacity: 0.6 }]} />
  );
}

/** The list kit drawn once `load` has handed it over, the form's button standing in meanwhile. */
export function lateSelectDropdown(load: () => Promise<Kit>): Kit {
  return lazyComponent(load, (props: SelectDropdownProps) => (
    <ButtonStandIn {...props} />
  )) as unknown as Kit;
}
