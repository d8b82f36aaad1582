/*
 * Turns the route's parameters into the result screen of an association or a claim. The form
 * arrives as JSON text and, once parsed, feeds the screen view, the one-time outcome report and
 * the incidence request. The per member outcome is read from the parameters, whereas the store
 * slice holds the state of the incidence request. Without a usable outcome a notice replaces the
 * presenter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';

import {
  analyticsClaimPointsClicked,
  analyticsFutureBookingClicked,
  type AssociationResult,
} from '../../../app/analytics/member';
import {
  TypeAssociation,
  UsersAssociationStatus,
  type UsersAssociationStatusValue,
} from '../../../app/helpers/lc3AssociationTypes';
import OpenAgainNotice from '../../../app/components/OpenAgainNotice/OpenAgainNotice';
import { useSendOnce } from '../../../app/hooks/useSendOnce';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import {
  associateClaimPointsIncidenceAction,
  associateFutureBookingIncidenceAction,
  resetLC3AssociateManage,
  type AssociatedStay,
} from '../../../app/store/lc3/LC3AssociateManageSlice';
import type { LC3StackParamList } from '../RideDarir3Stack';
import { RESULT_LINKS } from './associationResultText';
import LC3AssociateManagePresenter from './LC3AssociateManagePresenter';
import { useScreenView } from '../../../app/analytics/useScreenView';
import { selectAccount } from '../../../app/store/user/userSelectors';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3AssociateManage'>;

/** The form the result is about; a missing or damaged text gives none. */
export function parseFormData(formData: unknown): AssociatedStay | undefined {
  // Route parameters are unchecked at run time, so a value that is not text is refused before
  // parsing.
  if (typeof formData !== 'string') return undefined;
  try {
    const form: unknown = JSON.parse(formData);
    // The null test is needed because typeof null is also 'object': the text "null" gives
    // undefined, as does "5", while "{}" passes. The fields inside are not checked, so readers use
    // optional chaining.
    return typeof form === 'object' && form !== null ? (form as AssociatedStay) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sums up all members in one code: any status other than the two tested, such as SomeUserFail,
 * gives 'OKKO'.
 */
function analyticsResult(status: UsersAssociationStatusValue | undefined): AssociationResult {
  if (status === UsersAssociationStatus.AllUsersOk) return 'OK';
  if (status === UsersAssociationStatus.AllUserFail) return 'KO';
  return 'OKKO';
}

/** The association or claim result: per member outcome, links on, and the incidence. */
export default function LC3AssociateManageContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The fallback keeps the destructuring from throwing when the screen is opened with no
  // parameters.
  const { typeAssociation, usersFound, usersStatus, formData } = route.params ?? {};
  const { isLoading, error, success } = useAppSelector((state) => state.lc3.associateManage);
  const account = useAppSelector(selectAccount);
  // Keyed on the text, so the same form object is kept between renders and the JSON is not parsed
  // again.
  const form = useMemo(() => parseFormData(formData), [formData]);
  const sendOnce = useSendOnce();

  useScreenView(route.name, {
    dataLayer_product_hotelID: form?.hotel?.hotelId,
    dataLayer_application_checkInDate: form?.dates?.checkInDate,
    dataLayer_application_checkOutDate: form?.dates?.checkOutDate,
  });
  // The empty dependency list makes this effect see the first render's values: a form and account
  // must be there at that moment for the outcome to be reported.
  useEffect(() => {
    if (form && account) {
      const report =
        typeAssociation === TypeAssociation.FutureBooking
          ? analyticsFutureBookingClicked
          : analyticsClaimPointsClicked;
      report(
        form.trackingNumber,
        account.account_number,
        form.hotel?.hotelName,
        form.hotel?.hotelId,
        form.dates?.checkInDate,
        analyticsResult(usersStatus),
      );
    }
    // Clears the incidence's success and error on leaving; a success left behind would open the
    // next result with its send button disabled.
    return () => {
      dispatch(resetLC3AssociateManage());
    };
    // Reported once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLinksPress = useCallback(
    (_event: unknown, address: string) => {
      // An address that is not a key of RESULT_LINKS finds no target, and the press does nothing.
      const target = RESULT_LINKS[address as keyof typeof RESULT_LINKS];
      if (target) navigation.navigate(target);
    },
    [navigation],
  );

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render. An empty usersFound array passes and shows the outcome text without rows.
  if (!usersStatus || !Array.isArray(usersFound)) {
    // The outcome never stands in an address: reopened by it, there is no outcome to tell.
    return (
      <OpenAgainNotice
        title="manage.future.reservations"
        text="lc.association.result.missing"
        testID="lc3-associate-manage-missing"
      />
    );
  }

  return (
    <LC3AssociateManagePresenter
      isLoading={isLoading}
      error={error}
      success={success}
      typeAssociation={typeAssociation}
      usersFound={usersFound}
      usersStatus={usersStatus}
      onLinksPress={onLinksPress}
      onCreateIncidencePress={() => {
        const incidence =
          typeAssociation === TypeAssociation.FutureBooking
            ? associateFutureBookingIncidenceAction
            : associateClaimPointsIncidenceAction;
        sendOnce(() => dispatch(incidence({ formData: form ?? {} })));
      }}
    />
  );
}
