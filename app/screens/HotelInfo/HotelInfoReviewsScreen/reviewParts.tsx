import { StyleSheet, View } from 'react-native';

import AppImageCache from '../../../components/AppImageCache';
import AppText from '../../../components/AppText';
import AppTripadvisorRating from '../../../components/AppTripadvisorRating';
import type { TripAdvisorReviewData } from '../../../services/tripAdvisor/tripAdvisorTypes';
import { theme } from '../../../theme';
import { escapeHtml } from '../../../helpers/escapeHtml';

/**
 * A guest's text for the read-more text, which renders HTML: every character
 * that could open a tag or an entity is escaped, so it shows as written and no
 * link in it is live.
 */
export const asPlainText = (text?: string) => escapeHtml(text ?? '');

/** A category's bar fill: its value out of 5, nothing when it is no number. */
export function ratingShare(value: unknown): number {
  const number = Number(value);
  if (value === undefined || value === null || value === '' || !Number.isFinite(number)) return 0;
  return Math.min(Math.max(number / 5, 0), 1);
}

/** The reviewer's picture and name over the review's rating circles. */
export function ReviewerRow({
  review,
  rating,
}: {
  review: TripAdvisorReviewData;
  rating?: number;
}) {
  return (
    <View style={styles.row}>
      <AppImageCache source={{ uri: review.user?.avatar?.small }} style={styles.avatar} />
      <View style={styles.name}>
        <AppText style={styles.username}>{review.user?.username ?? ''}</AppText>
        {rating !== undefined ? <AppTripadvisorRating rating={rating} /> : null}
      </View>
    </View>
  );
}

export const reviewStyles = StyleSheet.create({
  block: { paddingVertical: theme.spacing.md },
  title: {
    fontFamily: theme.family.bold,
    fontSize: 16,
    textAlign: 'left',
    marginVertical: theme.spacing.sm,
  },
  date: { fontSize: 12, color: theme.colors.grey3, textAlign: 'left', marginTop: theme.spacing.xs },
  separator: {
    height: 1,
    backgroundColor: theme.colors.greyBorder,
    marginVertical: theme.spacing.sm,
  },
  facts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fact: { flexDirection: 'row', alignItems: 'center', marginRight: theme.spacing.sm },
  factText: { fontSize: 12, marginLeft: theme.spacing.xs, textAlign: 'left' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 68, height: 68, borderRadius: 34 },
  name: { marginLeft: theme.spacing.sm },
  username: { fontFamily: theme.family.bold, fontSize: 14, textAlign: 'left' },
});
