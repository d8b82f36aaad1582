/*
 * Draws one bordered row of the search form: a title, a body chosen by `typeField`, and an
 * optional icon button on the right. The row holds no state: values come in as props, and presses
 * and typed text go straight out through the callbacks. An error recolours the icon and the plain
 * text body, while the floating message needs the `output` type as well.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppError from '../../../../components/AppError';
import AppInput from '../../../../components/AppInput';
import AppText from '../../../../components/AppText';
import { theme } from '../../../../theme';
import { BookingSearchItemType } from '../../bookingSearchParams';
import type { ErrorsSearchBookingFormsType } from '../bookingSearchScreenSlice';
import BookinSearchRoom from './BookinSearchRoom';

export interface BookingSearchScreenItemProps {
  /**
   * Shown in upper case, but passed unchanged as the accessible label of the text field and of the
   * icon button.
   */
  title: string;
  /**
   * In an `output` row this is the whole body text, so a value to display there has to be passed
   * here. The other types show it just while they have nothing of their own.
   */
  placeHolder: string;
  /** Drawn in the danger colour while the row has an error; a function of that colour. */
  IconRight?: (color: string) => ReactNode;
  /**
   * `input` gives an editable field and `room` the counts; any other value falls through to the
   * plain text.
   */
  typeField: BookingSearchItemType;
  valuePromocode?: string;
  /**
   * Read by `room` rows alone; left out, it counts as 0 and the placeholder shows.
   */
  numRooms?: number;
  numPersons?: number;
  /**
   * Tested for truthiness only: '' means no error, and which error it is changes nothing here.
   */
  error?: ErrorsSearchBookingFormsType | '';
  /** The message floated under the row while it has an error (a translation key). */
  errorMessage?: string;
  /**
   * Base of the inner ids: "dates" yields "dates-text" and "dates-icon", or "dates-input" for a
   * text field. Without it the inner parts get no id.
   */
  testID?: string;
  /**
   * Not wired in `input` rows, where the body is the text field itself.
   */
  onPlaceHolderPress?(): void;
  onIconRightPress?(): void;
  onTextInputChange?(text: string): void;
}

/** Height of one row; a row's message floats just under it. */
export const SEARCH_ITEM_HEIGHT = 88;

export default function BookingSearchScreenItem({
  title,
  placeHolder,
  IconRight,
  typeField,
  valuePromocode,
  numRooms = 0,
  numPersons = 0,
  error = '',
  errorMessage,
  testID,
  onPlaceHolderPress,
  onIconRightPress,
  onTextInputChange,
}: BookingSearchScreenItemProps) {
  const color = error ? theme.colors.dangerDarker : theme.colors.text;
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.title}>{title.toUpperCase()}</AppText>
      <View style={styles.row}>
        {typeField === BookingSearchItemType.input ? (
          <View style={styles.content}>
            <AppInput
              value={valuePromocode}
              placeholder={placeHolder}
              keyboardType="default"
              onChangeText={onTextInputChange}
              aria-label={title}
              testID={testID ? `${testID}-input` : undefined}
            />
          </View>
        ) : (
          <Pressable
            style={styles.content}
            accessibilityRole="button"
            onPress={onPlaceHolderPress}
            testID={testID ? `${testID}-text` : undefined}
          >
            {typeField === BookingSearchItemType.room ? (
              <BookinSearchRoom
                numPersons={numPersons}
                numRooms={numRooms}
                placeHolder={placeHolder}
              />
            ) : (
              <AppText numberOfLines={1} style={[styles.text, { color }]}>
                {placeHolder}
              </AppText>
            )}
          </Pressable>
        )}
        {IconRight ? (
          <Pressable
            accessibilityRole="button"
            aria-label={title}
            hitSlop={8}
            onPress={onIconRightPress}
            testID={testID ? `${testID}-icon` : undefined}
          >
            {IconRight(color)}
          </Pressable>
        ) : null}
      </View>
      {typeField === BookingSearchItemType.output && error && errorMessage ? (
        <AppError error={errorMessage} styleErrorContainer={styles.message} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: theme.colors.greyBorder,
    borderRadius: theme.borderRadius.md,
    padding: theme.spacing.md,
    marginBottom: theme.spacing.md,
    minHeight: SEARCH_ITEM_HEIGHT,
  },
  title: {
    ...theme.textVariants.text.xs,
    fontFamily: theme.family.light,
    color: theme.colors.textLight,
    textAlign: 'left',
    marginBottom: theme.spacing.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: { flex: 1, marginEnd: theme.spacing.sm },
  text: { ...theme.textVariants.text.md, fontFamily: theme.family.bold, textAlign: 'left' },
  message: { top: SEARCH_ITEM_HEIGHT - theme.spacing.sm, zIndex: 10 },
});
