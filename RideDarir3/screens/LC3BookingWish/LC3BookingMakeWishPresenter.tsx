/*
 * Draws the wish form and holds its answers until they are sent. The sections of all groups read
 * and write one shared formData array, which goes whole to onPressSendWish, whether the button or
 * the form's own submit triggers it. Loading and errors of the group list go to the card, while
 * the outcome of sending appears above the button, so a failed send leaves the answers in place
 * for another try.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceError } from '../../../app/helpers/apiErrors';
import type {
  LC3BookingMakeWishState,
  SpecialRequirementValue,
  WishBooking,
} from '../../../app/store/lc3/LC3BookingMakeWishSlicer';
import { themeV3 } from '../../../app/themeV3';
import { useTranslate } from '../../../app/translation/useTranslate';
import AppText from '../../components/AppText/AppText';
import AppTextMessageKO from '../../components/AppTextMessageKO/AppTextMessageKO';
import AppTextMessageOk from '../../components/AppTextMessageOk/AppTextMessageOk';
import ButtonSolid from '../../components/ButtonSolid/ButtonSolid';
import CardScroll from '../../components/CardScroll/CardScroll';
import LineSeparator from '../../components/LineSeparator/LineSeparator';
import Loading from '../../components/Loading/Loading';
import SpecialRequirementsForm from './components/SpecialRequirementsForm';
import { INITIAL_WISHES } from './components/SpecialRequirementsForm/wishFormData';
import { FormEnter } from '../../../app/components/controlKit/formEnter';

/**
 * Here error, isLoading and success concern the sending; the group list brings its own loading and
 * error inside specialRequirements. Success is a translation key, and any non-empty value blocks a
 * further send.
 */
export interface LC3BookingMakeWishPresenterProps {
  error?: ServiceError;
  isLoading: boolean;
  success?: string;
  booking?: WishBooking;
  specialRequirements: LC3BookingMakeWishState['specialRequirements'];
  onPressSendWish(formData: SpecialRequirementValue[]): void;
}

/**
 * Groups with these codes show the common check-in and check-out title instead of their own name.
 * If both are present, each keeps its own section under that same title.
 */
const CHECK_IN_GROUPS = ['AP3', 'AP4'];

/** The wish form of one booking: a section per wish group, the hotel's address, send. */
export default function LC3BookingMakeWishPresenter({
  error,
  isLoading,
  success,
  booking,
  specialRequirements,
  onPressSendWish,
}: LC3BookingMakeWishPresenterProps) {
  const translate = useTranslate();
  // The initial value counts only at mount, so answers survive when the groups are loaded again,
  // for instance after a language change.
  const [formData, setFormData] = useState<SpecialRequirementValue[]>(INITIAL_WISHES);
  // Turns true at the first attempt and never goes back, even if the sending fails. Each section
  // receives it.
  const [isSendForm, setIsSendForm] = useState(false);
  const listError = specialRequirements.error;

  // Used by both the button and the form's submit, so they behave alike. The answers are passed on
  // without a check here; the flag reaches the sections with the next render.
  const send = () => {
    setIsSendForm(true);
    onPressSendWish(formData);
  };

  // The group's index is part of its key, because a code may be missing or repeated: two groups
  // without one get '-0' and '-1' if they come first. A group with no code falls back to its own
  // name as title.
  return (
    <CardScroll
      title={translate('title.choose.type.wish')}
      loading={specialRequirements.isLoading}
      errorMessage={listError ? translate(listError.errorShow) : undefined}
    >
      <FormEnter onSubmit={send} disabled={!!success || isLoading}>
        {specialRequirements.data.map((group, index) => (
          <Fragment key={`${group.code ?? ''}-${index}`}>
            <AppText bold style={styles.groupTitle}>
              {group.code && CHECK_IN_GROUPS.includes(group.code)
                ? translate('title.checkin.checkout')
                : group.name}
            </AppText>
            <SpecialRequirementsForm
              type={group}
              formData={formData}
              setFormData={setFormData}
              isSendForm={isSendForm}
            />
            <LineSeparator style={styles.separator} />
          </Fragment>
        ))}
        <AppText style={styles.contact}>
          {`${translate('text.contact.special.wishes')} ${booking?.hotel?.email ?? ''}`}
        </AppText>
        {success ? (
          <AppTextMessageOk testID="make-wish-success">{translate(success)}</AppTextMessageOk>
        ) : null}
        {error ? (
          <AppTextMessageKO testID="make-wish-error">{translate(error.errorShow)}</AppTextMessageKO>
        ) : null}
        {isLoading ? <Loading /> : null}
        <View style={styles.button}>
          <ButtonSolid
            testID="make-wish-send"
            type="outline"
            fullWidth
            title={translate('general.send')}
            disabled={!!success}
            onPress={send}
          />
        </View>
      </FormEnter>
    </CardScroll>
  );
}

const styles = StyleSheet.create({
  groupTitle: { marginBottom: themeV3.spacing.sm, fontSize: themeV3.textVariants.text.lg.fontSize },
  separator: { marginVertical: themeV3.spacing.md },
  contact: { marginBottom: themeV3.spacing.lg },
  button: { marginTop: themeV3.spacing.sm },
});
