/*
 * Draws the opening texts and picture shared by the points tabs, with empty texts where the
 * content lacks them.
 */
import { Image, StyleSheet } from 'react-native';

import { getImageUrl } from '../../../../../helpers/imageUrl';
import { useIntEnvironment } from '../../../../../hooks/useIntEnvironment';
import { LUMOText } from '../../../../../library/components/atoms/LUMOText';

/**
 * All fields are optional, so partly filled content is accepted and each gap is handled where it
 * is drawn.
 */
export interface PointsIntroContent {
  title?: string;
  subtitle?: string;
  description?: string;
  image?: { path?: string };
}

/** The opening of the points tabs: heading, picture, sub-heading and text. */
export default function PointsIntro({ content }: { content?: PointsIntroContent }) {
  const base = useIntEnvironment();
  // A fragment and not a View, so each piece is a direct child of the frame's body and gets its 12
  // gap.
  return (
    <>
      <LUMOText variant="h4" weight="bold">
        {content?.title ?? ''}
      </LUMOText>
      <Image
        source={{ uri: getImageUrl(content?.image?.path, base) }}
        style={styles.picture}
        resizeMode="cover"
      />
      <LUMOText variant="h5" weight="bold">
        {content?.subtitle ?? ''}
      </LUMOText>
      <LUMOText variant="md">{content?.description ?? ''}</LUMOText>
    </>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: 240 } });
