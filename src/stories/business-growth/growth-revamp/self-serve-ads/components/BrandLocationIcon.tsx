import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A location pin standing over a folded map; the caller's size and style win. */
export function BrandLocationIcon(props: SvgProps) {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" fill="none" {...props}>
      <Path
        d="M1 14.5L6 12.5L12 14.5L17 12.5V19L12 21L6 19L1 21Z"
        fill="#F2E9FF"
        stroke="#6541E4"
      />
      <Path
        d="M9 1.5C6.24 1.5 4 3.7 4 6.4C4 10 9 14.5 9 14.5C9 14.5 14 10 14 6.4C14 3.7 11.76 1.5 9 1.5Z"
        fill="#6541E4"
      />
      <Circle cx={9} cy={6.4} r={1.9} fill="#FFFFFF" />
    </Svg>
  );
}
