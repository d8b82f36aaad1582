/*
 * Draws one contact line and derives the country code used both for highlighting and for reporting
 * a press. The entry's content is loosely typed, so it is read through a local shape with optional
 * fields, and gaps are filled at the point of use.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatPhoneNumber } from '../../../../helpers/textHelpers';
import { LUMOText } from '../../../../library/components/atoms/LUMOText';
import type { ContactEntry } from '../../../../store/productContent/moreContactScreenSlice';
import { theme } from '../../../../theme';

export interface MoreContactItemProps {
  item: ContactEntry;
  isCurrentCountry: boolean;
  onPhonePress: (phone: string, countryCode: string) => void;
}

/**
 * The fields read from an entry's content. The cast checks nothing at run time, so all of them are
 * optional and must be read with care.
 */
interface ContactContent {
  country_name?: { id?: string };
  imageAltText?: string;
  phone?: string;
  image?: { content?: { path?: string } };
}

/** The country code of an entry: its country id up to the first "-" ("" when it has none). */
export function contactCountryCode(item: ContactEntry): string {
  // "ES-12" gives "ES" and an id without a hyphen is returned whole; the type test covers ids that
  // are missing or not strings.
  const id = (item.content as ContactContent).country_name?.id;
  return typeof id === 'string' ? id.split('-')[0] : '';
}

/**
 * Takes the place of a phone that is missing or empty.
 */
export const NO_PHONE = 'No Phone';

/** One country: its flag (SVG flags only), its name and its phone, which dials when pressed. */
export default function MoreContactItem({
  item,
  isCurrentCountry,
  onPhonePress,
}: MoreContactItemProps) {
  const content = item.content as ContactContent;
  const flag = content.image?.content?.path;
  const phone = content.phone || NO_PHONE;
  // The current country stands out by size here and by bold weight in the texts below.
  const textStyle = isCurrentCountry ? styles.current : styles.other;
  // An entry without a country code is reported as "ES" when its phone is pressed.
  return (
    <View style={styles.row} testID="more-contact-item">
      {flag?.includes('svg') ? <Image source={{ uri: flag }} style={styles.flag} /> : null}
      <LUMOText style={[styles.name, textStyle]} weight={isCurrentCountry ? 'bold' : 'regular'}>
        {content.imageAltText}
      </LUMOText>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPhonePress(phone, contactCountryCode(item) || 'ES')}
      >
        <LUMOText style={textStyle} weight={isCurrentCountry ? 'bold' : 'regular'}>
          {formatPhoneNumber(phone)}
        </LUMOText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
  },
  flag: { width: 22, height: 16, borderRadius: 4 },
  name: { flex: 1 },
  current: { fontSize: 18 },
  other: { fontSize: 16 },
});
