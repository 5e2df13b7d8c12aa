/*
 * Supplies small icons and two larger pictures as React components. The line icons come from one
 * factory that fixes a Feather glyph with a default colour and size, while the dot, the disc and
 * the pictures are drawn as SVG with their own colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import Feather from '@/ui/icons/Feather';

type Props = { color?: string; size?: number; width?: number; height?: number };

/**
 * Returns a component with the defaults held in its closure. `BackArrowDark` with only `size={30}`
 * is drawn at 30 in its default #282C3F. Call it at module level, as below: a call during render
 * would give a new component type each time and remount the icon.
 */
function feather(name: React.ComponentProps<typeof Feather>['name'], color: string, size: number) {
  function Icon(props: Props) {
    return <Feather name={name} color={props.color ?? color} size={props.size ?? size} />;
  }
  // Every component made here is a function called Icon, so the glyph name is added to tell them
  // apart in developer tools.
  Icon.displayName = `Icon(${name})`;
  return Icon;
}

/** The package's icons; a caller's props win over the drawing's own. */
export const BackArrowWhite = feather('arrow-left', '#FFFFFF', 24);
export const BackArrowDark = feather('arrow-left', '#282C3F', 24);
export const ChevronRightDark = feather('chevron-right', '#282C3F', 18);
export const ChevronRightWhite = feather('chevron-right', '#FFFFFF', 16);
export const ChevronRightOrange = feather('chevron-right', '#E5744F', 26);
export const ThreeDots = feather('more-vertical', '#BFC0C5', 18);
export const TickGreen = feather('check', '#63B14B', 15);
export const PlusDark = feather('plus', '#282C3F', 14);
export const MinusDark = feather('minus', '#282C3F', 18);
export const Cross = feather('x', '#282C3F', 18);
export const CrossWhite = feather('x', '#FFFFFF', 24);
export const CrossBlack = feather('x', '#000000', 24);

/**
 * The view box stays 4 by 4 whatever the size, so the circle of radius 2 fills the square and
 * scales with it.
 */
export function OrangeDot({ size = 4 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 4 4">
      <Circle cx={2} cy={2} r={2} fill="#E5744F" />
    </Svg>
  );
}

/**
 * The cross is part of the same 14-unit drawing, so its stroke scales too: at size 28 the 1.5
 * stroke is drawn 3 wide.
 */
export function CrossInRedDisc({ size = 14 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={7} fill="#FA4A5B" />
      <Path d="M4.5 4.5l5 5M9.5 4.5l-5 5" stroke="#FFFFFF" strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Takes no props; the picture has a fixed size of 120 by 96.
 */
export function ErrorPicture() {
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96">
      <Rect x={10} y={10} width={100} height={70} rx={8} fill="#F1F1F6" />
      <Circle cx={60} cy={45} r={18} fill="#FA4A5B" />
      <Path d="M60 34v14M60 53v3" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

export function EmptyBoxPicture() {
  return (
    <Svg width={251} height={127} viewBox="0 0 251 127">
      <Path d="M70 50l55-25 55 25v55l-55 20-55-20z" fill="#D9E1EC" />
      <Path d="M70 50l55 20 55-20" stroke="#B7C3D3" strokeWidth={2} fill="none" />
      <Circle cx={60} cy={30} r={5} fill="#E5744F" />
      <Circle cx={195} cy={40} r={4} fill="#E5744F" />
    </Svg>
  );
}
