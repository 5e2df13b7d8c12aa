/*
 * Draws two fixed vector icons whose size and other SVG props a caller can override, because the
 * passed props are spread after the defaults.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/** A scalloped badge with a percent sign cut out, in the current colour. */
export function DiscountBadgeIcon({ color = '#5E4BB7', ...props }: SvgProps) {
  // The colour set on the Svg is what currentColor resolves to in the path. The even-odd rule
  // turns the slash and the two small circles inside the outline into holes, so the background
  // shows through.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" color={color} {...props}>
      <Path
        fillRule="evenodd"
        fill="currentColor"
        d="M13 1l2.8 2.1 3.5-.2 1.1 3.3 2.9 1.9-1.1 3.4 1.1 3.4-2.9 1.9-1.1 3.3-3.5-.2L13 25l-2.8-2.1-3.5.2-1.1-3.3-2.9-1.9 1.1-3.4-1.1-3.4 2.9-1.9 1.1-3.3 3.5.2zM9.5 17.5l8-9-1-1-8 9zM9.8 11.2a1.6 1.6 0 100-3.2 1.6 1.6 0 000 3.2zM16.2 18a1.6 1.6 0 100-3.2 1.6 1.6 0 000 3.2z"
      />
    </Svg>
  );
}

/** A covered cup with steam and a bowl with a spoon and a violet scoop. */
export function MenuPlateIcon(props: SvgProps) {
  // The gradient's id has to match the url(#scoop) fill of the circle. The strokes are fixed
  // colours, so a passed color leaves them unchanged.
  return (
    <Svg width={27} height={26} viewBox="0 0 27 26" fill="none" {...props}>
      <Defs>
        <LinearGradient id="scoop" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#8A6CF0" />
          <Stop offset="1" stopColor="#5E4BB7" />
        </LinearGradient>
      </Defs>
      <Path d="M3 9h8v6a4 4 0 01-8 0z" stroke="#3D4152" strokeWidth={1.4} />
      <Path
        d="M5 6c0-1 1-1 1-2M8 6c0-1 1-1 1-2"
        stroke="#3D4152"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Circle cx={19} cy={14} r={3} fill="url(#scoop)" />
      <Path d="M13 17h12a6 6 0 01-12 0z" stroke="#3D4152" strokeWidth={1.4} />
      <Path d="M23 8l-3 6" stroke="#3D4152" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
