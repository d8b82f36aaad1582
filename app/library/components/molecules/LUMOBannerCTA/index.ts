export { default as LUMOBannerCTA } from './LUMOBannerCTA';
export type { LUMOBannerCTAProps } from './LUMOBannerCTA';
export type { LUMOBannerCTAVariant } from './styles';
