// The app component kit: screens, containers and the kit's own members reach
// every member through this module.
export { default as AppBadge } from './AppBadge';
export { default as AppButton, TypeAppButton } from './AppButton';
export { default as AppChip, AppChipTypes } from './AppChip';
export { default as AppDashLine } from './AppDashLine';
export { default as AppLoading } from './AppLoading';
export { default as AppSafeAreaView } from './AppSafeAreaView';
export { default as AppScreenWrapper } from './AppScreenWrapper';
export { default as AppSeparator } from './AppSeparator';
export { default as AppSpace } from './AppSpace';
export { default as AppText } from './AppText';

export type { AppBadgeProps } from './AppBadge';
export type { AppButtonProps } from './AppButton';
export type { AppChipProps } from './AppChip';
export type { AppSafeAreaViewProps } from './AppSafeAreaView';
export type { AppTextProps } from './AppText';
