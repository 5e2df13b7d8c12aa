import Svg, { Circle, Path } from 'react-native-svg';

import { FoodMark, Line } from '@kestro/design-system/components/icons/drawing';

import { crossPath, SealWithTick, starPath, WarningTriangle, type IconProps } from './iconShapes';

// The icons of the complaint cards, the list, the filters and the order card. Each is drawn in
// its own box and scales to the width and height its caller gives; `color` paints its main shape.

/** A clock face with two hands, in outline. */
export function ComplaintClockIcon({ color = '#646775', ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Circle cx={8} cy={8} r={6.6} stroke={color} strokeWidth={1.3} fill="none" />
      <Line d="M8 4.6V8l2.4 1.6" color={color} width={1.3} round="both" />
    </Svg>
  );
}

/** A scalloped seal with a tick: a refund given. */
export function ComplaintTickBadgeIcon({ color = '#63B14B', ...props }: IconProps) {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" {...props}>
      <SealWithTick width={17} height={16} color={color} />
    </Svg>
  );
}

/** A rounded triangle with an exclamation mark, in orange. */
export function ComplaintWarningOrangeIcon({ color = '#F67D1B', ...props }: IconProps) {
  return (
    <Svg width={18} height={15} viewBox="0 0 18 15" {...props}>
      <WarningTriangle width={18} height={15} color={color} />
    </Svg>
  );
}

/** The same triangle in red. */
export function ComplaintWarningRedIcon({ color = '#FA4A5B', ...props }: IconProps) {
  return (
    <Svg width={18} height={15} viewBox="0 0 18 15" {...props}>
      <WarningTriangle width={18} height={15} color={color} />
    </Svg>
  );
}

/** A five-pointed star in outline: an order not rated yet. */
export function ComplaintStarOutlineIcon({ color = '#646775', ...props }: IconProps) {
  return (
    <Svg width={14} height={13} viewBox="0 0 14 13" {...props}>
      <Line d={starPath(7, 7, 6.2)} color={color} width={1.1} round="corners" />
    </Svg>
  );
}

/** The brand's mark: a rounded drop standing on its point. */
export function StatusTagLogoIcon({ color = '#F15700', ...props }: IconProps) {
  return (
    <Svg width={9} height={12} viewBox="0 0 9 12" {...props}>
      <Path
        d="M4.5.4C2.2.4.5 2.1.5 4.3c0 2.7 2.5 5.4 4 7.3 1.5-1.9 4-4.6 4-7.3C8.5 2.1 6.8.4 4.5.4z"
        fill={color}
      />
      <Circle cx={4.5} cy={4.3} r={1.5} fill="#FFFFFF" />
    </Svg>
  );
}

/** A left-pointing chevron, white, drawn 3 wide: the list's back arrow. */
export function ComplaintsBackIcon({ color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Svg width={13} height={20} viewBox="0 0 13 20" {...props}>
      <Line d="M10.5 2L2.5 10l8 8" color={color} width={3} round="both" />
    </Svg>
  );
}

/** A left-pointing chevron: the details header's back arrow. */
export function HeaderBackIcon({ color = '#282C3F', ...props }: IconProps) {
  return (
    <Svg width={10} height={16} viewBox="0 0 10 16" {...props}>
      <Line d="M8.5 1.5L2 8l6.5 6.5" color={color} width={2} round="both" />
    </Svg>
  );
}

/** A filled five-pointed star, at nine tenths opacity. */
function FilterStar({ color, ...props }: IconProps & { color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Path d={starPath(6, 6.5, 5.6)} fill={color} opacity={0.9} strokeLinejoin="round" />
    </Svg>
  );
}

/** The star of a chosen rating chip, and of a rating chip in force. */
export function FilterStarWhiteIcon({ color = '#FFFFFF', ...props }: IconProps) {
  return <FilterStar color={color} {...props} />;
}

/** The star of a rating chip not chosen. */
export function FilterStarGreyIcon({ color = '#646775', ...props }: IconProps) {
  return <FilterStar color={color} {...props} />;
}

/** The white cross that removes a filter in force; a 14 square drawn at 16. */
export function FilterChipCloseIcon({ color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 14 14" {...props}>
      <Line d={crossPath(14, 3.5)} color={color} width={1.6} round="ends" />
    </Svg>
  );
}

export function ComplaintVegMarkIcon({ color = '#0F8A65', ...props }: IconProps) {
  return <FoodMark color={color} {...props} />;
}

export function ComplaintNonVegMarkIcon({ color = '#843821', ...props }: IconProps) {
  return <FoodMark color={color} {...props} />;
}
