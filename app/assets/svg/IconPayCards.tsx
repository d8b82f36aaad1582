import Svg, { Rect, Text } from 'react-native-svg';

import type { SvgImageProps } from './svgImageProps';

/** A card brand mark: a card in the brand's colour with its letters; stretched to its box. */
function payCard(fill: string, letters: string) {
  return function PayCard({ width = 48, height = 32, style }: SvgImageProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 48 32"
        preserveAspectRatio="none"
        style={style}
      >
        <Rect width={48} height={32} rx={4} fill={fill} />
        <Text x={24} y={20} fontSize={11} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          {letters}
        </Text>
      </Svg>
    );
  };
}

export const IconPayCardVisa = payCard('#1A1F71', 'VISA');
export const IconPayCardMasterCard = payCard('#EB001B', 'MC');
export const IconPayCardAmex = payCard('#2E77BC', 'AMEX');
export const IconPayCardMaestro = payCard('#0099DF', 'MAE');
export const IconPayCardDiscover = payCard('#FF6000', 'DISC');
export const IconPayCardJBCJapon = payCard('#0E4C96', 'JCB');
export const IconPayCardCarteBleue = payCard('#005BAC', 'CB');
export const IconPayCardDiners = payCard('#0079BE', 'DC');
export const IconPayCardUnionPay = payCard('#E21836', 'UP');
