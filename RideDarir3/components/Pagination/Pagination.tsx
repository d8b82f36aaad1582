import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Entypo } from '../../../app/components/vectorIcons/vectorIcons';
import AppText from '../../../app/components/AppText';
import { themeV3 } from '../../../app/themeV3';
import { DOTS, pageCount } from './pageList';

export interface PaginationProps {
  /** Number of items (a number or a text of digits). */
  movementsNumber?: number | string;
  /** Items per page (a number or a text of digits). */
  maxRows?: number | string;
}

/** Up to 4 pages all of them; from 5 on 1, 2, a gap and the last two. */
export function staticPageCells(pages: number): (number | typeof DOTS)[] {
  const cells: (number | typeof DOTS)[] = [];
  for (let page = 1; page <= pages; page += 1) {
    if (pages < 4 || page <= 2 || page >= pages - 1) cells.push(page);
    else if (cells[cells.length - 1] !== DOTS) cells.push(DOTS);
  }
  return cells;
}

// The cells only show where a list stands: a press does nothing but the touch
// feedback. None of them is a control, so the keyboard and the reader pass them
// by; the reader reads the numbers as text, the arrows' glyphs not at all.
const noAction = () => undefined;

function StillCell({
  testID,
  hidden,
  children,
}: {
  testID?: string;
  /** Drawn for the eye only. */
  hidden?: boolean;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.cell}
      onPress={noAction}
      accessible={false}
      focusable={false}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}
    >
      {children}
    </TouchableOpacity>
  );
}

function ArrowButton({ name, testID }: { name: 'chevron-left' | 'chevron-right'; testID: string }) {
  return (
    <StillCell testID={testID} hidden>
      <Entypo name={name} size={20} />
    </StillCell>
  );
}

/** A display-only page strip. */
export default function Pagination({ movementsNumber, maxRows }: PaginationProps) {
  const cells = staticPageCells(pageCount(movementsNumber, maxRows));
  return (
    <View testID="pagination-container" style={styles.outer}>
      <View style={styles.inner}>
        <ArrowButton name="chevron-left" testID="left-arrow" />
        {cells.map((cell) =>
          cell === DOTS ? (
            <View key="dots" style={styles.cell}>
              <AppText style={styles.number}>{DOTS}</AppText>
            </View>
          ) : (
            <StillCell key={cell}>
              <AppText style={styles.number}>{cell}</AppText>
            </StillCell>
          ),
        )}
        <ArrowButton name="chevron-right" testID="right-arrow" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', justifyContent: 'center', height: 24, gap: 8 },
  inner: {
    flexDirection: 'row',
    width: 192,
    height: 24,
    gap: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cell: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  number: {
    fontSize: themeV3.textVariants.text.md.fontSize,
    lineHeight: themeV3.textVariants.text.md.lineHeight,
    fontFamily: themeV3.family.bold,
    color: themeV3.colors.grey3,
    height: 24,
  },
});
