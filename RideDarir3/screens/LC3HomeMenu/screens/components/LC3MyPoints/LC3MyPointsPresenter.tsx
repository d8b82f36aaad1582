/*
 * Draws the points card from the account it is given: a level ring, the balances, an optional
 * credit line with a tooltip, and one or two buttons. The body is built first and then placed in a
 * Card, which also receives the loading flag and the error text. Data comes in through props and
 * presses go out through callbacks; the one piece of state held here is whether the tooltip is
 * open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ServiceError } from '../../../../../../app/helpers/apiErrors';
import { formatPoints } from '../../../../../../app/helpers/lc3Helpers';
import InfoCircle from '../../../../../../app/library/icons/InfoCircle';
import type { AccountData } from '../../../../../../app/store/lc3/lcAccountSlice';
import { themeV3 } from '../../../../../../app/themeV3';
import { translate } from '../../../../../../app/translation/translate';
import AppCircleProgress from '../../../../../components/AppCircleProgress';
import AppText from '../../../../../components/AppText/AppText';
import AppTextMessageKO from '../../../../../components/AppTextMessageKO/AppTextMessageKO';
import ButtonSolid from '../../../../../components/ButtonSolid/ButtonSolid';
import Card from '../../../../../components/Card/Card';
import LineSeparator from '../../../../../components/LineSeparator/LineSeparator';

export interface LC3MyPointsPresenterProps {
  isLoading?: boolean;
  error?: ServiceError;
  /**
   * Undefined gives the error text as body. An account that merely lacks fields is still drawn,
   * with fallbacks field by field.
   */
  accountData?: AccountData;
  /**
   * Its presence selects the layout: when given, two buttons share a row; when left out, the claim
   * button stands alone at full width.
   */
  onPressMyPoints?: () => void;
  onPressClaimPoints: () => void;
}

/** Points with the points word in lower case; a figure the account lacks is 0. */
/** The part of the level ring not yet covered: light, so that the primary arc shows its share. */
export const RING_TRACK = themeV3.colors.grey1;

/**
 * An absent figure goes to formatPoints as undefined, with no default applied here, unlike in
 * nightsFigure.
 */
export const pointsFigure = (points?: number) =>
  `${formatPoints(points)} ${translate('general.points').toLowerCase()}`;

/**
 * Null and undefined become 0, while a real 0 stays as it is. With stays_last_year at 2 the text
 * is "2 " followed by the translated word in lower case.
 */
export const nightsFigure = (nights?: number) =>
  `${nights ?? 0} ${translate('general.nights').toLowerCase()}`;

/**
 * A small title above a bold value. The dot argument is a colour, not a flag: blocked points pass
 * the warning colour and available points the success colour, while the nights figure passes none
 * and gets no dot.
 */
