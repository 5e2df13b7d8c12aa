import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/ui/constants/AppConstants';

/** The orange location pointer at the start of outlet rows; the caller's props win. */
export function OutletLocationIcon(props: SvgProps) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" {...props}>
      <Path
        d="M10 1.5C6.13 1.5 3 4.6 3 8.44c0 4.9 5.66 10.34 6.3 10.94a1 1 0 0 0 1.4 0C11.34 18.78 17 13.34 17 8.44 17 4.6 13.87 1.5 10 1.5Z"
        fill={COLORS.PRIMARY_ORANGE}
      />
      <Circle cx={10} cy={8.5} r={2.6} fill={COLORS.PURE_WHITE} />
    </Svg>
  );
}
