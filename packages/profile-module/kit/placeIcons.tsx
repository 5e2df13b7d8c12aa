import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { color?: string; width?: number; height?: number };

/** The staff search box's button. */
export function MagnifierIcon({ color = '#E5744F', width = 18, height = 18 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={7.5} cy={7.5} r={5.8} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 12l4.5 4.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A dark folded map with an orange pin: a city. */
export function CityMapIcon({ color = '#3E4152', width = 18, height = 20 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 20">
      <Path d="M1 6l5-2 6 2 5-2v13l-5 2-6-2-5 2z" stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M6 4v13M12 6v13" stroke={color} strokeWidth={1.2} />
      <Path d="M12 1a3 3 0 013 3c0 2-3 5-3 5S9 6 9 4a3 3 0 013-3z" fill="#E5744F" />
    </Svg>
  );
}

/** An outlined shop front with an awning and an orange door: an outlet. */
export function StorefrontIcon({ color = '#3E4152', width = 21, height = 16 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 16">
      <Path d="M1 1h19l-1.5 4h-16z" stroke={color} strokeWidth={1.3} fill="none" />
      <Path d="M3 5v10h15V5" stroke={color} strokeWidth={1.3} fill="none" />
      <Rect x={8.5} y={9} width={4} height={6} fill="#E5744F" />
    </Svg>
  );
}

/** An orange location pin: an outlet's row. */
export function LocationPinIcon({ color = '#E5744F', width = 9, height = 12 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9 12" testID="location-pin-icon">
      <Path
        d="M4.5 0A4.5 4.5 0 000 4.5C0 7.9 4.5 12 4.5 12S9 7.9 9 4.5A4.5 4.5 0 004.5 0z"
        fill={color}
      />
      <Circle cx={4.5} cy={4.5} r={1.7} fill="#FFFFFF" />
    </Svg>
  );
}

/** The city selector's dark down chevron. */
export function CityChevronIcon({ color = '#282C3F', width = 12, height = 7 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 7">
      <Path d="M1 1l5 5 5-5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
