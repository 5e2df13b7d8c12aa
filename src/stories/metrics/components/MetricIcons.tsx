import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/ui/constants/AppConstants';

/** The small "i" beside a metric title that opens its help. */
export function InfoIcon({ color = COLORS.GREY, ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.3} fill={color} />
    </Svg>
  );
}
