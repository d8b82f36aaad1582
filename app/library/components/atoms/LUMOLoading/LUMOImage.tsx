import Svg, { Path } from 'react-native-svg';

/** The chain mark, drawn faint so the rings read over it. */
export function LUMOLogo() {
  return (
    <Svg width={78} height={32} viewBox="0 0 78 32" fill="none">
      <Path
        opacity={0.3}
        fill="#E4002B"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 2h7v21h14v7H2V2Zm38 0c7.7 0 14 6.3 14 14s-6.3 14-14 14-14-6.3-14-14S32.3 2 40 2Zm0 7a7 7 0 1 0 0 14 7 7 0 0 0 0-14Zm17-7h7v21h12v7H57V2Z"
      />
    </Svg>
  );
}

type LUMOImageProps = { name: 'lumologo' };

/** Picks a drawing by key; the chain mark is the only one. */
export default function LUMOImage(_props: LUMOImageProps) {
  return <LUMOLogo />;
}
