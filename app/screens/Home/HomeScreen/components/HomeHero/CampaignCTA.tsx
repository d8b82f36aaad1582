import { StyleSheet, View } from 'react-native';

import IconArrowRight from '../../../../../assets/svg/IconArrowRight';
import { LUMOText } from '../../../../../library/components/atoms/LUMOText';
import { theme } from '../../../../../theme';

export interface CampaignCTAProps {
  /** The campaign's call to action; without it the row keeps its place, unseen. */
  text?: string;
  /** The campaign's landing; the arrow shows only when there is one. */
  landing?: string;
}

/** The campaign's call to action over the hero picture. */
export default function CampaignCTA({ text, landing }: CampaignCTAProps) {
  return (
    <View testID="campaign-cta-view" style={[styles.row, !text && styles.unseen]}>
      <LUMOText weight="bold" align="center" color={theme.colors.white} style={styles.text}>
        {text ?? ''}
      </LUMOText>
      {landing ? (
        <View testID="icon-arrow-right" style={styles.arrow}>
          <IconArrowRight width={24} height={24} fill={theme.colors.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  unseen: { opacity: 0 },
  text: {
    fontSize: 26,
    lineHeight: 32,
    maxWidth: '90%',
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  arrow: { marginLeft: theme.spacing.sm },
});
