import { Text } from 'react-native';

import type { ULPMMessageView } from './UpliftKitPort';

const PLACEHOLDER = 'PRICE_PLACEHOLDER';
const MONTHS = 12;
/** The title's closing information sign, which the app's faces have no glyph for. */
const INFO_SIGN = '\u24D8';

/**
 * The kit's message as the stand-in draws it: the title with a monthly amount
 * in place of the placeholder, and its information sign drawn as a ringed "i".
 */
export const StandInULPMMessage: ULPMMessageView = ({ configuration }) => {
  if (!configuration) return null;
  const monthly = (configuration.price.value / 100 / MONTHS).toFixed(2);
  const { titleSchema, color, alignment } = configuration.customStyles;
  const [text, ...rest] = titleSchema.replace(PLACEHOLDER, monthly).split(INFO_SIGN);
  return (
    <Text
      testID="upliftMessage"
      accessibilityLabel={titleSchema.replace(PLACEHOLDER, monthly)}
      style={{ color, textAlign: alignment, width: 300 }}
    >
      {text}
      {rest.map((after, index) => (
        <Text key={index}>
          <Text
            style={{
              borderWidth: 1,
              borderColor: color,
              borderRadius: 8,
              fontSize: 10,
              paddingHorizontal: 4,
            }}
          >
            i
          </Text>
          {after}
        </Text>
      ))}
    </Text>
  );
};
