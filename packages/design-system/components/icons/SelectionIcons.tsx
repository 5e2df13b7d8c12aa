/*
 * Draws 16 by 16 checkbox and radio icons, selected and unselected, whose main colour comes from
 * `fillColor`. Selected ones are filled or dotted with it; unselected ones use it for the outline
 * and differ by mode only in the ground inside, so each pair shares one private component.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

// The tick sits on the filled colour, so it is always drawn light.
const MARK = '#FFFFFF';
const LIGHT_GROUND = '#FFFFFF';
const DARK_GROUND = 'transparent';
/**
 * Points after the first are joined by straight lines: down to (6.9, 10.5), then up to (11.5,
 * 5.5).
 */
const TICK = 'M4.5 8.2 6.9 10.5 11.5 5.5';

export function CheckboxSelectedFilled16({ fillColor, testID }: IconProps) {
  return (
    <Svg testID={testID} width={16} height={16} viewBox="0 0 16 16">
      <Rect x={0} y={0} width={16} height={16} rx={4} fill={fillColor} />
      <Path d={TICK} stroke={MARK} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * A stroke straddles its edge, so the 0.75 inset lets the 1.5 line reach exactly from 0 to 16. The
 * outer corner is 3.25 + 0.75 = 4, the same as the selected box.
 */
function CheckboxUnselected({ fillColor, testID, ground }: IconProps & { ground: string }) {
  return (
    <Svg testID={testID} width={16} height={16} viewBox="0 0 16 16">
      <Rect
        x={0.75}
        y={0.75}
        width={14.5}
        height={14.5}
        rx={3.25}
        fill={ground}
        stroke={fillColor}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export function CheckboxUnselectedFilled16(props: IconProps) {
  return <CheckboxUnselected {...props} ground={LIGHT_GROUND} />;
}

export function CheckboxUnselectedDarkFilled16(props: IconProps) {
  return <CheckboxUnselected {...props} ground={DARK_GROUND} />;
}

/**
 * The ring ends at 7.25 + 0.75 = 8, touching the view box.
 */
export function RadioSelectedFilled16({ fillColor, testID }: IconProps) {
  return (
    <Svg testID={testID} width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.25} fill="none" stroke={fillColor} strokeWidth={1.5} />
      <Circle cx={8} cy={8} r={4} fill={fillColor} />
    </Svg>
  );
}

/**
 * Keeps the selected ring's radius and stroke, so selecting does not shift the outline.
 */
function RadioUnselected({ fillColor, testID, ground }: IconProps & { ground: string }) {
  return (
    <Svg testID={testID} width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.25} fill={ground} stroke={fillColor} strokeWidth={1.5} />
    </Svg>
  );
}

export function RadioUnselectedFilled16(props: IconProps) {
  return <RadioUnselected {...props} ground={LIGHT_GROUND} />;
}

export function RadioUnselectedDarkFilled16(props: IconProps) {
  return <RadioUnselected {...props} ground={DARK_GROUND} />;
}
