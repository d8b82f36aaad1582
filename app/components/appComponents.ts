// The app component kit: screens, containers and the kit's own members reach
// every member through this module.
export { default as AppBadge } from './AppBadge';
export { default as AppButton, TypeAppButton } from './AppButton';
export { default as AppChip, AppChipTypes } from './AppChip';
export { default as AppContentParent, TypeScrollView } from './AppContentParent';
export { default as AppDashLine } from './AppDashLine';
export { default as AppDropDown } from './AppDropDown';
export { default as AppError } from './AppError';
export { default as AppInput } from './AppInput';
export { default as AppLoading } from './AppLoading';
export { default as AppModal } from './AppModal';
export { default as AppModalContainer } from './AppModalContainer';
export { default as AppModalLoading } from './AppModalLoading';
export { default as AppModalLostConnection } from './AppModalLostConnection';
export { default as AppModalMessage } from './AppModalMessage';
export { default as AppModalViewBottomTab } from './AppModalViewBottomTab';
export { default as AppSafeAreaView } from './AppSafeAreaView';
export { default as AppScreenWrapper } from './AppScreenWrapper';
export { default as AppSeparator } from './AppSeparator';
export { default as AppSpace } from './AppSpace';
export { default as AppText } from './AppText';

export type { AppBadgeProps } from './AppBadge';
export type { AppButtonProps } from './AppButton';
export type { AppChipProps } from './AppChip';
export type { AppContentParentProps } from './AppContentParent';
export type { AppDropDownProps } from './AppDropDown';
export type { AppErrorProps } from './AppError';
export type { AppInputProps } from './AppInput';
export type { AppModalProps } from './AppModal';
export type { AppModalContainerProps } from './AppModalContainer';
export type { AppModalLoadingProps } from './AppModalLoading';
export type { AppModalMessageProps } from './AppModalMessage';
export type { AppModalViewBottomTabProps } from './AppModalViewBottomTab';
export type { AppSafeAreaViewProps } from './AppSafeAreaView';
export type { AppTextProps } from './AppText';
