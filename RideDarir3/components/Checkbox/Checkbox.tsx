/*
 * Dresses the kit's check box with its own two icons, a transparent container and a normal-weight
 * title. It holds no state, so the icon changes only when a new `checked` comes in.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import CheckboxSelected from '../../../app/assets/svg/CheckboxSelected';
import CheckboxUnselected from '../../../app/assets/svg/CheckboxUnselected';
import KitCheckBox, { type CheckBoxProps } from '../../../app/components/controlKit/CheckBox';
import { themeV3 } from '../../../app/themeV3';

export interface CheckboxProps extends Omit<CheckBoxProps, 'title'> {
  title?: ReactNode;
}

/**
 * Both icons share one size and offset, so toggling does not shift the title. `alignSelf:
 * 'flex-start'` keeps the icon by the first line when a title wraps.
 */
const BOX = { width: 16, height: 16, style: { alignSelf: 'flex-start', marginTop: 5 } } as const;

/** A member check box with its label; the caller flips `checked` in `onPress`. */
export default function Checkbox({
  testID = 'checkbox',
  checked,
  title,
  disabled,
  onPress,
  ...props
}: CheckboxProps) {
  // `props` is spread first, so the icons, `containerStyle` and `titleStyle` set below win: a
  // caller's value for them has no effect.
  return (
    <KitCheckBox
      {...props}
      testID={testID}
      checked={checked}
      title={title}
      disabled={disabled}
      onPress={onPress}
      checkedIcon={<CheckboxSelected {...BOX} fill={themeV3.colors.primary} />}
      uncheckedIcon={<CheckboxUnselected {...BOX} fill={themeV3.colors.icons} />}
      containerStyle={styles.container}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: 'transparent',
    borderColor: 'transparent',
    padding: 0,
    marginLeft: 0,
    alignItems: 'flex-start',
  },
  title: {
    fontSize: themeV3.textVariants.text.md.fontSize,
    lineHeight: themeV3.textVariants.text.md.lineHeight,
    fontWeight: 'normal',
  },
});
