/*
 * Draws small vector pictures with react-native-svg, picked by name. A lookup table maps each name
 * to a component that returns bare shapes, and the exported component puts those shapes inside one
 * Svg that sets the scale. The shapes share a 64 by 64 grid, so a drawing must keep its
 * coordinates within 0 to 64 or it is cut off at the edge.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The pictures of the growth-pack cards, drawn here so they ship with the app. */
export type GrowthPackPictureName =
  'coupon_pack' | 'coupon_post_purchase' | 'ads_post_purchase' | 'gp_ads' | 'outlet';

export interface GrowthPackPictureProps {
  readonly name: GrowthPackPictureName;
  readonly size?: number;
  readonly testID?: string;
}

function Coupon() {
  return (
    <>
      <Rect x={6} y={16} width={52} height={32} rx={6} fill="#C6553D" />
      <Circle cx={6} cy={32} r={6} fill="#41465F" />
      <Circle cx={58} cy={32} r={6} fill="#41465F" />
      <Path d="M24 40 L40 24" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={25} cy={25} r={3} fill="#fff" />
      <Circle cx={39} cy={39} r={3} fill="#fff" />
    </>
  );
}

/**
 * The two ad pictures share this drawing and differ only in the colours passed as body and mouth.
 */
function Megaphone({ body, mouth }: { body: string; mouth: string }) {
  return (
    <>
      <Circle cx={32} cy={32} r={28} fill={body} />
      <Path d="M18 28 L38 18 L38 46 L18 36 Z" fill="#fff" />
      <Rect x={38} y={24} width={8} height={16} rx={2} fill={mouth} />
      <Path d="M22 37 L25 47" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </>
  );
}

function Shop() {
  return (
    <>
      <Path d="M8 26 L32 8 L56 26 Z" fill="#fff" />
      <Rect x={14} y={26} width={36} height={28} fill="#fff" />
      <Rect x={27} y={38} width={10} height={16} fill="#2F3A53" />
    </>
  );
}

/**
 * The Record type makes the compiler demand a drawing for each picture name, so adding a name
 * without one fails to build.
 */
const DRAWINGS: Record<GrowthPackPictureName, () => ReactElement> = {
  coupon_pack: Coupon,
  coupon_post_purchase: Coupon,
  ads_post_purchase: () => <Megaphone body="#3D6FB0" mouth="#61B4D0" />,
  gp_ads: () => <Megaphone body="#2F6B5A" mouth="#66BFA9" />,
  outlet: Shop,
};

/**
 * The viewBox maps the 64-unit grid to size: at the default 48 one unit is 0.75 of a point.
 */
export function GrowthPackPicture({ name, size = 48, testID }: GrowthPackPictureProps) {
  const Drawing = DRAWINGS[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID ?? `picture-${name}`}>
      <Drawing />
    </Svg>
  );
}
