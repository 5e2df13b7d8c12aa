import Svg, { Circle, Path } from 'react-native-svg';

import { Line } from '@kestro/design-system/components/icons/drawing';

import type { IconProps } from './iconShapes';

// The icons of the complaint's info card and its banner. Each is drawn in its own box and scales
// to the width and height its caller gives; `color` paints its main shape.

/** A person's head and shoulders in white, in a white ring on a grey disc. */
export function CustomerAvatarIcon({ color = '#CBD4DF', ...props }: IconProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" {...props}>
      <Circle cx={14} cy={14} r={14} fill={color} />
      <Circle cx={14} cy={14} r={12.2} stroke="#FFFFFF" strokeWidth={1.2} fill="none" />
      <Circle cx={14} cy={11} r={4.2} fill="#FFFFFF" />
      <Path
        d="M6.9 21.6c1.3-3.6 4-5.4 7.1-5.4s5.8 1.8 7.1 5.4c-1.9 1.6-4.4 2.6-7.1 2.6s-5.2-1-7.1-2.6z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** A diamond road sign on light grey with an arrow turning right: how often the customer ordered. */
export function OrdersCountIcon({ color = '#696B79', ...props }: IconProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" {...props}>
      <Path
        d="M8.5 1.2l7.3 7.3-7.3 7.3-7.3-7.3z"
        fill="#EDEDEF"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Line
        d="M6.3 11.2V8.9c0-.8.6-1.4 1.4-1.4h3.4M9.6 5.8l1.7 1.7-1.7 1.7"
        color={color}
        width={1.2}
        round="both"
      />
    </Svg>
  );
}

/** A rupee sign in a ring: what the customer's orders were worth. */
export function OrderWorthIcon({ color = '#696B79', ...props }: IconProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" {...props}>
      <Circle cx={8.5} cy={8.5} r={7.4} stroke={color} strokeWidth={1.2} fill="none" />
      <Line
        d="M5.9 4.9h5.4M5.9 7h5.4M6.6 4.9c2 0 3 .8 3 2.1S8.6 9.2 6.6 9.2H5.9l4.1 3.6"
        color={color}
        width={1.1}
        round="both"
      />
    </Svg>
  );
}

const OCTAGON = (() => {
  const points = Array.from({ length: 8 }, (_, index) => {
    const angle = (Math.PI * (2 * index + 1)) / 8;
    return `${(8.5 + 7.5 * Math.cos(angle)).toFixed(2)} ${(8.5 + 7.5 * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}z`;
})();

/** An exclamation mark in an octagon: the issues the customer faced, or details not fetched. */
export function WarningOctagonIcon({ color = '#696B79', ...props }: IconProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" {...props}>
      <Line d={OCTAGON} color={color} width={1.2} round="corners" />
      <Line d="M8.5 4.9v4.4" color={color} width={1.4} round="ends" />
      <Circle cx={8.5} cy={11.9} r={0.85} fill={color} />
    </Svg>
  );
}

/** A shield with a tick inside, in outline. */
export function VerifiedShieldIcon({ color = '#827154', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Line
        d="M12 3l7 2.6v5.6c0 4.4-3 8.1-7 9.8-4-1.7-7-5.4-7-9.8V5.6z"
        color={color}
        width={1.2}
        round="both"
      />
      <Line d="M8.8 12.1l2.2 2.2 4.3-4.4" color={color} width={1.2} round="both" />
    </Svg>
  );
}
