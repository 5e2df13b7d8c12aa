/*
 * Draws one filled path, clipped to its square, as an SVG icon.
 */
import Svg, { ClipPath, Defs, Path, Rect, type SvgProps } from 'react-native-svg';

/** A right-pointing chevron on a 24 × 24 square; callers give `fill` and a style. */
export default function ChevronRightIcon(props: SvgProps) {
  // The caller's props are spread last, so a given size or view box replaces the defaults; the
  // fill is also passed to the path itself.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <ClipPath id="chevron-right-clip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <Path
        clipPath="url(#chevron-right-clip)"
        fillRule="evenodd"
        d="M8.3 6.7a1 1 0 0 1 1.4-1.4l6 6a1 1 0 0 1 0 1.4l-6 6a1 1 0 0 1-1.4-1.4L13.6 12 8.3 6.7Z"
        fill={props.fill}
      />
    </Svg>
  );
}
