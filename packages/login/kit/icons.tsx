/*
 * Draws the login screens' icons and artwork as vector components built from the Svg, Path and
 * Circle of the shapes module, which has one form for the device and one for the browser. Here
 * width and height equal the viewBox, so one path unit is one layout point at the drawn size.
 * Callers choose at most a colour; sizes are fixed inside.
 */
import { Circle, Path, Svg } from './shapes';

/**
 * The icon's ink: the outline icons put it on the stroke and leave the shape itself unfilled.
 */
interface IconProps {
  fill?: string;
}

/**
 * The dot of the "i" is a line only 0.2 long; the round cap widens it to a visible 1.6-point dot.
 */
export function InfoIcon({ fill = '#7E808C' }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={fill} strokeWidth={1.4} fill="none" />
      <Path d="M8 7v4.5M8 4.6v.2" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The outline of EyeIcon moved one unit down, plus a slash from (3,17) to (19,1), which is why
 * this box is 18 high and the other 16.
 */
export function EyeOffIcon({ fill = '#7E808C' }: IconProps) {
  return (
    <Svg width={22} height={18} viewBox="0 0 22 18">
      <Path
        d="M1 9s3.6-6 10-6 10 6 10 6-3.6 6-10 6S1 9 1 9zm10 3a3 3 0 100-6 3 3 0 000 6zM3 17L19 1"
        stroke={fill}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

export function EyeIcon({ fill = '#7E808C' }: IconProps) {
  return (
    <Svg width={22} height={16} viewBox="0 0 22 16">
      <Path
        d="M1 8s3.6-6 10-6 10 6 10 6-3.6 6-10 6S1 8 1 8zm10 3a3 3 0 100-6 3 3 0 000 6z"
        stroke={fill}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

export function CloseCrossIcon({ fill = '#282C3F' }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function BackArrowIcon({ fill = '#282C3F' }: IconProps) {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16">
      <Path d="M16 8H2M8 1L1 8l7 7" stroke={fill} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * Here `fill` paints the disc and has no default; the tick stays white, so a pale fill would hide
 * it.
 */
export function TickIcon({ fill }: { fill: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={fill} />
      <Path d="M4.5 8.2l2.3 2.3 4.7-4.8" stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/**
 * The last path holds two separate four-pointed sparkles, one at each upper corner.
 */
export function HeroBagArt() {
  return (
    <Svg width={71} height={79} viewBox="0 0 71 79">
      <Path d="M8 24h55l-4 52H12z" fill="#FC8019" />
      <Path d="M24 24v-8a11.5 11.5 0 0123 0v8" stroke="#FC8019" strokeWidth={4} fill="none" />
      <Path d="M28 48l7 7 10-12" stroke="#FFFFFF" strokeWidth={4} fill="none" />
      <Path
        d="M64 6l2 4 4 2-4 2-2 4-2-4-4-2 4-2zM4 10l1 2 2 1-2 1-1 2-1-2-2-1 2-1z"
        fill="#FFC045"
      />
    </Svg>
  );
}

export function SuccessTickIcon() {
  return <TickIcon fill="#1BA672" />;
}

/** The messaging app's mark: a green chat bubble holding a white handset. */
export function MessagingAppIcon() {
  return (
    <Svg width={46} height={46} viewBox="0 0 46 46">
      <Path
        d="M23 4C12.5 4 4 12.3 4 22.6c0 3.5 1 6.8 2.7 9.6L4 42l10.2-2.6c2.6 1.4 5.6 2.2 8.8 2.2 10.5 0 19-8.3 19-18.6S33.5 4 23 4z"
        fill="#1BA672"
      />
      <Path
        d="M17.6 13.5c-.7 0-1.8.3-2.2 1.5-.5 1.3-.5 3.3.9 5.6 1.8 2.9 4.2 5.5 7.4 7.1 2.3 1.2 4 1.3 5.1.7 1-.5 1.5-1.5 1.6-2.2l-3.4-2.1c-.5-.3-1-.2-1.4.2l-1 1.2c-1.9-.8-3.9-2.8-4.8-4.8l1.2-1c.4-.4.5-.9.2-1.4l-2.1-3.6z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
