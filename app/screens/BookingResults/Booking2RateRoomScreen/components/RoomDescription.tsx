/*
 * Shows the catalogue text of a room: its title without markup, a short line of highlights and a
 * strip of services that scrolls sideways. It reads only roomBff, and each part copes with missing
 * content by showing less.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../../../components/AppText';
import { htmlToPlainText } from '../../../../helpers/textHelpers';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import { keyboardStrip } from '../../../../library/keyboardStrip';
import type { RoomBFF } from '../../../../services/bff/bffTypes';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import { RoomServiceIcon } from './RoomServiceIcon';

export interface RoomDescriptionProps {
  roomBff?: RoomBFF;
}

/** The room's first three highlights on one line, upper-cased. */
export function highlightsLine(roomBff?: RoomBFF): string {
  // The cut to three comes before the nameless ones are dropped, so a highlight without a name
  // still uses up a place: 'Sea view', no name, 'Terrace', 'Balcony' gives 'SEA VIEW | TERRACE'.
  return (roomBff?.highlights ?? [])
    .slice(0, 3)
    .map((highlight) => highlight?.name)
    .filter((name): name is string => !!name)
    .join(' | ')
    .toUpperCase();
}

/** The room's title, highlights and services, as the catalogue describes it. */
export default function RoomDescription({ roomBff }: RoomDescriptionProps) {
  const translate = useTranslate();
  // An empty string is falsy, so a room without named highlights gets no line at all instead of an
  // empty one with its gap.
  const highlights = highlightsLine(roomBff);
  // A service takes one of three paths: 'help' is drawn from the app's own icons, another icon
  // name goes to RoomServiceIcon, and a service without an icon shows only its name. The index is
  // part of the key because ids can be missing and names can repeat.
  return (
    <View style={styles.box}>
      <View testID="room-title">
        <AppText style={styles.title} accessibilityRole="header">
          {htmlToPlainText(roomBff?.title)}
        </AppText>
      </View>
      {highlights ? (
        <AppText style={styles.highlights} numberOfLines={1}>
          {highlights}
        </AppText>
      ) : null}
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        {...keyboardStrip(translate('accessibility.room.services'))}
      >
        {(roomBff?.services ?? []).map((service, index) => (
          <View key={`${service.id ?? service.name}${index}`} style={styles.service}>
            {service.icon === 'help' ? (
              <LUMOIcon name="help" size="md" fill={theme.colors.black} />
            ) : service.icon ? (
              <RoomServiceIcon serviceName={service.icon} type="black" />
            ) : null}
            <AppText style={styles.serviceName}>{service.name}</AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The maximum width makes a long service name wrap under its icon instead of stretching the strip.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: theme.spacing.sm, gap: theme.spacing.xs },
  title: { ...theme.textVariants.text.lg, fontFamily: theme.family.bold },
  highlights: { ...theme.textVariants.text.sm, color: theme.colors.textLight },
  service: {
    maxWidth: 120,
    alignItems: 'center',
    marginRight: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
  },
  serviceName: { ...theme.textVariants.text.xs, textAlign: 'center' },
});
