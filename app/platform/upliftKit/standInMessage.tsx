import { Text } from 'react-native';

import type { ULPMMessageView } from './UpliftKitPort';

const PLACEHOLDER = 'PRICE_PLACEHOLDER';
const MONTHS = 12;

/** The kit's message as the stand-in draws it: the title with a monthly amount in place of the placeholder. */
export const StandInULPMMessage: ULPMMessageView = ({ configuration }) => {
  if (!configuration) return null;
  const monthly = (configuration.price.value / 100 / MONTHS).toFixed(2);
  const { titleSchema, color, alignment } = configuration.customStyles;
  return (
    <Text testID="upliftMessage" style={{ color, textAlign: alignment, width: 300 }}>
      {titleSchema.replace(PLACEHOLDER, monthly)}
    </Text>
  );
};
