import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/AppText';
import { formatAmount } from '../../../../helpers/formatAmount';
import { theme } from '../../../../theme';

export interface BreakDownItemProps {
  title: string;
  /** A text is shown as it is; a number other than 0 is formatted with the currency. */
  price?: number | string;
  subtitle?: string;
  currency?: string;
  iconLeft?: ReactNode;
}

/** The amount a breakdown row shows, or nothing for an empty text or 0. */
export function breakDownAmount(price: number | string | undefined, currency?: string): string {
  if (typeof price === 'string') return price;
  if (typeof price === 'number' && price !== 0) return formatAmount({ amount: price, currency });
  return '';
}

/** One line of a price breakdown: an optional icon, the title (bold with a subtitle) and the amount. */
export default function BreakDownItem({
  title,
  price,
  subtitle,
  currency,
  iconLeft,
}: BreakDownItemProps) {
  const amount = breakDownAmount(price, currency);
  return (
    <View style={styles.row}>
      {iconLeft}
      <View style={styles.texts}>
        <AppText style={subtitle ? styles.titleBold : styles.title}>{title}</AppText>
        {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
      </View>
      {amount ? <AppText style={styles.amount}>{amount}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.greyBorder,
  },
  texts: { flex: 1, marginHorizontal: theme.spacing.xs },
  // Body-sized texts: the title and subtitle read from the left, the amount from the right.
  title: { ...theme.textVariants.text.md, color: theme.colors.text, textAlign: 'left' },
  titleBold: {
    ...theme.textVariants.text.md,
    color: theme.colors.text,
    fontFamily: theme.family.bold,
    textAlign: 'left',
  },
  subtitle: { ...theme.textVariants.text.sm, color: theme.colors.text, textAlign: 'left' },
  amount: { ...theme.textVariants.text.md, color: theme.colors.text, textAlign: 'right' },
});
