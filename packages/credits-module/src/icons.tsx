import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from './theme';

interface IconProps {
  size?: number;
  color?: string;
}

/** A chevron pointing right. */
export function ArrowIcon({ size = 12, color = COLORS.DARK_BG }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M4 2L8 6L4 10" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A cross. */
export function CloseIcon({ size = 16, color = COLORS.WHITE_BG }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2 2L14 14M14 2L2 14" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** An arrow pointing left. */
export function BackIcon({ size = 20, color = COLORS.WHITE_BG }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M18 10H3M9 3L2 10L9 17" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The information picture: a disc with an i cut out, grey and faint when disabled. */
export function InfoIcon({ disabled = false, size = 10 }: { disabled?: boolean; size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 10 10"
      testID={disabled ? 'info-icon-disabled' : 'info-icon'}
    >
      <Circle cx={5} cy={5} r={5} fill={disabled ? COLORS.BORDER_GREY : COLORS.TEXT_LIGHT} />
      <Rect x={4.3} y={4.2} width={1.4} height={3.6} fill={COLORS.WHITE_BG} />
      <Rect x={4.3} y={2.2} width={1.4} height={1.3} fill={COLORS.WHITE_BG} />
    </Svg>
  );
}

export type StepPicture = 'block' | 'bill' | 'recover' | 'release';

const STEP_PATHS: Record<StepPicture, string> = {
  // A padlock: credit set aside.
  block: 'M10 13V10A4 4 0 0 1 18 10V13M9 13H19V20H9Z',
  // A bill with lines.
  bill: 'M9 7H19V21L17 19.5L15 21L13 19.5L11 21L9 19.5ZM11 11H17M11 14H17',
  // A circular arrow: paid back.
  recover: 'M19 11A5.5 5.5 0 1 0 19.5 16M19 7V11H15',
  // An open padlock: credit set free.
  release: 'M10 13V10A4 4 0 0 1 17.5 8M9 13H19V20H9Z',
};

/** One step's 28 by 28 picture: a white line drawing on an orange disc. */
export function StepIcon({ picture }: { picture: StepPicture }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" testID={`step-${picture}`}>
      <Circle cx={14} cy={14} r={14} fill={COLORS.PRIMARY_ORANGE} />
      <Path d={STEP_PATHS[picture]} stroke={COLORS.WHITE_BG} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
