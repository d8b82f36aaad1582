// The member-area component kit, every member by name, for the tests and the
// catalogue. Member screens import each member from its own module (lint holds
// them to that): a module two lazily loaded screens share goes into the common
// script the start page loads, and this one would take every member there.
export { default as AppCheckboxHtml } from './AppCheckboxHtml';
export { default as AppCircleProgress } from './AppCircleProgress';
export { default as AppInput } from './AppInput/AppInput';
export { default as AppInputRightIcon } from './AppInputRightIcon/AppInputRightIcon';
export { default as AppRequirementsText } from './AppRequirementsText/AppRequirementsText';
export { default as AppText } from './AppText/AppText';
export { default as AppTextMessageKO } from './AppTextMessageKO/AppTextMessageKO';
export { default as AppTextMessageOk } from './AppTextMessageOk/AppTextMessageOk';
export { default as BadgePop } from './BadgePop/BadgePop';
export { default as BreakDown } from './BreakDown/BreakDown';
export { default as ButtonSolid } from './ButtonSolid/ButtonSolid';
export { default as ButtonTextWithArrow } from './ButtonTextWithArrow/ButtonTextWithArrow';
export { default as Card } from './Card/Card';
export { default as CardLCButtonsRight } from './CardLCButtonsRight/CardLCButtonsRight';
export { default as CardScroll } from './CardScroll/CardScroll';
export { default as Checkbox } from './Checkbox/Checkbox';
export { default as Chip } from './Chip/Chip';
export { default as CustomDateTimePicker } from './CustomDateTimePicker/CustomDateTimePicker';
export { default as DateSlider } from './DateSlider/DateSlider';
export { default as DropDown } from './DropDown/DropDown';
export { default as DropDownWithLabel } from './DropDownWithLabel/DropDownWithLabel';
export { default as HeaderButtonBack } from './HeaderButtonBack/HeaderButtonBack';
export { default as HeaderLCButtonsRight } from './HeaderLCButtonsRight/HeaderLCButtonsRight';
export { default as HeaderTittleLogoLeft } from './HeaderTittleLogoLeft/HeaderTittleLogoLeft';
export { default as LineSeparator } from './LineSeparator/LineSeparator';
export { default as Loading } from './Loading/Loading';
export { default as Modal } from './Modal/Modal';
export { default as ModalSelectDates } from './ModalSelectDates/ModalSelectDates';
export { default as NumberItemText } from './NumberItemText/NumberItemText';
export { default as Pagination } from './Pagination/Pagination';
export { default as SuccessModal } from './SuccessModal/SuccessModal';
export { default as ToggleSwitchContainer } from './ToggleSwitchContainer/ToggleSwitchContainer';
