/*
 * Shows the outcome in three layers: a row per member, an HTML text chosen by the overall status,
 * and an incidence button when a member failed. It holds no request state of its own; loading,
 * success and error come in as props, and presses go out through two callbacks. The HTML source
 * and link handler are memoised because the renderer may redo its work whenever it is given new
 * objects.
 */
import type { MixedStyleRecord, RenderersProps } from '@native-html/render';
import RenderHTML from '../../../app/components/RenderHtml';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ServiceError } from '../../../app/helpers/apiErrors';
import {
  TypeAssociation,
  UsersAssociationStatus,
  type TypeAssociationValue,
  type UsersAssociationStatusValue,
  type VisitAssignment,
} from '../../../app/helpers/lc3AssociationTypes';
import { themeV3 } from '../../../app/themeV3';
import { useTranslate } from '../../../app/translation/useTranslate';
import AppTextMessageKO from '../../components/AppTextMessageKO/AppTextMessageKO';
import AppTextMessageOk from '../../components/AppTextMessageOk/AppTextMessageOk';
import ButtonSolid from '../../components/ButtonSolid/ButtonSolid';
import CardScroll from '../../components/CardScroll/CardScroll';
import { associationResultHtml } from './associationResultText';
import LC3AssociateManageItem from './LC3AssociateManageItem';

export interface LC3AssociateManagePresenterProps {
  isLoading: boolean;
  error?: ServiceError;
  /**
   * A translation key, not finished text: it goes through translate before it is shown. Its
   * presence also disables the send button.
   */
  success?: string;
  typeAssociation?: TypeAssociationValue;
  /**
   * When absent it counts as an empty list, so the screen shows no rows but still renders the
   * text.
   */
  usersFound?: VisitAssignment[];
  usersStatus?: UsersAssociationStatusValue;
  onCreateIncidencePress(): void;
  /** A press on a link of the result text: the press and the link's address. */
  onLinksPress(event: unknown, address: string): void;
}

/**
 * Kept outside the component, like the two constants below, so that each render passes the
 * renderer the same objects.
 */
const TAG_STYLES: MixedStyleRecord = { a: { color: themeV3.colors.primary } };
// The member kit's body text, so the outcome reads like the rows above it.
const BASE_STYLE = {
  fontFamily: themeV3.family.regular,
  fontSize: 16,
  lineHeight: 22,
  color: themeV3.colors.text,
};
const TEXT_PROPS = { allowFontScaling: false };

/** Each member's outcome, what it means, and, when some failed, the incidence to report it. */
export default function LC3AssociateManagePresenter({
  isLoading,
  error,
  success,
  typeAssociation,
  usersFound,
  usersStatus,
  onCreateIncidencePress,
  onLinksPress,
}: LC3AssociateManagePresenterProps) {
  const translate = useTranslate();
  // The renderer needs a content width to lay out the HTML; the hook supplies a new one when the
  // window changes, for instance on rotation.
  const { width } = useWindowDimensions();
  // The translate function is a dependency so that the text is rebuilt if it changes. The base
  // address matters to the container too, which looks the pressed link up by its exact address.
  const source = useMemo(
    // Links resolve against "about:///" on every platform, so the screen knows its own.
    () => ({ html: associationResultHtml(usersStatus, translate), baseUrl: 'about:///' }),
    [usersStatus, translate],
  );
  // The links belong to this screen: the renderer never opens them itself.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (event, href) => onLinksPress(event, href) } }),
    [onLinksPress],
  );
  // Gates both messages as well as the button: with AllUsersOk, or no status, none of them
  // appears, even if success or error is set.
  const someFailed =
    usersStatus === UsersAssociationStatus.SomeUserFail ||
    usersStatus === UsersAssociationStatus.AllUserFail;

  // Rows are keyed by index, which holds while the list is neither reordered nor filtered on
  // screen. After a successful incidence the button stays visible but disabled; after an error it
  // can be pressed again.
  return (
    <CardScroll
      title={translate(
        typeAssociation === TypeAssociation.FutureBooking
          ? 'manage.future.reservations'
          : 'title.claim.points',
      )}
    >
      <View testID="lc3-associate-manage">
        {(usersFound ?? []).map((item, index) => (
          <LC3AssociateManageItem key={index} item={item} index={index} />
        ))}
        <View testID="lc3-associate-manage-text" style={styles.text}>
          <RenderHTML
            contentWidth={width}
            source={source}
            baseStyle={BASE_STYLE}
            tagsStyles={TAG_STYLES}
            systemFonts={themeV3.systemFontsRenderHTML}
            defaultTextProps={TEXT_PROPS}
            renderersProps={renderersProps}
          />
        </View>
        {someFailed ? (
          <>
            {success ? (
              <AppTextMessageOk testID="lc3-associate-manage-success">
                {translate(success)}
              </AppTextMessageOk>
            ) : null}
            {error?.errorShow ? (
              <AppTextMessageKO testID="lc3-associate-manage-error">
                {translate(error.errorShow)}
              </AppTextMessageKO>
            ) : null}
            <ButtonSolid
              type="outline"
              fullWidth
              testID="lc3-associate-manage-send"
              loading={isLoading}
              disabled={Boolean(success)}
              title={translate('general.send')}
              onPress={onCreateIncidencePress}
            />
          </>
        ) : null}
      </View>
    </CardScroll>
  );
}

const styles = StyleSheet.create({ text: { marginVertical: 16 } });
