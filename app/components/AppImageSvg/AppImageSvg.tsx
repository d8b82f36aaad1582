import type { ComponentProps } from 'react';
import { SvgCssUri } from 'react-native-svg/css';

import { getImageUrl } from '../../helpers/imageUrl';
import { useIntEnvironment } from '../../hooks/useIntEnvironment';

export interface AppImageSvgProps extends Omit<ComponentProps<typeof SvgCssUri>, 'uri'> {
  /** An address or a path; empty counts as none. */
  uri?: string;
}

/** An SVG document fetched by address and drawn as vectors, its style sheets included. */
export default function AppImageSvg({ uri, ...props }: AppImageSvgProps) {
  const host = useIntEnvironment();
  return <SvgCssUri {...props} uri={uri ? getImageUrl(uri, host) : null} />;
}