function Figure({ title, value, dot }: { title: string; value: string; dot?: string }) {
  return (
    <View style={styles.figure}>
      <View style={styles.figureTitle}>
        <AppText style={styles.small}>{title}</AppText>
        {dot ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
      </View>
      <AppText bold>{value}</AppText>
    </View>
  );
}

/** The member's level progress and point balances, with the way to the points and the claim. */
export default function LC3MyPointsPresenter({
  isLoading,
  error,
  accountData,
  onPressMyPoints,
  onPressClaimPoints,
}: LC3MyPointsPresenterProps) {
  // Read through the hook so that the tooltip, 40 narrower than the window, follows a rotation or
  // resize: a window 390 wide gives a tooltip of 350.
  const { width } = useWindowDimensions();
  // Pressing the credit row toggles this, and pressing the tooltip itself closes it. The row also
  // exposes it as aria-expanded, so screen readers hear the same state.
  const [tooltipOpen, setTooltipOpen] = useState(false);

  let body;
  // The test is on the account as a whole and does not look at the error prop, so this text is
  // chosen whenever there is no account, also when no error was reported.
  if (!accountData) {
    body = <AppTextMessageKO>{translate('general.error.occurred')}</AppTextMessageKO>;
  } else {
    // Missing credit counts as 0, and the credit block needs more than 0, so absent, zero and
    // negative values all hide both the line and its tooltip. A positive value replaces the {0}
    // placeholder in both texts as a plain number, without formatPoints.
    const credit = accountData.wlc_points ?? 0;
    // Each figure is read from its own account field and nothing is added up here. In the points
    // mock, 28600 blocked and 21700 available do match the balance of 50300, but that agreement
    // comes from the data. The mock has no stays_needed_next_state_percent, so its ring stands at
    // 0.
    body = (
      <View testID="lc3-my-points">
        <View style={styles.center}>
          <AppCircleProgress
            percent={accountData.stays_needed_next_state_percent ?? 0}
            radius={52}
            borderWidth={15}
            color={themeV3.colors.primary}
            bgColor={RING_TRACK}
            textStyle={styles.percent}
          />
          <AppText style={styles.description}>{accountData.stays_status_description}</AppText>
        </View>
        <View style={styles.row}>
          <View style={[styles.figure, styles.balance]}>
            <AppText style={styles.small}>{translate('total.balance')}</AppText>
            <AppText bold testID="lc3-points-balance">
              {pointsFigure(accountData.points_balance)}
            </AppText>
          </View>
          <Figure
            title={translate('total.nights')}
            value={nightsFigure(accountData.stays_last_year)}
          />
        </View>
        <View style={styles.row}>
          <Figure
            title={translate('points.blocked')}
            value={pointsFigure(accountData.blocked_points)}
            dot={themeV3.colors.warning}
          />
          <Figure
            title={translate('points.available')}
            value={pointsFigure(accountData.available_points)}
            dot={themeV3.colors.success}
          />
        </View>
        {credit > 0 ? (
          <View>
            <Pressable
              testID="lc3-credit-points"
              role="button"
              aria-expanded={tooltipOpen}
              style={styles.creditRow}
              onPress={() => setTooltipOpen((open) => !open)}
            >
              <AppText style={styles.credit}>
                {translate('title.credit.points').replace('{0}', String(credit))}
              </AppText>
              <View testID="lc3-credit-info">
                <InfoCircle size="xs" fill={themeV3.colors.grey3} />
              </View>
            </Pressable>
            {tooltipOpen ? (
              <Pressable
                testID="lc3-credit-tooltip"
                role="button"
                style={[styles.tooltip, { width: width - 40 }]}
                onPress={() => setTooltipOpen(false)}
              >
                <AppText>
                  {translate('tooltip.credit.points').replace('{0}', String(credit))}
                </AppText>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <LineSeparator style={styles.separator} />
        {onPressMyPoints ? (
          <View style={styles.buttons}>
            <ButtonSolid
              type="solid"
              testID="buttonMyPoints"
              title={translate('title.my.points')}
              onPress={onPressMyPoints}
            />
            <ButtonSolid
              type="outline"
              testID="lc3-claim-points"
              title={translate('button.claim.points')}
              onPress={onPressClaimPoints}
            />
          </View>
        ) : (
          <ButtonSolid
            type="outline"
            fullWidth
            testID="lc3-claim-points"
            title={translate('button.claim.points')}
            onPress={onPressClaimPoints}
          />
        )}
      </View>
    );
  }

  // The errorShow value is a translation key. An error without one leaves errorMessage undefined,
  // just as no error does.
  return (
    <Card
      title={translate('title.my.points')}
      loading={isLoading}
      errorMessage={error?.errorShow ? translate(error.errorShow) : undefined}
    >
      {body}
    </Card>
  );
}

/**
 * The tooltip is positioned absolutely, so opening it covers what lies below the credit row
 * instead of pushing it down; zIndex and elevation lift it above those later siblings. In the
 * rows, flex 1 gives both figures equal width, and the dot is round because its radius of 4 is
 * half its side of 8.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  percent: { fontFamily: themeV3.family.bold },
  description: {
    marginTop: themeV3.spacing.sm,
    fontSize: 12,
    color: themeV3.colors.grey3,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', marginTop: themeV3.spacing.md },
  figure: { flex: 1, padding: themeV3.spacing.sm },
  figureTitle: { flexDirection: 'row', alignItems: 'center' },
  balance: { backgroundColor: themeV3.colors.grey1, borderRadius: themeV3.borderRadius.md },
  small: { fontSize: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6 },
  creditRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: themeV3.spacing.xs,
    marginTop: themeV3.spacing.md,
  },
  credit: { flexShrink: 1, fontSize: 12, color: themeV3.colors.grey3 },
  tooltip: {
    position: 'absolute',
    top: 36,
    zIndex: 10,
    height: 150,
    padding: themeV3.spacing.md,
    backgroundColor: 'white',
    borderRadius: themeV3.borderRadius.md,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  separator: { marginVertical: themeV3.spacing.md },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
