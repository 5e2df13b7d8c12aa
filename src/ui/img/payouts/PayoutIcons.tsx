import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size?: number;
  /** Fill of the picture; the paid picture keeps its own colours. */
  tintColor?: string;
}

/** A clock face: the pictures of every status that is not paid. */
export function PayoutSubStatusIcon({ size = 14, tintColor = '#FBB500' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID="payout_sub_status">
      <Circle cx={7} cy={7} r={7} fill={tintColor} />
      <Path d="M7 3.5V7.4L9.4 8.8" stroke="#FFFFFF" strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/** A green disc with a tick. */
export function PayoutStatusPaidIcon({ size = 14 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID="payout_status_paid">
      <Circle cx={7} cy={7} r={7} fill="#60B246" />
      <Path d="M3.8 7.2L6 9.3L10.2 4.9" stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** A filled circle with the letter i cut out of it. */
export function InfoCircleIcon({ size = 10, tintColor = '#93959F' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={5} fill={tintColor} />
      <Rect x={4.3} y={4.2} width={1.4} height={3.6} fill="#FFFFFF" />
      <Rect x={4.3} y={2.2} width={1.4} height={1.3} fill="#FFFFFF" />
    </Svg>
  );
}

/** The info picture of a breakup line. */
export function BreakupItemTooltipIcon({ size = 10 }: IconProps) {
  return <InfoCircleIcon size={size} tintColor="#686B78" />;
}
