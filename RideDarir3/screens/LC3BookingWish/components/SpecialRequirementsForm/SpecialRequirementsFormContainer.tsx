/*
 * Connects one group of wishes to the list of chosen pairs, which the parent owns. What the
 * controls show is read from formData at render time, and each press goes back through setFormData
 * as a change worked out by changeFormData. The rules for values live in wishFormData; this
 * component decides which of them applies to which wish and supplies the translated titles and
 * placeholders.
 */
import type { Dispatch, SetStateAction } from 'react';

import { appConstants } from '../../../../../app/constants/constants';
import type {
  SpecialRequirement,
  SpecialRequirementGroup,
  SpecialRequirementValue,
} from '../../../../../app/store/lc3/LC3BookingMakeWishSlicer';
import { useTranslate } from '../../../../../app/translation/useTranslate';
import SpecialRequirementsFormPresenter from './SpecialRequirementsFormPresenter';
import {
  changeFormData,
  getValueToggleSwitch,
  hasWish,
  isOtherLocationOpen,
  isToggleOn,
  wishValue,
} from './wishFormData';

export interface SpecialRequirementsFormContainerProps {
  type: SpecialRequirementGroup;
  formData: SpecialRequirementValue[];
  setFormData: Dispatch<SetStateAction<SpecialRequirementValue[]>>;
  isSendForm: boolean;
}

const {
  RoomOtherRequirementCode: OTHER_LOCATION,
  AdjoiningRoomCode: ADJOINING_ROOM,
  RoomNumberCode: ROOM_NUMBER,
  LockPointsCode: LOCK_POINTS,
} = appConstants;

/** One group of wishes: what each control shows and what a press changes. */
export default function SpecialRequirementsFormContainer({
  type,
  formData,
  setFormData,
  isSendForm,
}: SpecialRequirementsFormContainerProps) {
  const translate = useTranslate();
  // Uses the updater form, so two changes made before the next render build on each other instead
  // of the second overwriting the first.
  const changeForm = (code?: string, value?: string, replace = false) =>
    setFormData((old) => changeFormData(old, code, value, replace));
  const onCheck = (wish: SpecialRequirement, value?: string, replace = false) =>
    changeForm(wish.code, value, replace);

  // Boxes and radio switches toggle their pair, while text replaces the earlier entry for its
  // code. The points wish replaces too, because its list entry must swap between 'true' and
  // 'false' and never hold both. A box lacking a code or value shows unticked.
  return (
    <SpecialRequirementsFormPresenter
      requirements={type.special_requirements ?? []}
      isSendForm={isSendForm}
      isChecked={(code, value) => !!code && !!value && hasWish(formData, code, value)}
      changeForm={changeForm}
      getValueForm={(code) => wishValue(formData, code)}
      getValueToggleSwitch={(wish) => getValueToggleSwitch(wish, formData)}
      isToggleOn={(wish) => isToggleOn(wish, formData)}
      isTextDisabled={(wish) => wish.code === OTHER_LOCATION && !isOtherLocationOpen(formData)}
      onCheckRadio={(wish) => onCheck(wish, getValueToggleSwitch(wish, formData))}
      onCheckCheckbox={(wish, value) => onCheck(wish, value)}
      onCheckText={(wish, text) => onCheck(wish, text, true)}
      onCheckLockPoints={(wish) =>
        onCheck(wish, getValueToggleSwitch(wish, formData), wish.code === LOCK_POINTS)
      }
      getSpecialRequirementsTitle={(wish) => {
        // An empty string, not undefined: the presenter falls back to the wish's name on
        // undefined, which would put a title over this input.
        if (wish.code === OTHER_LOCATION) return '';
        if (wish.code === ADJOINING_ROOM) return translate('title.next.room');
        return wish.name ?? '';
      }}
      getSpecialRequirementsPlaceholder={(wish) => {
        if (wish.code === OTHER_LOCATION) return translate('general.other');
        if (wish.code === ADJOINING_ROOM) return translate('introduce.locator.next.room');
        if (wish.code === ROOM_NUMBER) return translate('introduce.room.number');
        return wish.name ?? '';
      }}
    />
  );
}
