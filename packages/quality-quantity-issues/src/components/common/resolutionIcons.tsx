import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Line } from '@kestro/design-system/components/icons/drawing';

import { crossPath, SealWithTick, WarningTriangle, type IconProps } from './iconShapes';

// The icons and illustrations of the resolution section and its dialogs. Each is drawn in its
// own box and scales to the width and height its caller gives; `color` paints its main shape.

const HANDSET =
  'M3.5 2c.4-.4 1-.4 1.3 0l1.8 1.9c.4.4.4 1 0 1.3l-.9.9c.7 1.6 2 2.9 3.6 3.6l.9-.9c.4-.4 1-.4 1.3 0l1.9 1.8c.4.4.4 1 0 1.3l-1 1c-.7.7-1.7.9-2.6.5C6.5 12.1 3.9 9.5 2.6 6.2c-.4-.9-.2-1.9.5-2.6z';

/** A telephone receiver with an arrow pointing into its corner: a call coming in. */
function IncomingCall({ color, ...props }: IconProps & { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d={HANDSET} fill={color} />
      <Line d="M14.6 1.4l-4.2 4.2M10.4 2.6v3h3" color={color} width={1.3} round="both" />
    </Svg>
  );
}

export function CallActiveIcon({ color = '#F67D1B', ...props }: IconProps) {
  return <IncomingCall color={color} {...props} />;
}

export function CallDisabledIcon({ color = '#BFC0C5', ...props }: IconProps) {
  return <IncomingCall color={color} {...props} />;
}

/** The seal with a tick of a recommendation accepted. */
export function GreenBadgeIcon({ color = '#63B14B', ...props }: IconProps) {
  return (
    <Svg width={31} height={28} viewBox="0 0 31 28" {...props}>
      <SealWithTick width={31} height={28} color={color} />
    </Svg>
  );
}

/** The seal with a tick of a resolution of the restaurant's own. */
export function OrangeBadgeIcon({ color = '#F67D1B', ...props }: IconProps) {
  return (
    <Svg width={30} height={28} viewBox="0 0 30 28" {...props}>
      <SealWithTick width={30} height={28} color={color} />
    </Svg>
  );
}

/** A rounded triangle with an exclamation mark: a complaint expired. */
export function RedWarningIcon({ color = '#FA4A5B', ...props }: IconProps) {
  return (
    <Svg width={27} height={27} viewBox="0 0 27 27" {...props}>
      <WarningTriangle width={27} height={27} color={color} />
    </Svg>
  );
}

/** A filled circle with a white "i" in it, drawn in a `box` of width and height. */
function InfoCircle({
  box: [width, height],
  color,
  fillShare,
  ...props
}: IconProps & { box: [number, number]; color: string; fillShare?: number }) {
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) / 2;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...props}>
      <Circle cx={cx} cy={cy} r={r} fill={color} fillOpacity={fillShare} />
      <Circle cx={cx} cy={cy - r * 0.42} r={r * 0.12} fill="#FFFFFF" />
      <Line
        d={`M${cx} ${cy - r * 0.12}V${cy + r * 0.5}`}
        color="#FFFFFF"
        width={r * 0.19}
        round="ends"
      />
    </Svg>
  );
}

export function RecommendationInfoIcon({ color = '#4A90E2', ...props }: IconProps) {
  return <InfoCircle box={[21, 20]} color={color} {...props} />;
}

export function RecommendationInfoDisabledIcon({ color = '#02060C', ...props }: IconProps) {
  return <InfoCircle box={[19, 18]} color={color} fillShare={0.45} {...props} />;
}

/** A green filled circle with a white tick drawn 11 wide with rounded ends. */
export function FeedbackSuccessIcon({ color = '#1BA672', ...props }: IconProps) {
  return (
    <Svg width={109} height={109} viewBox="0 0 109 109" {...props}>
      <Circle cx={54.5} cy={54.5} r={54.5} fill={color} />
      <Line d="M31 56l16 16 31-32" color="#FFFFFF" width={11} round="both" />
    </Svg>
  );
}

/** A red filled circle with a white exclamation mark. */
export function ErrorCircleIcon({ color = '#E53554', ...props }: IconProps) {
  return (
    <Svg width={76} height={76} viewBox="0 0 76 76" {...props}>
      <Circle cx={38} cy={38} r={38} fill={color} />
      <Line d="M38 19v25" color="#FFFFFF" width={7} round="ends" />
      <Circle cx={38} cy={55.5} r={4.2} fill="#FFFFFF" />
    </Svg>
  );
}

/** The dark cross at a dialog card's top right. */
export function CloseIconDark({ color = '#282C3F', ...props }: IconProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Line d={crossPath(12, 1.5)} color={color} width={1.5} round="ends" />
    </Svg>
  );
}

/** The cross of a sheet's title line, in the caller's colour. */
export function ModalCrossIcon({ color = '#282C3F', ...props }: IconProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Line d={crossPath(14, 2)} color={color} width={1.8} round="ends" />
    </Svg>
  );
}

/** A left arrow with a shaft, in the caller's colour. */
export function ModalBackArrowIcon({ color = '#282C3F', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Line d="M20 12H4.6M10.6 5.6L4.2 12l6.4 6.4" color={color} width={2} round="both" />
    </Svg>
  );
}

/** A person's head and shoulders inside a pink disc: the repeat customer about to be lost. */
export function LoseCustomerIllustration({ color = '#FFB3B3', ...props }: IconProps) {
  return (
    <Svg width={114} height={114} viewBox="0 0 114 114" {...props}>
      <Defs>
        <ClipPath id="lose-customer-disc">
          <Circle cx={57} cy={57} r={57} />
        </ClipPath>
      </Defs>
      <Circle cx={57} cy={57} r={57} fill={color} />
      <G clipPath="url(#lose-customer-disc)">
        {/* The red top. */}
        <Path d="M18 114c2.5-20 18-31 39-31s36.5 11 39 31z" fill="#E53554" />
        {/* The neck and face. */}
        <Path d="M49 70h16v15H49z" fill="#E8A97E" />
        <Circle cx={57} cy={52} r={20} fill="#F2BC94" />
        {/* The hair. */}
        <Path
          d="M36.5 50c-1-14 9-24 20.5-24s21.8 9.2 20.5 24c-4.6-7.4-11.6-11.4-20.5-11.4S41.1 42.6 36.5 50z"
          fill="#2B2B2B"
        />
      </G>
    </Svg>
  );
}

/** A present with its ribbon under a few pieces of confetti: a refund well given. */
export function ResolutionAcceptedIllustration({ color = '#F67D1B', ...props }: IconProps) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" {...props}>
      <Circle cx={36} cy={38} r={32} fill="#FEF2E8" />
      <Rect x={18} y={34} width={36} height={24} rx={2} fill={color} />
      <Rect x={15} y={27} width={42} height={9} rx={2} fill={color} />
      <Line d="M36 27v31" color="#FFFFFF" width={4} />
      <Line
        d="M36 27c-3-7-12-9-12-3 0 3 5 3 12 3zM36 27c3-7 12-9 12-3 0 3-5 3-12 3z"
        color={color}
        width={2.5}
        round="corners"
      />
      <Circle cx={14} cy={14} r={2.5} fill="#63B14B" />
      <Circle cx={59} cy={11} r={2} fill="#4A90E2" />
      <Rect x={52} y={20} width={5} height={5} rx={1} fill="#FA4A5B" />
      <Rect x={20} y={7} width={4} height={4} rx={1} fill="#5134B6" />
    </Svg>
  );
}
