/*
 * Shows the stay's dates and room, a large lock and the open and delete buttons. Three flags
 * describe the door, and lockLook reduces them to one look that sets the circle, the icon, the
 * state text and the button's title, so these cannot disagree. The lock and the open button both
 * call onOpen. An error message goes to AppContentParent, whose close action comes back through
 * onCloseError.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import IconKeyLock from '../../../assets/svg/IconKeyLock';
import IconKeyOpen from '../../../assets/svg/IconKeyOpen';
import IconPasswordLock from '../../../assets/svg/IconPasswordLock';
import AppButton, { TypeAppButton } from '../../../components/AppButton';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppDashLine from '../../../components/AppDashLine';
import AppText from '../../../components/AppText';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import ShadowView from './ShadowView';

export interface OpenKeyPresenterProps {
  checkIn: string;
  checkOut: string;
  /**
   * Put in place of {0} in the translated text: "Room {0}" with "204" reads "Room 204".
   */
  roomNumber: string;
  /**
   * May be true together with opened: the look is then "opened", while the open button stays
   * disabled until this flag falls.
   */
  opening: boolean;
  opened: boolean;
  /**
   * Changes the lock's look by itself; the text in errorMessage is a separate prop.
   */
  failed: boolean;
  errorMessage?: string;
  onOpen(): void;
  onDelete(): void;
  onCloseError(): void;
}

/**
 * The zero offset spreads the shadow evenly around the circle. On Android, ShadowView turns the
 * radius into elevation: 40 / 2 = 20, below its cap of 24.
 */
const glow = (colour: string): ViewStyle => ({
  shadowColor: colour,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.7,
  shadowRadius: 40,
});

/** The lock's look by the first state that holds: failed, opened, opening, idle. */
export function lockLook({
  failed,
  opened,
  opening,
}: Pick<OpenKeyPresenterProps, 'failed' | 'opened' | 'opening'>) {
  // Tested first, so a failure shows even if opened or opening is still true. In the eight-digit
  // glow colour the last pair is the alpha: A6 is 166 of 255, about 0.65.
  if (failed) {
    return {
      state: 'failed',
      circle: { backgroundColor: '#F8EFE6', ...glow('#B85E04A6') },
      icon: '#B85E04',
      text: 'text.opening.door.ko',
    };
  }
  // Has to come before the opening test: with opened and opening both true, the reverse order
  // would keep the waiting text on screen after the door has opened.
  if (opened) {
    return {
      state: 'opened',
      circle: { backgroundColor: '#E8F2E9', ...glow('#177A23A6') },
      icon: '#177A23',
      text: 'door.opened.app',
    };
  }
  // Shares its icon colour with the idle look, so the grey fill, the glow and the text are what
  // tell the two apart.
  if (opening) {
    return {
      state: 'opening',
      circle: { backgroundColor: '#F2F2F2', ...glow('#343A40') },
      icon: '#343A40',
      text: 'text.wait.opening.door',
    };
  }
  // Reached with all three flags false. There is no glow here, so ShadowView adds no elevation; a
  // dotted border outlines the white circle instead. The cast is needed because "dotted" would
  // otherwise be inferred as a plain string, which the style type does not accept.
  return {
    state: 'idle',
    circle: {
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderStyle: 'dotted',
      borderColor: '#C8C8C8',
    } as ViewStyle,
    icon: '#343A40',
    text: 'hold.phone.close.app',
  };
}

/** The stay's dates and room, the lock to press, and the open and delete buttons. */
export default function OpenKeyPresenter(props: OpenKeyPresenterProps) {
  const translate = useTranslate();
  const { checkIn, checkOut, roomNumber, opening, errorMessage } = props;
  // The state name also ends the lock's testID, as in digital-key-lock-idle, so renaming a state
  // changes that id too.
  const look = lockLook(props);
  // The open lock is kept for the opened state; failed, opening and idle share the closed one and
  // differ by colour, circle or text.
  const LockIcon = look.state === 'opened' ? IconKeyOpen : IconKeyLock;
  return (
    <AppContentParent
      typeScrollView={TypeScrollView.none}
      errorMessage={errorMessage}
      onCloseModalPress={props.onCloseError}
    >
      <View style={styles.screen} testID="digital-key-open">
        <View style={styles.dates}>
          <View style={styles.date}>
            <AppText style={styles.bold}>{translate('check.in.key.app')}</AppText>
            <View testID="digital-key-check-in">
              <AppText style={styles.dateText}>{checkIn}</AppText>
            </View>
          </View>
          <View style={styles.date}>
            <AppText style={styles.bold}>{translate('check.out.key.app')}</AppText>
            <View testID="digital-key-check-out">
              <AppText style={styles.dateText}>{checkOut}</AppText>
            </View>
          </View>
        </View>
        <AppDashLine dashLength={1} dashGap={1} dashThickness={1} dashColor={theme.colors.grey2} />
        <View testID="digital-key-room">
          <AppText style={styles.room}>
            {translate('room.number.key.app').replace('{0}', roomNumber)}
          </AppText>
        </View>
        <View style={styles.lockArea}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('button.open.door.app')}
            testID={`digital-key-lock-${look.state}`}
            onPress={props.onOpen}
          >
            <ShadowView style={[styles.circle, look.circle]}>
              <LockIcon width={72} height={72} fill={look.icon} />
            </ShadowView>
          </Pressable>
          <View testID="digital-key-state">
            <AppText style={styles.stateText} numberOfLines={2}>
              {translate(look.text)}
            </AppText>
          </View>
        </View>
        <View style={styles.buttons}>
          <AppButton
            fullWidth
            typeButton={TypeAppButton.black}
            icon={<IconPasswordLock width={20} height={20} fill={theme.colors.white} />}
            iconPosition="left"
            // The button tells the same as the lock: once the door is open it no
            // longer says it is opening, though it waits for the look to end.
            title={translate(
              look.state === 'opening' ? 'text.opening.door' : 'button.open.door.app',
            )}
            disabled={opening}
            onPress={props.onOpen}
            testID="digital-key-open-button"
          />
          <AppButton
            fullWidth
            typeButton={TypeAppButton.clearPrimary}
            title={translate('delete.key')}
            onPress={props.onDelete}
            testID="digital-key-delete"
          />
        </View>
      </View>
    </AppContentParent>
  );
}

/**
 * A borderRadius of 100 is half of the 200 side, which makes the lock's box a full circle. The
 * state text keeps a minimum height of 48, so a short text does not shrink its place when the
 * state changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: theme.spacing.md, backgroundColor: theme.colors.white },
  // Each date takes half the row, so a long one wraps in its half instead of
  // running into the other or off the screen.
  dates: { flexDirection: 'row', gap: theme.spacing.md },
  date: { flex: 1, flexBasis: 0, alignItems: 'center', gap: 4 },
  dateText: { textAlign: 'center' },
  bold: { fontFamily: theme.family.bold },
  room: { fontFamily: theme.family.bold, fontSize: 22, textAlign: 'center' },
  lockArea: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.md },
  circle: {
    width: 200,
    height: 200,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stateText: { fontFamily: theme.family.bold, minHeight: 48, textAlign: 'center' },
  buttons: { gap: theme.spacing.sm },
});
