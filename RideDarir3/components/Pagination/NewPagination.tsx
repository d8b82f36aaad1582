/*
 * Draws a row of page cells between two arrows and reports presses through one callback, holding
 * no page state itself. The counts and the current page go through usePagination, which gives a
 * memoised list of page numbers and gap markers, and that list decides both the cells and where
 * the forward arrow stops. A press only asks for a page: the strip moves when the caller passes
 * the new currentPage back.
 */
import {
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from '../../../app/components/vectorIcons/vectorIcons';
import { themeV3 } from '../../../app/themeV3';
import { translate } from '../../../app/translation/translate';
import AppText from '../AppText/AppText';
import { DOTS, usePagination } from './usePagination';

export interface NewPaginationProps {
  totalCount: number;
  pageSize: number;
  /**
   * Defaults to 1. Counts 1 and 2 use fixed layouts once there are more than siblingCount + 3
   * pages; other counts get a computed list around the current page.
   */
  siblingCount?: number;
  /** Counted from 1; 0 shows nothing. */
  currentPage: number;
  onPageChange(page: number): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * At either end of the strip an empty view of the same 36 by 36 size takes the button's place, so
 * the space-between row keeps its layout and no button is left to press or to be announced.
 */
function Arrow({
  shown,
  name,
  testID,
  label,
  onPress,
}: {
  shown: boolean;
  name: 'arrow-back-outline' | 'arrow-forward-outline';
  testID: string;
  label: string;
  onPress(): void;
}) {
  if (!shown) return <View style={[styles.arrow, styles.placeholder]} />;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={label}
      style={styles.arrow}
      onPress={onPress}
    >
      <Ionicons name={name} size={16} color={themeV3.colors.foreground} />
    </TouchableOpacity>
  );
}

/** A page strip with arrows; the caller keeps the current page. */
export default function NewPagination({
  totalCount,
  pageSize,
  siblingCount = 1,
  currentPage,
  onPageChange,
  style,
}: NewPaginationProps) {
  const pages = usePagination(totalCount, pageSize, siblingCount, currentPage);
  // The list is undefined when no layout rule matches and empty when there are no items or the
  // page size is not positive. Hooks must run on every render, so this exit has to stay below
  // usePagination.
  if (!pages || pages.length === 0 || currentPage === 0) return null;
  // Every non-empty list ends with the last page number, never with a gap, so the comparison for
  // the forward arrow works. With 100 items, 10 per page and page 5, the list is 1, gap, 4, 5, 6,
  // gap, 10, and this is 10.
  const lastPage = pages[pages.length - 1];
  // Page numbers are unique and serve as keys, but a list can hold two gaps, so those take their
  // index into the key. Pressing the current page's cell still calls onPageChange with that same
  // page.
  return (
    <View style={style}>
      <View style={styles.row}>
        <Arrow
          shown={currentPage !== 1}
          name="arrow-back-outline"
          testID="left-arrow"
          label={translate('member.control.previousPage')}
          onPress={() => onPageChange(currentPage - 1)}
        />
        {pages.map((page, index) =>
          page === DOTS ? (
            <View key={`dots-${index}`} style={styles.cell}>
              <AppText bold style={styles.number}>
                {'\u2026'}
              </AppText>
            </View>
          ) : (
            <TouchableHighlight
              key={page}
              testID={`pagination-item-${page}`}
              accessibilityRole="button"
              aria-label={translate('member.control.page').replace('{0}', String(page))}
              // A phone's reader hears the selected state; the web page marks the current page.
              accessibilityState={{ selected: page === currentPage }}
              aria-current={page === currentPage ? 'page' : undefined}
              activeOpacity={0.6}
              underlayColor="#DDDDDD"
              style={styles.cell}
              onPress={() => onPageChange(page)}
            >
              <AppText bold style={[styles.number, page === currentPage && styles.current]}>
                {page}
              </AppText>
            </TouchableHighlight>
          ),
        )}
        <Arrow
          shown={currentPage !== lastPage}
          name="arrow-forward-outline"
          testID="right-arrow"
          label={translate('member.control.nextPage')}
          onPress={() => onPageChange(currentPage + 1)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    height: 24,
  },
  arrow: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeV3.colors.primary,
    borderRadius: themeV3.borderRadius.xs,
  },
  placeholder: { backgroundColor: 'transparent' },
  cell: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeV3.colors.foreground,
    borderRadius: themeV3.borderRadius.xs,
  },
  number: {
    fontSize: themeV3.textVariants.text.md.fontSize,
    lineHeight: themeV3.textVariants.text.md.lineHeight,
    color: themeV3.colors.text,
  },
  current: { color: themeV3.colors.primary },
});
