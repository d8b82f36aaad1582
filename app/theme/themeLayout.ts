import { Dimensions } from 'react-native';

// Read once: layouts built from these values do not follow a later rotation or resize.
const window = Dimensions.get('window');
const isTablet = window.height > 1000;

/** Window-size facts for the app's layouts. */
const themeLayout = {
  window: { width: window.width, height: window.height },
  isSmallDevice: window.height < 600,
  isTablet,
  languageSelectorHeight: window.height / 1.2,
  widthContent: isTablet ? '80%' : '100%',
} as const;

export default themeLayout;
