import { isValidElement, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';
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

/**
 * The list's button when the kit could not be fetched: the same face, which a
 * press fetches again (the connection coming back does too), so the form is
 * never left with a list that cannot open.
 */
function ButtonFetchAgain({ fetchAgain, ...props }: SelectDropdownProps & { fetchAgain(): void }) {
  const face = props.renderButton(preselected(props), false);
  return (
    <Pressable role="button" disabled={props.disabled} onPress={fetchAgain}>
      {face}
    </Pressable>
  );
}

/**
 * The list kit drawn once `load` has handed it over, the form's button
 * standing in meanwhile, and fetching it again when pressed after a failed
 * fetch.
 */
export function lateSelectDropdown(load: () => Promise<Kit>): Kit {
  return lazyComponent(
    load,
    (props: SelectDropdownProps) => <ButtonStandIn {...props} />,
    (fetchAgain, props: SelectDropdownProps) => (
      <ButtonFetchAgain {...props} fetchAgain={fetchAgain} />
    ),
  ) as unknown as Kit;
}
