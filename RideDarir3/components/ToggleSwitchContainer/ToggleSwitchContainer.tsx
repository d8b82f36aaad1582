/*
 * Lays out a title and description beside a switch, passing value and onPress straight through. It
 * holds no state, so the caller must feed the changed value back.
 */
import { StyleSheet, View } from 'react-native';

import AppToggleSwitch from '../../../app/components/AppToggleSwitch';
import { themeV3 } from '../../../app/themeV3';
import AppText from '../AppText/AppText';

export interface ToggleSwitchContainerProps {
  title?: string;
  description?: string;
  value?: boolean;
  onPress?(value: boolean): void;
}

/** A labelled switch row; the form keeps the value. */
export default function ToggleSwitchContainer({
  title,
  description,
  value,
  onPress,
}: ToggleSwitchContainerProps) {
  // An empty or omitted text draws no element, so it leaves no margin behind. The switch is named
  // by the title, or by the description when the title is omitted.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        {title ? (
          <AppText bold style={styles.title}>
            {title}
          </AppText>
        ) : null}
        {description ? <AppText style={styles.description}>{description}</AppText> : null}
      </View>
      <View style={styles.switch}>
        <AppToggleSwitch value={value} onPress={onPress} label={title ?? description} />
      </View>
    </View>
  );
}

/**
 * The const assertion keeps textAlign as the literal 'left'; widened to string, it would not fit
 * the text style type once spread below.
 */
const text = {
  fontSize: themeV3.textVariants.text.md.fontSize,
  lineHeight: themeV3.textVariants.text.md.lineHeight,
  textAlign: 'left',
} as const;

/**
 * The flex values 5 and 1 split the row's width, so 300 gives 250 to the texts and 50 to the
 * switch.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: themeV3.spacing.sm, marginBottom: themeV3.spacing.sm },
  texts: { flex: 5, alignItems: 'flex-start' },
  switch: { flex: 1 },
  title: { ...text, color: themeV3.colors.text, marginBottom: themeV3.spacing.xs },
  description: {
    ...text,
    fontFamily: themeV3.family.regular,
    color: themeV3.colors.textLight,
    marginBottom: themeV3.spacing.sm,
  },
});
