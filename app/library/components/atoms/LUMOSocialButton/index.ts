export { default as LUMOSocialButton } from './LUMOSocialButton';
export type { LUMOSocialButtonProps } from './LUMOSocialButton';
