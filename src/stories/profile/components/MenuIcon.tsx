/*
 * Draws a menu row's icon by looking the row's label up in a table of SVG paths and stroking the
 * match in one colour. The keys are the label texts themselves, so a label reworded elsewhere
 * without its key here loses its icon and raises no error.
 */
import Svg, { Path } from 'react-native-svg';

import { NavigationMenuItems } from '@/shell/NavigationMenuItems';
import { COLORS } from '@/ui/constants/AppConstants';

/** Outline glyphs on a 24 × 24 square, one per menu label. */
const GLYPHS: Readonly<Record<string, string>> = {
  [NavigationMenuItems.PAST_ORDERS]: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm0 4v5l4 2',
  'Account Settings': 'M12 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8ZM4 20c1-4 4-6 8-6s7 2 8 6',
  'Outlet info': 'M4 10h16v10H4zM3 10l2-6h14l2 6M10 20v-5h4v5',
  Compliance: 'M12 3 4 6v6c0 5 3.5 8 8 9 4.5-1 8-4 8-9V6l-8-3Zm-3 9 2 2 4-4',
  [NavigationMenuItems.FAQ]:
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm-2.5 7a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.7M12 17v.5',
  'Bill Printer Settings': 'M7 8V3h10v5M5 8h14v8h-2v4H7v-4H5zM9 14h6v4H9z',
  Reports: 'M5 20V10M12 20V4M19 20v-7',
  'Outlet open / close timings': 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm0 4v5h4',
  'Learning Station':
    'M4 5h6a2 2 0 0 1 2 2v13a2 2 0 0 0-2-2H4zM20 5h-6a2 2 0 0 0-2 2v13a2 2 0 0 1 2-2h6z',
  LOGOUT: 'M10 4H5v16h5M14 8l4 4-4 4M18 12H9',
};

/** The glyph of a menu row, or nothing for a label without one. */
export default function MenuIcon({ label }: { label: string }) {
  // The match is exact, case included: 'Reports' finds a path, 'reports' gives undefined.
  const path = GLYPHS[label];
  // The table's type accepts any string as a key, so an unknown label has to be caught here and
  // not by the compiler.
  if (!path) return null;
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" testID={`menu-icon-${label}`}>
      <Path
        d={path}
        stroke={COLORS.PRIMARY_ANDROID}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
