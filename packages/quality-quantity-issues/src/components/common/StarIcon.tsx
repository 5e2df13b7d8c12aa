/*
 * Draws a star as one SVG path. The view box stays 22 by 20, so other sizes scale the shape, and
 * uneven proportions leave it centred, not stretched.
 */
import Svg, { Path } from 'react-native-svg';

/** The package's star with rounded points, filled with the caller's colour. */
export function StarIcon({
  color = '#282C3F',
  width = 22,
  height = 20,
}: {
  color?: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 20" testID="complaints-star-icon">
      <Path
        fill={color}
        d="M11 1.2c.4 0 .7.2.9.6l2.3 4.7 5.2.8c.8.1 1.1 1.1.5 1.7l-3.8 3.7.9 5.1c.1.8-.7 1.4-1.4 1l-4.6-2.4-4.6 2.4c-.7.4-1.5-.2-1.4-1l.9-5.1L2.1 9c-.6-.6-.3-1.6.5-1.7l5.2-.8 2.3-4.7c.2-.4.5-.6.9-.6z"
      />
    </Svg>
  );
}
