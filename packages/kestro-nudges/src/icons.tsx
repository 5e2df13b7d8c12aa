import Svg, { Circle } from 'react-native-svg';

import {
  type DrawnIconProps,
  FoodMark,
  Line,
} from '@kestro/design-system/components/icons/drawing';

// The popup nudges' icons. Each is drawn in its own box and scales to the width and height its
// caller gives; `color` paints its main shape.

export type NudgeIconProps = DrawnIconProps;

/** A cross: the popup's close button. */
export function NudgeCloseIcon({ color = '#696B79', ...props }: NudgeIconProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Line d="M1.5 1.5l9 9M10.5 1.5l-9 9" color={color} width={1.5} round="ends" />
    </Svg>
  );
}

/** A filled circle with an exclamation mark: the error bar of the CTA panel. */
export function NudgeErrorIcon({ color = '#E53554', ...props }: NudgeIconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Circle cx={9} cy={9} r={9} fill={color} />
      <Line d="M9 4.5v5.5" color="#FFFFFF" width={2} round="ends" />
      <Circle cx={9} cy={13.2} r={1.1} fill="#FFFFFF" />
    </Svg>
  );
}

export function NudgeVegMarkIcon({ color = '#0F8A65', ...props }: NudgeIconProps) {
  return <FoodMark color={color} {...props} />;
}

export function NudgeNonVegMarkIcon({ color = '#843821', ...props }: NudgeIconProps) {
  return <FoodMark color={color} {...props} />;
}

/** A pencil: the phone field can be edited. */
export function NudgeEditIcon({ color = '#F67D1B', ...props }: NudgeIconProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Line d="M8.3 1.4l2.3 2.3-6.8 6.8-2.9.6.6-2.9z" color={color} width={1.1} round="corners" />
      <Line d="M7 2.7l2.3 2.3" color={color} width={1.1} />
    </Svg>
  );
}

/** A white tick in a filled circle: the number typed is valid. */
export function NudgeValidIcon({ color = '#63B14B', ...props }: NudgeIconProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Circle cx={6} cy={6} r={6} fill={color} />
      <Line d="M3.3 6.2l1.8 1.8 3.6-3.8" color="#FFFFFF" width={1.3} round="both" />
    </Svg>
  );
}

/** A camera: the Camera button. */
export function NudgeCameraIcon({ color = '#FFFFFF', ...props }: NudgeIconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Line
        d="M2 6.2c0-.9.7-1.6 1.6-1.6h2l1.3-1.9h4.2l1.3 1.9h2c.9 0 1.6.7 1.6 1.6v7.5c0 .9-.7 1.6-1.6 1.6H3.6c-.9 0-1.6-.7-1.6-1.6z"
        color={color}
        width={1.4}
        round="corners"
      />
      <Circle cx={9} cy={9.8} r={2.9} stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/** A picture with a plus sign: the Gallery button. */
export function NudgeGalleryIcon({ color = '#FFFFFF', ...props }: NudgeIconProps) {
  return (
    <Svg width={18} height={17} viewBox="0 0 18 17" {...props}>
      <Line
        d="M11 2.5H3.2c-.9 0-1.7.8-1.7 1.7v9.6c0 .9.8 1.7 1.7 1.7h9.6c.9 0 1.7-.8 1.7-1.7V8"
        color={color}
        width={1.4}
        round="ends"
      />
      <Line
        d="M1.8 12.6l3.6-3.6 2.6 2.6 1.8-1.8 4.4 4.4"
        color={color}
        width={1.4}
        round="corners"
      />
      <Line d="M14.5 1v5M12 3.5h5" color={color} width={1.4} round="ends" />
    </Svg>
  );
}

/** An open circular arc: the turning part of the upload spinner. */
export function NudgeSpinnerIcon({ color = '#F15700', ...props }: NudgeIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Line d="M10 2 A8 8 0 1 1 2 10" color={color} width={2} round="ends" />
    </Svg>
  );
}

/** A white cross in a filled circle: Delete Photo. */
export function NudgeDeleteIcon({ color = '#E53554', ...props }: NudgeIconProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Circle cx={7} cy={7} r={7} fill={color} />
      <Line d="M4.6 4.6l4.8 4.8M9.4 4.6l-4.8 4.8" color="#FFFFFF" width={1.4} round="ends" />
    </Svg>
  );
}
