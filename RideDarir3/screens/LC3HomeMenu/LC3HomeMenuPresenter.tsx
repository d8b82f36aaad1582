/*
 * Draws the member area's home menu as a single card and keeps no state of its own. An error takes
 * over the whole card, so either its translated text is drawn or the rows are. Presses go straight
 * to the handlers in the props, which leaves navigation, event logging and signing off to the
 * caller. The account feeds only the points text and the notice count, so the rows can also be
 * drawn without one.
 */
import type { AccountData } from '../../../app/store/lc3/lcAccountSlice';
import { formatPoints } from '../../../app/helpers/lc3Helpers';
import { useTranslate } from '../../../app/translation/useTranslate';
import AppText from '../../components/AppText/AppText';
import Card from '../../components/Card/Card';
import LC3GameMenuItem from './components/LC3GameMenuItem';
import LC3MenuRow from './components/LC3MenuRow';

export interface LC3HomeMenuPresenterProps {
  /**
   * While undefined, the points read 0 and the queries row has no count.
   */
  account?: AccountData;
  isLoading: boolean;
  /** A translation key, or the back end's text. */
  error?: string;
  isGameAlreadyPlayed: boolean;
  isShowingGamification: boolean;
  /**
   * Counts only once the game is played: the game row is disabled when that is true and this is
   * false.
   */
  canOpenFinishedGame: boolean;
  onStatusPress(): void;
  onProfilePress(): void;
  onPointsPress(): void;
  onQueriesPress(): void;
  onBookingsPress(): void;
  onFaqsPress(): void;
  onGamePress(): void;
  onLogoutPress(): void;
}

/** The member area's sections, one row each, with the points to spend and the pending notices. */
export default function LC3HomeMenuPresenter(props: LC3HomeMenuPresenterProps) {
  // Called before the error return, so that the hook runs on each render whichever branch is
  // drawn.
  const translate = useTranslate();
  const { account, error } = props;
  if (error) {
    return (
      <Card>
        <AppText testID="lc3-home-menu-error">{translate(error)}</AppText>
      </Card>
    );
  }
  // A missing account or count becomes 0, and the queries row adds its count only above 0: 3 gives
  // "(3)", 0 gives no extra.
  const notices = account?.pending_notices_number ?? 0;
  return (
    <Card>
      <LC3MenuRow
        testID="lc3-menu-status"
        icon="statistic"
        title={translate('general.status')}
        onPress={props.onStatusPress}
      />
      <LC3MenuRow
        testID="lc3-menu-profile"
        icon="user"
        title={translate('general.profile')}
        onPress={props.onProfilePress}
      />
      <LC3MenuRow
        testID="lc3-menu-points"
        icon="points"
        title={translate('title.my.points')}
        extra={`(${formatPoints(account?.available_points)} pts)`}
        onPress={props.onPointsPress}
      />
      <LC3MenuRow
        testID="lc3-menu-queries"
        icon="mail"
        title={translate('title.my.queries')}
        extra={notices > 0 ? `(${notices})` : undefined}
        onPress={props.onQueriesPress}
      />
      <LC3MenuRow
        testID="lc3-menu-bookings"
        icon="reservation"
        title={translate('general.my.reservations')}
        onPress={props.onBookingsPress}
      />
      <LC3MenuRow
        testID="lc3-menu-faqs"
        icon="question"
        large
        title={translate('section.faq.app')}
        onPress={props.onFaqsPress}
      />
      {props.isShowingGamification ? (
        <LC3GameMenuItem
          isGameAlreadyPlayed={props.isGameAlreadyPlayed}
          canOpenFinishedGame={props.canOpenFinishedGame}
          onPress={props.onGamePress}
        />
      ) : null}
      <LC3MenuRow
        testID="lc3-menu-sign-off"
        icon="logout"
        title={translate('general.sign.off')}
        onPress={props.onLogoutPress}
      />
    </Card>
  );
}
